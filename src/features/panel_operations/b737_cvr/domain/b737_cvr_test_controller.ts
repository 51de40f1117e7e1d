/*
 * Times two push-button holds and works out the lamp and result flags that follow from them. A
 * press starts a timer if the conditions allow it, the timer's callback sets the result, and a
 * release or a lost condition cancels it. All results and conditions sit in one private state
 * object, and listeners are notified after changes to it. At most one timer of each kind is
 * pending, because the old one is cancelled before a new one starts.
 */
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import type { B737CvrPanelControls } from './b737_cvr_panel_controls';

/**
 * A partial update: a field left out keeps its present value.
 */
export interface B737CvrConditions {
  readonly power?: boolean;
  readonly serviceable?: boolean;
  readonly ground?: boolean;
  readonly brake?: boolean;
}

interface CvrState {
  testPressed: boolean;
  statusLight: boolean;
  testComplete: boolean;
  erasePressed: boolean;
  eraseComplete: boolean;
  power: boolean;
  serviceable: boolean;
  ground: boolean;
  brake: boolean;
}

const testHoldMs = 5000;
const flashMs = 600;
const eraseHoldMs = 2000;

/** The CVR microphone monitor panel's TEST and ERASE holds under four training conditions. */
export class B737CvrTestController extends ChangeNotifier implements B737CvrPanelControls {
  private readonly timers: Timers;
  private testTimer: Cancel | null = null;
  private flashTimer: Cancel | null = null;
  private eraseTimer: Cancel | null = null;
  private readonly s: CvrState = {
    testPressed: false,
    statusLight: false,
    testComplete: false,
    erasePressed: false,
    eraseComplete: false,
    power: true,
    serviceable: true,
    ground: true,
    brake: true,
  };

  constructor({ timers = defaultTimers() }: { timers?: Timers } = {}) {
    super();
    this.timers = timers;
  }

  get testPressed(): boolean {
    return this.s.testPressed;
  }
  get statusLight(): boolean {
    return this.s.statusLight;
  }
  get testComplete(): boolean {
    return this.s.testComplete;
  }
  get erasePressed(): boolean {
    return this.s.erasePressed;
  }
  get eraseComplete(): boolean {
    return this.s.eraseComplete;
  }
  get power(): boolean {
    return this.s.power;
  }
  get serviceable(): boolean {
    return this.s.serviceable;
  }
  get ground(): boolean {
    return this.s.ground;
  }
  get brake(): boolean {
    return this.s.brake;
  }
  private get eraseAllowed(): boolean {
    return this.s.power && this.s.ground && this.s.brake;
  }

  /**
   * A press or release first clears both TEST timers and the lamp, so nothing from an earlier hold
   * can fire into this one. The completed flag is cleared by a press only and so survives the
   * release.
   */
  holdTest(pressed: boolean): void {
    if (pressed === this.s.testPressed) return;
    this.cancel('testTimer');
    this.cancel('flashTimer');
    this.s.testPressed = pressed;
    this.s.statusLight = false;
    if (pressed) {
      this.s.testComplete = false;
      if (this.s.power) this.testTimer = this.timers.setTimeout(() => this.testElapsed(), testHoldMs);
    }
    this.notifyListeners();
  }

  private testElapsed(): void {
    this.testTimer = null;
    if (!this.s.testPressed || !this.s.power) return;
    this.s.testComplete = true;
    // Serviceability is read here, at 5000 ms, and not at the press. An unserviceable recorder
    // still completes the test, but with no flash.
    this.s.statusLight = this.s.serviceable;
    if (this.s.serviceable) {
      this.flashTimer = this.timers.setTimeout(() => {
        this.flashTimer = null;
        this.s.statusLight = false;
        this.notifyListeners();
      }, flashMs);
    }
    this.notifyListeners();
  }

  /**
   * Works like holdTest, but the timer needs power, ground and brake together at the press.
   * Serviceability plays no part.
   */
  holdErase(pressed: boolean): void {
    if (pressed === this.s.erasePressed) return;
    this.cancel('eraseTimer');
    this.s.erasePressed = pressed;
    if (pressed) {
      this.s.eraseComplete = false;
      if (this.eraseAllowed) this.eraseTimer = this.timers.setTimeout(() => this.eraseElapsed(), eraseHoldMs);
    }
    this.notifyListeners();
  }

  private eraseElapsed(): void {
    this.eraseTimer = null;
    if (!this.s.erasePressed || !this.eraseAllowed) return;
    this.s.eraseComplete = true;
    this.notifyListeners();
  }

  /** Both buttons back out: on reset, background, cover and close. */
  releaseControls(): void {
    this.holdTest(false);
    this.holdErase(false);
  }

  /**
   * All four values are stored before any consequence is drawn, because holdTest notifies at once
   * and its listeners must see the new conditions. Losing power under a held TEST therefore
   * notifies twice.
   */
  setConditions(conditions: B737CvrConditions): void {
    const s = this.s;
    s.power = conditions.power ?? s.power;
    s.serviceable = conditions.serviceable ?? s.serviceable;
    s.ground = conditions.ground ?? s.ground;
    s.brake = conditions.brake ?? s.brake;
    if (!s.power) this.holdTest(false);
    if (!s.power || !s.serviceable) s.statusLight = false;
    // The button stays pressed but its timer is gone, so restoring the condition does not resume
    // the hold; it takes a release and a new press.
    if (!this.eraseAllowed) this.cancel('eraseTimer');
    this.notifyListeners();
  }

  /**
   * Clearing the field makes a second cancel do nothing. The timer callbacks clear their own field
   * for the same reason.
   */
  private cancel(timer: 'testTimer' | 'flashTimer' | 'eraseTimer'): void {
    this[timer]?.();
    this[timer] = null;
  }

  /**
   * Timers go first, so that no callback can notify through a disposed notifier.
   */
  override dispose(): void {
    this.cancel('testTimer');
    this.cancel('flashTimer');
    this.cancel('eraseTimer');
    super.dispose();
  }
}
