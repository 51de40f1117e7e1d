/*
 * Models the anti-ice switches and valves in one of two modes. In training mode each command or
 * failure input ends in _changed, which applies the air/ground rules, starts or stops the tick
 * timer and notifies; the timer then calls advance until every valve has reached its target or is
 * held. Lamps and heating are worked out from that state on demand. In command-only mode the
 * modelled responses throw, no timer runs, and the owner calls advance and refreshRealGround, with
 * wing answers staying null until the supplied callbacks have allowed a full travel time.
 */
import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError, StateError } from '../../../../core/foundation/errors';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import type { Tri } from '../../../../core/foundation/tristate';
import { B737StateCheckpoint } from '../../b737_systems/domain/b737_state_checkpoint';
import { antiIceValveIndex, antiIceValves, B737ValveLampState, isWingValve, type B737AntiIceValve } from './b737_anti_ice_types';

/**
 * One tick moves a valve by 50 / 850 of its travel, so a full stroke takes 17 ticks.
 */
const tickMs = 50;
export const antiIceTravelMs = 850;
/**
 * Positions are compared with ===, so a sum of fractions that ends a hair away from its target has
 * to be pulled onto it.
 */
const snap = 1e-9;

type Pair<T> = [T, T];
type Four<T> = [T, T, T, T];

/** What the model reads of the autoflight model: its variant, and that it changed. */
export interface AntiIceAutoflight extends Listenable {
  readonly variant: string;
}

/**
 * A callback left out counts as an unknown answer. Unknown does not block a toggle, but it does
 * keep the normal wing domain from holding.
 */
export interface B737AntiIceOptions {
  readonly autoTick?: boolean;
  readonly autoflight?: AntiIceAutoflight | null;
  readonly commandOnly?: boolean;
  readonly isMax?: boolean;
  readonly selectionPermitted?: (() => Tri) | null;
  readonly normalGround?: (() => Tri) | null;
  readonly normalTripPower?: (() => Tri) | null;
  readonly normalWingMotorSupply?: (() => Tri) | null;
  readonly normalWingAirSupply?: ((side: number) => Tri) | null;
  readonly normalLampSupply?: ((valve: B737AntiIceValve) => Tri) | null;
  readonly timers?: Timers;
}

/**
 * Everything a checkpoint saves. Lists of four follow the valve order; pairs are indexed 0 and 1
 * by side or engine.
 */
interface AntiIceState {
  wingSelected: boolean;
  engineSelected: Pair<boolean>;
  positions: Four<number>;
  valveJamFlags: Four<boolean>;
  cowlOverpressureFlags: Pair<boolean>;
  ductHotFlags: Pair<boolean>;
  cowlInhibitFlags: Pair<boolean>;
  coreFailedClosedFlags: Pair<boolean>;
  trainingGround: boolean;
  lastOnGround: boolean;
  thrustAboveTakeoffWarning: boolean;
  wingIcingLatched: boolean;
  maxWingMotorPowered: boolean | null;
  maxWingAirSupply: Pair<boolean> | null;
}

/**
 * The spread alone would share the arrays between both copies, so each one is copied again. A new
 * array field needs its own line here.
 */
const copyState = (s: AntiIceState): AntiIceState => ({
  ...s,
  engineSelected: [...s.engineSelected],
  positions: [...s.positions],
  valveJamFlags: [...s.valveJamFlags],
  cowlOverpressureFlags: [...s.cowlOverpressureFlags],
  ductHotFlags: [...s.ductHotFlags],
  cowlInhibitFlags: [...s.cowlInhibitFlags],
  coreFailedClosedFlags: [...s.coreFailedClosedFlags],
  maxWingAirSupply: s.maxWingAirSupply ? [...s.maxWingAirSupply] : null,
});

const needsInput = () => new StateError('Anti-ice response NEEDS_INPUT');

