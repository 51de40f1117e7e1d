/*
 * Turns one pointer's events into one of two outcomes: a release before the timer fires is a tap,
 * and the timer firing first gives feedback and then a long press. Moving past the slop, a cancel
 * or another pointer going down ends tracking, and later events of that press are ignored.
 */
import type { Cancel, Timers } from '../../../core/foundation/timers';
import type { Point } from '../../../core/foundation/geometry';
import { holdDurationMs, touchSlop } from './image_tap_listener';

/** One pointer over one operable PDF hotspot: a release is a tap, a 750 ms hold a long press. */
export class HotspotLongPressListener {
  private tracked: number | null = null;
  private downAt: Point | null = null;
  private cancelTimer: Cancel | null = null;
  private triggered = false;
  private disposed = false;

  constructor(
    private readonly timers: Timers,
    private readonly handlers: () => { readonly onTap: () => void; readonly onLongPress: () => void; readonly feedback: () => void },
    private readonly holdMs = holdDurationMs,
  ) {}

  /** The pointer followed now, if any. */
  get trackedPointer(): number | null {
    return this.tracked;
  }

  pointerDown(id: number, screen: Point): void {
    this.disposed = false;
    // A further pointer drops the first and is not tracked itself, so neither finger taps; the
    // next press starts afresh.
    if (this.tracked !== null) {
      this.stopTracking();
      return;
    }
    this.tracked = id;
    this.downAt = screen;
    this.triggered = false;
    this.cancelTimer = this.timers.setTimeout(() => this.holdFired(), this.holdMs);
  }

  pointerMove(id: number, screen: Point): void {
    if (id !== this.tracked || !this.downAt) return;
    // Measured from where the pointer went down, not from its last move, so a slow drift adds up.
    if (Math.hypot(screen.x - this.downAt.x, screen.y - this.downAt.y) > touchSlop) this.stopTracking();
  }

  pointerUp(id: number): void {
    if (id !== this.tracked) return;
    const wasTriggered = this.triggered;
    this.stopTracking();
    if (!wasTriggered) this.handlers().onTap();
  }

  pointerCancel(id: number): void {
    if (id === this.tracked) this.stopTracking();
  }

  /** Stops the hold; a view mounted again wakes it with its next pointer. */
  dispose(): void {
    this.disposed = true;
    this.stopTracking();
  }

  private holdFired(): void {
    this.cancelTimer = null;
    if (this.disposed || this.tracked === null || this.triggered) return;
    // Tracking goes on after the hold, and this flag keeps the coming release from tapping as
    // well.
    this.triggered = true;
    const h = this.handlers();
    h.feedback();
    h.onLongPress();
  }

  private stopTracking(): void {
    this.cancelTimer?.();
    this.cancelTimer = null;
    this.tracked = null;
    this.downAt = null;
  }
}
