/*
 * Simulates the start of two engines in short time steps and hands out read-only snapshots of
 * them. Commands change one shared mutable state and notify; those that can start or stop motion
 * also decide whether the periodic timer must run. The timer calls advance(), which steps both
 * engines and notifies once, while step() holds the sequence from motoring through lightoff to
 * idle, or back to rest. Snapshots are cached between notifications, so a state change has to end
 * in changed(), or views keep reading old values. A second notifier carries only the coarse state.
 */
import { ChangeNotifier, type Listenable } from '../../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../../core/foundation/errors';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import { ValueNotifier } from '../../../../core/foundation/value_notifier';
import { B737StateCheckpoint } from '../../b737_systems/domain/b737_state_checkpoint';
import {
  EngineIgnition,
  EngineStartInputs,
  EngineStartPhase,
  EngineStartSwitch,
  engineStartConstants,
  type B737EngineStartVariant,
  type EngineStartConstants,
  type EngineStartSnapshot,
} from './b737_engine_start_types';
import { engineStartMessages } from './b737_engine_start_texts';

/**
 * Serves as both the timer period and the longest step in advance(), so one timer tick is exactly
 * one step for each engine.
 */
export const engineStartTickMs = 50;
/**
 * Wait after the starter is released before GRD is accepted again; at 50 ms a step it takes 200
 * steps to run out.
 */
const retryWaitMs = 10_000;
/** The EEC abort time, a microsecond short of 15 s so that summed frame times reach it. */
const eecAbortMs = 14_999.999;

/** One engine's start; every time is in milliseconds, counted by whole steps. */
interface _Engine {
  startSwitch: EngineStartSwitch;
  phase: EngineStartPhase;
  leverIdle: boolean;
  starterOpen: boolean;
  burning: boolean;
  /**
   * Keeps the igniters off and the fuel valve shut and makes GRD refuse. step() clears it once the
   * switch is OFF, the lever is in cutoff, N2 is below 20 and the retry wait is over.
   */
  startLockout: boolean;
  n1: number;
  n2: number;
  egt: number;
  fuelFlow: number;
  oilPressure: number;
  oilTemperature: number;
  /**
   * Restarts on a GRD selection, a lever move, the end of the valve test and lightoff, but not on
   * every phase change: going from motoring to ready leaves it running.
   */
  phaseMs: number;
  starterMs: number;
  /**
   * Includes the valve test, whereas fuelMs starts only when that test ends; the abort limit is
   * measured on this one.
   */
  leverMs: number;
  fuelMs: number;
  bowedRotorMs: number;
  maxMotoringMs: number;
  /**
   * The one counter here that runs down instead of up.
   */
  retryWaitMs: number;
  bowedRotorDone: boolean;
}

type Engines = [_Engine, _Engine];

interface StartState {
  engines: Engines;
  /**
   * Null until the first setPerEngineInputs() call; until then input() supplies the defaults.
   */
  inputs: readonly [EngineStartInputs, EngineStartInputs] | null;
  ignition: EngineIgnition;
  paused: boolean;
  message: string;
}

const freshEngine = (): _Engine => ({
  startSwitch: EngineStartSwitch.off,
  phase: EngineStartPhase.stopped,
  leverIdle: false,
  starterOpen: false,
  burning: false,
  startLockout: false,
  n1: 0,
  n2: 0,
  egt: 20,
  fuelFlow: 0,
  oilPressure: 0,
  oilTemperature: 20,
  phaseMs: 0,
  starterMs: 0,
  leverMs: 0,
  fuelMs: 0,
  bowedRotorMs: 0,
  maxMotoringMs: 0,
  retryWaitMs: 0,
  bowedRotorDone: false,
});

/**
 * Copies each engine object as well as the pair, because step() changes engines in place and a
 * shared object would let later steps alter a saved state.
 */
const copyEngines = (engines: Engines): Engines => [{ ...engines[0] }, { ...engines[1] }];

