import { Fragment, useMemo, type ReactNode } from 'react';
import { useListenable } from '../../../ui/use_listenable';
import { CustomPaint } from '../../../ui/custom_paint';
import { Icon } from '../../../ui/icons';
import { InertialReferenceExplain } from '../../system_explain/domain/inertial_reference_explain';
import { SystemExplainButton } from '../../system_explain/presentation/system_explain_button';
import {
  A320FlapsLeverHardware,
  A320PedestalLeverControls,
} from '../../panel_operations/a320_flap_slat/presentation/a320_pedestal_lever_controls';
import { a320PedestalStripSize } from '../../panel_operations/a320_flap_slat/presentation/a320_pedestal_lever_geometry';
import {
  A320FlapSlatEwdIndication,
  a320FlapSlatEwdKey,
  a320FlapSlatEwdSize,
} from '../../panel_operations/a320_flap_slat/domain/a320_flap_slat_ewd_indication';
import type { A320FlapSlatLeverDetent } from '../../panel_operations/shared/a320_operating/domain/a320_operating_snapshots';
import { A320ScaledBox } from '../../panel_operations/shared/a320_scaffold/presentation/a320_scaled_box';
import { A320AdirsControlPanel } from '../../panel_operations/a320_adirs/presentation/a320_adirs_training_page';
import type { A320RealBinding } from '../domain/a320_real_binding';
import type { A320RealPanel } from '../domain/a320_real_panels';
import { a320FlapsActualLine, a320GroundSpoilerLine, a320LandingLeverWord } from '../domain/a320_real_normal_lines';
import { a320RealTabTexts, a320RealAdirsLines, a320RealAdirsReferenceLine } from '../domain/a320_real_texts';
import { A320RealPanelFace, StatusLines } from './a320_real_faces';

/** The tabs a normal view shows: the drawn panels with what the session's qualification allows under them. */
export const a320RealNormalPanels: ReadonlySet<A320RealPanel> = new Set<A320RealPanel>([
  'flaps',
  'fctl',
  'wheel',
  'pressurization',
  'antiIce',
  'signs',
  'lights',
]);

/** The glareshield, pedestal and avionics tabs an additional view shows. */
export const a320RealAdditionalPanels: ReadonlySet<A320RealPanel> = new Set<A320RealPanel>([
  'adirs',
  'fcu',
  'captEfis',
  'foEfis',
  'radio',
  'radioFo',
  'radioAft',
  'switching',
  'atc',
  'radar',
  'gpws',
]);

/** A normal-systems tab over the binding: its drawn panel over the session's model and its status lines. */
export function A320RealNormalView({ binding, panel }: { binding: A320RealBinding; panel: A320RealPanel }): ReactNode {
  if (panel === 'flaps') return <FlapsView binding={binding} />;
  if (a320RealNormalPanels.has(panel)) return <A320RealPanelFace binding={binding} panel={panel} />;
  return <StatusLines lines={[{ key: '暂无反馈', text: '暂不可用' }]} />;
}

/** A face laid out at its design size w x h, scaled down to the width it is given and kept at that aspect ratio. */
A320RealNormalView.fit = function fit(face: ReactNode, w: number, h: number): ReactNode {
  return (
    <A320ScaledBox size={{ width: w, height: h }} grows={false}>
      {face}
    </A320ScaledBox>
  );
};

/** A glareshield, pedestal or avionics tab over the binding; empty once the run is over. */
export function A320RealAdditionalView({
  binding,
  panel,
  onIrsInit,
}: {
  binding: A320RealBinding;
  panel: A320RealPanel;
  /** Opens the session MCDU on its IRS INIT page. */
  onIrsInit: () => void;
}): ReactNode {
  if (!binding.live || !a320RealAdditionalPanels.has(panel)) return <div />;
  if (panel === 'adirs') return <AdirsView binding={binding} onIrsInit={onIrsInit} />;
  return <A320RealPanelFace binding={binding} panel={panel} />;
}

