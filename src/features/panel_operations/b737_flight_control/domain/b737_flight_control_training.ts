/*
 * Models how shutoff valves, the standby pump and the yaw damper follow the switches of the flight
 * control panel, and reports the result as one feedback record. Commands are read from the
 * authority, and pressures from its hydraulics. Setters, time steps and listener calls all end in
 * publish, which builds the record, stores it and then notifies. Nothing is published until attach
 * has bound the instance to its authority, and time passes only through advance. An instance given
 * a normal-power reader takes the REAL path: it must first collect 700 ms of power with unchanged
 * commands, and reports unknown channels until then.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { B737AutoflightAuthority } from '../../b737_mcp/domain/b737_autoflight_authority';
import { ArgumentError, StateError } from '../../../../core/foundation/errors';
import { not3, type Tri } from '../../../../core/foundation/tristate';
import { B737HydraulicPressure, B737HydraulicPump, type B737HydraulicPumpActual } from '../../b737_hydraulic/domain/b737_hydraulic_types';
import { B737StateCheckpoint } from '../../b737_systems/domain/b737_state_checkpoint';
import type { B737FlightControlAuthority, FlightControlInputProvider } from './b737_flight_control_authority';
import {
  FlightControlChannelFeedback,
  FlightControlFeedback,
  FlightControlSelection,
  FlightControlSide,
  FlightControlVariant,
  YawDamperRequest,
  flightControlSides,
} from './b737_flight_control_types';

export { FlightControlVariant } from './b737_flight_control_types';

/** Valves and the standby pump travel end to end in this time. */
export const valveTravelMs = 700;
/** The MAX standby yaw damper engages after this long a request. */
export const maxStandbyYawDelayMs = 2000;
/**
 * Powered time a REAL instance must collect before it reports valves. It equals the full valve
 * travel, so a command held that long has had time to be carried out.
 */
const qualificationMs = 700;
/**
 * Upper limit in knots for the stored wheel speed.
 */
const maxWheelSpeed = 200;

/**
 * Null means the supply is not known. Training getters then fall back to a stored value, while the
 * REAL path treats null like no power.
 */
export type SupplyReader = () => Tri;

/** Valve and pump travel is kept in milliseconds of travel (0 .. valveTravelMs); whole-millisecond steps never drift. */
interface TrainingState {
  /**
   * Time the MAX standby yaw request has lasted, from 0 up to maxStandbyYawDelayMs. It returns to
   * 0 when feedback is built without such a request.
   */
  standbyYawMs: number;
  /**
   * Index 0 is side A and index 1 side B, as given by sideIndex.
   */
  normalValves: [number, number];
  spoilerValves: [number, number];
  standbyRudderValve: number;
  standbyPumpOutput: number;
  /**
   * The defaults apply when neither a reader nor an override gives an answer. The overrides below
   * stay null until the trainee sets a value while a reader is bound.
   */
  controlPowerDefault: boolean;
  standbyAcDefault: boolean;
  controlPowerOverride: boolean | null;
  standbyAcOverride: boolean | null;
  pumpFailed: boolean;
  quantityLow: boolean;
  yawFault: boolean;
  forceFight: boolean;
  onGround: boolean;
  flapsExtended: boolean;
  wheelSpeed: number;
}

/**
 * Starts on the ground with flaps up, the normal and spoiler valves fully open, and the standby
 * valve and pump at rest. A function rather than a constant, because instances change their arrays
 * in place.
 */
const initialState = (): TrainingState => ({
  standbyYawMs: 0,
  normalValves: [valveTravelMs, valveTravelMs],
  spoilerValves: [valveTravelMs, valveTravelMs],
  standbyRudderValve: 0,
  standbyPumpOutput: 0,
  controlPowerDefault: true,
  standbyAcDefault: true,
  controlPowerOverride: null,
  standbyAcOverride: null,
  pumpFailed: false,
  quantityLow: false,
  yawFault: false,
  forceFight: false,
  onGround: true,
  flapsExtended: false,
  wheelSpeed: 0,
});

/**
 * The spread alone would share the two valve arrays. Since advance writes into them, a saved
 * checkpoint would then change along with the running model.
 */
const copyState = (s: TrainingState): TrainingState => ({
  ...s,
  normalValves: [...s.normalValves],
  spoilerValves: [...s.spoilerValves],
});