/** The wing and engine anti-ice switches and valves of one 737 variant. */
export class B737AntiIceTrainingController extends ChangeNotifier {
  readonly autoTick: boolean;
  readonly commandOnly: boolean;
  readonly isMax: boolean;
  private readonly o: B737AntiIceOptions;
  private readonly timers: Timers;
  private readonly unlistenAutoflight: Unsubscribe | null;
  private s: AntiIceState = {
    wingSelected: false,
    engineSelected: [false, false],
    positions: [0, 0, 0, 0],
    valveJamFlags: [false, false, false, false],
    cowlOverpressureFlags: [false, false],
    ductHotFlags: [false, false],
    cowlInhibitFlags: [false, false],
    coreFailedClosedFlags: [false, false],
    trainingGround: true,
    lastOnGround: true,
    thrustAboveTakeoffWarning: false,
    wingIcingLatched: false,
    maxWingMotorPowered: null,
    maxWingAirSupply: null,
  };
  /**
   * This and the last normal ground answer sit outside AntiIceState, so restoring a checkpoint
   * leaves them as they are.
   */
  private _normalWingElapsed = 0;
  private _lastNormalGround: Tri = null;
  /**
   * Holds the cancel function while a periodic tick is running and null otherwise.
   */
  private timer: Cancel | null = null;
  private activeFlag = true;
  private maxGroundReader: (() => Tri) | null = null;
  private maxGroundSetter: ((onGround: boolean) => void) | null = null;

  constructor(options: B737AntiIceOptions = {}) {
    super();
    const { autoTick = true, autoflight = null, commandOnly = false, isMax = false, timers = defaultTimers() } = options;
    // For example, variant 'ng' with isMax true compares false with true and throws. Without an
    // autoflight model there is nothing to match.
    if (autoflight && (autoflight.variant === 'max') !== isMax) {
      throw ArgumentError.message('Anti-ice requires matching variant air/ground feedback');
    }
    this.o = options;
    this.autoTick = autoTick;
    this.commandOnly = commandOnly;
    this.isMax = isMax;
    this.timers = timers;
    // onGround throws in command-only mode, so it is read here in training mode only.
    if (!commandOnly) this.s.lastOnGround = this.onGround;
    // An autoflight change runs the full update, so a ground change that came with it is noticed
    // too.
    this.unlistenAutoflight = autoflight ? autoflight.addListener(() => this._changed()) : null;
  }

  // Commands and their state

  get wingSelected(): boolean {
    return this.s.wingSelected;
  }
  get engineSelected(): readonly boolean[] {
    return this.s.engineSelected;
  }
  get active(): boolean {
    return this.activeFlag;
  }
  /** Valve positions 0..1 in valve order. */
  get positions(): readonly number[] {
    // A frozen copy keeps callers from writing into the live state; the other list getters below
    // do the same.
    return Object.freeze([...this.s.positions]);
  }
  get valveJamFlags(): readonly boolean[] {
    return Object.freeze([...this.s.valveJamFlags]);
  }
  get cowlOverpressureFlags(): readonly boolean[] {
    return Object.freeze([...this.s.cowlOverpressureFlags]);
  }
  get ductHotFlags(): readonly boolean[] {
    return Object.freeze([...this.s.ductHotFlags]);
  }
  get cowlInhibitFlags(): readonly boolean[] {
    return Object.freeze([...this.s.cowlInhibitFlags]);
  }
  get coreFailedClosedFlags(): readonly boolean[] {
    return Object.freeze([...this.s.coreFailedClosedFlags]);
  }
  get trainingGround(): boolean {
    return this.s.trainingGround;
  }
  get lastOnGround(): boolean {
    return this.s.lastOnGround;
  }
  get maxWingMotorPowered(): boolean | null {
    return this.s.maxWingMotorPowered;
  }
  get maxWingAirSupply(): readonly boolean[] | null {
    return this.s.maxWingAirSupply === null ? null : Object.freeze([...this.s.maxWingAirSupply]);
  }
  get maxWingAirSupplyKnown(): boolean {
    return this.s.maxWingAirSupply !== null;
  }
  get timerRunning(): boolean {
    return this.timer !== null;
  }