const defaultInputs = new EngineStartInputs();
const noIgniters: ReadonlySet<EngineIgnition> = new Set();

/** Moves a value towards a target by at most `step`, never past it. */
export function approach(value: number, target: number, step: number): number {
  // Landing exactly on the target lets callers test for equality: 0.03 towards 0 with a step of
  // 0.11 gives 0, while 20 towards 23 with a step of 0.0575 gives 20.0575.
  const gap = target - value;
  return Math.abs(gap) <= step ? target : value + Math.sign(gap) * step;
}

/**
 * Compares values, since callers may pass new objects with equal contents. A field added to the
 * inputs must be added here too, or a change in it alone is dropped.
 */
function sameInputs(a: EngineStartInputs, b: EngineStartInputs): boolean {
  return (
    a.electricalPower === b.electricalPower &&
    a.fuelAvailable === b.fuelAvailable &&
    a.leftIgniterPower === b.leftIgniterPower &&
    a.rightIgniterPower === b.rightIgniterPower &&
    a.fireHandlePulled === b.fireHandlePulled &&
    a.startValvePower === b.startValvePower &&
    a.onGround === b.onGround &&
    a.ductPressurePsi === b.ductPressurePsi
  );
}

export interface B737EngineStartOptions {
  readonly autoTick?: boolean;
  readonly timers?: Timers;
}

/**
 * The two engine starts of one 737 variant: start switches, start levers,
 * ignition selector, starter, fuel valve, igniters and the run-up from rest
 * to stabilised idle and back, in steps of at most 50 ms.
 */
export class B737EngineStartController extends ChangeNotifier {
  readonly autoTick: boolean;
  readonly constants: EngineStartConstants;
  private readonly timers: Timers;
  private timer: Cancel | null = null;
  private s: StartState = {
    engines: [freshEngine(), freshEngine()],
    inputs: null,
    ignition: EngineIgnition.left,
    paused: false,
    message: '',
  };
  private readonly snapshots: (EngineStartSnapshot | null)[] = [null, null];
  private readonly interlockKey = new ValueNotifier('');

  constructor(
    readonly variant: B737EngineStartVariant,
    { autoTick = true, timers = defaultTimers() }: B737EngineStartOptions = {},
  ) {
    super();
    this.autoTick = autoTick;
    this.constants = engineStartConstants[variant];
    this.timers = timers;
    // Seeds the key from the initial state, so a first changed() without a real difference sets
    // the same string again.
    this.interlockKey.set(this.keyOfInterlock());
  }

  // State read by the views

  get ignition(): EngineIgnition {
    return this.s.ignition;
  }

  get paused(): boolean {
    return this.s.paused;
  }

  get message(): string {
    return this.s.message;
  }

  get inputs(): readonly [EngineStartInputs, EngineStartInputs] | null {
    return this.s.inputs;
  }

  get timerRunning(): boolean {
    return this.timer !== null;
  }

  /** Notifies only when what the aircraft's system engine reads changes (switches, levers, starter, combustion, phase, rotation). */
  get interlockChanges(): Listenable {
    return this.interlockKey;
  }

  /**
   * Returns the same object until the next notification, so readers can compare snapshots by
   * identity.
   */
  engine(index: number): EngineStartSnapshot {
    const cached = this.snapshots[index];
    if (cached) return cached;
    const e = this.state(index);
    const snapshot: EngineStartSnapshot = {
      startSwitch: e.startSwitch,
      leverIdle: e.leverIdle,
      starterOpen: e.starterOpen,
      fuelValveOpen: this.fuelValveOpen(index),
      burning: e.burning,
      phase: e.phase,
      n1: e.n1,
      n2: e.n2,
      egt: e.egt,
      fuelFlow: e.fuelFlow,
      oilPressure: e.oilPressure,
      oilTemperature: e.oilTemperature,
      igniters: this.igniters(index),
    };
    this.snapshots[index] = snapshot;
    return snapshot;
  }

