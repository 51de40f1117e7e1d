/*
 * Draws one tab of the A320 run: a head with the title and, while the run is live and openers are
 * given, the explanation buttons, then the face chosen by panel name. The tab listens to the
 * binding, the FMGS and the MCDU merged together, so a notification from any of them renders head
 * and face again from the models' current values. The panels receive the binding's models directly
 * and sit inside a command scope that carries execute. Several faces add keyed or after-paint
 * subscriptions of their own for the displays and readings they draw.
 */
import { useMemo, type ReactNode } from 'react';
import { useElementWidth } from '../../../ui/use_element_width';
import { useListenable } from '../../../ui/use_listenable';
import { mergeListenables } from '../../../core/foundation/merged_listenable';
import { keyedListenable } from '../../../core/foundation/keyed_listenable';
import { afterNextPaint } from '../../../ui/after_paint_listenable';
import { A320BleedEcamViewport } from '../../panel_operations/shared/a320_bleed_ecam/presentation/a320_bleed_ecam_display';
import { A320BleedDisplayPressureProfile } from '../../panel_operations/shared/a320_bleed_ecam/domain/a320_bleed_ecam_view';
import { A320BleedOverheadPanel } from '../../panel_operations/a320_bleed/presentation/a320_bleed_overhead_panel';
import { a320BleedOverheadSize } from '../../panel_operations/a320_bleed/presentation/a320_bleed_overhead_geometry';
import { A320Elec35VuPanel } from '../../panel_operations/a320_elec/presentation/a320_elec_35vu_panel';
import { a320Elec35VuSize } from '../../panel_operations/a320_elec/presentation/a320_elec_35vu_geometry';
import { A320ElecSystemLogicDisplay } from '../../panel_operations/a320_elec/presentation/a320_elec_displays';
import { a320ElecSdSize } from '../../panel_operations/a320_elec/presentation/a320_elec_ecam_painter';
import { A320FuelEcamDisplay } from '../../panel_operations/a320_fuel/presentation/a320_fuel_ecam_display';
import { a320FuelEcamSize } from '../../panel_operations/a320_fuel/presentation/a320_fuel_ecam_painter';
import { A320FuelOverheadPanel } from '../../panel_operations/a320_fuel/presentation/a320_fuel_overhead_panel';
import { a320FuelPanelSize } from '../../panel_operations/a320_fuel/presentation/a320_fuel_panel_geometry';
import { A320Hyd40VuPanel } from '../../panel_operations/a320_hyd/presentation/a320_hyd_40vu_panel';
import { a320Hyd40VuSize } from '../../panel_operations/a320_hyd/presentation/a320_hyd_40vu_geometry';
import { A320HydEcamDisplay } from '../../panel_operations/a320_hyd/presentation/a320_hyd_ecam_display';
import { a320HydEcamSize } from '../../panel_operations/a320_hyd/presentation/a320_hyd_ecam_painter';
import { A320McduHardware } from '../../panel_operations/a320_mcdu/presentation/a320_mcdu_hardware';
import { A320ApuSdContent, A320StartEwd } from '../../panel_operations/a320_start/presentation/a320_start_displays';
import { a320StartEwdSize } from '../../panel_operations/a320_start/presentation/a320_start_ewd_painter';
import { a320ApuSdSize } from '../../panel_operations/a320_start/presentation/a320_apu_sd_painter';
import { A320ApuStartPanel, A320EngineStartPanel } from '../../panel_operations/a320_start/presentation/a320_start_panels';
import { a320ApuStartPanelSize, a320EngineStartPanelSize } from '../../panel_operations/a320_start/presentation/a320_start_panel_geometry';
import { A320ScaledBox } from '../../panel_operations/shared/a320_scaffold/presentation/a320_scaled_box';
import type { Size } from '../../../core/foundation/painter';
import { TouchReach } from '../../../ui/touch_reach';
import { A320PanelCommandScope } from '../../panel_operations/shared/a320_scaffold/presentation/a320_panel_command_scope';
import type { A320PanelCommandExecute } from '../../panel_operations/shared/a320_scaffold/domain/a320_panel_command';
import type { A320RealHost } from '../domain/a320_real_host';
import { a320RealPanelLabel, type A320RealFocus, type A320RealPanel } from '../domain/a320_real_panels';
import type { A320RealExplainActions } from './a320_real_explain_actions';
import { A320RealTabActions, noFocus } from './a320_real_tab_actions';
import { a320RealTabTexts, a320RealTrLines, a320RealEngineLine } from '../domain/a320_real_texts';
import { A320RealPanelFace } from './a320_real_faces';
import { A320RealNdTab } from './a320_real_nd_view';
import { A320RealFireView } from './a320_real_fire_view';
import { A320RealAdditionalView, A320RealNormalView, a320RealAdditionalPanels, a320RealNormalPanels } from './a320_real_tab_views';