const sideIndex = (side: FlightControlSide) => (side === FlightControlSide.a ? 0 : 1);
/**
 * Only the two ends are known: 700 is open, 0 is closed, and a valve at 300 is in transit and
 * gives null.
 */
const openState = (v: number): Tri => (v >= valveTravelMs ? true : v <= 0 ? false : null);
/**
 * Clamps to the ends, so a valve at 100 closing for 300 ms lands on exactly 0. The strict
 * comparisons in moving rely on that.
 */
const toward = (v: number, up: boolean, ms: number) => Math.min(valveTravelMs, Math.max(0, v + (up ? ms : -ms)));
const endOf = (open: boolean) => (open ? valveTravelMs : 0);

/** Pressure through a shutoff valve at `valve` on a side whose system pressure is `pressure`. */
function throughValve(valve: number, pressure: Tri): Tri {
  // A closed valve or a known loss of pressure settles the answer, even if the other input is
  // unknown. A part-open valve with good pressure stays unknown.
  if (valve <= 0 || pressure === false) return false;
  if (valve < valveTravelMs) return null;
  return pressure === true ? true : null;
}

/**
 * The numbers cross over for the electric pumps: electric2 supplies side A and electric1 side B.
 */
const sidePumps: Record<FlightControlSide, readonly [B737HydraulicPump, B737HydraulicPump]> = {
  a: [B737HydraulicPump.engine1, B737HydraulicPump.electric2],
  b: [B737HydraulicPump.engine2, B737HydraulicPump.electric1],
};

/** Whether a pump delivers pressure to its side: null while that cannot be known. */
function pumpDelivers(actual: B737HydraulicPumpActual, pump: B737HydraulicPump): Tri {
  const engine = pump === B737HydraulicPump.engine1 || pump === B737HydraulicPump.engine2;
  // Low pressure or a blocked output is decisive, so both are tested before the unknown cases. Low
  // pressure with an unknown block is still a plain false.
  if (actual.pressure === B737HydraulicPressure.low) return false;
  if (actual.outputBlocked === true) return false;
  if (actual.pressure !== B737HydraulicPressure.normal) return null;
  // An unknown block matters just for the engine pumps. An electric pump with normal pressure
  // counts as delivering unless its block is known.
  if (engine && actual.outputBlocked === null) return null;
  return true;
}

/**
 * The valves, standby pump and yaw damper behind the flight control panel.
 * It publishes feedback to its authority after every change. A REAL instance
 * (built by `realNormal`) reports only qualified normal channels.
 */
export class B737FlightControlTraining extends ChangeNotifier implements FlightControlInputProvider {
  private s = initialState();
  private published: FlightControlFeedback = FlightControlFeedback.unknown;
  /**
   * Set while feedback is built and listeners run. A change reported back by the authority in that
   * time does not start a nested publish.
   */
  private publishing = false;
  private isAttached = false;
  private controlPowerReader: SupplyReader | null = null;
  private standbyAcReader: SupplyReader | null = null;
  private readonly unlisten: Unsubscribe[] = [];
  /**
   * Being non-null is what makes an instance REAL, and it is fixed at construction.
   */
  private readonly normalPower: SupplyReader | null;
  /**
   * The mask holds the commands seen at the last publish, so that a switch change can restart the
   * count.
   */
  private real = { qualified: false, qualificationMs: 0, mask: 0 };
  /** What the last REAL feedback was built from (NaN before the first): the same inputs give the same record. */
  private readonly normalInputs = new Array<number>(8).fill(NaN);

  constructor(
    readonly authority: B737FlightControlAuthority,
    autoflight: B737AutoflightAuthority | null,
    normalPower: SupplyReader | null = null,
  ) {
    super();
    // Checked before the listeners are registered, so a refused constructor leaves none behind on
    // the authority.
    if (autoflight && autoflight.variant !== authority.variant) throw ArgumentError.message('Flight control source variant mismatch');
    this.normalPower = normalPower;
    // Listening starts here, but changed ignores calls until the instance is attached.
    this.unlisten.push(authority.addListener(() => this.changed()));
    if (autoflight) this.unlisten.push(autoflight.addListener(() => this.changed()));
  }

