import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { ReadonlyMapView } from '../../../../core/foundation/frozen_map';
import { ArgumentError, StateError } from '../../../../core/foundation/errors';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import type { Tri } from '../../../../core/foundation/tristate';
import { B737StateCheckpoint } from '../../b737_systems/domain/b737_state_checkpoint';
import {
  B737FuelInputs,
  B737FuelLamp,
  B737FuelPressure,
  B737FuelValve,
  B737FuelVariant,
  fuelPumps,
  isCenterPump,
  type B737FuelPump,
  type B737FuelPumpActual,
} from './b737_fuel_types';

/** Largest simulation step and the period of the model's own timer. */
export const fuelStepMs = 50;
/** Crossfeed valve full travel, either way. */
export const crossfeedTravelMs = 2400;
/** Pump output pressure full rise or decay. */
export const pumpPressureMs = 800;
/** A centre pump's low-pressure time after which it shuts itself off (latches past 14999.999 ms). */
export const centerShutoffMs = 15000;
const normalLevel = 0.999;

export interface B737FuelAuthorityOptions {
  readonly autoTick?: boolean;
  readonly timers?: Timers;
}

interface FuelState {
  sessionActive: boolean;
  persistentMaxClock: boolean;
  inputs: B737FuelInputs;
  commands: Map<B737FuelPump, boolean>;
  actuals: Map<B737FuelPump, B737FuelPumpActual>;
  pressureLevels: Map<B737FuelPump, number>;
  /** Accumulated low-pressure time in microseconds (integer). */
  lowPressureTimers: Map<B737FuelPump, number>;
  crossfeedCommand: boolean;
  valvePosition: number | null;
}

const unknownActual: B737FuelPumpActual = { running: null, pressure: B737FuelPressure.unknown, autoShutoffLatched: false };

function initialCommands(): Map<B737FuelPump, boolean> {
  return new Map(fuelPumps.map((p) => [p, !isCenterPump(p)]));
}

/** Fills `into` with `from`'s entries, keeping the map itself (its read-only views stay live). */
function refill<K, V>(into: Map<K, V>, from: ReadonlyMap<K, V>): void {
  into.clear();
  for (const [key, value] of from) into.set(key, value);
}

function copyState(s: FuelState): FuelState {
  return {
    ...s,
    commands: new Map(s.commands),
    actuals: new Map(s.actuals),
    pressureLevels: new Map(s.pressureLevels),
    lowPressureTimers: new Map(s.lowPressureTimers),
  };
}

/** Moves towards the target by one step; a remainder within rounding of the step lands on it. */
function towards(value: number, target: number, step: number): number {
  if (Math.abs(target - value) <= step + 1e-9) return target;
  return value < target ? value + step : value - step;
}

/**
 * Boost pumps and crossfeed of one variant: switch commands, valve travel,
 * pump pressure build-up and decay, the centre pumps' automatic shutoff, and
 * the seven panel lights.
 */
export class B737FuelAuthority extends ChangeNotifier {
  readonly autoTick: boolean;
  private readonly timers: Timers;
  private tickTimer: Cancel | null = null;
  private readonly actualsBefore: B737FuelPumpActual[] = [];
  private stepOnly = false;
  private s: FuelState = {
    sessionActive: true,
    persistentMaxClock: false,
    inputs: new B737FuelInputs(),
    commands: initialCommands(),
    actuals: new Map(fuelPumps.map((p) => [p, unknownActual])),
    pressureLevels: new Map(fuelPumps.map((p) => [p, 0])),
    lowPressureTimers: new Map(fuelPumps.map((p) => [p, 0])),
    crossfeedCommand: false,
    valvePosition: null,
  };

  constructor(
    readonly variant: B737FuelVariant,
    { autoTick = true, timers = defaultTimers() }: B737FuelAuthorityOptions = {},
  ) {
    super();
    this.autoTick = autoTick;
    this.timers = timers;
  }

  // State

  get inputs(): B737FuelInputs {
    return this.s.inputs;
  }

  get sessionActive(): boolean {
    return this.s.sessionActive;
  }

  get persistentMaxClock(): boolean {
    return this.s.persistentMaxClock;
  }

  get crossfeedCommand(): boolean {
    return this.s.crossfeedCommand;
  }

  get valvePosition(): number | null {
    return this.s.valvePosition;
  }

  get tickRunning(): boolean {
    return this.tickTimer !== null;
  }

  command(pump: B737FuelPump): boolean {
    return this.s.commands.get(pump)!;
  }

  /** The pump switch commands, read-only. */
  get commands(): ReadonlyMap<B737FuelPump, boolean> {
    return new ReadonlyMapView(this.s.commands);
  }
  get actuals(): ReadonlyMap<B737FuelPump, B737FuelPumpActual> {
    return new ReadonlyMapView(this.s.actuals);
  }
  get pressureLevels(): ReadonlyMap<B737FuelPump, number> {
    return new ReadonlyMapView(this.s.pressureLevels);
  }
  get lowPressureTimers(): ReadonlyMap<B737FuelPump, number> {
    return new ReadonlyMapView(this.s.lowPressureTimers);
  }