/** One panel tab of the run: its title, its explanation and trace buttons, and its face over the run's models, behind the page's command step. */
export function A320RealTab({
  host,
  panel,
  execute,
  onIrsInit,
  explain = null,
  focus = noFocus,
  foNd = false,
  onFoNd = () => undefined,
}: {
  host: A320RealHost;
  /**
   * Picks the title, the test id, the head's actions and the face, so all four stay in step with
   * one value.
   */
  panel: A320RealPanel;
  /**
   * Goes to the command scope around the tab and not to the faces as a prop; a control drawn
   * outside that scope would miss it.
   */
  execute: A320PanelCommandExecute;
  /**
   * Reaches just the additional view; the other faces are drawn without it.
   */
  onIrsInit: () => void;
  /** The run's explanation and trace openers; absent where the tab opens none. */
  explain?: A320RealExplainActions | null;
  /** Where the last control acted on points the explanation. */
  focus?: A320RealFocus;
  /** The ND tab shows the first officer's side. */
  foNd?: boolean;
  /**
   * Called for the ND tab's side choice. The side itself is held by the caller and comes back as
   * foNd, so with the default no-op the tab stays on the side it was given.
   */
  onFoNd?: (firstOfficer: boolean) => void;
}) {
  const binding = host.binding;
  // Memoized so that one merged listenable lasts as long as the binding and the MCDU do, instead
  // of a new one being made on each render. The FMGS and the MCDU are merged in beside
  // binding.changes because the tab must also render when only one of those two notifies.
  const source = useMemo(() => mergeListenables(binding.changes, binding.fmgs, host.mcdu), [binding, host.mcdu]);
  // The whole tab, head and face, renders again on each change of the run's models.
  useListenable(source);
  // Read afresh on each render, so blocking takes effect only when one of the merged models
  // notifies or the parent renders. The face stays mounted while blocked and goes on showing the
  // models. Since aria-disabled by itself stops no click, a separate blocker element is drawn
  // after the face in the same box.
  const blocked = !binding.canAct;
  return (
    <A320PanelCommandScope execute={execute}>
      <div className="a320r-tab" data-testid={`a320-real-view-${panel}`}>
        <div className="a320r-tab-head">
          <h2 className="a320r-tab-title">{a320RealPanelLabel(panel)}</h2>
          {explain && binding.live ? <A320RealTabActions host={host} panel={panel} explain={explain} focus={focus} /> : null}
        </div>
        <div className={blocked ? 'a320r-face a320r-blocked' : 'a320r-face'} aria-disabled={blocked}>
          <Face host={host} panel={panel} onIrsInit={onIrsInit} foNd={foNd} onFoNd={onFoNd} />
          {blocked ? <div className="a320r-blocker" data-testid="a320-real-input-blocker" /> : null}
        </div>
      </div>
    </A320PanelCommandScope>
  );
}

/** A face with controls whose touch areas its panel leaves open: scaled down to the tab's width, never up, those small tap controls reaching toward a thumb. */
function FittedFace({ size, children }: { size: Size; children: ReactNode }) {
  return (
    <TouchReach>
      <A320ScaledBox size={size} grows={false}>
        {children}
      </A320ScaledBox>
    </TouchReach>
  );
}

/** A face whose controls' touch areas its panel gives: scaled down to the tab's width, never up, no control reaching past its own. */
function FixedAreaFace({ size, children }: { size: Size; children: ReactNode }) {
  // The data-touch-fixed wrapper is the one difference from FittedFace. It sits inside TouchReach
  // and around the scaled box, so it covers the whole panel.
  return (
    <TouchReach>
      <div data-touch-fixed="">
        <A320ScaledBox size={size} grows={false}>
          {children}
        </A320ScaledBox>
      </div>
    </TouchReach>
  );
}

function Gap({ h }: { h: number }) {
  return <div style={{ height: h }} />;
}

/**
 * Nothing here is optional: the tab has already filled in foNd and onFoNd, so the faces need no
 * defaults of their own.
 */
type FaceProps = {
  host: A320RealHost;
  panel: A320RealPanel;
  onIrsInit: () => void;
  foNd: boolean;
  onFoNd: (firstOfficer: boolean) => void;
};