/** The run draws the E/WD flap/slat indication a little taller than the start E/WD does. */
const realEwdSize = { width: a320FlapSlatEwdSize.width, height: 76 } as const;

/** The flaps and speed-brake levers over the run's models, the E/WD flap/slat indication and what the surfaces do. */
function FlapsView({ binding: b }: { binding: A320RealBinding }) {
  const flaps = b.aircraft.flapSlat;
  const speedBrake = b.aircraft.speedBrake;
  useListenable(speedBrake.lever);
  useListenable(b.start);
  const select = (detent: A320FlapSlatLeverDetent) => {
    if (b.flapDetentPermitted(detent)) b.command(() => flaps.selectDetent(detent));
  };
  const angles = b.start.landingLeverAngles;
  const ewd = new A320FlapSlatEwdIndication(flaps.flapSlatSnapshot, realEwdSize.width, realEwdSize.height);
  return (
    <>
      <p className="a320r-line">着陆构型 · 推力手柄选择（只提供控制条件，不计算推力）</p>
      {[0, 1].map((index) => (
        <div key={index} className="a320r-lever-row">
          <span data-testid={`a320-real-landing-lever-${index}`}>{`ENG ${index + 1}  ${a320LandingLeverWord(angles[index] ?? null)}`}</span>
          {[0, 25].map((angle) => (
            <button
              key={angle}
              type="button"
              className="a320r-text-button"
              data-testid={`a320-landing-lever-${index}-${angle}`}
              disabled={!b.canAct}
              onClick={() => b.start.selectLandingLeverAngle(index, angle)}
            >
              {angle === 0 ? 'IDLE' : 'CL'}
            </button>
          ))}
        </div>
      ))}
      <StatusLines lines={[{ key: 'ground-spoiler', text: a320GroundSpoilerLine(speedBrake.groundExtensionActual) }]} />
      <A320ScaledBox size={a320PedestalStripSize}>
        <A320PedestalLeverControls
          lever={speedBrake.lever}
          flapsLever={<A320FlapsLeverHardware detent={flaps.leverDetent} onSelect={select} />}
        />
      </A320ScaledBox>
      <div className="a320r-ewd">
        <CustomPaint painter={ewd} width={ewd.width} height={ewd.height} testId={a320FlapSlatEwdKey} />
      </div>
      <StatusLines
        lines={[
          { key: 'flaps-actual', text: a320FlapsActualLine(flaps) },
          { key: 'spoilers', text: `手柄 ${speedBrake.leverLabel} · ARM ${speedBrake.lever.armed ? 'ON' : 'OFF'}` },
        ]}
      />
    </>
  );
}

function AdirsView({ binding, onIrsInit }: { binding: A320RealBinding; onIrsInit: () => void }) {
  const adirs = binding.adirs;
  const reader = useMemo(() => InertialReferenceExplain.airbus(binding, () => binding.live), [binding]);
  return (
    <div className="a320r-adirs">
      {/* 520 wide at most: scaled down to the tab, never up. */}
      <div className="a320r-adirs-face">
        <A320AdirsControlPanel port={adirs} />
      </div>
      <div className="a320r-adirs-explain" data-testid="a320-real-adirs-explain">
        <SystemExplainButton reader={reader} />
      </div>
      {a320RealAdirsLines(adirs).map((line, i) => {
        const reference = a320RealAdirsReferenceLine(adirs, i);
        return (
          <Fragment key={i}>
            <p className="a320r-line" data-testid={`a320-real-adirs-line-${i + 1}`}>
              {line}
            </p>
            {reference === null ? null : (
              <p className="a320r-line a320r-dim" data-testid={`a320-real-adirs-reference-${i + 1}`}>
                {reference}
              </p>
            )}
          </Fragment>
        );
      })}
      <button type="button" className="a320r-plain-button a320r-icon-text" data-testid="a320-real-irs-position" onClick={onIrsInit}>
        <Icon name="keyboard" size={18} />
        {a320RealTabTexts.irsInit}
      </button>
    </div>
  );
}
