import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { Cancel, Timers } from '../../../../core/foundation/timers';

const longHoldMs = 3000;

export interface SysTestCallbacks {
  readonly onShortPress: () => void;
  readonly onLongHold: () => void;
}

/** The NG SYS TEST button: one tracked finger; a release before 3 s is a short press, 3 s held is the long hold. */
export class B737NgSysTestGesture extends ChangeNotifier {
  private tracked: number | null = null;
  private longFired = false;
  private cancelHold: Cancel | null = null;

  constructor(
    private readonly timers: Timers,
    private readonly callbacks: SysTestCallbacks,
  ) {
    super();
  }

  get pressed(): boolean {
    return this.tracked !== null;
  }

  /** True when the press was taken (the first finger). */
  down(pointerId: number): boolean {
    if (this.tracked !== null || this.isDisposed) return false;
    this.tracked = pointerId;
    this.longFired = false;
    this.cancelTimer();
    this.cancelHold = this.timers.setTimeout(() => {
      this.cancelHold = null;
      if (this.tracked === null) return;
      this.longFired = true;
      this.callbacks.onLongHold();
    }, longHoldMs);
    this.notifyListeners();
    return true;
  }

  up(pointerId: number): void {
    if (this.tracked !== pointerId) return;
    this.tracked = null;
    this.cancelTimer();
    this.notifyListeners();
    if (!this.longFired) this.callbacks.onShortPress();
  }

  /** The tracked pointer cancelled: released without a callback; another pointer's cancel is ignored. */
  cancelPointer(pointerId: number): void {
    if (this.tracked === pointerId) this.cancel();
  }

  /** The app left the foreground: released without a callback. */
  cancel(): void {
    if (this.tracked === null) return;
    this.tracked = null;
    this.cancelTimer();
    this.notifyListeners();
  }

  private cancelTimer(): void {
    this.cancelHold?.();
    this.cancelHold = null;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.cancelTimer();
    this.tracked = null;
    super.dispose();
  }
}