  /** The qualified normal channel of an integrated session. */
  static realNormal(
    authority: B737FlightControlAuthority,
    normalPower: SupplyReader,
    variantOrOptions: FlightControlVariant | { readonly variant?: FlightControlVariant } = FlightControlVariant.ng,
  ): B737FlightControlTraining {
    // Takes a bare variant or an options object, and an object without a variant means NG.
    const variant = typeof variantOrOptions === 'object' ? (variantOrOptions.variant ?? FlightControlVariant.ng) : variantOrOptions;
    if (authority.variant !== variant) throw ArgumentError.message('REAL normal channel variant mismatch');
    return new B737FlightControlTraining(authority, null, normalPower);
  }

  get variant(): FlightControlVariant {
    return this.authority.variant;
  }

  get isReal(): boolean {
    return this.normalPower !== null;
  }

  /** The normal-power reader of a REAL instance; none on a training model. */
  get normalChannels(): SupplyReader | null {
    return this.normalPower;
  }

  get feedback(): FlightControlFeedback {
    return this.published;
  }

  get attached(): boolean {
    // Both conditions are needed: the authority may have been given another provider since this
    // one attached.
    return this.isAttached && this.authority.provider === this;
  }

  attach(): boolean {
    // Refuses if a provider is bound, this instance included, so a second call returns false. The
    // flag and the binding come before publish, which does nothing on a detached instance.
    if (this.authority.provider) return false;
    this.isAttached = true;
    this.authority.bindInputs(this);
    this.publish();
    return true;
  }

  // Supplies and conditions.

  get controlPower(): boolean {
    // The trainee's override wins over the reader, and the default serves when the reader is
    // absent or answers null.
    if (this.isReal) throw new StateError('REAL uses qualified nullable normal power');
    if (this.s.controlPowerOverride !== null) return this.s.controlPowerOverride;
    const read = this.controlPowerReader?.() ?? null;
    return read ?? this.s.controlPowerDefault;
  }

  get standbyAc(): boolean {
    // The order is the reverse of controlPower: a known answer of the reader wins, and the
    // override counts only while the reader is silent.
    if (this.isReal) throw new StateError('REAL standby supply is not qualified');
    const read = this.standbyAcReader?.() ?? null;
    if (read !== null) return read;
    return this.s.standbyAcOverride ?? this.s.standbyAcDefault;
  }

  get onGround(): boolean {
    if (this.isReal) throw new StateError('REAL normal channels do not own environment');
    return this.s.onGround;
  }

  get flapsExtended(): boolean {
    return this.s.flapsExtended;
  }

  get wheelSpeed(): number {
    return this.s.wheelSpeed;
  }

  get pumpFailed(): boolean {
    return this.s.pumpFailed;
  }

  get quantityLow(): boolean {
    return this.s.quantityLow;
  }

  get yawFault(): boolean {
    return this.s.yawFault;
  }

  get forceFight(): boolean {
    return this.s.forceFight;
  }

  /** Valve positions, 0 closed .. 1 open: FLT CONTROL and spoiler shutoff valves of a side. */
  normalValve(side: FlightControlSide): number {
    return this.s.normalValves[sideIndex(side)] / valveTravelMs;
  }

  spoilerValve(side: FlightControlSide): number {
    return this.s.spoilerValves[sideIndex(side)] / valveTravelMs;
  }

  get standbyRudderValve(): number {
    return this.s.standbyRudderValve / valveTravelMs;
  }

  /** Standby pump spin-up, 0 stopped .. 1 full pressure. */
  get standbyPumpOutput(): number {
    return this.s.standbyPumpOutput / valveTravelMs;
  }

  /**
   * One delivering pump is enough for true, but false needs both known to fail. A failed pump
   * beside an unknown one gives null.
   */
  systemPressure(side: FlightControlSide): Tri {
    const hyd = this.authority.hydraulics;
    const [first, second] = sidePumps[side];
    const one = pumpDelivers(hyd.actual(first), first);
    const two = pumpDelivers(hyd.actual(second), second);
    if (one === true || two === true) return true;
    if (one === false && two === false) return false;
    return null;
  }

