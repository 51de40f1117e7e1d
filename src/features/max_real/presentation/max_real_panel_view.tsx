/*
 * Draws one MAX cockpit panel over a session's binding and turns touches on its face into
 * commands. The outer view lays out title and explanation heads, then hands over to a memoized
 * body that subscribes to the models and picks the face by the panel key. A touch goes through the
 * binding's commands, or through `normal.command` for a normal system, and a model's notification
 * draws the body again. The id of the last touched control travels the other way, up to the view's
 * state, where it steers a supply panel's principle button. Some supply switches are queued on the
 * session until the tap has been painted, so their models answer later than the face.
 */
import { StandbyBus } from '../../panel_operations/standby_power/domain/standby_power_types';
import { memo, useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { ValueNotifier } from '../../../core/foundation/value_notifier';
import { afterNextPaint } from '../../../ui/after_next_paint';
import { FlightSessionState, type FlightSession } from '../../flight_session/domain/flight_session';
import { MaxRealEngineeringScope } from './max_real_engineering_scope';
import { useListenable } from '../../../ui/use_listenable';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { snackBars } from '../../../ui/snack_bar';
import { B737AutobrakePanel } from '../../panel_operations/b737_autobrake/presentation/b737_autobrake_panel';
import { autobrakePlate } from '../../panel_operations/b737_autobrake/presentation/b737_autobrake_panel_geometry';
import { B737ParkingBrakeStand } from '../../panel_operations/b737_parking_brake/presentation/b737_parking_brake_faces';
import { standFace } from '../../panel_operations/b737_parking_brake/presentation/b737_parking_stand_geometry';
import { AcDcMeteringPanel } from '../../panel_operations/acdc/presentation/ac_dc_metering_panel';
import { B737BleedPackPanel, bleedPackFaceHeight } from '../../panel_operations/b737_bleed_pack/presentation/b737_bleed_pack_panel';
import { bleedPackWidth } from '../../panel_operations/b737_bleed_pack/presentation/bleed_pack_geometry';
import { IsolationCommand, PackCommand, PneumaticSide } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_types';
import { EngineDisplayView } from '../../panel_operations/b737_engine_start/domain/engine_display_view';
import type { B737EngineStartController } from '../../panel_operations/b737_engine_start/domain/b737_engine_start_controller';
import { B737EngineStartDisplay } from '../../panel_operations/b737_engine_start/presentation/b737_engine_start_display';
import { B737EngineStartLevers, B737EngineStartPanel } from '../../panel_operations/b737_engine_start/presentation/b737_engine_start_faces';
import { engineDisplayHeight, engineDisplayWidth } from '../../panel_operations/b737_engine_start/presentation/engine_display_geometry';
import { leverSize, overheadSize } from '../../panel_operations/b737_engine_start/presentation/engine_start_face_geometry';
import { B737FuelPanel } from '../../panel_operations/b737_fuel/presentation/b737_fuel_panel';
import { fuelPanelHeight, fuelPanelWidth } from '../../panel_operations/b737_fuel/presentation/fuel_panel_geometry';
import { B737HydraulicPanel } from '../../panel_operations/b737_hydraulic/presentation/b737_hydraulic_panel';
import { hydraulicPanelHeight, hydraulicPanelWidth } from '../../panel_operations/b737_hydraulic/presentation/hydraulic_panel_geometry';
import { B737MaxBorrowedPowerPanel } from '../../panel_operations/b737_max_apu/presentation/b737_max_borrowed_power_panel';
import '../../panel_operations/b737_max_apu/presentation/b737_max_apu_page.css';
import { FitToWidth } from '../../panel_operations/shared/b737_face_kit/presentation/b737_fit_to_width';
import { B737RealIrsPanel } from '../../panel_operations/irs/presentation/b737_real_irs_panel';
import { InertialReferenceExplain } from '../../system_explain/domain/inertial_reference_explain';
import { SystemExplainButton } from '../../system_explain/presentation/system_explain_button';
import { PanelPrincipleButton } from '../../system_explain/presentation/panel_principle_button';
import { panelPrincipleFocus } from '../../system_explain/domain/panel_principle_focus';
import type { TraceNavigation } from '../../system_topology/domain/trace_navigation';
import { useB737SwitchAudio } from '../../panel_operations/shared/presentation/b737_switch_audio_scope';
import { isMaxSummaryPanel, maxElectricalClickState, maxSummarySystem, type MaxSummaryPanel } from '../domain/max_summary_explain';
import type { MaxRealBinding } from '../domain/max_real_binding';
import {
  MaxRealAntiIceFace,
  MaxRealBrakePedals,
  MaxRealFireFace,
  MaxRealFlapsFace,
  MaxRealFlightControlsFace,
  MaxRealGearFace,
  MaxRealHeatFace,
  MaxRealLightsFace,
  MaxRealPressurizationFace,
  MaxRealSpeedBrakeFace,
  MaxRealTrimFace,
} from './max_real_normal_faces';
import { NavigationReceptionControls } from '../../flight_session/presentation/navigation_reception_controls';
import { maxEnvironmentExercises } from '../domain/max_real_environment';
import { MaxRealExplainHead } from './max_real_explain_heads';
import { maxRealPanelLabel, type MaxRealPanel } from '../domain/max_real_panels';
import {
  maxApuStateLine,
  maxBusLine,
  maxDcLine,
  maxDuctLine,
  maxEngineStateLine,
  maxEnvironmentCurrentLine,
  maxExerciseLines,
  maxExerciseTitles,
  maxHydraulicLines,
  maxNormalResponseLine,
  maxTrLine,
  maxViewTexts as T,
} from '../domain/max_real_view_lines';

/**
 * Index 0 is left and index 1 is right; the bleed face's command handler picks from here by
 * position.
 */
const sides = [PneumaticSide.left, PneumaticSide.right] as const;
/**
 * The order is the contract with the bleed face: it reports a pack switch as a number that is used
 * as an index here, so 0 is OFF, 1 is AUTO and 2 is HIGH. Reordering the list would send the wrong
 * command without a type error.
 */
const packCommands = [PackCommand.off, PackCommand.auto, PackCommand.high] as const;
/**
 * Indexed by the isolation switch's number in the same way: 0 closes, 1 is AUTO, 2 opens.
 */
const isolationCommands = [IsolationCommand.close, IsolationCommand.auto, IsolationCommand.open] as const;
/**
 * Read by the shared case for flight controls, speedbrake and pressurization and by the default
 * case. A panel with no entry gives undefined, and its line is then drawn without a test id.
 */
const responseIds: Partial<Record<MaxRealPanel, string>> = {
  parking: 'max-parking-response',
  flaps: 'max-flap-response',
  trim: 'max-trim-response',
  speedbrake: 'max-speedbrake-response',
  autobrake: 'max-autobrake-response',
  gear: 'max-gear-response',
  pressurization: 'max-cabin-response',
  flightControls: 'max-flight-response',
};
/**
 * These faces need nothing but the normal systems, so one case can draw them all. The keys must
 * match that case's labels, because the narrowed panel is used as the index.
 */
const normalFaces = {
  flightControls: MaxRealFlightControlsFace,
  speedbrake: MaxRealSpeedBrakeFace,
  pressurization: MaxRealPressurizationFace,
} as const;
/**
 * The size the metering panel is laid out at. The width is used twice, as the limit of the outer
 * box and as the width given to FitToWidth, so both follow a change here.
 */
export const meteringBox = { width: 460, height: 690 } as const;

export interface MaxRealPanelViewProps {
  readonly binding: MaxRealBinding;
  readonly panel: MaxRealPanel;
  /** Paused or ended: the rows that choose outside conditions are disabled. By default, while the binding refuses commands. */
  readonly paused?: boolean;
  /** The session has not ended: the explanations read live only while it holds. By default, while the binding is not disposed. */
  readonly live?: () => boolean;
  /** Opens another panel of the page (the IRS panel's way into the CDU). */
  readonly onChoose?: (panel: MaxRealPanel) => void;
  /** The IRS panel's "CDU · POS INIT": the CDU opens on POS INIT from now on. */
  readonly onPositionInit?: () => void;
  /** The page's way from a drawing or trace to its fault knowledge. */
  readonly traceNavigation?: TraceNavigation | null;
}

/**
 * Makes `paused` and `live` required: MaxRealPanelView settles their defaults once, and the body
 * never has to ask the binding for them again.
 */
interface PanelBodyProps extends MaxRealPanelViewProps {
  readonly paused: boolean;
  readonly live: () => boolean;
  /** The id of the control last touched on the face, or null. */
  readonly onFocus: (id: string | null) => void;
}

/** A panel view's state: the id of the control last touched on its face, or null. */
export class _MaxRealPanelViewState extends ChangeNotifier {
  focus: string | null = null;

  /**
   * An arrow field keeps its `this` when the view destructures it, and it stays the same function
   * for the life of the state. The memoized body receives it as `onFocus`, so a new function at
   * each render would make the body draw again for nothing.
   */
  readonly _focusOn = (id: string | null): void => {
    // Touching the same control twice notifies once, so a repeated touch does not redraw the view.
    if (id === this.focus) return;
    this.focus = id;
    this.notifyListeners();
  };
}

/**
 * One panel of the session, over the session's own models; every control goes through its command gateway.
 * Only the panel's body follows the models; its explanation heads keep their own readers.
 */
export function MaxRealPanelView(props: MaxRealPanelViewProps) {
  const { binding, panel, traceNavigation = null } = props;
  // One state lasts as long as the mounted view. If the same view were given another panel, the
  // last touched id of the old panel would stay; MaxNormalView avoids this by using the panel as
  // the key.
  const state = useMemo(() => new _MaxRealPanelViewState(), []);
  useListenable(state);
  const { focus, _focusOn } = state;
  // Memoized because `live` is a prop of memoized children and a dependency of the IRS reader. It
  // reads `disposed` when it is called, so a reader kept from an earlier render still learns that
  // the binding has ended.
  const bindingLive = useCallback(() => !binding.disposed, [binding]);
  const live = props.live ?? bindingLive;
  // Unlike `live`, this is a plain value taken at render time. Pausing the session does not change
  // it until something draws this view again; an explicit false from the caller is kept and the
  // binding is not asked.
  const paused = props.paused ?? !binding.acceptsCommands;
  // ANTI-ICE is the panel's own page, title and explanation included.
  const ownPage = panel === 'antiIce';
  return (
    <div className="maxr-panel" data-testid={`max-panel-${panel}`}>
      <MaxRealEngineeringScope binding={binding} live={live}>
        {ownPage ? null : (
          <>
            <ExplainHead binding={binding} panel={panel} after={false} live={live} />
            <h2 className="maxr-panel-title">{maxRealPanelLabel(panel)}</h2>
            {isMaxSummaryPanel(panel) ? (
              <SummaryPrinciple panel={panel} focus={focus} traceNavigation={traceNavigation} />
            ) : (
              <ExplainHead binding={binding} panel={panel} after live={live} />
            )}
          </>
        )}
        <LivePanelBody {...props} paused={paused} live={live} onFocus={_focusOn} />
      </MaxRealEngineeringScope>
    </div>
  );
}

/**
 * The panel of a normal-operation system over the session's binding, keyed by the panel: it ignores
 * touches while the session is paused or ended and draws again on every change of the session's state.
 */
export function MaxNormalView({ binding, panel }: { binding: MaxRealBinding; panel: MaxRealPanel }) {
  const session = binding.session;
  // The counter's value is not used; raising it is only a way to draw again when the session
  // reports a lifecycle change.
  const [, changed] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    session.addLifecycleListener(changed);
    // Runs on unmount and before subscribing to another session, so an old session does not keep
    // calling a view that has left it.
    return () => session.removeLifecycleListener(changed);
  }, [session]);
  // Read again on each draw, so the lifecycle listener above is what brings a pause or a resume
  // into the wrapper's class and the panel's rows.
  const paused = !binding.acceptsCommands;
  return (
    <div className={paused ? 'maxr-untouched' : undefined}>
      <MaxRealPanelView key={panel} binding={binding} panel={panel} paused={paused} live={() => !binding.disposed} />
    </div>
  );
}