  toggleWing(): void {
    // Only an explicit false refuses, and it does so silently; null or no callback lets the toggle
    // through.
    if (this.o.selectionPermitted?.() === false) return;
    this.s.wingSelected = !this.s.wingSelected;
    this._changed();
  }

  toggleEngine(engine: number): void {
    if (this.o.selectionPermitted?.() === false) return;
    if (engine !== 1 && engine !== 2) throw new RangeError(`Invalid engine: ${engine}`);
    // Engines are numbered 1 and 2 here, while the stored pair starts at 0.
    this.s.engineSelected[engine - 1] = !this.s.engineSelected[engine - 1];
    this._changed();
  }

  /**
   * Turns the switches OFF but leaves valve positions, failures and the icing latch alone, so open
   * valves still have to travel closed.
   */
  resetCommands(): void {
    if (this.commandOnly) return;
    this.s.wingSelected = false;
    this.s.engineSelected = [false, false];
    this._changed();
  }

  /**
   * Stops or resumes the travel without notifying. Positions stay where they were while inactive.
   */
  setActive(active: boolean): void {
    this.activeFlag = active;
    this._syncTimer();
  }

  // Failure and environment inputs

  setJammed(valve: B737AntiIceValve, jammed: boolean): void {
    // The write runs inside trainingInput, which skips it in command-only mode and follows it with
    // the full update.
    this.trainingInput(() => (this.s.valveJamFlags[antiIceValveIndex(valve)] = jammed));
  }
  setCowlOverpressure(engineIndex: number, on: boolean): void {
    this.trainingInput(() => (this.s.cowlOverpressureFlags[pairIndex(engineIndex)] = on));
  }
  setDuctHot(side: number, on: boolean): void {
    this.trainingInput(() => (this.s.ductHotFlags[pairIndex(side)] = on));
  }
  setThrustAboveTakeoffWarning(on: boolean): void {
    this.trainingInput(() => (this.s.thrustAboveTakeoffWarning = on));
  }
  setTrainingGround(onGround: boolean): void {
    this.trainingInput(() => {
      this.s.trainingGround = onGround;
      // The setter runs before the update reads onGround, so a bound ground source can already
      // answer with the new value.
      this.maxGroundSetter?.(onGround);
    });
  }
  setCowlInhibited(engineIndex: number, on: boolean): void {
    if (!this.isMax) return;
    this.trainingInput(() => (this.s.cowlInhibitFlags[pairIndex(engineIndex)] = on));
  }
  setCoreFailedClosed(engineIndex: number, on: boolean): void {
    if (!this.isMax) return;
    this.trainingInput(() => (this.s.coreFailedClosedFlags[pairIndex(engineIndex)] = on));
  }

  // MAX wiring

  bindMaxGround(reader: () => Tri, setter: (onGround: boolean) => void): void {
    // The binding itself triggers no update; the reader is consulted from the next read of
    // onGround.
    if (!this.isMax) throw new StateError('MAX ground on NG anti-ice');
    this.maxGroundReader = reader;
    this.maxGroundSetter = setter;
  }

  setMaxWingSupplies(supplies: readonly boolean[], motorPowered: boolean | null): void {
    if (!this.isMax || supplies.length !== 2) throw new StateError('MAX wing supply mismatch');
    // Copied, so later changes to the caller's list do not reach the model.
    this.s.maxWingAirSupply = [supplies[0]!, supplies[1]!];
    this.s.maxWingMotorPowered = motorPowered;
    this._changed();
  }

  // Modelled responses (training mode only)