  get automaticStandby(): boolean {
    if (!this.controlPower) return false;
    // A force fight selects standby regardless of pressure, flaps, speed and switches, though
    // still not without control power.
    if (this.s.forceFight) return true;
    // Compared with false on purpose: an unknown pressure does not count as lost.
    const lost = this.systemPressure(FlightControlSide.a) === false || this.systemPressure(FlightControlSide.b) === false;
    if (!(lost && this.s.flapsExtended)) return false;
    // On the ground 60 knots is still too slow and 61 is enough. In the air the speed plays no
    // part.
    if (this.onGround && this.s.wheelSpeed <= 60) return false;
    const a = this.authority;
    return (
      a.flightCommand(FlightControlSide.a) === FlightControlSelection.on ||
      a.flightCommand(FlightControlSide.b) === FlightControlSelection.on
    );
  }

  /**
   * Selected is not the same as running: pumpRuns also asks for standby AC and a healthy pump.
   */
  get pumpSelected(): boolean {
    return this.controlPower && (this.automaticStandby || this.authority.standbyPumpRequested);
  }

  get rudderSelected(): boolean {
    return this.controlPower && (this.automaticStandby || this.authority.standbyRudderOpenRequested);
  }

  get moving(): boolean {
    const s = this.s;
    // Valves stand still without control power, so a valve short of its commanded end does not
    // count as moving then. On a REAL instance this read throws.
    if (this.controlPower) {
      for (const side of flightControlSides) {
        const i = sideIndex(side);
        if (s.normalValves[i] !== endOf(this.authority.normalShutoffOpenRequested(side))) return true;
        if (s.spoilerValves[i] !== endOf(this.authority.spoilerCommand(side))) return true;
      }
      if (s.standbyRudderValve !== endOf(this.rudderSelected)) return true;
    }
    // Outside the power check, because the pump still runs down after control power is lost.
    if (s.standbyPumpOutput !== endOf(this.pumpRuns)) return true;
    return this._maxStandbyYawRequested && s.standbyYawMs < maxStandbyYawDelayMs;
  }

  // Trainee conditions.

  setControlPower(value: boolean): void {
    this.setCondition((s) => {
      // With a reader bound the value must go to the override, because the default would be hidden
      // by a known answer of the reader. The binding at the time of the call decides, so a value
      // stored earlier as default does not become an override.
      if (this.controlPowerReader) s.controlPowerOverride = value;
      else s.controlPowerDefault = value;
    });
  }

  setStandbyAc(value: boolean): void {
    this.setCondition((s) => {
      if (this.standbyAcReader) s.standbyAcOverride = value;
      else s.standbyAcDefault = value;
    });
  }

  setPumpFailed(value: boolean): void {
    this.setCondition((s) => (s.pumpFailed = value));
  }

  setQuantityLow(value: boolean): void {
    this.setCondition((s) => (s.quantityLow = value));
  }

  setYawFault(value: boolean): void {
    this.setCondition((s) => (s.yawFault = value));
  }

  setForceFight(value: boolean): void {
    this.setCondition((s) => (s.forceFight = value));
  }

  setWheelSpeed(knots: number): void {
    // NaN would pass through the clamp and spoil the later speed comparison, so a non-finite speed
    // is dropped and nothing is published.
    if (!Number.isFinite(knots)) return;
    this.setCondition((s) => (s.wheelSpeed = Math.min(maxWheelSpeed, Math.max(0, knots))));
  }

  setGround(onGround: boolean): void {
    this.setCondition((s) => (s.onGround = onGround));
  }

  setFlapsExtended(extended: boolean): void {
    this.setCondition((s) => (s.flapsExtended = extended));
  }

  bindNgInterlockSupplies(controlPower: SupplyReader, standbyAc: SupplyReader): void {
    if (this.variant !== FlightControlVariant.ng) throw ArgumentError.message('NG supply adapter requires NG flight controls');
    this.bindSupplies(controlPower, standbyAc);
  }

  bindMaxInterlockSupplies(controlPower: SupplyReader, standbyAc: SupplyReader): void {
    if (this.variant !== FlightControlVariant.max) throw ArgumentError.message('MAX supply adapter requires MAX flight controls');
    this.bindSupplies(controlPower, standbyAc);
  }

  // Time.

