import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';

/** The FLT DK DOOR selector, left to right. */
export const DoorLockCommand = { unlocked: 'unlocked', auto: 'auto', deny: 'deny' } as const;
export type DoorLockCommand = (typeof DoorLockCommand)[keyof typeof DoorLockCommand];
export const doorLockCommands: readonly DoorLockCommand[] = [DoorLockCommand.unlocked, DoorLockCommand.auto, DoorLockCommand.deny];

/** The emergency access sequence. */
export const DoorAccessPhase = { idle: 'idle', waiting: 'waiting', warning: 'warning', denied: 'denied', released: 'released' } as const;
export type DoorAccessPhase = (typeof DoorAccessPhase)[keyof typeof DoorAccessPhase];

export const doorLockTickMs = 50;
/** Phase lengths and latch travel in 50 ms ticks. */
const waitingTicks = 500;
const warningTicks = 100;
const releasedTicks = 100;
const deniedTicks = 6000;
const travelTicks = 6;
/** AUTO UNLK flashes in halves of 10 ticks (0.5 s). */
const blinkHalfTicks = 10;

export interface DoorLockInputs {
  readonly power?: boolean;
  readonly accessNormal?: boolean;
  readonly fault?: boolean;
  readonly doorClosed?: boolean;
}

export interface B737DoorLockControllerInit {
  readonly timers?: Timers;
}

interface DoorLockState {
  command: DoorLockCommand;
  phase: DoorAccessPhase;
  pressed: boolean;
  power: boolean;
  accessNormal: boolean;
  fault: boolean;
  doorClosed: boolean;
  latchLocked: boolean;
  active: boolean;
  /** Ticks left in the current timed phase. */
  phaseTicks: number;
  /** Ticks since the current wait or warning began. */
  blinkTicks: number;
  /** Ticks during which the latch has differed from its target. */
  travelTicks: number;
}

/** The flight-deck door lock: selector, electric latch, emergency access sequence and DENY period. */
export class B737DoorLockController extends ChangeNotifier {
  private readonly timers: Timers;
  private tick: Cancel | null = null;
  private readonly s: DoorLockState = {
    command: DoorLockCommand.auto,
    phase: DoorAccessPhase.idle,
    pressed: false,
    power: true,
    accessNormal: true,
    fault: false,
    doorClosed: true,
    latchLocked: true,
    active: true,
    phaseTicks: 0,
    blinkTicks: 0,
    travelTicks: 0,
  };

  constructor(init: B737DoorLockControllerInit = {}) {
    super();
    this.timers = init.timers ?? defaultTimers();
  }

  get command(): DoorLockCommand {
    return this.s.command;
  }
  get phase(): DoorAccessPhase {
    return this.s.phase;
  }
  get pressed(): boolean {
    return this.s.pressed;
  }
  get power(): boolean {
    return this.s.power;
  }
  get accessNormal(): boolean {
    return this.s.accessNormal;
  }
  get fault(): boolean {
    return this.s.fault;
  }
  get doorClosed(): boolean {
    return this.s.doorClosed;
  }
  get latchLocked(): boolean {
    return this.s.latchLocked;
  }
  get active(): boolean {
    return this.s.active;
  }
  /** Time left in the current timed phase, in seconds. */
  get phaseSeconds(): number {
    return (this.s.phaseTicks * doorLockTickMs) / 1000;
  }
  /** Time since the current wait or warning began, in seconds (it clocks the AUTO UNLK flashing). */
  get blinkSeconds(): number {
    return (this.s.blinkTicks * doorLockTickMs) / 1000;
  }
  /** Time during which the latch has differed from its target, in seconds. */
  get travelSeconds(): number {
    return (this.s.travelTicks * doorLockTickMs) / 1000;
  }
  /** Whole seconds left, rounded up, as the status shows them. */
  get phaseSecondsShown(): number {
    return Math.ceil((this.s.phaseTicks * doorLockTickMs) / 1000);
  }
  get latchTarget(): boolean {
    const s = this.s;
    return s.power && s.accessNormal && s.command !== DoorLockCommand.unlocked && s.phase !== DoorAccessPhase.released;
  }
  get moving(): boolean {
    return !this.s.fault && this.s.latchLocked !== this.latchTarget;
  }
  /** Closed and locked; null while a lock fault hides the latch. */
  get secured(): boolean | null {
    if (!this.s.doorClosed) return false;
    return this.s.fault ? null : this.s.latchLocked;
  }
  get autoUnlock(): boolean {
    if (this.s.phase === DoorAccessPhase.waiting) return true;
    if (this.s.phase === DoorAccessPhase.warning) return Math.floor(this.s.blinkTicks / blinkHalfTicks) % 2 === 0;
    return false;
  }
  /** LOCK FAIL: at AUTO with a lock fault or the access system not normal. */
  get lockFail(): boolean {
    return this.s.command === DoorLockCommand.auto && (this.s.fault || !this.s.accessNormal);
  }
  get chimeRequest(): boolean {
    return this.s.phase === DoorAccessPhase.warning && this.s.power && this.s.accessNormal;
  }