  /** Whether the lever may go to IDLE now. */
  canIntroduceFuel(index: number): boolean {
    const e = this.state(index);
    if (!e.starterOpen || e.startLockout || !(e.n1 > 0)) return false;
    if (this.constants.bowedRotor && this.input(index).onGround && !e.bowedRotorDone) return false;
    // Weak air that cannot bring N2 to 25 may still pass at 20 or more after 5 s at its maximum.
    // At 22 psi N2 settles at 22, and the lever is accepted once maxMotoringMs reaches 5000.
    return e.n2 >= 25 || (e.n2 >= 20 && e.maxMotoringMs >= 5000);
  }

  // One engine's sequence times, in seconds

  phaseTime(index: number): number {
    return this.state(index).phaseMs / 1000;
  }
  starterTime(index: number): number {
    return this.state(index).starterMs / 1000;
  }
  leverTime(index: number): number {
    return this.state(index).leverMs / 1000;
  }
  fuelTime(index: number): number {
    return this.state(index).fuelMs / 1000;
  }
  bowedRotorTime(index: number): number {
    return this.state(index).bowedRotorMs / 1000;
  }
  maxMotoringTime(index: number): number {
    return this.state(index).maxMotoringMs / 1000;
  }
  retryWait(index: number): number {
    return this.state(index).retryWaitMs / 1000;
  }

  // Commands

  setPerEngineInputs(inputs: readonly EngineStartInputs[]): void {
    if (inputs.length !== 2) throw ArgumentError.message('Two engine inputs required');
    const next = [inputs[0]!, inputs[1]!] as const;
    const before = this.s.inputs;
    const changedInputs = !before || !sameInputs(before[0], next[0]) || !sameInputs(before[1], next[1]);
    // Equal inputs keep the record the engines already hold.
    if (changedInputs) this.s.inputs = next;
    for (let i = 0; i < 2; i++) {
      const e = this.s.engines[i]!;
      const input = this.s.inputs![i]!;
      // Off the ground step() no longer runs the bowed rotor hold, so the engine would otherwise
      // keep this phase until N2 reached 25.
      if (this.constants.bowedRotor && !input.onGround && e.phase === EngineStartPhase.bowedRotor) e.phase = EngineStartPhase.motoring;
      this.evaluateStarter(i);
      // Losing fuel or power, or pulling the fire handle, ends combustion at once. The lockout
      // means that restored supply alone does not relight the engine.
      if (e.burning && (!input.fuelAvailable || !input.electricalPower || input.fireHandlePulled)) {
        e.burning = false;
        e.fuelFlow = 0;
        e.startLockout = true;
        e.phase = EngineStartPhase.rundown;
      }
    }
    this.syncTimer();
    this.changed();
  }

  setStartSwitch(index: number, position: EngineStartSwitch): boolean {
    const e = this.state(index);
    if (e.startSwitch === position) return false;
    this.s.message = '';
    // Both refusals come before any engine field is written, so a refused GRD leaves position and
    // counters as they were. Duct pressure is not among the conditions: with 5 psi or less GRD is
    // accepted and the starter stays closed.
    if (position === EngineStartSwitch.grd) {
      if (e.n2 >= 20 || e.retryWaitMs > 0 || e.leverIdle || e.startLockout) return this.refuse(engineStartMessages.grdProtection);
      if (!this.startValvePower(index)) return this.refuse(engineStartMessages.noStartPower);
      e.maxMotoringMs = 0;
      e.bowedRotorMs = 0;
      e.starterMs = 0;
      e.phaseMs = 0;
      e.bowedRotorDone = false;
      e.phase = EngineStartPhase.motoring;
    }
    // Reached only when leaving GRD, as an unchanged position has returned earlier. Releasing the
    // starter below cutoutN2 ends combustion and locks the start out; a burning engine at or above
    // it runs on with its phase unchanged.
    if (e.startSwitch === EngineStartSwitch.grd) {
      e.starterOpen = false;
      e.retryWaitMs = retryWaitMs;
      if (e.burning && e.n2 < this.constants.cutoutN2) {
        e.burning = false;
        e.startLockout = true;
        e.fuelFlow = 0;
        e.phase = EngineStartPhase.rundown;
        this.s.message = engineStartMessages.earlyDisengagement;
      } else if (!e.burning) {
        e.phase = EngineStartPhase.rundown;
      }
    }
    // Must be set before evaluateStarter(), which opens the starter from this field.
    e.startSwitch = position;
    this.evaluateStarter(index);
    this.syncTimer();
    this.changed();
    return true;
  }