  advance(durationMs: number): void {
    // Written as a negated comparison so that NaN is turned away along with zero and negative
    // times.
    if (!this.attached || !(durationMs > 0)) return;
    if (this.isReal) {
      this._advanceNormal(durationMs);
      return;
    }
    const s = this.s;
    // Counts only while the request holds. The matching reset to 0 is in trainingFeedback, so an
    // interrupted request starts again from nothing.
    if (this._maxStandbyYawRequested) s.standbyYawMs = Math.min(maxStandbyYawDelayMs, s.standbyYawMs + durationMs);
    if (this.controlPower) {
      for (const side of flightControlSides) {
        const i = sideIndex(side);
        s.normalValves[i] = toward(s.normalValves[i], this.authority.normalShutoffOpenRequested(side), durationMs);
        s.spoilerValves[i] = toward(s.spoilerValves[i], this.authority.spoilerCommand(side), durationMs);
      }
      s.standbyRudderValve = toward(s.standbyRudderValve, this.rudderSelected, durationMs);
    }
    // Kept outside the power check: losing control power makes pumpRuns false, and the pump then
    // has to run down while the valves stay where they are.
    s.standbyPumpOutput = toward(s.standbyPumpOutput, this.pumpRuns, durationMs);
    this.publish();
  }

  captureCheckpoint(): B737StateCheckpoint {
    if (this.isReal) throw new StateError('REAL has no training checkpoint');
    // Copied on capture to cut the tie to the running state. Bound supply readers are not part of
    // it, so a restore leaves the current ones in place.
    const saved = copyState(this.s);
    const authority = this.authority.captureCheckpoint();
    return new B737StateCheckpoint(() => {
      // Copied again on each restore, so that later steps do not alter the saved state and the
      // same checkpoint can be restored repeatedly.
      this.s = copyState(saved);
      this.publish();
      authority.restore();
    });
  }

  override dispose(): void {
    // Splicing empties the list as it is read, so a second dispose finds no listeners to remove.
    for (const u of this.unlisten.splice(0)) u();
    // The authority is released only if this instance is still its provider. Otherwise another
    // model's binding would be cut.
    if (this.attached) {
      this.isAttached = false;
      this.authority.bindInputs(null);
    }
    this.isAttached = false;
    super.dispose();
  }

  private get pumpRuns(): boolean {
    return this.pumpSelected && this.standbyAc && !this.s.pumpFailed;
  }

  /**
   * The variant is tested first, so the delay does not apply to an NG. A yaw fault, a loss of
   * control power or a change of request ends it on a MAX.
   */
  private get _maxStandbyYawRequested(): boolean {
    return (
      this.variant === FlightControlVariant.max &&
      this.controlPower &&
      !this.s.yawFault &&
      this.authority.yawDamperOn &&
      this.authority.yawRequest === YawDamperRequest.standby
    );
  }

  /** Publishes feedback again after the supplies it reads have changed. */
  republish(): void {
    // Readers are polled and send no signal of their own, so a changed supply enters the feedback
    // with the next publish.
    this.publish();
  }

  /** Publishes the feedback. */
  _publish(): void {
    this.publish();
  }

  private bindSupplies(controlPower: SupplyReader, standbyAc: SupplyReader): void {
    this.controlPowerReader = controlPower;
    this.standbyAcReader = standbyAc;
    this.publish();
  }

  private setCondition(change: (s: TrainingState) => void): void {
    // REAL instances ignore trainee conditions without an error. A training model stores and
    // publishes even an unchanged value, and while detached it stores without publishing.
    if (this.isReal) return;
    change(this.s);
    this.publish();
  }

  private changed(): void {
    if (this.attached && !this.publishing) this.publish();
  }

  private publish(): void {
    if (!this.attached || this.publishing) return;
    this.publishing = true;
    // The finally block matters: if a reader or listener threw and the flag stayed set, later
    // publishes would be blocked for good.
    try {
      const next = this.isReal ? this._publishNormal() : this.trainingFeedback();
      // Stored before the listeners run, so that they find the new record in feedback. They are
      // notified even if it is the same object as before.
      this.published = next;
      this.notifyListeners();
    } finally {
      this.publishing = false;
    }
  }

