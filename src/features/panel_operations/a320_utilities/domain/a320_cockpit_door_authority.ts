/*
 * Models when the cabin can get the cockpit door unlatched during training. A cabin request is
 * taken only if requestAccepted holds; it then runs the access delay, after which delayEnded opens
 * the unlock window and a second timer closes it again. A pulled toggle moved to UNLOCK or LOCK
 * breaks into that path by clearing the request and the window, and LOCK can also start a lockout
 * that bars new requests. Loss of the training conditions ends a running access too.
 * configureAccess has to supply a delay first, because no request passes without one.
 */
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import { A320NormalTrainingConditions } from '../../shared/a320_operating/domain/a320_normal_training_conditions';

export const A320DoorSelection = { unlock: 'unlock', normal: 'normal', lock: 'lock' } as const;
export type A320DoorSelection = (typeof A320DoorSelection)[keyof typeof A320DoorSelection];

export const a320DoorAccessDelayRange = { min: 15, max: 120 } as const;
export const a320DoorLockInhibitRange = { min: 5, max: 20 } as const;
const unlockWindowMs = 5000;

interface DoorState {
  accessDelaySeconds: number | null;
  lockInhibitMinutes: number | null;
  requestPending: boolean;
  unlockWindow: boolean;
  lockoutActive: boolean;
  /**
   * Set by a LOCK chosen without a valid inhibit time; it bars cabin requests until UNLOCK, or a
   * LOCK with a valid time, clears it.
   */
  lockUnconfirmed: boolean;
  selection: A320DoorSelection;
  pulled: boolean;
  lastRequest: A320DoorSelection | null;
  trainingDoorOpen: boolean | null;
}

type DoorTimer = 'delay' | 'window' | 'lockout';

/**
 * Bounds are inclusive and fractions are refused: for the access delay 15 stays 15, while 14 and
 * 30.5 both become null.
 */
const inRange = (value: number | null, range: { min: number; max: number }) =>
  value !== null && Number.isInteger(value) && value >= range.min && value <= range.max ? value : null;

/**
 * The cockpit door: the pulled COCKPIT DOOR toggle, the latches, the cabin's
 * emergency access with its delay and 5 s unlock window, and the lockout after LOCK.
 */
export class A320CockpitDoorAuthority extends ChangeNotifier {
  readonly trainingConditions = new A320NormalTrainingConditions();
  private s: DoorState = {
    accessDelaySeconds: null,
    lockInhibitMinutes: null,
    requestPending: false,
    unlockWindow: false,
    lockoutActive: false,
    lockUnconfirmed: false,
    selection: A320DoorSelection.normal,
    pulled: false,
    lastRequest: null,
    trainingDoorOpen: null,
  };
  /**
   * An entry is non-null only while its timer runs, since the callbacks clear their own entry
   * first and cancel clears the rest.
   */
  private readonly cancels: Record<DoorTimer, Cancel | null> = { delay: null, window: null, lockout: null };
  private readonly unsubscribe: () => void;

  constructor(private readonly timers: Timers = defaultTimers()) {
    super();
    this.unsubscribe = this.trainingConditions.addListener(() => this._conditionChanged());
  }

  get accessDelaySeconds(): number | null {
    return this.s.accessDelaySeconds;
  }
  get lockInhibitMinutes(): number | null {
    return this.s.lockInhibitMinutes;
  }
  get requestPending(): boolean {
    return this.s.requestPending;
  }
  get unlockWindow(): boolean {
    return this.s.unlockWindow;
  }
  get lockoutActive(): boolean {
    return this.s.lockoutActive;
  }
  get lockConfigurationUnconfirmed(): boolean {
    return this.s.lockUnconfirmed;
  }
  get selection(): A320DoorSelection {
    return this.s.selection;
  }
  get pulled(): boolean {
    return this.s.pulled;
  }
  get lastRequest(): A320DoorSelection | null {
    return this.s.lastRequest;
  }
  get trainingDoorPosition(): boolean | null {
    return this.s.trainingDoorOpen;
  }
  private get ready(): boolean {
    return this.trainingConditions.active;
  }

  /** Unknown until the supply is known; unlocked without power, at UNLOCK and during the unlock window. */
  get latchesLocked(): boolean | null {
    const c = this.trainingConditions;
    if (!c.enabled || c.powered === null) return null;
    if (!c.powered || this.s.selection === A320DoorSelection.unlock) return false;
    return !this.s.unlockWindow;
  }
  get doorOpen(): boolean | null {
    return this.trainingConditions.enabled ? this.s.trainingDoorOpen : null;
  }
  get systemFault(): boolean | null {
    return this.ready ? false : null;
  }
  /** Whether the cabin's emergency access request would be accepted now. */
  get requestAccepted(): boolean {
    const s = this.s;
    return (
      this.ready && !s.lockUnconfirmed && !s.lockoutActive && s.accessDelaySeconds !== null && s.selection === 'normal' && !s.requestPending
    );
  }