  get onGround(): boolean {
    // Only a null answer from the bound reader falls back to the training ground; false is kept as
    // airborne.
    return this._response(() => this.maxGroundReader?.() ?? this.s.trainingGround);
  }
  actual(valve: B737AntiIceValve): number {
    return this._response(() => this.s.positions[antiIceValveIndex(valve)]!);
  }
  jammed(valve: B737AntiIceValve): boolean {
    return this._response(() => this.s.valveJamFlags[antiIceValveIndex(valve)]!);
  }
  cowlOverpressure(engineIndex: number): boolean {
    return this._response(() => this.s.cowlOverpressureFlags[pairIndex(engineIndex)]);
  }
  ductHot(side: number): boolean {
    return this._response(() => this.s.ductHotFlags[pairIndex(side)]);
  }
  get thrustAboveTakeoffWarning(): boolean {
    return this._response(() => this.s.thrustAboveTakeoffWarning);
  }
  cowlInhibited(engineIndex: number): boolean {
    return this._response(() => this.isMax && this.s.cowlInhibitFlags[pairIndex(engineIndex)]);
  }
  coreFailedClosed(engineIndex: number): boolean {
    return this._response(() => this.isMax && this.s.coreFailedClosedFlags[pairIndex(engineIndex)]);
  }
  get wingGroundInhibited(): boolean {
    // Applies on the ground only, and a hot duct on either side holds both wing valves closed.
    return this._response(() => this.onGround && (this.s.thrustAboveTakeoffWarning || this.s.ductHotFlags.some(Boolean)));
  }
  wingAirAvailable(side: number): boolean {
    // Air counts as available on both sides until setMaxWingSupplies has been called.
    return this._response(() => this.s.maxWingAirSupply?.[pairIndex(side)] ?? true);
  }
  get wingIcingLatched(): boolean {
    return this._response(() => this.s.wingIcingLatched);
  }
  get icingLogic(): boolean {
    // The wing counts through its latch, not its switch: wing ON on the ground gives false, while
    // an engine switch counts at once.
    return this._response(() => this.s.wingIcingLatched || this.s.engineSelected.some(Boolean));
  }

  // Derived queries

  selected(valve: B737AntiIceValve): boolean {
    const i = antiIceValveIndex(valve);
    // Both wing valves share one switch; indexes 2 and 3 map to engine entries 0 and 1.
    return i < 2 ? this.s.wingSelected : this.s.engineSelected[i - 2]!;
  }

  target(valve: B737AntiIceValve): number {
    if (!this.selected(valve)) return 0;
    const i = antiIceValveIndex(valve);
    const inhibited = i < 2 ? this.wingGroundInhibited : this.cowlInhibited(i - 2);
    // An inhibit closes the valve but leaves the switch ON, so target and switch can differ.
    return inhibited ? 0 : 1;
  }

  movingValve(valve: B737AntiIceValve): boolean {
    if (this.jammed(valve)) return false;
    // Only a known loss of power holds the wing valves; null, meaning never set, lets them move.
    if (isWingValve(valve) && this.s.maxWingMotorPowered === false) return false;
    return this.actual(valve) !== this.target(valve);
  }

  get moving(): boolean {
    return antiIceValves.some((v) => this.movingValve(v));
  }

  disagrees(valve: B737AntiIceValve): boolean {
    // Compares with the switch, not the target, so a valve that is inhibited at 0 with its switch
    // ON disagrees.
    return this.actual(valve) !== (this.selected(valve) ? 1 : 0);
  }

  get wingLampInhibited(): boolean {
    return this.isMax && this.onGround && this.s.wingSelected && this.thrustAboveTakeoffWarning;
  }

  lamp(valve: B737AntiIceValve): B737ValveLampState {
    // Checked first, because a held valve with its switch ON would otherwise light bright below.
    if (isWingValve(valve) && this.wingLampInhibited) return B737ValveLampState.off;
    // Both tests are needed. If a duct turns hot on the ground with the wing valves open, they
    // still agree with the switch at 1 but are moving towards 0, so the lamp is bright.
    if (this.movingValve(valve) || this.disagrees(valve)) return B737ValveLampState.bright;
    return !this.isMax && this.actual(valve) === 1 ? B737ValveLampState.dim : B737ValveLampState.off;
  }