/**
 * With the same binding, panel, place and `live`, a change of the last touched control draws the
 * view again but not this head.
 */
const ExplainHead = memo(MaxRealExplainHead);

/**
 * The panel's faces and lines, drawn again on every change of the models it shows and on nothing else:
 * a supply panel follows the system engine alone, the others also the outside conditions and the normal systems.
 */
const LivePanelBody = memo(function LivePanelBody(props: PanelBodyProps) {
  const { binding } = props;
  // The choice is passed as null into hooks that run in either case. Putting the hooks behind an
  // `if` would change their order when the panel changes, which React does not allow. For `bleed`
  // neither the outside conditions nor the normal systems gain a listener; for `flaps` both gain
  // one.
  const supply = isMaxSummaryPanel(props.panel);
  useListenable(binding.engine);
  useListenable(supply ? null : binding.environment);
  useListenable(supply ? null : binding.normal);
  return <PanelBody {...props} />;
});

/** A supply panel's "原理", on the system and part of the control last touched. */
const SummaryPrinciple = memo(function SummaryPrinciple({
  panel,
  focus,
  traceNavigation,
}: {
  panel: MaxSummaryPanel;
  focus: string | null;
  traceNavigation: TraceNavigation | null;
}) {
  // The last touched id is used twice: first with the panel to find the system, then with that
  // system to find the component and trace to open at. Before any touch it is null, and the panel
  // decides alone: the bleed panel then shows the system `bleed`.
  const _system = maxSummarySystem(panel, focus);
  const at = panelPrincipleFocus('max', _system, focus);
  return (
    <div className="maxr-explain" data-testid={`max-principle-${panel}`} data-system={_system}>
      <PanelPrincipleButton
        aircraft="max"
        system={_system}
        focusComponent={at.component}
        focusTrace={at.trace}
        traceNavigation={traceNavigation}
      />
    </div>
  );
});

