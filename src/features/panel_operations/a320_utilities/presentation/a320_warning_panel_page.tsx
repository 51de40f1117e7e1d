/*
 * Shows the MASTER WARN and MASTER CAUT keys over an attention-getters model, and a page around
 * them with status rows and training signals. The model works in two modes: with an `fwc` attached
 * it supplies the flash phase itself, and without one the face runs its own blink timer. Key
 * presses are passed to the model as acknowledgements, and the lights follow its state on the next
 * render. The extra request count and the training controls appear in the standalone mode.
 */
import { useEffect, useState } from 'react';
import { useListenable } from '../../../../ui/use_listenable';
import { usePlatform } from '../../../../ui/platform_context';
import { useAppForeground } from '../../shared/presentation/use_app_foreground';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { A320MechanicalKey } from '../../shared/a320_mechanical/presentation/a320_mechanical_key';
import { A320MechanicalPlate, A320Placed } from '../../shared/a320_mechanical/presentation/a320_mechanical_plate';
import { useA320PortraitOrientation } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320SupplementaryScaffold } from '../../shared/a320_scaffold/presentation/a320_supplementary_scaffold';
import { A320ResponseTrainingControls } from '../../shared/a320_training_controls/presentation/a320_response_training_controls';
import '../../shared/a320_scaffold/presentation/a320_system_page.css';
import { a320MasterWarningFlashMs, type A320AttentionGettersAuthority } from '../domain/a320_attention_getters_authority';
import { a320SessionModel } from '../../a320_aircraft/domain/a320_session_defaults';

export const a320WarningPlateSize = { width: 420, height: 325 } as const;
const key = { width: 120, height: 90 } as const;
/**
 * Centres the keys on the plate: (420 - 120) / 2 = 150.
 */
const keyLeft = (a320WarningPlateSize.width - key.width) / 2;

/**
 * `null` means no value is available and is shown as such, so it must be tested before the yes/no
 * choice or it would read as NONE.
 */
const fwcText = (v: boolean | null) => (v === null ? '暂不可用' : v ? 'ACTIVE' : 'NONE');
const present = (v: boolean) => (v ? '存在' : '无');

/** The page's 500 ms blink while MASTER WARN is on, without a computer's logical clock; stopped in the background. */
function useWarningBlink(authority: A320AttentionGettersAuthority): boolean {
  // Timers come from the platform context, so the blink follows whichever timer source the
  // platform supplies.
  const { timers } = usePlatform();
  const [blinkOn, setBlinkOn] = useState(true);
  const foreground = useAppForeground();
  useEffect(() => {
    // No timer runs while the model has an `fwc` or the app is in the background. `foreground` is
    // a dependency, so coming back starts a new timer, and the blink goes on from the phase it
    // stopped in.
    if (authority.fwc || !foreground) return undefined;
    // The value returned by `setPeriodic` is handed to React as the effect's cleanup, which ends
    // the old timer before a new one starts and on unmount.
    return timers.setPeriodic(() => {
      // The warning is read at each tick, so the timer need not restart when it comes or goes.
      // While it is off the phase is left alone, which avoids needless renders.
      if (authority.masterWarning === true) setBlinkOn((on) => !on);
    }, a320MasterWarningFlashMs);
  }, [authority, foreground, timers]);
  return blinkOn;
}