  get wingLeftLamp(): B737ValveLampState {
    return this.lamp('wingLeft');
  }
  get wingRightLamp(): B737ValveLampState {
    return this.lamp('wingRight');
  }
  get engine1Lamp(): B737ValveLampState {
    return this.lamp('engine1');
  }
  get engine2Lamp(): B737ValveLampState {
    return this.lamp('engine2');
  }

  wingHeating(side: number): boolean {
    // Requires a fully open valve; at 0.94 there is no heating yet.
    return this.wingAirAvailable(side) && this.s.positions[pairIndex(side)] === 1;
  }

  // Command-only (normal) queries

  private get _normalWingDomain(): boolean {
    // Motor power must be known to be present. With the switch ON the aircraft must also be known
    // to be airborne; with it OFF the ground answer does not matter.
    return (
      this.isMax &&
      this.commandOnly &&
      this.o.normalWingMotorSupply?.() === true &&
      (!this.s.wingSelected || this.o.normalGround?.() === false)
    );
  }

  /** The normal-domain inputs the readers show; null where none was given. */
  get normalGround(): (() => Tri) | null {
    return this.o.normalGround ?? null;
  }

  get normalWingMotorSupply(): (() => Tri) | null {
    return this.o.normalWingMotorSupply ?? null;
  }

  get normalWingAirSupply(): ((side: number) => Tri) | null {
    return this.o.normalWingAirSupply ?? null;
  }

  get normalLampSupply(): ((valve: B737AntiIceValve) => Tri) | null {
    return this.o.normalLampSupply ?? null;
  }

  /** Time spent in the normal wing domain (ms). */
  get normalWingElapsed(): number {
    return this._normalWingElapsed;
  }

  /** Last normal ground answer seen by refreshRealGround. */
  get lastNormalGround(): Tri {
    return this._lastNormalGround;
  }

  normalWingPosition(side: number): number | null {
    // The true starting position is unknown in this mode. With the switch left alone, 850 ms
    // covers the whole travel from any start, so an earlier answer would be a guess.
    if (this._normalWingElapsed < antiIceTravelMs || !this._normalWingDomain) return null;
    return this.s.positions[pairIndex(side)]!;
  }

  normalWingDisagree(side: number): Tri {
    const position = this.normalWingPosition(side);
    if (position === null || this.o.normalTripPower?.() !== true) return null;
    // A valve in mid-travel, say at 0.5, disagrees with either switch position.
    return position !== (this.s.wingSelected ? 1 : 0);
  }

  normalWingHeating(side: number): Tri {
    const position = this.normalWingPosition(side);
    const air = this.o.normalWingAirSupply?.(side) ?? null;
    // Unknown air gives null even when the valve is known to be closed.
    if (position === null || air === null) return null;
    return position === 1 ? air : false;
  }

  normalLamp(valve: B737AntiIceValve): Tri {
    return this.o.normalLampSupply?.(valve) ?? null;
  }

  refreshRealGround(): void {
    if (!this.commandOnly || !this.o.normalGround) return;
    const ground = this.o.normalGround();
    // Needs a reading of true directly before the false, so true, null, false is no lift-off.
    const liftOff = this._lastNormalGround === true && ground === false && this.o.normalTripPower?.() === true;
    // Stored whether or not the switch trips. A lift-off without trip power is therefore not
    // caught up later, as the next call compares false with false.
    this._lastNormalGround = ground;
    if (liftOff && this.s.wingSelected) {
      this.s.wingSelected = false;
      this.notifyListeners();
    }
  }

  // Time