/** TRIM AIR under the bleed and pack face, through the command gateway. */
function TrimAirRow({ binding }: { binding: MaxRealBinding }) {
  // The checkbox is controlled by the model: React puts it back to `trimAirOn` after a change, so
  // a refused command leaves it where it was. The sound helper gets a read and a write separately,
  // which lets it compare the switch before and after the command.
  const audio = useB737SwitchAudio();
  const pneumatic = binding.aircraft.pneumatic;
  return (
    <label className="maxr-switch-row">
      <span>TRIM AIR</span>
      <input
        type="checkbox"
        role="switch"
        data-testid="max-trim-air"
        checked={pneumatic.trimAirOn}
        onChange={(e) => {
          const on = e.target.checked;
          audio.change(
            () => pneumatic.trimAirOn,
            () => binding.commands.trimAir(on),
          );
        }}
      />
    </label>
  );
}

/**
 * The text is typed as a plain string, so a caller whose line may be null has to test it first, as
 * the default panel case does. Without an id React leaves the test attribute out.
 */
function Line({ id, children }: { id?: string; children: string }) {
  return (
    <p className="maxr-line" data-testid={id}>
      {children}
    </p>
  );
}

/** The engine start model's last training text (a refused lever, a CUTOFF), gone once the model clears it. */
function EngineStartMessage({ model }: { model: B737EngineStartController }) {
  // A refusal changes nothing the system engine reads, so the line follows the model itself.
  useListenable(model);
  return model.message === '' ? null : <Line id="max-real-engine-message">{model.message}</Line>;
}