  actual(pump: B737FuelPump): B737FuelPumpActual {
    return this.s.actuals.get(pump)!;
  }

  // Commands

  setInputs(inputs: B737FuelInputs): void {
    this.s.inputs = inputs;
    if (this.s.valvePosition === null) this.s.valvePosition = inputs.initialValvePosition;
    this.advance(0);
    this.startTickIfAllowed();
  }

  setSessionActive(active: boolean): void {
    this.s.sessionActive = active;
    if (active) this.startTickIfAllowed();
    else this.cancelTick();
  }

  usePersistentMaxClock(): void {
    if (this.variant === B737FuelVariant.ng) throw new StateError('MAX clock on NG fuel');
    this.s.persistentMaxClock = true;
    this.startTickIfAllowed();
  }

  setPumpCommand(pump: B737FuelPump, on: boolean): void {
    this.s.commands.set(pump, on);
    if (isCenterPump(pump) && !on) this.clearLatch(pump);
    this.startTickIfAllowed();
    this.notifyListeners();
  }

  setCrossfeedCommand(open: boolean): void {
    this.s.crossfeedCommand = open;
    this.startTickIfAllowed();
    this.notifyListeners();
  }

  resetCommands(): void {
    refill(this.s.commands, initialCommands());
    for (const pump of fuelPumps) if (isCenterPump(pump)) this.clearLatch(pump);
    this.s.crossfeedCommand = false;
    this.startTickIfAllowed();
    this.notifyListeners();
  }

  // Derived indications

  /** The pressure the light logic sees: low while the pump's pressure switch is failed low. */
  pressureFeedback(pump: B737FuelPump): B737FuelPressure {
    return this.s.inputs.pump(pump).pressureSwitchLow ? B737FuelPressure.low : this.actual(pump).pressure;
  }

  lowPressureLamp(pump: B737FuelPump): B737FuelLamp {
    const power = this.s.inputs.annunciatorPower;
    if (power === null) return B737FuelLamp.unknown;
    if (!power) return B737FuelLamp.off;
    if (!this.command(pump)) return isCenterPump(pump) ? B737FuelLamp.off : B737FuelLamp.bright;
    const feedback = this.pressureFeedback(pump);
    if (feedback === B737FuelPressure.unknown) return B737FuelLamp.unknown;
    return feedback === B737FuelPressure.low ? B737FuelLamp.bright : B737FuelLamp.off;
  }

  get valveLamp(): B737FuelLamp {
    const battery = this.s.inputs.batteryBusAvailable;
    if (battery === false) return B737FuelLamp.off;
    if (battery === null || this.s.valvePosition === null) return B737FuelLamp.unknown;
    if (this.transitioning) return B737FuelLamp.bright;
    return this.s.valvePosition === 1 ? B737FuelLamp.dim : B737FuelLamp.off;
  }

  get transitioning(): boolean {
    const position = this.s.valvePosition;
    return position !== null && position !== (this.s.crossfeedCommand ? 1 : 0);
  }

  get valve(): B737FuelValve {
    const position = this.s.valvePosition;
    if (position === null) return B737FuelValve.unknown;
    if (position === 0) return B737FuelValve.closed;
    if (position === 1) return B737FuelValve.open;
    return B737FuelValve.transit;
  }

  // Time

  /** Steps the model by `ms` in steps of at most 50 ms, then notifies once. */
  advance(ms: number): void {
    if (!(ms >= 0)) throw ArgumentError.named('duration', ms);
    const valveBefore = this.s.valvePosition;
    const actualsBefore = this.actualsBefore;
    for (let i = 0; i < fuelPumps.length; i++) actualsBefore[i] = this.s.actuals.get(fuelPumps[i]!)!;
    if (ms === 0) this.step(0);
    for (let left = ms; left > 0; left -= fuelStepMs) this.step(Math.min(fuelStepMs, left));
    if (this.s.persistentMaxClock) this.startTickIfAllowed();
    this.stepOnly = ms > 0 && this.sameVisibleState(valveBefore, actualsBefore);
    try {
      this.notifyListeners();
    } finally {
      this.stepOnly = false;
    }
  }

  /**
   * True while an advance notifies that moved neither the valve nor any pump's running,
   * pressure or latch: a system engine, which reads only those, may let it pass.
   */
  get notifyingStepOnly(): boolean {
    return this.stepOnly;
  }

  /** The valve position and every pump's running, pressure and latch as they were before a step. */
  private sameVisibleState(valveBefore: number | null, actualsBefore: readonly B737FuelPumpActual[]): boolean {
    if (this.s.valvePosition !== valveBefore) return false;
    for (let i = 0; i < fuelPumps.length; i++) {
      const a = actualsBefore[i]!;
      const b = this.s.actuals.get(fuelPumps[i]!)!;
      if (a !== b && (a.running !== b.running || a.pressure !== b.pressure || a.autoShutoffLatched !== b.autoShutoffLatched)) return false;
    }
    return true;
  }

