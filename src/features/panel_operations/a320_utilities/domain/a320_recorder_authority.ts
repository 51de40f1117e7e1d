/*
 * Decides when the recorders are asked to run and keeps the state of the GND CTL, TEST and ERASE
 * controls. Notifications from four aircraft models lead to _update, which compares power and
 * engine state with the last values seen and starts or clears the 300 s periods. The getters
 * derive requests, permissions and power from that state on each read. A logicalNow callback makes
 * it the real model, which stores deadlines and needs processTime to be called regularly; without
 * it one-shot timers end the periods and the hold.
 */
import { ChangeNotifier, type Listenable } from '../../../../core/foundation/change_notifier';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import { A320NormalTrainingConditions } from '../../shared/a320_operating/domain/a320_normal_training_conditions';
import { millisAsMicros } from '../../shared/a320_operating/domain/a320_model_environment';
import { ownerLive, type A320Answer, type A320LogicalNow } from './a320_utility_callbacks';

/**
 * Both durations are in milliseconds; the real model converts them to microseconds, so 300_000
 * becomes 300_000_000 on its clock.
 */
const periodMs = 300_000;
const eraseHoldMs = 2000;

/** The four aircraft models the recorders read. */
export interface A320RecorderAircraft {
  readonly airGround: Listenable & { readonly state: 'air' | 'ground' };
  readonly wheelBrake: Listenable & { readonly parkingBrakeOn: boolean };
  readonly electrical: Listenable & { readonly electricalNetworkPowered: boolean };
  readonly powerplant: Listenable & {
    readonly powerplantSnapshot: { readonly engine1Running: boolean; readonly engine2Running: boolean };
  };
}

export interface A320RecorderInit {
  /** The session's logical time; present only on the real model. */
  readonly logicalNow?: A320LogicalNow;
  readonly live?: A320Answer;
  /**
   * Only an explicit false blocks the controls; an absent callback allows them.
   */
  readonly canAct?: A320Answer;
  readonly supply?: A320Answer;
  /** Supply of the GND CTL control circuit. */
  readonly controlSupply?: A320Answer;
  /** Absent: the platform's timers. */
  readonly timers?: Timers;
}

/**
 * The deadlines are filled on the real model only and stay null in training, where timerCancels
 * tracks what is pending. shutdownLatched outlives postShutdownActive: it stays set after the 300
 * s so that the jack can keep the recorder going.
 */
interface RecorderState {
  disposed: boolean;
  jackInUse: boolean | null;
  groundControlOn: boolean;
  testHeld: boolean;
  eraseHeld: boolean;
  eraseCompleted: boolean;
  shutdownLatched: boolean;
  initialPeriodActive: boolean;
  postShutdownActive: boolean;
  lastNetworkPowered: boolean;
  lastEngineRunning: boolean;
  initialDeadline: number | null;
  shutdownDeadline: number | null;
  eraseDeadline: number | null;
}

type TimerName = 'initial' | 'shutdown' | 'erase';

/** The RCDR panel: when the recorders are asked to run, GND CTL, CVR TEST and the 2 s CVR ERASE. */
export class A320RecorderAuthority extends ChangeNotifier {
  readonly trainingConditions = new A320NormalTrainingConditions();
  /**
   * Timer callbacks capture this object, so change its fields and don't replace it.
   */
  private s: RecorderState = {
    disposed: false,
    jackInUse: null,
    groundControlOn: false,
    testHeld: false,
    eraseHeld: false,
    eraseCompleted: false,
    shutdownLatched: false,
    initialPeriodActive: false,
    postShutdownActive: false,
    lastNetworkPowered: false,
    lastEngineRunning: false,
    initialDeadline: null,
    shutdownDeadline: null,
    eraseDeadline: null,
  };
  private readonly timerCancels: Record<TimerName, Cancel | null> = { initial: null, shutdown: null, erase: null };
  private readonly timers: Timers;
  private readonly aircraft: A320RecorderAircraft;
  private readonly init: A320RecorderInit;
  private readonly unsubscribes: (() => void)[];