  /**
   * A value out of range is stored as null, so configureAccess(10, 5) leaves no delay and requests
   * are refused. A timer already running keeps the length it was started with.
   */
  configureAccess(accessDelaySeconds: number | null, lockInhibitMinutes: number | null): void {
    this.s.accessDelaySeconds = inRange(accessDelaySeconds, a320DoorAccessDelayRange);
    this.s.lockInhibitMinutes = inRange(lockInhibitMinutes, a320DoorLockInhibitRange);
    this.notifyListeners();
  }

  setPulled(): void {
    this.s.pulled = true;
    this.notifyListeners();
  }

  select(selection: A320DoorSelection): void {
    // NORMAL needs no pull, so the toggle can return from any position.
    if (selection !== A320DoorSelection.normal && !this.s.pulled) return;
    const s = this.s;
    s.selection = selection;
    s.lastRequest = selection;
    // Without the conditions the toggle still moves and is recorded, but request, window and
    // lockout stay as they are.
    if (selection !== A320DoorSelection.normal && this.ready) {
      this.endAccess();
      // A LOCK without an inhibit stops the lockout's timer but leaves the lockout set.
      this.cancel('lockout');
      if (selection === A320DoorSelection.unlock) {
        s.lockoutActive = false;
        s.lockUnconfirmed = false;
      } else if (s.lockInhibitMinutes === null) {
        s.lockUnconfirmed = true;
      } else {
        s.lockUnconfirmed = false;
        s.lockoutActive = true;
        // The time is fixed here: 5 minutes give 300,000 ms, and a new LOCK starts the full span
        // again because the old timer was cancelled above.
        this.cancels.lockout = this.timers.setTimeout(() => {
          this.cancels.lockout = null;
          this.s.lockoutActive = false;
          this.notifyListeners();
        }, s.lockInhibitMinutes * 60_000);
      }
    }
    this.notifyListeners();
  }

  /** The spring-loaded toggle back at NORM; the lockout, the timers and the last request stay. */
  release(): void {
    this.s.selection = A320DoorSelection.normal;
    this.s.pulled = false;
    this.notifyListeners();
  }

  requestCabinEmergencyAccess(): void {
    if (!this.requestAccepted) return;
    this.s.requestPending = true;
    // requestAccepted has ruled out a null delay, so the assertion holds; a delay of 30 gives
    // 30,000 ms.
    this.cancels.delay = this.timers.setTimeout(() => this.delayEnded(), this.s.accessDelaySeconds! * 1000);
    this.notifyListeners();
  }

  resetControls(): void {
    // Cleared before release, whose single notification then covers both changes.
    this.s.lastRequest = null;
    this.release();
  }

  setTrainingDoorPosition(open: boolean | null): void {
    this.s.trainingDoorOpen = open;
    this.notifyListeners();
  }

  override dispose(): void {
    // Timers go first so that no callback changes state or notifies after disposal.
    for (const name of ['delay', 'window', 'lockout'] as const) this.cancel(name);
    this.unsubscribe();
    this.trainingConditions.dispose();
    super.dispose();
  }

  private delayEnded(): void {
    this.cancels.delay = null;
    this.s.requestPending = false;
    if (this.ready && !this.s.lockUnconfirmed && !this.s.lockoutActive) {
      this.s.unlockWindow = true;
      // Even if a new request is made while the window is open, its delay of at least 15 s
      // outlasts these 5 s, so two window timers never overlap.
      this.cancels.window = this.timers.setTimeout(() => {
        this.cancels.window = null;
        this.s.unlockWindow = false;
        this.notifyListeners();
      }, unlockWindowMs);
    }
    this.notifyListeners();
  }

  /** Cancels a running request or unlock window. */
  private endAccess(): void {
    // Does not notify; select and _conditionChanged do so once after all their changes.
    this.cancel('delay');
    this.cancel('window');
    this.s.requestPending = false;
    this.s.unlockWindow = false;
  }

  private _conditionChanged(): void {
    if (!this.ready) this.endAccess();
    this.notifyListeners();
  }

  private cancel(name: DoorTimer): void {
    this.cancels[name]?.();
    this.cancels[name] = null;
  }
}