  private trainingFeedback(): FlightControlFeedback {
    const s = this.s;
    // Building feedback has this one side effect: a request that ends after 1900 ms loses that
    // time, and the next one must last the full 2000 ms.
    if (!this._maxStandbyYawRequested) s.standbyYawMs = 0;
    const pressure = { a: this.systemPressure(FlightControlSide.a), b: this.systemPressure(FlightControlSide.b) };
    // Both pressures must be known to be lost while airborne. One unknown side is not enough.
    const manualReversion = !s.onGround && pressure.a === false && pressure.b === false;
    const commandA = this.authority.flightCommand(FlightControlSide.a);
    const commandB = this.authority.flightCommand(FlightControlSide.b);
    // The damper needs side B at ON, or manual reversion with both switches at standby rudder.
    const yawQualified =
      commandB === FlightControlSelection.on ||
      (manualReversion && commandA === FlightControlSelection.standbyRudder && commandB === FlightControlSelection.standbyRudder);
    const channels = new Map<FlightControlSide, FlightControlChannelFeedback>();
    for (const side of flightControlSides) {
      const i = sideIndex(side);
      // The low pressure value is the three-way negation of this one: a closed valve gives true,
      // and a valve in transit stays unknown.
      const control = throughValve(s.normalValves[i], pressure[side]);
      channels.set(
        side,
        new FlightControlChannelFeedback({
          controlPressureAvailable: control,
          normalShutoffValveOpen: openState(s.normalValves[i]),
          lowPressure: not3(control),
          spoilerPressureAvailable: throughValve(s.spoilerValves[i], pressure[side]),
          spoilerShutoffValveOpen: openState(s.spoilerValves[i]),
        }),
      );
    }
    const power = this.controlPower;
    // The delay applies to a MAX standby request alone, so other qualified requests engage without
    // waiting.
    const engaged =
      power &&
      !s.yawFault &&
      yawQualified &&
      this.authority.yawDamperOn &&
      (!this._maxStandbyYawRequested || s.standbyYawMs >= maxStandbyYawDelayMs);
    // The standby pump reports low pressure at output 0, normal pressure at 700 and unknown
    // between them, so its lamp has an uncertain phase during spin-up.
    return new FlightControlFeedback({
      annunciatorPower: this.authority.hydraulics.inputs?.annunciatorPower ?? null,
      channels,
      standbyRudderValveOpen: openState(s.standbyRudderValve),
      standbyRudderCommandedOn: this.rudderSelected,
      standbyPumpOperationSelected: this.pumpSelected,
      standbyPumpPressureLow: not3(openState(s.standbyPumpOutput)),
      standbyQuantityLow: s.quantityLow,
      yawDamperEngaged: engaged,
      yawDamperFault: s.yawFault,
      yawDamperResponseFault: false,
      manualReversion,
    });
  }

  private commandMask(): number {
    const a = this.authority;
    // One bit per command: everything on gives 15, and spoiler A off gives 11. The other two
    // positions of a flight switch share the value 0, so moving between them does not count as a
    // change.
    return (
      (a.flightCommand(FlightControlSide.a) === FlightControlSelection.on ? 1 : 0) |
      (a.flightCommand(FlightControlSide.b) === FlightControlSelection.on ? 2 : 0) |
      (a.spoilerCommand(FlightControlSide.a) ? 4 : 0) |
      (a.spoilerCommand(FlightControlSide.b) ? 8 : 0)
    );
  }

  private _advanceNormal(durationMs: number): void {
    const s = this.s;
    const r = this.real;
    // The assertion holds because advance comes here only for a REAL instance. Null is treated
    // like no power, and publish then withdraws the qualification.
    if (this.normalPower!() === true) {
      if (r.qualified) {
        for (const side of flightControlSides) {
          const i = sideIndex(side);
          s.normalValves[i] = toward(s.normalValves[i], this.authority.normalShutoffOpenRequested(side), durationMs);
          s.spoilerValves[i] = toward(s.spoilerValves[i], this.authority.spoilerCommand(side), durationMs);
        }
      } else {
        r.qualificationMs += durationMs;
        // The valves are set straight to their ends because the commands have stood for the whole
        // travel time. Time beyond the 700 ms is not carried over into travel.
        if (r.qualificationMs >= qualificationMs) {
          for (const side of flightControlSides) {
            const i = sideIndex(side);
            s.normalValves[i] = endOf(this.authority.normalShutoffOpenRequested(side));
            s.spoilerValves[i] = endOf(this.authority.spoilerCommand(side));
          }
          r.qualified = true;
        }
      }
    }
    this.publish();
  }