  /** Takes the air/ground, wheel brake, electrical and powerplant models in this order, or the four in one record. */
  constructor(
    airGround: A320RecorderAircraft['airGround'],
    wheelBrake: A320RecorderAircraft['wheelBrake'],
    electrical: A320RecorderAircraft['electrical'],
    powerplant: A320RecorderAircraft['powerplant'],
    init?: A320RecorderInit,
  );
  constructor(aircraft: A320RecorderAircraft, init?: A320RecorderInit);
  /**
   * Four or more arguments mean the positional form with init in fifth place; otherwise the first
   * is the record and the second init.
   */
  constructor(...args: readonly unknown[]) {
    super();
    const positional = args.length >= 4;
    this.aircraft = positional
      ? ({ airGround: args[0], wheelBrake: args[1], electrical: args[2], powerplant: args[3] } as A320RecorderAircraft)
      : (args[0] as A320RecorderAircraft);
    this.init = ((positional ? args[4] : args[1]) as A320RecorderInit | undefined) ?? {};
    this.timers = this.init.timers ?? defaultTimers();
    const aircraft = this.aircraft;
    const update = () => this._update();
    this.unsubscribes = [
      aircraft.electrical.addListener(update),
      aircraft.powerplant.addListener(update),
      aircraft.airGround.addListener(update),
      aircraft.wheelBrake.addListener(update),
      this.trainingConditions.addListener(() => this.notifyListeners()),
    ];
    // The last-seen values start as false, so a network already powered at construction counts as
    // a power-up and starts the initial period.
    this._update();
  }

  get isReal(): boolean {
    return this.init.logicalNow !== undefined;
  }
  get current(): boolean {
    return ownerLive(this.s.disposed, this.init.live);
  }
  get mayAct(): boolean {
    return this.current && this.init.canAct?.() !== false;
  }
  get jackInUse(): boolean | null {
    return this.s.jackInUse;
  }
  get groundControlOn(): boolean {
    return this.s.groundControlOn;
  }
  get testHeld(): boolean {
    return this.s.testHeld;
  }
  get eraseHeld(): boolean {
    return this.s.eraseHeld;
  }
  get eraseCompleted(): boolean {
    return this.s.eraseCompleted;
  }
  get engineRunning(): boolean {
    const p = this.aircraft.powerplant.powerplantSnapshot;
    return p.engine1Running || p.engine2Running;
  }
  private get networkPowered(): boolean {
    return this.aircraft.electrical.electricalNetworkPowered;
  }
  private get onGround(): boolean {
    return this.aircraft.airGround.state === 'ground';
  }
  private get parkingBrake(): boolean {
    return this.aircraft.wheelBrake.parkingBrakeOn;
  }
  /** The recorder's and the GND CTL circuit's supply callbacks; null without one. */
  get supplyReading(): boolean | null {
    return this.init.supply?.() ?? null;
  }
  get controlSupplyReading(): boolean | null {
    return this.init.controlSupply?.() ?? null;
  }
  get inAir(): boolean {
    return !this.onGround;
  }
  get parkingBrakeSet(): boolean {
    return this.parkingBrake;
  }
  /**
   * Power comes first: without it no other reason counts. With it, any one is enough, so on the
   * ground with engines stopped and both periods over only GND CTL keeps the request.
   */
  get operationRequested(): boolean {
    if (!this.current || !this.networkPowered) return false;
    const s = this.s;
    return s.groundControlOn || !this.onGround || this.engineRunning || s.initialPeriodActive || s.postShutdownActive;
  }
  /** Never true on the training model, which has no supply callback. */
  get recorderPower(): boolean | null {
    if (!this.current) return null;
    const supply = this.init.supply?.() ?? null;
    if (supply === false) return false;
    if (this.operationRequested) return supply;
    // After a shutdown the jack takes over from the request. An unknown jack gives null, a jack
    // out gives false, and a jack in use passes on the supply reading, which may itself be null.
    if (this.s.shutdownLatched) return this.s.jackInUse === null ? null : this.s.jackInUse && supply;
    return false;
  }
  /**
   * Training needs only the request and the brake; the real model also needs confirmed power, so a
   * null reading refuses.
   */
  get testPermitted(): boolean {
    if (!this.current || !this.operationRequested || !this.parkingBrake) return false;
    return !this.isReal || this.recorderPower === true;
  }
  /**
   * Unlike TEST, this does not require an operation request in training, only ground, parking
   * brake and network power.
   */
  get erasePermitted(): boolean {
    if (!this.current || (this.isReal && this.recorderPower !== true)) return false;
    return this.onGround && this.parkingBrake && this.networkPowered;
  }
  /** Training CVR: RECORDING or STOPPED, from the training supply. */
  get recordingActive(): boolean | null {
    const c = this.trainingConditions;
    // Null means the training supply is not known, as opposed to false for a stopped recorder.
    if (!c.enabled || c.powered === null) return null;
    if (!c.powered || !this.networkPowered) return false;
    if (this.operationRequested) return true;
    return this.s.shutdownLatched ? this.s.jackInUse : false;
  }
  get initialPowerPeriod(): boolean {
    return this.current && this.s.initialPeriodActive;
  }
  get postShutdownPeriod(): boolean {
    return this.current && this.s.postShutdownActive;
  }