  setStartLever(index: number, idle: boolean): boolean {
    const e = this.state(index);
    if (e.leverIdle === idle) return false;
    this.s.message = '';
    // Only the move to idle can be refused; a move to cutoff is accepted whatever the phase.
    if (idle && !this.canIntroduceFuel(index)) {
      return this.refuse(
        e.phase === EngineStartPhase.bowedRotor ? engineStartMessages.waitForMotoring : engineStartMessages.leverProtection,
      );
    }
    e.leverIdle = idle;
    e.phaseMs = 0;
    e.fuelMs = 0;
    e.leverMs = 0;
    if (idle) {
      e.phase = this.constants.valveTest ? EngineStartPhase.valveTest : EngineStartPhase.lightoff;
    } else {
      e.burning = false;
      e.fuelFlow = 0;
      e.phase = e.starterOpen ? EngineStartPhase.motoring : EngineStartPhase.rundown;
      // With the starter still open the engine motors on, but the lockout stops a second fuel
      // attempt in the same run, as canIntroduceFuel() refuses while it is set.
      e.startLockout = e.starterOpen;
      this.s.message = engineStartMessages.cutoff;
    }
    this.syncTimer();
    this.changed();
    return true;
  }

  setIgnition(ignition: EngineIgnition): void {
    if (this.s.ignition === ignition) return;
    this.s.ignition = ignition;
    this.changed();
  }

  setPaused(paused: boolean, { notify = true }: { notify?: boolean } = {}): void {
    // The flag also makes advance() return without stepping, so an owner that calls it directly is
    // held as well as the timer.
    this.s.paused = paused;
    this.syncTimer();
    if (notify) this.changed();
  }

  /**
   * Keeps the supply inputs and the paused flag. Fresh engines are stopped, so syncTimer() leaves
   * the timer off until a command sets something moving.
   */
  reset(): void {
    this.cancelTimer();
    this.s.engines = [freshEngine(), freshEngine()];
    this.s.ignition = EngineIgnition.left;
    this.s.message = '';
    this.syncTimer();
    this.changed();
  }

  // Time

  /** Runs `ms` of time in steps of at most 50 ms and notifies once. */
  advance(ms: number): void {
    // The negated test also turns away NaN, which a plain ms <= 0 would let through.
    if (this.s.paused || !(ms > 0)) return;
    let left = ms;
    // 120 ms runs as steps of 50, 50 and 20. The limit of 0.001 drops a rounding remainder instead
    // of spending a step on it.
    while (left >= 0.001) {
      const step = Math.min(engineStartTickMs, left);
      this.step(0, step);
      this.step(1, step);
      left -= step;
    }
    this.syncTimer();
    this.changed();
  }

  // Checkpoint

  captureCheckpoint(): B737StateCheckpoint {
    // Copied on capture and again on restore, so the checkpoint stays unchanged while the model
    // runs and can be restored more than once. The inputs pair is shared by reference, which holds
    // because this class replaces the pair and does not write into it.
    const saved: StartState = { ...this.s, engines: copyEngines(this.s.engines) };
    return new B737StateCheckpoint(() => {
      this.cancelTimer();
      this.s = { ...saved, engines: copyEngines(saved.engines) };
      this.syncTimer();
      this.changed();
    });
  }

  override dispose(): void {
    this.cancelTimer();
    super.dispose();
  }

  protected override notifyListeners(): void {
    // Dropped before the listeners run, so an engine() call from a listener builds its snapshot
    // from the current state.
    this.snapshots[0] = this.snapshots[1] = null;
    super.notifyListeners();
  }