  /** Records the inputs of a REAL feedback and answers whether they differ from those the last was built from. */
  private normalInputsChanged(valid: boolean, annunciatorPower: Tri, pressure: readonly [Tri, Tri]): boolean {
    const s = this.s;
    // Encodes unknown as -1, false as 0 and true as 1, so that the inputs fit into one array of
    // numbers.
    const tri = (t: Tri) => (t === null ? -1 : t ? 1 : 0);
    const last = this.normalInputs;
    let changed = false;
    // In place: read on every sub-step.
    const record = (i: number, value: number) => {
      if (last[i] !== value) changed = true;
      last[i] = value;
    };
    record(0, valid ? 1 : 0);
    record(1, tri(annunciatorPower));
    record(2, tri(pressure[0]));
    record(3, tri(pressure[1]));
    // While the channel is not valid the positions are recorded as 0, since the feedback does not
    // show them and they should not cause a new record.
    record(4, valid ? s.normalValves[0] : 0);
    record(5, valid ? s.normalValves[1] : 0);
    record(6, valid ? s.spoilerValves[0] : 0);
    record(7, valid ? s.spoilerValves[1] : 0);
    return changed;
  }

  private _publishNormal(): FlightControlFeedback {
    const s = this.s;
    const r = this.real;
    const mask = this.commandMask();
    // A command change restarts the count only before qualification. Afterwards the valves simply
    // travel to the new position.
    if (!r.qualified && mask !== r.mask) r.qualificationMs = 0;
    r.mask = mask;
    const powered = this.normalPower!() === true;
    // Power must be confirmed at each publish. One false or unknown reading discards the
    // qualification, and the full 700 ms are needed again.
    if (!powered) {
      r.qualified = false;
      r.qualificationMs = 0;
    }
    const valid = r.qualified && powered;
    const pressure: [Tri, Tri] = valid
      ? [this.systemPressure(FlightControlSide.a), this.systemPressure(FlightControlSide.b)]
      : [null, null];
    const annunciatorPower = this.authority.hydraulics.inputs?.annunciatorPower ?? null;
    // The call also stores the inputs, so it must run once per publish. With equal inputs the
    // previous record is returned, so consumers can compare by identity.
    if (!this.normalInputsChanged(valid, annunciatorPower, pressure)) return this.published;
    const channels = new Map(
      flightControlSides.map((side) => {
        if (!valid) return [side, new FlightControlChannelFeedback()] as const;
        const i = sideIndex(side);
        // The assertion affects just the type: the value can still be null, and the code below
        // handles that.
        const p = pressure[i]!;
        // Stricter than throughValve: with an open valve and pressure lost, the answer is unknown
        // rather than false. The low pressure value is likewise unknown unless system pressure is
        // present.
        const through = (v: number): Tri => (v <= 0 ? false : v < valveTravelMs ? null : p === true ? true : null);
        const v = s.normalValves[i];
        return [
          side,
          new FlightControlChannelFeedback({
            controlPressureAvailable: through(v),
            normalShutoffValveOpen: openState(v),
            lowPressure: p === true ? not3(openState(v)) : null,
            spoilerPressureAvailable: through(s.spoilerValves[i]),
            spoilerShutoffValveOpen: openState(s.spoilerValves[i]),
          }),
        ] as const;
      }),
    );
    // Standby rudder, pump and yaw damper are not passed, so they keep the defaults of the
    // feedback class.
    return new FlightControlFeedback({ annunciatorPower, channels });
  }
}

export class B737NgFlightControlTraining extends B737FlightControlTraining {
  constructor(authority: B737FlightControlAuthority, autoflight: B737AutoflightAuthority | null) {
    super(authority, autoflight);
    // The base constructor has to run first and has by then registered its listeners. Dispose
    // removes them before the error is thrown, so the rejected object is not kept alive by the
    // authority.
    if (authority.variant !== FlightControlVariant.ng) {
      this.dispose();
      throw ArgumentError.message('NG flight control requires NG providers');
    }
  }
}

export class B737MaxFlightControlTraining extends B737FlightControlTraining {
  constructor(authority: B737FlightControlAuthority, autoflight: B737AutoflightAuthority | null) {
    super(authority, autoflight);
    // Same order as in the NG class: dispose first, then throw, so that no listener of the
    // rejected object remains.
    if (authority.variant !== FlightControlVariant.max) {
      this.dispose();
      throw ArgumentError.message('MAX flight control requires MAX providers');
    }
  }
}