/** The open panel's face, rendered again with the tab. */
function Face({ host, panel, onIrsInit, foNd, onFoNd }: FaceProps): ReactNode {
  const b = host.binding;
  // Panels with a case of their own are settled here by name; the rest fall to the default branch.
  // Each case hands the same model objects to its overhead panel and to the display under it, so a
  // control pressed above shows in the page below with no copying of state between them.
  switch (panel) {
    case 'electrical':
      return (
        <>
          {/* Its pushbuttons' touch areas are the panel's own, scaled with it. */}
          <FixedAreaFace size={a320Elec35VuSize}>
            <A320Elec35VuPanel controller={b.electrical} />
          </FixedAreaFace>
          <TrLines host={host} />
          <Gap h={16} />
          <A320ScaledBox size={a320ElecSdSize}>
            <ElecSd host={host} />
          </A320ScaledBox>
        </>
      );
    // The start model is both the panel's controller and the page's powerplant. The page also
    // takes the bleed and electrical models, so it depends on more than the panel above it can
    // change.
    case 'apu':
      return (
        <>
          <div className="a320r-apu-panel">
            <A320ScaledBox size={a320ApuStartPanelSize} height={276}>
              <A320ApuStartPanel controller={b.start} />
            </A320ScaledBox>
          </div>
          <Gap h={12} />
          <A320ScaledBox size={a320ApuSdSize}>
            <A320ApuSdContent powerplant={b.start} bleed={b.bleed} electrical={b.electrical} />
          </A320ScaledBox>
        </>
      );
    // The reading lines under the display are made for engines 1 and 2 from the same start model;
    // "as const" keeps n typed as 1 or 2 rather than number. Engine 2, for example, gets the test
    // id a320-real-engine2-reading.
    case 'engines':
      return (
        <>
          {/* The MASTER levers and the ENG MODE detents keep the panel's own touch areas. */}
          <FixedAreaFace size={a320EngineStartPanelSize}>
            <A320EngineStartPanel controller={b.start} />
          </FixedAreaFace>
          <Gap h={10} />
          <A320ScaledBox size={a320StartEwdSize}>
            <A320StartEwd controller={b.start} engineOnly />
          </A320ScaledBox>
          {([1, 2] as const).map((n) => (
            <p key={n} className="a320r-line" data-testid={`a320-real-engine${n}-reading`}>
              {a320RealEngineLine(n, b.start.engine(n))}
            </p>
          ))}
        </>
      );
    case 'fuel':
      return (
        <>
          <FixedAreaFace size={a320FuelPanelSize}>
            <A320FuelOverheadPanel controller={b.fuel} />
          </FixedAreaFace>
          <Gap h={16} />
          <FuelSd host={host} />
        </>
      );
    // The only case that uses FittedFace, so its small controls get the wider reach. The air
    // conditioning model passed to the panel is also one of the four that BleedSd follows.
    case 'bleed':
      return (
        <>
          <FittedFace size={a320BleedOverheadSize}>
            <A320BleedOverheadPanel controller={b.bleed} airConditioning={b.cond} interactiveAirConditioning />
          </FittedFace>
          <Gap h={8} />
          <BleedSd host={host} />
        </>
      );
    case 'hydraulic':
      return (
        <>
          <FixedAreaFace size={a320Hyd40VuSize}>
            <A320Hyd40VuPanel controller={b.hydraulic} />
          </FixedAreaFace>
          <Gap h={16} />
          <HydSd host={host} />
        </>
      );
    // Takes the host and not just the binding, because the MCDU belongs to the host.
    case 'mcdu':
      return <McduFace host={host} />;
    case 'nd':
      return <A320RealNdTab binding={b} firstOfficer={foNd} onSide={onFoNd} />;
    case 'fire':
      return <A320RealFireView binding={b} />;
    // The order decides: the normal set is asked first, then the additional set, and whatever is
    // in neither goes to the panel face. A panel name added without a case or a set entry
    // therefore still compiles and ends up at that last return.
    default:
      if (a320RealNormalPanels.has(panel)) return <A320RealNormalView binding={b} panel={panel} />;
      if (a320RealAdditionalPanels.has(panel)) return <A320RealAdditionalView binding={b} panel={panel} onIrsInit={onIrsInit} />;
      return <A320RealPanelFace binding={b} panel={panel} />;
  }
}

/** The ELEC tab's TR lines, following the electrical model. */
function TrLines({ host }: { host: A320RealHost }) {
  const electrical = host.binding.electrical;
  // The key joins the fault state and every line's text, which is all that this component draws.
  // With the fault true and lines A and B it reads "true|A|B". A reading added to the markup
  // belongs in the key too, or a change in it alone would leave the key as it was.
  useListenable(
    useMemo(
      () => keyedListenable(electrical, () => `${electrical.transformerFault(1)}|${a320RealTrLines(electrical).join('|')}`),
      [electrical],
    ),
  );
  // The fault line is compared with true, so any other value of transformerFault draws nothing. It
  // comes on top of the TR lines and does not replace them. Those are keyed by index and numbered
  // from 1 in their test ids.
  return (
    <>
      {electrical.transformerFault(1) === true ? (
        <p className="a320r-line a320r-amber" data-testid="a320-real-tr1-fault">
          ELEC TR 1 FAULT
        </p>
      ) : null}
      {a320RealTrLines(electrical).map((line, i) => (
        <p key={i} className="a320r-line" data-testid={`a320-real-tr-line-${i + 1}`}>
          {line}
        </p>
      ))}
    </>
  );
}