  // Rules

  private igniters(index: number): ReadonlySet<EngineIgnition> {
    const e = this.state(index);
    const input = this.input(index);
    if (!e.leverIdle || e.startLockout || input.fireHandlePulled || !input.electricalPower || e.phase === EngineStartPhase.valveTest) {
      return noIgniters;
    }
    // With the switch OFF, a burning engine with N2 from 50 to relightUpperN2 still gets ignition;
    // outside this band OFF gives none.
    const window = e.startSwitch === EngineStartSwitch.off && e.burning && e.n2 >= 50 && e.n2 <= this.constants.relightUpperN2;
    const commanded =
      window ||
      e.startSwitch === EngineStartSwitch.grd ||
      e.startSwitch === EngineStartSwitch.flt ||
      (e.startSwitch === EngineStartSwitch.cont && e.burning);
    if (!commanded) return noIgniters;
    // The window and FLT override the selector, while GRD and CONT follow it. With the selector at
    // left and no left igniter power the set stays empty, even if the right side has power.
    const both = window || e.startSwitch === EngineStartSwitch.flt || this.s.ignition === EngineIgnition.both;
    const set = new Set<EngineIgnition>();
    if ((both || this.s.ignition === EngineIgnition.left) && input.leftIgniterPower) set.add(EngineIgnition.left);
    if ((both || this.s.ignition === EngineIgnition.right) && input.rightIgniterPower) set.add(EngineIgnition.right);
    return set.size === 0 ? noIgniters : set;
  }

  private fuelValveOpen(index: number): boolean {
    const e = this.state(index);
    const input = this.input(index);
    if (!e.leverIdle || e.startLockout || input.fireHandlePulled || !input.electricalPower) return false;
    // During the test the valve changes over every 250 ms: open from 0, shut from 250, open again
    // at 500, as floor(500 / 250) is 2.
    return e.phase !== EngineStartPhase.valveTest || Math.floor(e.phaseMs / 250) % 2 === 0;
  }

  private startValvePower(index: number): boolean {
    const input = this.input(index);
    // A null means no separate supply was given, so electrical power stands in; an explicit false
    // stays false.
    return input.startValvePower ?? input.electricalPower;
  }

  /**
   * step() does not call this, so a change in pressure or power reaches the starter through
   * setPerEngineInputs(). Pressure must be above 5: exactly 5 psi keeps the starter closed.
   */
  private evaluateStarter(index: number): void {
    const e = this.state(index);
    const input = this.input(index);
    e.starterOpen =
      e.startSwitch === EngineStartSwitch.grd && !input.fireHandlePulled && this.startValvePower(index) && input.ductPressurePsi > 5;
  }