  setActive(active: boolean): void {
    this.s.active = active;
    if (!active) {
      this.s.command = DoorLockCommand.auto;
      this.s.pressed = false;
    }
    this.changed();
  }

  setInputs(inputs: DoorLockInputs): void {
    const s = this.s;
    if (inputs.power !== undefined) s.power = inputs.power;
    if (inputs.accessNormal !== undefined) s.accessNormal = inputs.accessNormal;
    if (inputs.fault !== undefined) s.fault = inputs.fault;
    if (inputs.doorClosed !== undefined) s.doorClosed = inputs.doorClosed;
    if (!s.power || !s.accessNormal) {
      s.phase = DoorAccessPhase.idle;
      s.phaseTicks = 0;
    }
    this.changed();
  }

  /** A valid emergency access request from the cabin; false when refused. */
  requestAccess(): boolean {
    const s = this.s;
    if (!s.active || !s.power || !s.accessNormal || s.fault || s.phase !== DoorAccessPhase.idle || s.command !== DoorLockCommand.auto) {
      return false;
    }
    s.phase = DoorAccessPhase.waiting;
    s.phaseTicks = waitingTicks;
    s.blinkTicks = 0;
    this.changed();
    return true;
  }

  press(): void {
    if (!this.s.active) return;
    this.s.pressed = true;
    this.notifyListeners();
  }

  select(command: DoorLockCommand): void {
    const s = this.s;
    if (!s.active || command === s.command) return;
    if (command === DoorLockCommand.unlocked && !s.pressed) return;
    if (command === DoorLockCommand.deny && s.pressed) return;
    s.command = command;
    if (command === DoorLockCommand.deny && s.power && s.accessNormal) {
      s.phase = DoorAccessPhase.denied;
      s.phaseTicks = deniedTicks;
    } else if (command === DoorLockCommand.unlocked && s.phase !== DoorAccessPhase.denied) {
      s.phase = DoorAccessPhase.idle;
      s.phaseTicks = 0;
    }
    this.changed();
  }

  release(): void {
    this.s.command = DoorLockCommand.auto;
    this.s.pressed = false;
    this.changed();
  }

  reset(): void {
    this.release();
  }

  /** One 50 ms tick. */
  advance(): void {
    const s = this.s;
    if (!s.active) return;
    s.blinkTicks += 1;
    if (s.phase !== DoorAccessPhase.idle) {
      s.phaseTicks = Math.max(0, s.phaseTicks - 1);
      if (s.phaseTicks === 0) this.endPhase();
    }
    if (s.fault) {
      s.travelTicks = 0;
    } else if (s.latchLocked === this.latchTarget) {
      s.travelTicks = 0;
    } else {
      s.travelTicks += 1;
      if (s.travelTicks >= travelTicks) {
        s.latchLocked = this.latchTarget;
        s.travelTicks = 0;
      }
    }
    this.changed();
  }

  override dispose(): void {
    this.stopTick();
    super.dispose();
  }

  private endPhase(): void {
    const s = this.s;
    switch (s.phase) {
      case DoorAccessPhase.waiting:
        s.phase = DoorAccessPhase.warning;
        s.phaseTicks = warningTicks;
        s.blinkTicks = 0;
        break;
      case DoorAccessPhase.warning:
        s.phase = DoorAccessPhase.released;
        s.phaseTicks = releasedTicks;
        break;
      default:
        s.phase = DoorAccessPhase.idle;
        s.phaseTicks = 0;
    }
  }

  private changed(): void {
    this._sync();
    this.notifyListeners();
  }

  private _sync(): void {
    const moving = this.moving;
    if (!moving) this.s.travelTicks = 0;
    if (!this.s.active || (this.s.phase === DoorAccessPhase.idle && !moving)) {
      this.stopTick();
    } else if (this.tick === null) {
      this.tick = this.timers.setPeriodic(() => this.advance(), doorLockTickMs);
    }
  }

  private stopTick(): void {
    this.tick?.();
    this.tick = null;
  }
}