/** The ELEC SYSTEM LOGIC display, following the electrical model in the frame after a change. */
function ElecSd({ host }: { host: A320RealHost }) {
  const b = host.binding;
  // Passed down as the display's changes and not listened to here, so the display does its own
  // following. The memo keeps that object the same across the tab's frequent renders.
  const changes = useMemo(() => afterNextPaint(b.electrical), [b]);
  return <A320ElecSystemLogicDisplay controller={b.electrical} changes={changes} />;
}

/** The BLEED system page, following its models in the frame after a change. */
function BleedSd({ host }: { host: A320RealHost }) {
  const b = host.binding;
  // These are the same four models the viewport is given below. A model added to the viewport has
  // to join the merge as well, or its changes would not reach the page through this listenable.
  const changes = useMemo(() => afterNextPaint(mergeListenables(b.bleed, b.start, b.cond, b.environment)), [b]);
  // The ecamState is read during this render and passed as a value, while the models go in as
  // objects beside it. Both wing ground durations are fixed at 0 here, so this page takes no
  // timing for them from the run.
  return (
    <A320BleedEcamViewport
      ecamState={b.bleed.ecamState}
      bleed={b.bleed}
      powerplant={b.start}
      airConditioning={b.cond}
      airGround={b.environment}
      leftWingGroundOpenDuration={0}
      rightWingGroundOpenDuration={0}
      pressureProfile={A320BleedDisplayPressureProfile.normalTrainingModel}
      changes={changes}
    />
  );
}

/** The FUEL system page, following the fuel model in the frame after a change. */
function FuelSd({ host }: { host: A320RealHost }) {
  const b = host.binding;
  // The whole ecamState is turned into JSON as the key, so equality goes by content and not by
  // object identity: a new state object with the same fields gives the same key. A field that JSON
  // drops, such as undefined or a function, could change without changing the key.
  useListenable(useMemo(() => keyedListenable(afterNextPaint(b.changes), () => JSON.stringify(b.fuel.ecamState)), [b]));
  return (
    <A320ScaledBox size={a320FuelEcamSize}>
      <A320FuelEcamDisplay state={b.fuel.ecamState} />
    </A320ScaledBox>
  );
}

/** The HYD system page, following the hydraulic model in the frame after a change. */
function HydSd({ host }: { host: A320RealHost }) {
  const b = host.binding;
  // Keyed by content like the fuel page, but the hydraulic model is merged in beside
  // binding.changes, so its own notifications count too.
  useListenable(
    useMemo(
      () => keyedListenable(afterNextPaint(mergeListenables(b.changes, b.hydraulic)), () => JSON.stringify(b.hydraulic.ecamState)),
      [b],
    ),
  );
  return (
    <A320ScaledBox size={a320HydEcamSize}>
      <A320HydEcamDisplay state={b.hydraulic.ecamState} />
    </A320ScaledBox>
  );
}

/**
 * True when the FMGS has confirmed the reference and at least one of the units 0, 1 and 2 holds
 * one. Confirmed with references null, set, null gives true; confirmed with three nulls gives
 * false, and so does an unconfirmed FMGS whatever the units hold.
 */
function irsReferenceSent(host: A320RealHost): boolean {
  const b = host.binding;
  return b.fmgs.irsReferenceConfirmed && [0, 1, 2].some((i) => b.adirs.initializationReference(i) !== null);
}

function McduFace({ host }: { host: A320RealHost }) {
  // The ref goes on the outer div below, so the width follows the column and not the MCDU. The
  // hardware takes it up to a cap of 480: a width of 390 is used as it is, while 600 becomes 480.
  const [ref, width] = useElementWidth<HTMLDivElement>(390);
  const b = host.binding;
  // The key has just two values, "true" and "false", so it changes only when the sent line should
  // appear or go. The FMGS is merged in because the check reads it as well as the units on the
  // binding.
  const sentChanges = useMemo(() => keyedListenable(mergeListenables(b.changes, b.fmgs), () => String(irsReferenceSent(host))), [b, host]);
  useListenable(sentChanges);
  // Computed again during the render, so the line drawn matches the models now and not the moment
  // of the last notification.
  const sent = irsReferenceSent(host);
  return (
    <div ref={ref} className="a320r-mcdu">
      <A320McduHardware controller={host.mcdu} width={Math.min(480, width)} answerAfterPaint />
      {sent ? (
        <p className="a320r-line a320r-white a320r-dim" data-testid="a320-real-irs-reference-sent">
          {a320RealTabTexts.irsReferenceSent}
        </p>
      ) : null}
    </div>
  );
}