/**
 * Holds `command` until the browser has drawn the tap, then runs it after the commands the session
 * held before it. Answers whether the session took it (it runs).
 */
function afterTheTapIsDrawn(session: FlightSession, command: () => void): boolean {
  // A session that is not running takes nothing, and the answer false tells the caller not to show
  // a switch as moved.
  if (session.state !== FlightSessionState.running) return false;
  // The generation is captured in the same step as the queueing. If the session turns the command
  // down, no paint callback is asked for.
  if (!session.queueIfCurrent(session.captureGeneration(), command)) return false;
  // This runs the session's queue rather than this one command, so taps made before the same paint
  // keep the order in which they were queued.
  afterNextPaint(() => session.runQueued());
  return true;
}

/**
 * The hooks stand above the switch because each case returns; a hook inside a case would run for
 * some panels and not for others. The helpers before the switch pair a read of the model with a
 * command, so that the sound can tell a switch that moved from one that was refused.
 */
function PanelBody({ binding, panel, paused, live, onChoose, onPositionInit, onFocus }: PanelBodyProps) {
  const { aircraft, commands: c, engine } = binding;
  const { apu, fuel, hydraulic, pneumatic, engineStart, metering } = aircraft;
  const audio = useB737SwitchAudio();
  // Where the BAT lever shows while its toggle waits for the tap's frame (null: the model's).
  const [batteryShown] = useState(() => new ValueNotifier<boolean | null>(null));
  // `void` drops the command's answer. The sound depends on `read`, so it must return something
  // the command changes: a lever, a switch position or the electrical click state.
  const moved = <V,>(read: () => V, write: () => unknown) => audio.change(read, () => void write());
  // The P5 switches are momentary: a tap clicks when it moves a bus, a source or BUS TRANSFER, and a refused one stays silent.
  // The spring-loaded ones are back at the centre in the tap's frame; the models answer just after it.
  const electrical = (write: () => unknown) => moved(() => maxElectricalClickState(apu), write);
  // Sound and command wait together for the paint. If the session refuses the tap, neither
  // happens, and the answer can be dropped because a spring-loaded switch has no moved position to
  // show.
  const springBack = (write: () => unknown) => void afterTheTapIsDrawn(binding.session, () => electrical(write));
  // The next position is worked out from what is shown, not from the model, so quick taps
  // alternate. With the battery ON, a first tap shows OFF and a second tap before the paint shows
  // ON again, with two toggles queued. The first toggle turns the model OFF but leaves the shown
  // ON, since that belongs to the second tap; the second turns the model ON and clears the shown
  // value.
  const toggleBattery = () => {
    // The lever moves in the next frame; the models answer the tap just after it.
    const next = !(batteryShown.value ?? metering.batterySwitchOn);
    // Nothing has moved in the model when this returns. The answer only tells whether the toggle
    // is waiting in the session's queue.
    const held = afterTheTapIsDrawn(binding.session, () => {
      try {
        moved(
          () => metering.batterySwitchOn,
          () => c.toggleBattery(),
        );
      } finally {
        // In a `finally`, so the lever goes back to following the model even if the toggle throws
        // or is refused; a leftover value would hide the model's real position. The comparison
        // keeps a later tap's value in place.
        if (batteryShown.value === next) batteryShown.set(null);
      }
    });
    // Set only once the session has taken the toggle, because the toggle's own `finally` is what
    // clears it. A refused tap would otherwise leave the lever shown in a position the model never
    // reaches.
    if (held) batteryShown.set(next);
  };
  // Press and release of START are two commands, and each reads the switch position around its own
  // write, as OFF and ON do. These commands are not held for the paint.
  const apuSwitch = (write: () => unknown) => moved(() => apu.switchPosition, write);
  switch (panel) {
    case 'electrical':
      return (
        <>
          <div className="maxr-box" style={{ maxWidth: meteringBox.width }}>
            <FitToWidth maxScale={1} width={meteringBox.width} height={meteringBox.height}>
              <AcDcMeteringPanel controller={metering} batteryOverride={toggleBattery} batteryShown={batteryShown} sampleReadings={false} />
            </FitToWidth>
          </div>
          <B737MaxBorrowedPowerPanel
            controller={apu}
            apu={false}
            p5={{
              onApuGenerator: (side, on) => springBack(() => c.apuGenerator(side, on)),
              onEngineGenerator: (side, on) => springBack(() => c.engineGenerator(side, on)),
              // Asking for ground power ON shows the message during the tap, while the command
              // itself still waits for the paint. OFF sends its command without a message.
              onGroundPower: (on) => {
                springBack(() => c.externalPower(on));
                if (on) snackBars.show(T.noGroundPower, 4000);
              },
              // BUS TRANSFER is not held for the paint: its reading, command and sound all happen
              // in the tap.
              onBusTransfer: (auto) => electrical(() => c.busTransfer(auto)),
              // A function, so the lamps' supply is asked from the standby system's battery bus
              // when the face needs it and not fixed at this render.
              lampPower: () => aircraft.standby.busPowered(StandbyBus.battery),
            }}
          />
          <Line id="max-real-buses">{maxBusLine(apu)}</Line>
          <Line id="max-real-tr">{maxTrLine(apu)}</Line>
          <Line id="max-real-dc">{maxDcLine(apu)}</Line>
          <Line>{T.noMeasurement}</Line>
        </>
      );
    case 'apu':
      return (
        <>
          <B737MaxBorrowedPowerPanel
            controller={apu}
            apu
            apuSwitch={{
              onOff: () => apuSwitch(() => c.apuOff()),
              onOn: () => apuSwitch(() => c.apuOn()),
              onStartPress: () => apuSwitch(() => c.apuStart()),
              onStartRelease: () => apuSwitch(() => c.apuRelease()),
            }}
          />
          <Line id="max-real-apu-state">{maxApuStateLine(apu)}</Line>
          <Line>{T.apuNote}</Line>
        </>
      );
    // The touched pump's id goes to the view state, so the principle button above turns to that
    // pump. While paused no `afterTap` is given, and the face has no way to queue a command on the
    // session.
    case 'fuel':
      return (
        <>
          <FitToWidth maxScale={1} width={fuelPanelWidth} height={fuelPanelHeight}>
            <B737FuelPanel
              authority={fuel}
              onFocus={(pump) => onFocus(pump)}
              onPumpCommand={(pump, on) => c.fuelPump(pump, on)}
              onCrossfeedCommand={(open) => c.crossfeed(open)}
              // A lever or the knob is drawn moved in the tap's frame; the models answer just after it.
              afterTap={paused ? undefined : (command) => afterTheTapIsDrawn(binding.session, command)}
            />
          </FitToWidth>
          <Line>{T.fuelNote}</Line>
        </>
      );
    case 'bleed':
      return (
        <>
          <FitToWidth maxScale={1} width={bleedPackWidth} height={bleedPackFaceHeight(false)}>
            <B737BleedPackPanel
              authority={pneumatic}
              airConditioningFace={false}
              onControl={(id) => onFocus(id)}
              fallbackTemperatureC={null}
              testButtonsEnabled={false}
              // A toggle is drawn thrown in the tap's frame; the models answer just after it.
              holdUntilDrawn={paused ? undefined : (command) => afterTheTapIsDrawn(binding.session, command)}
              onCommand={(id, value) => {
                // The side is derived from the id: `pack-right` and `recirc-right` end in the
                // word, `eng-2-bleed` is named because it carries a number instead. Everything
                // else falls to the left, which is right for `eng-1-bleed` and does not matter for
                // `isolation`, `apu-bleed` and `trim-air`, whose commands take no side.
                const side = id.endsWith('right') || id === 'eng-2-bleed' ? sides[1] : sides[0];
                // Pack and isolation values are positions, the others are on or off. For example,
                // `pack-left` with 2 sends HIGH to the left pack. An id that matches no branch is
                // ignored.
                if (id === 'pack-left' || id === 'pack-right') c.pack(side, packCommands[Number(value)]!);
                else if (id === 'isolation') c.isolation(isolationCommands[Number(value)]!);
                else if (id === 'apu-bleed') c.apuBleed(Boolean(value));
                else if (id === 'eng-1-bleed' || id === 'eng-2-bleed') c.engineBleed(side, Boolean(value));
                else if (id === 'trim-air') c.trimAir(Boolean(value));
                else if (id === 'recirc-left' || id === 'recirc-right') c.recirc(side, Boolean(value));
              }}
            />
          </FitToWidth>
          <TrimAirRow binding={binding} />
          <Line id="max-real-duct">{maxDuctLine(engine.ductPressurePsi)}</Line>
        </>
      );
    // Each reading is tied to the engine that was touched, so a change on the other engine does
    // not count as a move of this switch or lever. The message line subscribes to the start model
    // itself and can appear without a new draw of this body.
    case 'engines':
      return (
        <>
          <FitToWidth maxScale={1} width={engineDisplayWidth} height={engineDisplayHeight(EngineDisplayView.compact)}>
            <B737EngineStartDisplay model={engineStart} view={EngineDisplayView.compact} />
          </FitToWidth>
          <FitToWidth maxScale={1} width={overheadSize.width} height={overheadSize.height}>
            <B737EngineStartPanel
              model={engineStart}
              onSwitch={(e, p) =>
                moved(
                  () => engineStart.engine(e).startSwitch,
                  () => c.startSwitch(e, p),
                )
              }
              onIgnition={(p) =>
                moved(
                  () => engineStart.ignition,
                  () => c.ignition(p),
                )
              }
            />
          </FitToWidth>
          <FitToWidth maxScale={1} width={leverSize.width} height={leverSize.height}>
            <B737EngineStartLevers
              model={engineStart}
              onLever={(e, idle) =>
                moved(
                  () => engineStart.engine(e).leverIdle,
                  () => c.startLever(e, idle),
                )
              }
            />
          </FitToWidth>
          <Line id="max-real-engine-state">{maxEngineStateLine(engineStart)}</Line>
          <EngineStartMessage model={engineStart} />
        </>
      );
    case 'hydraulic':
      return (
        <>
          <FitToWidth maxScale={1} width={hydraulicPanelWidth} height={hydraulicPanelHeight}>
            <B737HydraulicPanel
              authority={hydraulic}
              onPumpSelected={(pump) => onFocus(pump)}
              onCommand={(pump, on) => c.hydraulicPump(pump, on)}
            />
          </FitToWidth>
          {maxHydraulicLines(hydraulic).map(([pump, text]) => (
            <Line key={pump} id={`max-hyd-${pump}`}>
              {text}
            </Line>
          ))}
          <Line>{T.hydNote}</Line>
        </>
      );
    case 'environment':
      return <EnvironmentView binding={binding} paused={paused} />;
    // The handle's pull is routed through `normal.command` instead of being applied to the
    // controller by the face. The braces give this case its own `normal`, a name the autobrake
    // case declares too.
    case 'parking': {
      const normal = binding.normal;
      return (
        <>
          <FitToWidth maxScale={1} width={standFace.width} height={standFace.height}>
            <B737ParkingBrakeStand
              controller={normal.parking}
              hosted={{ lamp: null, pull: () => void normal.command(() => normal.parking.pullParkingHandle()) }}
            />
          </FitToWidth>
          <MaxRealBrakePedals normal={normal} />
          <Line id="max-parking-response">{maxNormalResponseLine(normal, 'parking')!}</Line>
          <Line>{T.parkingNote}</Line>
        </>
      );
    }
    // A selection reported without options counts as not pulled, since both the object and its
    // field have defaults. The command's answer is returned to the face here, while the parking
    // handle drops it.
    case 'autobrake': {
      const normal = binding.normal;
      return (
        <>
          <FitToWidth maxScale={1} width={autobrakePlate.width} height={autobrakePlate.height}>
            <B737AutobrakePanel
              controller={normal.autobrake}
              onSelect={(selection, { pulled = false } = {}) =>
                normal.command(() => normal.autobrake.select(selection, { pulledForMax: pulled }))
              }
            />
          </FitToWidth>
          <Line id="max-autobrake-response">{maxNormalResponseLine(normal, 'autobrake')!}</Line>
        </>
      );
    }
    // The response line can be null for some panels, as the default case shows; the `!` states
    // that flaps has one. A change that lets it become null would go unnoticed by the compiler.
    case 'flaps':
      return (
        <>
          <MaxRealFlapsFace normal={binding.normal} />
          <Line id="max-flap-response">{maxNormalResponseLine(binding.normal, 'flaps')!}</Line>
        </>
      );
    case 'trim':
      return <MaxRealTrimFace normal={binding.normal} />;
    case 'gear':
      return <MaxRealGearFace normal={binding.normal} />;
    case 'fire':
      return <MaxRealFireFace binding={binding} />;
    case 'flightControls':
    case 'speedbrake':
    case 'pressurization': {
      // `panel` is narrowed to the three labels above, so the lookup cannot miss. The response
      // line below it takes its test id from `responseIds` by the same key.
      const Face = normalFaces[panel];
      return (
        <>
          <Face normal={binding.normal} />
          <Line id={responseIds[panel]}>{maxNormalResponseLine(binding.normal, panel)!}</Line>
          {panel === 'speedbrake' ? null : <div className="maxr-spacer" data-testid={`max-${panel}-spacer`} />}
        </>
      );
    }
    case 'antiIce':
      return <MaxRealAntiIceFace normal={binding.normal} />;
    case 'heat':
      return <MaxRealHeatFace normal={binding.normal} />;
    case 'lights':
      return <MaxRealLightsFace normal={binding.normal} />;
    case 'irs':
      // A given `onPositionInit` replaces the fallback entirely, so that caller has to open the
      // CDU itself. Without it the button asks `onChoose` for the CDU, and with neither it does
      // nothing.
      return <IrsView binding={binding} live={live} onPositionInit={onPositionInit ?? (() => onChoose?.('cdu'))} />;
    // A panel key with no case, such as `cdu`, ends here. Its response line is drawn if it has
    // one, followed by the pending text in either case.
    default: {
      const line = maxNormalResponseLine(binding.normal, panel);
      return (
        <>
          {line !== null ? <Line id={responseIds[panel]}>{line}</Line> : null}
          <Line id="max-panel-pending">{T.pendingPanel}</Line>
        </>
      );
    }
  }
}

