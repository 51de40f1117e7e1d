/*
 * Draws the ground, parking, preflight and continuation pages of a flight session and carries
 * their inputs to its models. Each page keeps an admission object for its life, which follows
 * session lifecycle changes while mounted and counts them as an epoch. Gated handlers close over
 * the epoch of their render; an input passes only if that epoch is still current and the session
 * runs, then goes to the model, whose notification redraws the page. Gear and pressurization
 * inputs go to their models without that gate. After the binding is disposed, every page draws
 * nothing.
 */
import { NgRealViewPrinciple } from './ng_real_principle';
import { usePrincipleOffer } from '../../system_explain/presentation/principle_offers';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import { type ReactElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { useListenable } from '../../../ui/use_listenable';
import { B737NgFlapPositionVisual } from '../../panel_operations/shared/b737_flap_indication/presentation/b737_flap_position_visual';
import { B737NgFlapQuadrantVisual, B737NgLeDevicesVisual } from '../../panel_operations/b737_ng_flap/presentation/b737_flap_visuals';
import { detentIndex } from '../../panel_operations/b737_ng_flap/domain/b737_ng_flap_controller';
import { quadrantSize } from '../../panel_operations/b737_ng_flap/domain/flap_geometry';
import { B737BrakePedals, B737ParkingBrakeStand } from '../../panel_operations/b737_parking_brake/presentation/b737_parking_brake_faces';
import { pedalsFace, standFace } from '../../panel_operations/b737_parking_brake/presentation/b737_parking_stand_geometry';
import { B737StabilizerWheel, B737StabilizerYoke } from '../../panel_operations/b737_stabilizer_trim/presentation/b737_stabilizer_controls';
import { B737TrimColumn } from '../../panel_operations/b737_stabilizer_trim/domain/b737_trim_override';
import { FitToWidth } from '../../panel_operations/shared/b737_face_kit/presentation/b737_fit_to_width';
import { FlightSessionState, type FlightSession, type SessionGeneration } from '../domain/flight_session';
import { NgGroundCommandResult, type B737NgRealGround } from '../ng_real/domain/b737_ng_real_ground';
import { B737FlightControlPanel } from '../../panel_operations/b737_flight_control/presentation/b737_flight_control_panel';
import {
  panelHeight as flightPanelHeight,
  panelWidth as flightPanelWidth,
} from '../../panel_operations/b737_flight_control/presentation/b737_flight_control_geometry';
import { FlightControlSide } from '../../panel_operations/b737_flight_control/domain/b737_flight_control_types';
import { B737SpeedBrakeLever } from '../../panel_operations/b737_speed_brake/presentation/b737_speed_brake_lever';
import { leverFaceHeight, leverFaceWidth } from '../../panel_operations/b737_speed_brake/presentation/speed_brake_lever_painter';
import { B737AutobrakePanel } from '../../panel_operations/b737_autobrake/presentation/b737_autobrake_panel';
import { autobrakePlate } from '../../panel_operations/b737_autobrake/presentation/b737_autobrake_panel_geometry';
import { B737NgRealAudio } from '../ng_real/domain/b737_ng_real_audio';
import { ngBindingOf } from '../ng_real/domain/ng_real_session';
import type { B737NgRealPreflight } from '../ng_real/domain/b737_ng_real_preflight';
import type { B737NgRealContinuation } from '../ng_real/domain/b737_ng_real_continuation';
import { B737ExteriorLightsHardware } from '../../panel_operations/b737_exterior_lights/presentation/b737_exterior_lights_hardware';
import { lowerPlate, ngUpperPlate } from '../../panel_operations/b737_exterior_lights/presentation/exterior_lights_geometry';
import { exteriorLightLabels } from '../../panel_operations/b737_exterior_lights/domain/exterior_light';
import { WindowProbeHeatHardware } from '../../panel_operations/b737_window_probe_heat/presentation/window_probe_heat_hardware';
import { heatFaceSize } from '../../panel_operations/b737_window_probe_heat/presentation/window_probe_heat_geometry';
import type { ProbeHeatLamp } from '../../panel_operations/window_probe_heat/domain/window_probe_heat_types';
import { NgRealPreflightPanel } from './ng_real_preflight_panels';
import { NgRealTrimPanels } from './ng_real_trim_panels';
import { NgRealPressurizationItem } from './ng_real_pressurization_view';
import { B737NgGearIndication, B737NgGearLever } from '../../panel_operations/b737_landing_gear/presentation/b737_gear_faces';
import { gearIndicationSize, ngLeverFace } from '../../panel_operations/b737_landing_gear/presentation/b737_gear_face_geometry';
import {
  ngGearActualLine,
  ngGearSupplyLine,
  ngLightLine,
  ngPreflightActualLine,
  ngPreflightNotes,
  ngPreflightSound,
  ngProbeLampLabels,
  ngProbeLine,
  autobrakeLine,
  columnLine,
  flapActualLabel,
  flapLine,
  flightControlsLine,
  speedbrakeLine,
  thrustLeverLine,
  flapSupplyLine,
  ngGroundSound,
  ngGroundTexts as G,
  ngParkingLines,
  ngParkingTexts as P,
  trimLine,
} from '../ng_real/domain/ng_real_view_texts';

/**
 * The session token of a phase view and its lifecycle epoch: every lifecycle change raises the
 * epoch, and a handler made in one build acts only while its epoch is current and the session runs.
 */
class _SessionAdmission extends ChangeNotifier {
  /**
   * Starts at 0 and goes up by one per lifecycle change, so a pause followed by a resume leaves it
   * at 2, and a handler made before the pause no longer matches although the session runs again.
   */
  epoch = 0;
  /**
   * Stays null until the first read and is never captured again by this object, so a view cannot
   * carry its commands over into a later generation of the session.
   */
  private _token: SessionGeneration | null = null;
  /**
   * False until initState and again after dispose; it closes the gate for handlers that outlive
   * the view.
   */
  private mounted = false;

  constructor(readonly session: FlightSession) {
    super();
  }

  /** The generation the view's commands run under, taken when first needed. */
  get token(): SessionGeneration {
    return (this._token ??= this.session.captureGeneration());
  }

  get allowed(): boolean {
    return this.session.isCurrent(this.token) && this.session.state === FlightSessionState.running;
  }

  /** The session lifecycle listener this state registers while mounted. */
  protected get lifecycleListener(): () => void {
    // Both initState and dispose read this getter, so an override must return the same function
    // object each time, or the removal would not find what was added.
    return this._lifecycle;
  }

  initState(): void {
    this.mounted = true;
    this.session.addLifecycleListener(this.lifecycleListener);
  }

  /** Stops following the session; the state stays usable for a mount again. */
  override dispose(): void {
    this.mounted = false;
    this.session.removeLifecycleListener(this.lifecycleListener);
  }

  /**
   * An arrow property keeps its this when passed as a listener and is one function for the
   * object's life. The epoch is raised before notifying, so the render that follows builds its
   * handlers with the new number.
   */
  readonly _lifecycle = (): void => {
    if (!this.mounted) return;
    this.epoch += 1;
    this.notifyListeners();
  };

  /**
   * Before mounting, even the matching epoch 0 is refused. Later, with the epoch at 2, _allow(0)
   * and _allow(1) fail and _allow(2) passes while the session runs. Being an arrow property, it
   * can be taken out of the object and passed around.
   */
  readonly _allow = (at: number): boolean => this.mounted && at === this.epoch && this.allowed;
}

/** Holds a phase view's admission state for the view's life, following the session while mounted. */
function useAdmissionState<S extends _SessionAdmission>(make: () => S): S {
  // The object from the first render is kept: make is not run again for a later session or topic,
  // so showing another one needs a new mount of the view.
  const [state] = useState(make);
  useListenable(state);
  useEffect(() => {
    // Registering in an effect pairs each listener with its removal in the cleanup. Until the
    // effect has run, the gate refuses input.
    state.initState();
    return () => state.dispose();
  }, [state]);
  return state;
}

function useSessionAdmission(session: FlightSession) {
  const { token, epoch, _allow, allowed } = useAdmissionState(() => new _SessionAdmission(session));
  return { token, epoch, _allow, allowed };
}

/** The ground view's state: its token, the session's ground model and the lifecycle epoch, and the one path of its commands. */
export class _GroundViewState extends _SessionAdmission {
  private _g: B737NgRealGround | null = null;

  constructor(
    session: FlightSession,
    readonly topic: string,
  ) {
    super(session);
  }

  get g(): B737NgRealGround {
    return (this._g ??= ngBindingOf(this.session).ground);
  }

  /** Runs one ground command while `at` (the build's epoch) is current; an applied command that changed a selection sounds once. */
  act(command: () => NgGroundCommandResult, at: number = this.epoch): boolean {
    if (!this._allow(at)) return false;
    const before = this._snapshot();
    // Other results return false without a sound. An applied command returns true even when it set
    // what was already set; only the sound depends on a difference.
    if (command() !== NgGroundCommandResult.applied) return false;
    if (this._snapshot() !== before) B737NgRealAudio.operation(this.session, ngGroundSound(this.topic));
    return true;
  }

  private _snapshot(): string {
    const g = this.g;
    // Only these four selections count for the sound. Moving the flaps from up to five changes the
    // third part and sounds; an applied command that leaves all four as they were stays silent.
    return `${g.trim.pairCommand}|${g.speedbrake.lever}|${g.flaps.detent}|${g.autobrake.selection}`;
  }

  line(id: string, text: string): ReactElement {
    return <Line key={id} prefix="ground-" id={id} text={text} />;
  }

  get flapActualLabel(): string {
    return flapActualLabel(this.g.flaps.actual);
  }
}

/** A command sent as the view goes, while the session runs, under a freshly captured generation. */
function useLeaveCommand(session: FlightSession, send: ((token: SessionGeneration) => void) | null) {
  // The unmount cleanup below is created once per session, so it reads the newest command from
  // this ref instead of the one from the render in which it was created.
  const latest = useRef(send);
  useLayoutEffect(() => {
    latest.current = send;
  });
  useEffect(
    () => () => {
      // By now the view's own gate is closed, since the admission effect is declared earlier and
      // is cleaned up first; the command therefore goes to the model directly. A paused or ended
      // session gets nothing, and the generation is captured only after that check.
      const command = latest.current;
      if (command && session.state === FlightSessionState.running) command(session.captureGeneration());
    },
    [session],
  );
}

const Line = ({ id, prefix, text }: { id: string; prefix: string; text: string }) => (
  <p className="ngr-line" data-testid={`${prefix}${id}`}>
    {text}
  </p>
);

/** The ground items' systems; any other key explains the autobrake. */
const groundPrincipleSystems: Readonly<Record<string, ExplainSystem>> = {
  flaps: 'flaps',
  trim: 'trim',
  flightControls: 'flightControls',
  speedbrake: 'speedbrake',
};

/** One ground-phase item (flaps, stabilizer trim, …) over the session's ground model; its faces are scaled down to the column, never up. */
export function NgRealGroundView({ session, topic }: { session: FlightSession; topic: string }) {
  const state = useAdmissionState(() => new _GroundViewState(session, topic));
  // Reading token in the first render captures the generation before a handler exists. The hooks
  // all run before the disposed check, as React needs the same hooks in the same order in each
  // render.
  const { g, token, epoch, allowed } = state;
  useListenable(g);
  // A trim switch held as the view goes is let go.
  useLeaveCommand(session, topic === 'trim' ? (fresh) => g.trimCommand(fresh, 'neutral') : null);
  // Once the flight is over its models are released: nothing is drawn over them again.
  if (ngBindingOf(session).disposed) return null;
  // Each handler passes the epoch of its own render. Leaving it to the default would take the
  // epoch at click time and let a handler from before a pause through.
  const act = (at: number, command: () => NgGroundCommandResult) => state.act(command, at);
  let body;
  if (topic === 'flaps') {
    // The epoch in the key mounts the quadrant anew after each lifecycle change, so whatever it
    // holds of a half-finished gesture is dropped. The two indicators below only show the
    // controller and are given no command callback.
    const flaps = g.flaps;
    body = (
      <>
        <FitToWidth width={quadrantSize.width} height={quadrantSize.height} maxScale={1}>
          <B737NgFlapQuadrantVisual
            key={`real-flap-${epoch}`}
            controller={flaps}
            onSelect={(d) => act(epoch, () => g.selectFlaps(token, d))}
          />
        </FitToWidth>
        {state.line('flaps', flapLine(detentIndex(flaps.detent), flaps.actual))}
        {state.line('flap-supply', flapSupplyLine(g.normalFlapSupply))}
        <div className="ngr-display-only">
          <FitToWidth width={300} height={282} maxScale={1}>
            <B737NgFlapPositionVisual controller={flaps} />
          </FitToWidth>
        </div>
        <div className="ngr-display-only ngr-le-box">
          <FitToWidth width={600} height={272}>
            <B737NgLeDevicesVisual controller={flaps} testButton={false} />
          </FitToWidth>
        </div>
        <p className="ngr-dim">{G.flapsNote}</p>
      </>
    );
  } else if (topic === 'trim') {
    // The wheel gets no command callback and keeps its place across epochs. The yoke switches sit
    // in an element keyed by epoch, so they are rebuilt after each lifecycle change and a held
    // switch is not carried over.
    const trim = g.trim;
    // The column is passed on only once it is published; before that, null makes the line say it
    // is unavailable instead of showing a default position.
    const override = trim.trimOverride;
    body = (
      <div className="ngr-column">
        <div data-testid="ground-trim-wheel" data-units={trim.trimUnits.toFixed(3)}>
          <B737StabilizerWheel controller={trim} maxScale={1} />
        </div>
        {state.line('trim', trimLine(trim.trimUnits, g.trimMoving))}
        <p className="ngr-dim">{G.columnPrompt}</p>
        <div className="ngr-buttons">
          {G.columns.map(([column, label]) => (
            <button
              key={column}
              type="button"
              className="qv-button qv-outlined"
              data-testid={`ground-column-${column}`}
              disabled={!allowed}
              onClick={() => act(epoch, () => g.columnCommand(token, B737TrimColumn[column]))}
            >
              {label}
            </button>
          ))}
        </div>
        {state.line('column', columnLine(override.columnPublished ? override.column : null))}
        <div key={`real-trim-${epoch}`} data-testid={`real-trim-${epoch}`}>
          <B737StabilizerYoke controller={trim} onCommand={(c) => act(epoch, () => g.trimCommand(token, c))} />
        </div>
        <button
          type="button"
          className="ngr-text"
          data-testid="ground-trim-neutral"
          disabled={!allowed}
          onClick={() => act(epoch, () => g.trimCommand(token, 'neutral'))}
        >
          {G.trimNeutral}
        </button>
        <NgRealTrimPanels
          trim={trim}
          gate={(action) => {
            // These panels hand over an action that returns no command result, so only the epoch
            // gate applies: there is no snapshot comparison and no sound from here.
            if (state._allow(epoch)) action();
          }}
        />
        <p className="ngr-dim">{G.trimNote}</p>
      </div>
    );
  } else if (topic === 'flightControls') {
    const a = g.flightAuthority;
    const reading = (side: FlightControlSide) => {
      const f = a.actual(side);
      return { valve: f.normalShutoffValveOpen, supply: f.controlPressureAvailable, low: f.lowPressure };
    };
    body = (
      <>
        <FitToWidth width={flightPanelWidth} height={flightPanelHeight(false)} maxScale={1}>
          <B737FlightControlPanel
            authority={a}
            sessionMode
            onGuard={(guard, open) => act(epoch, () => g.flightGuard(token, guard, open))}
            onFlight={(side, selection) => act(epoch, () => g.flightCommand(token, side, selection))}
            onSpoiler={(side, on) => act(epoch, () => g.spoilerCommand(token, side, on))}
            onYaw={(on) => act(epoch, () => g.yawCommand(token, on))}
            onSelect={() => {}}
            onMessage={() => {}}
          />
        </FitToWidth>
        {state.line('flight-controls', flightControlsLine(reading(FlightControlSide.a), reading(FlightControlSide.b)))}
        <p className="ngr-dim">{G.flightControlsNote}</p>
      </>
    );
  } else if (topic === 'speedbrake') {
    // While the inputs are not qualified, autoDeployed is replaced by null, so the line does not
    // present an unqualified false as a fact. The lever is keyed by epoch like the flap quadrant.
    const sb = g.speedbrake;
    body = (
      <>
        <FitToWidth width={leverFaceWidth} height={leverFaceHeight} maxScale={1}>
          <B737SpeedBrakeLever
            key={`real-speedbrake-${epoch}`}
            controller={sb}
            onCommand={(position) => act(epoch, () => g.speedbrakeCommand(token, position))}
          />
        </FitToWidth>
        <Line
          prefix="ground-"
          id="speedbrake"
          text={speedbrakeLine(
            sb.selectedLabel,
            g.speedbrakeStowedActual,
            g.speedbrakeArmedIndication,
            sb.hasQualifiedInputs ? sb.autoDeployed : null,
          )}
        />
        <p className="ngr-dim">{G.speedbrakeNote}</p>
        <ThrustRows g={g} allowed={allowed} onThrust={(engine, angle) => act(epoch, () => g.pilotThrust(token, engine, angle))} />
      </>
    );
  } else if (topic === 'autobrake') {
    // As with the speedbrake, the state is withheld as null until the inputs are qualified. The
    // options argument may be absent; a selection without it counts as not pulled.
    const ab = g.autobrake;
    body = (
      <>
        <FitToWidth width={autobrakePlate.width} height={autobrakePlate.height} maxScale={1}>
          <B737AutobrakePanel
            controller={ab}
            onSelect={(selection, options) => act(epoch, () => g.autobrakeCommand(token, selection, options?.pulled ?? false))}
          />
        </FitToWidth>
        {state.line('autobrake', autobrakeLine(ab.selection, ab.hasQualifiedInputs ? ab.state : null, ab.reason))}
        <p className="ngr-dim">{G.autobrakeNote}</p>
        <ThrustRows g={g} allowed={allowed} onThrust={(engine, angle) => act(epoch, () => g.pilotThrust(token, engine, angle))} />
      </>
    );
  } else body = <p className="ngr-dim">{G.noState}</p>;
  // A closed gate only adds a class here: the list stays mounted with its readings, and the
  // buttons are disabled on their own. Refusing a command does not depend on the class.
  return (
    <div className={allowed ? 'ngr-scroll' : 'ngr-scroll ngr-untouched'} data-testid={`ng-real-ground-${topic}`}>
      <NgRealViewPrinciple system={groundPrincipleSystems[topic] ?? 'autobrake'} />
      {body}
    </div>
  );
}

/** "推力杆操作：" and one row per thrust lever: its angle once moved here, "收至IDLE" and "前推". */
function ThrustRows({
  g,
  allowed,
  onThrust,
}: {
  g: B737NgRealGround;
  allowed: boolean;
  /**
   * Engine is 0 or 1, and angle is 0 for idle or 30 for advance. The caller supplies the epoch
   * gate, so the rows send nothing to the model themselves.
   */
  onThrust: (engine: number, angle: number) => void;
}) {
  // Each label reads the ground model's angle, so a press shows only once the model has taken it:
  // lever 1 goes from unavailable to 30 and back to 0, while lever 0 keeps its own reading.
  return (
    <>
      <p className="ngr-dim">{G.thrustPrompt}</p>
      {[0, 1].map((engine) => (
        <div key={engine} className="ngr-buttons ngr-thrust-row">
          <span className="ngr-line" data-testid={`ground-thrust-${engine}`}>
            {thrustLeverLine(engine, g.thrustAngle(engine))}
          </span>
          <button
            type="button"
            className="ngr-text"
            data-testid={`real-thrust-idle-${engine}`}
            disabled={!allowed}
            onClick={() => onThrust(engine, 0)}
          >
            {G.thrustIdle}
          </button>
          <button
            type="button"
            className="ngr-text"
            data-testid={`real-thrust-advance-${engine}`}
            disabled={!allowed}
            onClick={() => onThrust(engine, 30)}
          >
            {G.thrustAdvance}
          </button>
        </div>
      ))}
    </>
  );
}

/** The parking view's state: its token, brake and epoch, the input admission, the foot demands and its status lines. */
interface _ParkingViewState {
  readonly token: SessionGeneration;
  readonly brake: ReturnType<typeof ngBindingOf>['parkingBrake'];
  readonly epoch: number;
  _mayInput(epoch: number): boolean;
  _demand(epoch: number, left: number, right: number): void;
  _line(id: string, text: string): ReactElement;
}

function useParkingViewState(session: FlightSession): _ParkingViewState & { readonly allowed: boolean } {
  const brake = ngBindingOf(session).parkingBrake;
  const { token, epoch, _allow: _mayInput, allowed } = useSessionAdmission(session);
  return {
    token,
    brake,
    epoch,
    allowed,
    _mayInput,
    _demand: (at, left, right) => {
      // A stale call is dropped silently. Both feet are sent together, so 0 and 0 release both
      // pedals at once.
      if (_mayInput(at)) brake.setFootDemands(token, left, right);
    },
    _line: (id, text) => <Line key={id} prefix="ng-parking-" id={id} text={text} />,
  };
}

/** The parking brake stand, the pedals and the brake's evidence over the session's parking brake. */
export function NgRealParkingView({ session }: { session: FlightSession }) {
  const state = useParkingViewState(session);
  const { brake, token, epoch, _mayInput, _demand, allowed } = state;
  useListenable(brake);
  // Feet on the pedals come off as the view goes; the latch stays as it is.
  useLeaveCommand(session, (fresh) => brake.setFootDemands(fresh, 0, 0));
  // Once the flight is over its models are released: nothing is drawn over them again.
  if (ngBindingOf(session).disposed) return null;
  const c = brake.controller;
  // Drawing the controls as usable needs both an admitted session and the brake's qualified
  // ground. With either missing, the stand gets no pull function at all, and the pedals and the
  // release button are disabled.
  const operable = allowed && brake.qualifiedGround;
  const lines = ngParkingLines({
    latchSet: c.parkingSet,
    light: brake.lightIlluminated,
    valvePower: brake.valveExecutionPower,
    displayPower: brake.lightDisplayPower,
    supplyA: brake.supplyFor('A'),
    supplyB: brake.supplyFor('B'),
    application: brake.effectiveParkingApplication,
  });
  return (
    <div className="ngr-scroll ngr-parking" data-testid="ng-real-parking-view">
      <NgRealViewPrinciple system="parkingBrake" />
      <h2 className="ngr-view-title">{P.title}</h2>
      <p className="ngr-dim">{P.instruction}</p>
      <div className="ngr-spacer-8" />
      <FitToWidth width={standFace.width} height={standFace.height}>
        <B737ParkingBrakeStand
          key={`ng-parking-stand-${epoch}`}
          controller={c}
          hosted={{
            lamp: brake.lightIlluminated,
            pull: operable
              ? () => {
                  // The function was handed out while operable was true but may be called later,
                  // so the epoch is checked again at the moment of the pull.
                  if (_mayInput(epoch)) brake.pullHandle(token);
                }
              : null,
          }}
        />
      </FitToWidth>
      <p className="ngr-hint ngr-hint-box" data-testid="parking-input-hint">
        {c.inputHint}
      </p>
      <FitToWidth width={pedalsFace.width} height={pedalsFace.height}>
        <B737BrakePedals key={`ng-parking-pedals-${epoch}`} controller={c} enabled={operable} onChanged={(l, r) => _demand(epoch, l, r)} />
      </FitToWidth>
      <button
        type="button"
        className="ngr-text"
        data-testid="ng-parking-release-feet"
        disabled={!operable}
        onClick={() => _demand(epoch, 0, 0)}
      >
        {P.releaseFeet}
      </button>
      {lines.map(([id, text]) => state._line(id, text))}
      <div />
    </div>
  );
}

const heatSize = heatFaceSize(false);
/**
 * Added once between the plates' heights, so the fitted height is the upper plate plus 12 plus the
 * lower plate.
 */
const lightsGap = 12;

/**
 * Topics not listed here have no fallback, unlike the ground items: they get null and draw no 原理
 * of their own.
 */
const preflightPrincipleSystems: Readonly<Record<string, ExplainSystem>> = {
  heat: 'heat',
  antiIce: 'antiIce',
  mcp: 'autoflight',
  tcas: 'tcas',
  lights: 'exteriorLights',
};

/** The preflight view's state: the session's preflight model, its token and epoch, and the command gate of its panels. */
export class _PreflightView extends _SessionAdmission {
  private _p: B737NgRealPreflight | null = null;

  constructor(
    session: FlightSession,
    readonly topic: string,
  ) {
    super(session);
  }

  get p(): B737NgRealPreflight {
    return (this._p ??= ngBindingOf(this.session).preflight);
  }

  /**
   * Puts changed in place of the base listener. The field is ready in time because the base class
   * reads this getter in initState, not in its constructor.
   */
  protected override get lifecycleListener(): () => void {
    return this.changed;
  }

  /** Held heat test buttons let go when the session stops running; then the epoch moves on. */
  readonly changed = (): void => {
    // The release comes before the epoch and its notification, so the render they cause already
    // sees the buttons up. A resume skips it, as the session is running then.
    if (this.session.state !== FlightSessionState.running) this.p.heat.cancelMomentaryInputs();
    this._lifecycle();
  };

  /** Leaving lets go of held heat test buttons silently. */
  override dispose(): void {
    super.dispose();
    this.p.heat.cancelMomentaryInputs({ notify: false });
  }

  /** Runs a panel's action while `at` (the build's epoch) is current and selections are admitted; a changed selection sounds once. */
  act(action: () => void, at: number = this.epoch): void {
    const { p, topic } = this;
    // canSelect is asked besides the epoch gate, because a running session alone does not mean
    // that the preflight model takes selections.
    if (!this._allow(at) || !p.canSelect(this.token)) return;
    const before = p.evidence(topic).selected;
    action();
    // The action returns no result, so the selected text before and after decides: an unchanged
    // text, or a topic whose sound is null, stays silent.
    const sound = ngPreflightSound(topic);
    if (sound !== null && p.evidence(topic).selected !== before) B737NgRealAudio.operation(this.session, sound);
  }
}

/**
 * One preflight item (heat, lights, …) over the session's preflight model, with its evidence and the light lines;
 * its face is scaled down to the column, never up.
 */
export function NgRealPreflightView({ session, topic }: { session: FlightSession; topic: string }) {
  const state = useAdmissionState(() => new _PreflightView(session, topic));
  const p = state.p;
  useListenable(p);
  useListenable(p.lights);
  const { token, epoch } = state;
  // The five known items head their list with their own "原理"; the run page's entry above stands aside.
  const _principleSystem = preflightPrincipleSystems[topic] ?? null;
  // Hooks must not be skipped, so a topic without a system still makes this call, passing 'heat'
  // only to fill the argument and false to withhold the offer.
  usePrincipleOffer(_principleSystem ?? 'heat', _principleSystem !== null);
  // Once the flight is over its models are released: nothing is drawn over them again.
  if (ngBindingOf(session).disposed) return null;
  const selectable = p.canSelect(token);
  const act = (at: number, action: () => void) => state.act(action, at);
  const evidence = p.evidence(topic);
  // Heat and lights have their own hardware faces; other topics go to the shared panel, which also
  // gets the epoch. All three send their actions through act with this render's epoch.
  let panel;
  if (topic === 'heat')
    panel = (
      <FitToWidth width={heatSize.width} height={heatSize.height} touchFixed maxScale={1}>
        <WindowProbeHeatHardware controller={p.heat} wrapper={(action) => act(epoch, action)} />
      </FitToWidth>
    );
  else if (topic === 'lights')
    panel = (
      <FitToWidth width={ngUpperPlate.width} height={ngUpperPlate.height + lightsGap + lowerPlate.height} maxScale={1}>
        <B737ExteriorLightsHardware
          controller={p.lights}
          onSelect={(light, position) => act(epoch, () => p.lights.select(light, position))}
        />
      </FitToWidth>
    );
  else panel = <NgRealPreflightPanel topic={topic} preflight={p} epoch={epoch} run={(action) => act(epoch, action)} />;
  // Null means no reading and leaves the line out; false is a reading and prints OFF.
  const strobe = p.lights.normalStrobeOutput;
  // A topic without notes falls back to one empty string: note is '' and extra is undefined, so
  // neither paragraph is drawn.
  const [note, extra] = ngPreflightNotes[topic] ?? [''];
  // The selected text and the line on actual feedback are kept apart, so a selection is not read
  // as its effect. The light lines are drawn for each topic, the strobe line only for lights and
  // the probe lines only for heat.
  return (
    <div className="ngr-scroll ngr-preflight" data-testid={`real-preflight-${topic}`}>
      {_principleSystem !== null ? <NgRealViewPrinciple system={_principleSystem} /> : null}
      <div className="ngr-spacer-12" />
      <div className={selectable ? 'ngr-preflight-panel' : 'ngr-preflight-panel ngr-untouched'}>{panel}</div>
      <div className="ngr-spacer-12" />
      <p className="ngr-line" data-testid={`preflight-${topic}-command`}>
        {evidence.selected}
      </p>
      <div className="ngr-spacer-8" />
      <p className="ngr-dim" data-testid={`preflight-${topic}-actual`}>
        {ngPreflightActualLine(evidence.feedback !== null)}
      </p>
      {topic === 'heat'
        ? ngProbeLampLabels.map(([lamp, label]) => (
            <Line
              key={lamp}
              prefix="real-probe-"
              id={lamp}
              text={ngProbeLine(label, p.heat.normalProbeCurrent(lamp as ProbeHeatLamp), p.heat.normalProbeWarning(lamp as ProbeHeatLamp))}
            />
          ))
        : null}
      {topic === 'lights' && strobe !== null ? <p className="ngr-line">{`STROBE供电输出 ${strobe ? 'ON' : 'OFF'}`}</p> : null}
      {p.lights.controls.map((light) => (
        <Line
          key={light}
          prefix="real-light-"
          id={light}
          text={ngLightLine(exteriorLightLabels[light], p.lights.normalIlluminated(light))}
        />
      ))}
      {note ? <p className="ngr-dim">{note}</p> : null}
      {extra ? <p className="ngr-dim">{extra}</p> : null}
    </div>
  );
}

/** The continuation view's state: its token and the lifecycle epoch; the continuation model is read afresh at every build. */
export class _View extends _SessionAdmission {
  get continuation(): B737NgRealContinuation {
    return ngBindingOf(this.session).continuation;
  }
}

/** One continuation item over the session's continuation model: the landing gear, the cabin altitude or the pressurization. */
export function NgRealContinuationView({ session, topic }: { session: FlightSession; topic: string }) {
  const state = useAdmissionState(() => new _View(session));
  const binding = ngBindingOf(session);
  const c = state.continuation;
  useListenable(c);
  useListenable(c.gear);
  const { epoch, allowed } = state;
  // Once the flight is over its models are released: nothing is drawn over them again.
  if (ngBindingOf(session).disposed) return null;
  const gear = c.gear;
  // Becomes true or null, never false: without positive supply the line is told that the state is
  // unknown, not that pressure is absent.
  const supplyA = binding.ground.positiveSupply('A') ? true : null;
  // The gear lever and the pressurization item act on their models directly; run calls its action
  // at once, without the epoch gate. While the session is paused the pressurization authority has
  // to refuse by itself. A display power of null counts as unpowered, since only true lights the
  // gear indication.
  return (
    <div className={allowed ? 'ngr-scroll' : 'ngr-scroll ngr-untouched'} data-testid={`real-continuation-${topic}`}>
      <NgRealViewPrinciple system={topic === 'gear' ? 'gear' : topic === 'cabinAltitude' ? 'cabinAltitudeWarning' : 'pressurization'} />
      {topic === 'gear' ? (
        <>
          <FitToWidth width={ngLeverFace.width} height={ngLeverFace.height}>
            <B737NgGearLever key={`real-gear-${epoch}`} gear={gear} />
          </FitToWidth>
          <p className="ngr-line" data-testid="real-gear-actual">
            {ngGearActualLine(gear.lever, gear.noseActual.state)}
          </p>
          <div className="ngr-gear-lights">
            <FitToWidth width={gearIndicationSize.width} height={gearIndicationSize.height}>
              <B737NgGearIndication gear={gear} overhead={false} powered={c.gearDisplayPower === true} />
            </FitToWidth>
          </div>
          <p className="ngr-line" data-testid="real-gear-supply">
            {ngGearSupplyLine(supplyA, gear.leverLockReleased, c.gearLowWarning)}
          </p>
        </>
      ) : (
        <NgRealPressurizationItem topic={topic} authority={c.pressurization} epoch={epoch} run={(action) => action()} />
      )}
    </div>
  );
}

/** The phase views under their page names. */
export const B737NgRealGroundView = NgRealGroundView;
/**
 * Each of these constants is the same function as the view it points to, so React sees one
 * component under both names, and exchanging the names does not remount it.
 */
export const B737NgRealPreflightView = NgRealPreflightView;
export const B737NgRealContinuationView = NgRealContinuationView;
export const B737NgRealParkingView = NgRealParkingView;