  /**
   * Latches on and never toggles off; an engine start, a power loss, a lost control supply or
   * resetControls returns it to AUTO. A press that can't latch still notifies.
   */
  pressGroundControl(): void {
    if (!this.mayAct || (this.isReal && this.init.controlSupply?.() !== true)) return;
    if (this.networkPowered && !this.engineRunning) this.s.groundControlOn = true;
    this.notifyListeners();
  }

  holdTest(held: boolean): void {
    if (!this.mayAct) return;
    this.s.testHeld = held;
    this.notifyListeners();
  }

  /**
   * Each call, press or release, discards the running count, so partial holds don't add up. A
   * press also clears the previous result, while letting go keeps it. The count starts only if
   * erasing is permitted at the moment of the press; setting the brake later during the same hold
   * does not start it.
   */
  holdErase(held: boolean): void {
    if (!this.mayAct) return;
    this.s.eraseDeadline = null;
    this.s.eraseHeld = held;
    this.cancel('erase');
    if (held) {
      this.s.eraseCompleted = false;
      if (this.erasePermitted) this.startEraseHold();
    }
    this.notifyListeners();
  }

  setJackInUse(inUse: boolean | null): void {
    if (this.isReal || !this.mayAct) return;
    this.s.jackInUse = inUse;
    this.notifyListeners();
  }

  /**
   * Training only. The periods and the jack setting are left alone; release then drops the holds
   * and sends the notification.
   */
  resetControls(): void {
    if (this.isReal || !this.mayAct) return;
    this.s.groundControlOn = false;
    this.s.eraseCompleted = false;
    this.release();
  }

  /** Lets TEST and ERASE go (page hidden or closed); the completed erase stays. */
  release({ notify = true }: { readonly notify?: boolean } = {}): void {
    if (this.s.disposed) return;
    this.s.eraseDeadline = null;
    this.s.testHeld = false;
    this.s.eraseHeld = false;
    this.cancel('erase');
    if (notify) this.notifyListeners();
  }

  /** Real model, once per clock step: ends the periods and the erase hold on logical time. */
  processTime(): void {
    const now = this.init.logicalNow;
    // Without a logical clock there are no deadlines to check, so a call on the training model
    // does nothing.
    if (!now || !this.mayAct) return;
    const t = now();
    const s = this.s;
    let changed = false;
    if (s.initialDeadline !== null && t >= s.initialDeadline) {
      s.initialDeadline = null;
      s.initialPeriodActive = false;
      changed = true;
    }
    if (s.shutdownDeadline !== null && t >= s.shutdownDeadline) {
      s.shutdownDeadline = null;
      s.postShutdownActive = false;
      changed = true;
    }
    // Checked after the periods, because on the real model permission depends on recorder power:
    // if the period ending in this step was the only request, the erase does not complete.
    if (s.eraseDeadline !== null && t >= s.eraseDeadline) {
      s.eraseDeadline = null;
      if (s.eraseHeld && this.erasePermitted) s.eraseCompleted = true;
      changed = true;
    }
    if (changed) this.notifyListeners();
  }