/** The MASTER WARN and MASTER CAUT keys over an attention-getters model. */
export function A320WarningFace({ authority }: { readonly authority: A320AttentionGettersAuthority }) {
  // The face subscribes for itself, so it also stays current when used outside the page below.
  useListenable(authority);
  const blinkOn = useWarningBlink(authority);
  const standalone = authority.fwc === null;
  // The light needs both an active warning and the lit half of the blink. With the warning on and
  // `blinkOn` false it is dark, though the warning still stands; a `null` warning counts as unlit.
  // The caution light has no blink and follows its flag directly. In `acknowledge`, `true` stands
  // for the warning key and `false` for the caution key.
  const warnLit = authority.masterWarning === true && (standalone ? blinkOn : authority.flashPhase);
  return (
    <A320MechanicalPlate {...a320WarningPlateSize} testId="a320-warning-panel" screws>
      <A320Placed left={keyLeft} top={56}>
        <div data-testid="master-warning-light" data-lit={warnLit}>
          <A320MechanicalKey
            label={'MASTER\nWARN'}
            testId="master-warning"
            lit={warnLit}
            litColor={0xffff5858}
            textColor={0xff8a9599}
            fontSize={22}
            onTap={() => authority.acknowledge(true)}
            {...key}
          />
        </div>
      </A320Placed>
      <A320Placed left={keyLeft} top={180}>
        <div data-testid="master-caution-light" data-lit={authority.masterCaution === true}>
          <A320MechanicalKey
            label={'MASTER\nCAUT'}
            testId="master-caution"
            lit={authority.masterCaution === true}
            litColor={0xffffbb51}
            textColor={0xff8a9599}
            fontSize={22}
            onTap={() => authority.acknowledge(false)}
            {...key}
          />
        </div>
      </A320Placed>
    </A320MechanicalPlate>
  );
}

/** "A320 MASTER WARNING / CAUTION": the two attention getters, with training signals to raise and clear. */
export function A320WarningPanelPage({
  authority: given,
  embedded = false,
}: {
  authority?: A320AttentionGettersAuthority;
  /** Inside the integrated cockpit's column: the body only, without its title bar. */
  embedded?: boolean;
} = {}) {
  // The model passed in or, without one, the session's attention getters. The face receives this
  // same object, so the keys, rows and training buttons act on one state.
  const authority = a320SessionModel(given, (s) => s.attentionGetters);
  useListenable(authority);
  useA320PortraitOrientation();
  // Decides whether the acknowledge counts and the training controls are shown; with an `fwc`
  // attached, both are left out.
  const standalone = authority.fwc === null;
  // Holds back the two buttons that raise signals while the training conditions are inactive. The
  // clear button does not use it, so signals already raised can still be withdrawn.
  const trainable = authority.trainingConditions.active;
  return (
    <A320SupplementaryScaffold
      title="A320 MASTER WARNING / CAUTION"
      actions={<PanelPrincipleButton aircraft="a320" system="fire" />}
      panel={<A320WarningFace authority={authority} />}
      panelSize={a320WarningPlateSize}
      rows={[
        ['FWC WARNING', fwcText(authority.masterWarning)],
        ['FWC CAUTION', fwcText(authority.masterCaution)],
        ...(standalone
          ? [['ACKNOWLEDGE REQUESTS', `WARN ${authority.warningRequests} · CAUT ${authority.cautionRequests}`] as [string, string]]
          : []),
      ]}
      notes={['按压确认可消除注意指示，故障条件仍需处理。']}
      controls={
        standalone ? (
          <A320ResponseTrainingControls conditions={authority.trainingConditions}>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
              <button
                type="button"
                className="a320-system-text-button"
                data-testid="warning-training-red"
                disabled={!trainable}
                onClick={() => authority.trainingAttentionEvent(true)}
              >
                可确认红色注意信号
              </button>
              <button
                type="button"
                className="a320-system-text-button"
                data-testid="warning-training-amber"
                disabled={!trainable}
                onClick={() => authority.trainingAttentionEvent(false)}
              >
                琥珀注意信号
              </button>
              <button
                type="button"
                className="a320-system-text-button"
                data-testid="warning-training-clear"
                onClick={() => authority.clearTrainingConditions()}
              >
                撤销训练信号
              </button>
            </div>
            <p style={{ fontSize: 11, color: '#8fa3ab', margin: '6px 0' }} data-testid="warning-training-state">
              {`原始训练条件：WARN ${present(authority.trainingWarning)} / CAUT ${present(authority.trainingCaution)}`}
            </p>
          </A320ResponseTrainingControls>
        ) : null
      }
      onReset={() => authority.resetPageRequests()}
      bounded={!embedded}
    />
  );
}