  advance(dtMs: number): void {
    if (this.commandOnly) {
      if (!this.activeFlag || !this._normalWingDomain) {
        // Leaving the domain or going inactive discards the time built up, so a full 850 ms must
        // pass again. Listeners are not told.
        this._normalWingElapsed = 0;
        return;
      }
      // Written as a negation so NaN is turned away along with zero and negative steps; the
      // elapsed time is kept.
      if (!(dtMs > 0)) return;
      this._normalWingElapsed += dtMs;
      const target = this.s.wingSelected ? 1 : 0;
      for (const i of [0, 1]) this.s.positions[i] = step(this.s.positions[i]!, target, dtMs);
      this.notifyListeners();
      return;
    }
    if (!this.activeFlag || !(dtMs > 0) || !this.moving) return;
    antiIceValves.forEach((valve, i) => {
      // Asked for each valve, so a jammed one stays put while the others travel.
      if (!this.movingValve(valve)) return;
      this.s.positions[i] = step(this.s.positions[i]!, this.target(valve), dtMs);
    });
    // Runs before the notification, so listeners see timerRunning already false on the step that
    // ends the travel.
    this._syncTimer();
    this.notifyListeners();
  }

  // Checkpoint and end

  captureCheckpoint(): B737StateCheckpoint {
    const saved = copyState(this.s);
    return new B737StateCheckpoint(() => {
      // Restores from a fresh copy, leaving the saved one untouched for another restore.
      this.s = copyState(saved);
      // The restored valves may be in mid-travel or at rest, so the timer has to be matched to
      // them again.
      this._syncTimer();
      this.notifyListeners();
    });
  }

  override dispose(): void {
    this.cancelTimer();
    this.unlistenAutoflight?.();
    super.dispose();
  }

  private _response<T>(read: () => T): T {
    // Refuses to pass off modelled values as real ones; callers in this mode must use the normal
    // queries.
    if (this.commandOnly) throw needsInput();
    return read();
  }

  private trainingInput(apply: () => void): void {
    if (this.commandOnly) return;
    apply();
    this._changed();
  }

  private _changed(): void {
    if (this.commandOnly) {
      this.notifyListeners();
      return;
    }
    const s = this.s;
    const g = this.onGround;
    // The trip comes before the latch test below, so a switch that was ON at lift-off is OFF by
    // then and does not latch. Both edge tests must run before lastOnGround is overwritten.
    if (s.lastOnGround && !g) s.wingSelected = false;
    if (!s.lastOnGround && g) s.wingIcingLatched = false;
    s.lastOnGround = g;
    if (!g && s.wingSelected) s.wingIcingLatched = true;
    this._syncTimer();
    this.notifyListeners();
  }

  private _syncTimer(): void {
    // The mode test must stay ahead of moving, which throws in command-only mode. The disposed
    // test keeps a late call from starting a timer again.
    const run = !this.commandOnly && this.autoTick && this.activeFlag && !this.isDisposed && this.moving;
    if (!run) {
      this.cancelTimer();
      return;
    }
    // Keeps a timer that is already running, so a toggle in mid-travel neither restarts the tick
    // nor adds a second one.
    this.timer ??= this.timers.setPeriodic(() => this.advance(tickMs), tickMs);
  }

  private cancelTimer(): void {
    this.timer?.();
    this.timer = null;
  }
}

function pairIndex(i: number): 0 | 1 {
  // Rejects values such as 2, -1 or 0.5 before they can read or write outside the pair.
  if (i === 0 || i === 1) return i;
  throw ArgumentError.named('index', i, `Value not in range: ${i}`);
}

/** One step of valve travel towards `target`, at full travel in 0.85 s, landing exactly on it. */
function step(position: number, target: number, dtMs: number): number {
  const delta = dtMs / antiIceTravelMs;
  // Capped at the target: from 0.97 an opening tick of about 0.059 would pass 1, and min holds it
  // there.
  const next = position < target ? Math.min(target, position + delta) : Math.max(target, position - delta);
  return Math.abs(next - target) < snap ? target : next;
}