  private step(dt: number): void {
    const s = this.s;
    const inputs = s.inputs;
    if (
      inputs.batteryBusAvailable === true &&
      s.valvePosition !== null &&
      !(this.variant === B737FuelVariant.ng && inputs.crossfeedStuckClosed)
    ) {
      s.valvePosition = towards(s.valvePosition, s.crossfeedCommand ? 1 : 0, dt / crossfeedTravelMs);
    }
    for (const pump of fuelPumps) {
      const input = inputs.pump(pump);
      let latched = s.actuals.get(pump)!.autoShutoffLatched;
      let running: Tri;
      if (!this.command(pump) || latched || input.acAvailable === false || input.available === false) running = false;
      else if (input.acAvailable === true && input.available === true) running = true;
      else running = null;
      let pressure: B737FuelPressure;
      if (running === null || (running && input.inletWet === null)) {
        s.pressureLevels.set(pump, 0);
        pressure = B737FuelPressure.unknown;
      } else {
        const target = running && input.inletWet === true && !input.outputLost ? 1 : 0;
        const level = towards(s.pressureLevels.get(pump)!, target, dt / pumpPressureMs);
        s.pressureLevels.set(pump, level);
        pressure = level >= normalLevel ? B737FuelPressure.normal : B737FuelPressure.low;
      }
      if (isCenterPump(pump)) {
        if (running === true && pressure === B737FuelPressure.low) {
          const timer = s.lowPressureTimers.get(pump)! + dt * 1000;
          s.lowPressureTimers.set(pump, timer);
          if (timer > centerShutoffMs * 1000 - 1) latched = true;
        } else if (!latched) {
          s.lowPressureTimers.set(pump, 0);
        }
      }
      if (latched) running = false;
      // The record is replaced only when a field changed, so a steady step allocates nothing.
      const previous = s.actuals.get(pump)!;
      if (previous.running !== running || previous.pressure !== pressure || previous.autoShutoffLatched !== latched)
        s.actuals.set(pump, { running, pressure, autoShutoffLatched: latched });
    }
  }

  private clearLatch(pump: B737FuelPump): void {
    const actual = this.actual(pump);
    this.s.actuals.set(pump, { ...actual, autoShutoffLatched: false });
    this.s.lowPressureTimers.set(pump, 0);
  }

  /** The pump should be running: switch ON, not latched, and powered and serviceable. */
  private expectedRunning(pump: B737FuelPump): boolean {
    const input = this.s.inputs.pumps.get(pump);
    return (
      this.command(pump) &&
      !this.actual(pump).autoShutoffLatched &&
      input !== undefined &&
      input.acAvailable === true &&
      input.available === true
    );
  }

  /** Something would move on the next step: an owner that steps the model itself may skip it otherwise. */
  get needsTime(): boolean {
    return this.pendingMotion;
  }

  private get pendingMotion(): boolean {
    if (this.transitioning && this.s.inputs.batteryBusAvailable === true) return true;
    for (const pump of fuelPumps) {
      const expected = this.expectedRunning(pump);
      const input = this.s.inputs.pump(pump);
      const target = expected && input.inletWet === true && !input.outputLost ? 1 : 0;
      if (this.s.pressureLevels.get(pump) !== target) return true;
      if (isCenterPump(pump) && expected && this.actual(pump).pressure === B737FuelPressure.low) return true;
    }
    return false;
  }

  private startTickIfAllowed(): void {
    if (this.s.persistentMaxClock && !this.pendingMotion) {
      this.cancelTick();
      return;
    }
    if (this.autoTick && this.s.sessionActive && !this.tickTimer) {
      this.tickTimer = this.timers.setPeriodic(() => this.advance(fuelStepMs), fuelStepMs);
    }
  }

  private cancelTick(): void {
    this.tickTimer?.();
    this.tickTimer = null;
  }

  // Checkpoint

  captureCheckpoint(): B737StateCheckpoint {
    const saved = copyState(this.s);
    const wasTicking = this.tickTimer !== null;
    return new B737StateCheckpoint(() => {
      this.cancelTick();
      const { commands, actuals, pressureLevels, lowPressureTimers } = this.s;
      refill(commands, saved.commands);
      refill(actuals, saved.actuals);
      refill(pressureLevels, saved.pressureLevels);
      refill(lowPressureTimers, saved.lowPressureTimers);
      this.s = {
        ...saved,
        commands,
        actuals,
        pressureLevels,
        lowPressureTimers,
        sessionActive: this.s.sessionActive,
        persistentMaxClock: this.s.persistentMaxClock,
      };
      if (wasTicking) this.startTickIfAllowed();
      this.notifyListeners();
    });
  }

  override dispose(): void {
    this.cancelTick();
    super.dispose();
  }
}