  override dispose(): void {
    // Makes a second call harmless; the flag is set before the cleanup so that current already
    // reports the end.
    if (this.s.disposed) return;
    this.s.disposed = true;
    Object.assign(this.s, { initialDeadline: null, shutdownDeadline: null, eraseDeadline: null });
    // splice empties the list while handing out its entries, so no unsubscribe can run twice.
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
    for (const name of ['initial', 'shutdown', 'erase'] as const) this.cancel(name);
    this.trainingConditions.dispose();
    super.dispose();
  }

  /**
   * Works on edges, so the last-seen values are overwritten only at the end. While the owner is
   * not live it returns early and leaves them alone, and a change made meanwhile is noticed on the
   * next live update. Repeated calls with the same inputs start no second period.
   */
  private _update(): void {
    if (!this.current) return;
    const powered = this.networkPowered;
    const running = this.engineRunning;
    const s = this.s;
    if (powered && !s.lastNetworkPowered) {
      s.initialPeriodActive = true;
      this.cancel('initial');
      s.initialDeadline = this.startPeriod('initial', () => (s.initialPeriodActive = false));
    }
    // A power loss ends every reason that is stored here, including the shutdown latch, so after
    // power returns only a fresh initial period runs.
    if (!powered) {
      this.cancel('initial');
      Object.assign(s, {
        initialPeriodActive: false,
        initialDeadline: null,
        shutdownDeadline: null,
        postShutdownActive: false,
        groundControlOn: false,
        shutdownLatched: false,
      });
    }
    // A running engine is a reason by itself, so the latches are dropped and a later shutdown
    // starts from a clean state.
    if (running) {
      Object.assign(s, { shutdownLatched: false, groundControlOn: false, postShutdownActive: false, shutdownDeadline: null });
      this.cancel('shutdown');
    }
    // Needs the change from running to stopped and ground contact in the same update; an engine
    // stopped in the air starts nothing, and landing later does not make up for it.
    if (s.lastEngineRunning && !running && this.onGround) {
      s.shutdownLatched = true;
      s.postShutdownActive = true;
      this.cancel('shutdown');
      s.shutdownDeadline = this.startPeriod('shutdown', () => (s.postShutdownActive = false));
    }
    // Comes after the changes above because permission can depend on them. Losing it clears even
    // an erase that was already completed, not just a running hold.
    if (!this.erasePermitted) {
      this.cancel('erase');
      s.eraseCompleted = false;
      s.eraseDeadline = null;
    }
    // Only a definite false drops GND CTL; an unknown supply leaves it latched although it blocks
    // new presses.
    if (this.isReal && this.init.controlSupply?.() === false) s.groundControlOn = false;
    s.lastNetworkPowered = powered;
    s.lastEngineRunning = running;
    this.notifyListeners();
  }

  /** Starts a 300 s period: a deadline on the real model, a one-shot timer on the training model. */
  private startPeriod(name: 'initial' | 'shutdown', end: () => void): number | null {
    if (this.init.logicalNow) return this.init.logicalNow() + millisAsMicros(periodMs);
    // The stored cancel is cleared before end runs, so a later cancel does not act on a timer that
    // has already fired.
    this.timerCancels[name] = this.timers.setTimeout(() => {
      this.timerCancels[name] = null;
      end();
      this.notifyListeners();
    }, periodMs);
    return null;
  }

  private startEraseHold(): void {
    if (this.init.logicalNow) {
      this.s.eraseDeadline = this.init.logicalNow() + millisAsMicros(eraseHoldMs);
      return;
    }
    this.timerCancels.erase = this.timers.setTimeout(() => {
      this.timerCancels.erase = null;
      // Hold and permission are checked again when the 2 s are up, since the permission may have
      // changed without an update.
      if (!this.s.eraseHeld || !this.erasePermitted) return;
      this.s.eraseCompleted = true;
      this.notifyListeners();
    }, eraseHoldMs);
  }

  private cancel(name: TimerName): void {
    this.timerCancels[name]?.();
    this.timerCancels[name] = null;
  }
}