  /**
   * Order matters: counters first, then the phase and fuel decisions that read them, then the
   * speeds, and last the lockout release, which uses the new N2. Rates are per second and scaled
   * by t, so a 50 ms step moves a burning engine's N2 by 0.05.
   */
  private step(index: number, ms: number): void {
    const k = this.constants;
    const e = this.s.engines[index]!;
    const input = this.input(index);
    const t = ms / 1000;
    e.phaseMs += ms;
    if (e.leverIdle) e.leverMs += ms;
    e.retryWaitMs = Math.max(0, e.retryWaitMs - ms);
    if (e.starterOpen) e.starterMs += ms;

    if (e.starterOpen && e.starterMs >= k.starterDutySeconds * 1000) {
      this.s.message = engineStartMessages.starterDuty(k.starterDutySeconds);
    }
    // phaseMs restarts for lightoff while leverMs runs on, so the 3 s test uses up part of the
    // abort time. fuelScheduled is worked out afterwards, which lets fuel time begin in this same
    // step.
    if (e.leverIdle && e.phase === EngineStartPhase.valveTest && e.phaseMs >= 3000) {
      e.phase = EngineStartPhase.lightoff;
      e.phaseMs = 0;
    }
    const fuelScheduled = e.leverIdle && !e.startLockout && e.phase !== EngineStartPhase.valveTest;
    if (fuelScheduled) {
      e.fuelMs += ms;
      if (!(input.fuelAvailable && input.electricalPower && !input.fireHandlePulled)) {
        e.burning = false;
        e.fuelFlow = 0;
      } else if (!e.burning && e.fuelMs >= 1000 && this.igniters(index).size > 0 && e.starterOpen && e.n2 >= 20) {
        // Lightoff takes 1 s of fuel time, a powered igniter, an open starter and N2 of 20 or
        // more, all in the same step.
        e.burning = true;
        e.phase = EngineStartPhase.accelerating;
        e.phaseMs = 0;
      }
      // The lockout makes fuelScheduled false from the next step, so the abort and its message
      // come once per attempt.
      if (!e.burning && e.leverMs >= eecAbortMs) {
        e.startLockout = true;
        e.fuelFlow = 0;
        e.phase = EngineStartPhase.motoring;
        this.s.message = engineStartMessages.eecAbort;
      }
    }

    if (e.burning) {
      e.n2 = approach(e.n2, k.idleN2, 1 * t);
      e.n1 = approach(e.n1, 20, 0.65 * t);
      const nearIdle = e.n2 >= k.idleN2 - 0.1;
      // Lightoff is possible at 1 s of fuel time, but flow shows only from 2 s. From zero it then
      // climbs 0.006 a step and reaches 0.35 in about 3 s.
      if (e.fuelMs < 2000) e.fuelFlow = 0;
      else e.fuelFlow = approach(e.fuelFlow, nearIdle ? k.idleFuelFlow : 0.35, 0.12 * t);
      e.egt = nearIdle ? approach(e.egt, k.idleEgt, 18 * t) : approach(e.egt, k.accelerationEgt, 42 * t);
      // The switch leaves GRD here without setStartSwitch(), so the starter and the retry wait
      // have to be set in the same place.
      if (e.n2 >= k.cutoutN2 && e.startSwitch === EngineStartSwitch.grd) {
        e.startSwitch = EngineStartSwitch.off;
        e.starterOpen = false;
        e.retryWaitMs = retryWaitMs;
      }
      // All four values must have settled first, because the idle phase lets engineNeedsTime()
      // stop the timer, and a speed, EGT or fuel flow still moving would freeze short of its
      // target.
      if (e.n2 >= k.idleN2 - 0.01 && e.n1 >= 19.99 && Math.abs(e.egt - k.idleEgt) < 0.1 && Math.abs(e.fuelFlow - k.idleFuelFlow) < 0.001) {
        e.phase = EngineStartPhase.idle;
      }
    } else if (e.starterOpen) {
      // The N2 ceiling follows duct pressure one for one up to 27.5: 22 psi gives 22, 28 psi gives
      // 27.5.
      const motoringMax = input.ductPressurePsi >= 30 ? 27.5 : Math.min(27.5, Math.max(0, input.ductPressurePsi));
      let target = motoringMax;
      if (k.bowedRotor && input.onGround && !e.bowedRotorDone && !e.leverIdle) {
        target = Math.min(target, 23);
        const before = e.n2;
        if (before >= 18) e.phase = EngineStartPhase.bowedRotor;
        // The hold counts only with N2 within 0.1 of a target of at least 18, so it cannot
        // complete below 18 psi. It takes 160 full steps, and a dip in pressure interrupts the
        // count without clearing it.
        if (Math.abs(before - target) < 0.1 && target >= 18) {
          e.bowedRotorMs += ms;
          if (e.bowedRotorMs >= 8000) {
            e.bowedRotorDone = true;
            e.phase = EngineStartPhase.motoring;
          }
        }
      }
      e.n2 = approach(e.n2, target, 1.15 * t);
      // N1 starts to follow once N2 passes 8; at N2 of 25 its target is 0.18 times 17, or 3.06.
      e.n1 = approach(e.n1, 0.18 * Math.max(0, e.n2 - 8), 0.6 * t);
      e.egt = approach(e.egt, 20, 12 * t);
      e.fuelFlow = fuelScheduled && e.fuelMs >= 2000 && input.fuelAvailable ? 0.12 : 0;
      // Straying from the maximum sets the count back to 0, so the 5 s that canIntroduceFuel()
      // asks for are continuous.
      e.maxMotoringMs = Math.abs(e.n2 - motoringMax) < 0.01 ? e.maxMotoringMs + ms : 0;
      // This phase needs N2 of 25 even where canIntroduceFuel() accepts less: at 22 psi the phase
      // stays motoring while the lever can already be usable.
      if (!e.leverIdle && !e.startLockout && e.n2 >= 25 && (!k.bowedRotor || !input.onGround || e.bowedRotorDone)) {
        e.phase = EngineStartPhase.ready;
      }
    } else {
      e.n2 = approach(e.n2, 0, 2.2 * t);
      e.n1 = approach(e.n1, 0, 0.7 * t);
      e.egt = approach(e.egt, 20, 8 * t);
      e.fuelFlow = 0;
      // The exact comparisons work because approach() lands on the target itself. From 27.5, N2
      // takes 12.5 s to reach 0.
      if (e.n2 === 0 && e.n1 === 0 && e.egt === 20) e.phase = EngineStartPhase.stopped;
    }

    e.oilPressure = approach(e.oilPressure, Math.min(45, e.n2), 8 * t);
    e.oilTemperature = approach(e.oilTemperature, e.burning ? 65 : 20, 0.7 * t);
    if (e.startSwitch === EngineStartSwitch.off && !e.leverIdle && e.n2 < 20 && e.retryWaitMs <= 0) e.startLockout = false;
  }