function IrsView({ binding, live, onPositionInit }: { binding: MaxRealBinding; live: () => boolean; onPositionInit: () => void }) {
  // The reader is kept across the body's frequent redraws and rebuilt only when the binding or the
  // `live` function changes, so `live` should keep its identity between renders.
  const reader = useMemo(() => InertialReferenceExplain.boeing(binding.irs, live, true), [binding, live]);
  return (
    <div className="maxr-irs">
      <B737RealIrsPanel irs={binding.irs} onPositionInit={onPositionInit} />
      <div className="maxr-explain" data-testid="max-explain-irs">
        <SystemExplainButton reader={reader} />
      </div>
    </div>
  );
}

function EnvironmentView({ binding, paused }: { binding: MaxRealBinding; paused: boolean }) {
  // `paused` reaches only the exercise rows; the reception controls get the session instead. Their
  // input is a function, so they can read the present conditions at the time of use.
  // `submitNavigation` is passed as a bare function and has to keep its own `this`. Each
  // exercise's lines serve as React keys, so two equal lines in one exercise would clash.
  const environment = binding.environment;
  return (
    <div className="maxr-environment">
      <h3 className="maxr-panel-title">{T.environmentTitle}</h3>
      {/* The MAX has no second ADF receiver. */}
      <NavigationReceptionControls
        session={binding.session}
        input={() => environment.navigation}
        submit={environment.submitNavigation}
        adf2={false}
      />
      <p className="maxr-note">{T.environmentNote}</p>
      <Line id="max-environment-current">{maxEnvironmentCurrentLine(environment.sample)}</Line>
      {maxEnvironmentExercises.map((exercise) => (
        <button
          key={exercise}
          type="button"
          className="maxr-env-row"
          data-testid={`max-environment-${exercise}`}
          disabled={paused}
          onClick={() => environment.selectExercise(exercise)}
        >
          <span className="maxr-env-title">{maxExerciseTitles[exercise]}</span>
          {maxExerciseLines(exercise).map((line) => (
            <span key={line} className="maxr-env-sub">
              {line}
            </span>
          ))}
        </button>
      ))}
    </div>
  );
}