  /** Something would move on the next step: an owner that steps the model itself may skip it otherwise. */
  get needsTime(): boolean {
    return this.s.engines.some((e) => this.engineNeedsTime(e));
  }

  private engineNeedsTime(e: _Engine): boolean {
    // The retry wait is tested separately, so after starter cutout an engine at idle keeps the
    // timer running until the wait is over.
    return e.starterOpen || e.retryWaitMs > 0 || (e.phase !== EngineStartPhase.stopped && e.phase !== EngineStartPhase.idle);
  }

  private syncTimer(): void {
    // The disposed check keeps a late command or checkpoint restore from starting a timer after
    // dispose().
    const run = this.autoTick && !this.s.paused && !this.isDisposed && this.s.engines.some((e) => this.engineNeedsTime(e));
    if (!run) return this.cancelTimer();
    if (this.timer) return;
    this.timer = this.timers.setPeriodic(() => this.advance(engineStartTickMs), engineStartTickMs);
  }

  private cancelTimer(): void {
    this.timer?.();
    this.timer = null;
  }

  /**
   * Typed as the literal false so a command can return it directly. It still notifies, because
   * views read the message.
   */
  private refuse(message: string): false {
    this.s.message = message;
    this.changed();
    return false;
  }

  private changed(): void {
    this.notifyListeners();
    this.interlockKey.set(this.keyOfInterlock());
  }

  private keyOfInterlock(): string {
    let key = this.s.ignition;
    for (const e of this.s.engines) {
      // Rotation enters as n2 > 0 and not as the number, so spooling from 24 to 24.05 leaves the
      // key the same.
      key += `|${e.startSwitch},${e.leverIdle},${e.starterOpen},${e.burning},${e.startLockout},${e.phase},${e.n2 > 0}`;
    }
    return key;
  }

  private state(index: number): _Engine {
    const e = this.s.engines[index];
    // Throws for an index such as 2, -1 or 0.5 instead of letting undefined reach a command.
    if (!e || (index !== 0 && index !== 1)) throw ArgumentError.named('index', index);
    return e;
  }

  private input(index: number): EngineStartInputs {
    return this.s.inputs?.[index] ?? defaultInputs;
  }
}
