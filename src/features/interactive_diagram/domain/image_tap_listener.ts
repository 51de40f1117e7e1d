/*
 * Turns raw pointer events into a tap, a single-finger hold or a two-finger hold, and asks the
 * supplied actions what each one does. One timer serves both kinds of hold, and each new finger
 * stops it before deciding what to arm. Once a gesture is cancelled or has triggered, nothing more
 * can start until every finger is up.
 */
import type { Cancel, Timers } from '../../../core/foundation/timers';
import type { Point } from '../../../core/foundation/geometry';

export const holdDurationMs = 750;
export const touchSlop = 18;

/** A pair of hotspots armed for a two-finger hold. */
export interface _ImagePairHold {
  /**
   * Takes the fingers in the order they went down, the same order in which the pair was armed.
   */
  stillMatches(q1: Point, q2: Point): boolean;
  trigger(): void;
}

export interface ImageGestureActions {
  tap(p: Point): void;
  /** True when the long press found an operable hotspot and ran. */
  longPress(p: Point): boolean;
  /** Null when nothing arms, or pair holds are not offered. */
  pairTest(p1: Point, p2: Point): _ImagePairHold | null;
}

interface _HeldImagePointer {
  /**
   * Stays at the place of first contact, so the slop measures total displacement and not the last
   * step.
   */
  readonly downScreen: Point;
  /**
   * Follows the finger; taps and holds use this latest position.
   */
  layout: Point;
}

/**
 * Tap, 750 ms hold and two-finger hold recognised from raw pointers, without
 * claiming them, so the zoom view goes on panning and zooming.
 */
export class ImageTapListener {
  private readonly held = new Map<number, _HeldImagePointer>();
  private cancelTimer: Cancel | null = null;
  private armed: _ImagePairHold | null = null;
  /**
   * Set by any cancel and cleared only when the last finger leaves.
   */
  private cancelled = false;
  private triggered = false;
  private disposed = false;

  constructor(
    private readonly timers: Timers,
    private readonly actions: () => ImageGestureActions,
  ) {}

  pointerDown(id: number, screen: Point, layout: Point): void {
    this.disposed = false;
    // Recorded even in a cancelled gesture, because the reset waits until this map is empty.
    this.held.set(id, { downScreen: screen, layout });
    this.stopTimer();
    if (this.cancelled || this.triggered) return;
    const n = this.held.size;
    if (n === 1) {
      this.cancelTimer = this.timers.setTimeout(() => this.singleHoldFired(), holdDurationMs);
    } else if (n === 2) {
      // A Map iterates in insertion order, so a is the finger that went down first.
      const [a, b] = [...this.held.values()];
      const pair = this.actions().pairTest(a!.layout, b!.layout);
      if (pair) {
        this.armed = pair;
        this.cancelTimer = this.timers.setTimeout(() => this.pairHoldFired(), holdDurationMs);
      } else {
        this.cancelGesture();
      }
    } else {
      this.cancelGesture();
    }
  }

  pointerMove(id: number, screen: Point, layout: Point): void {
    const pointer = this.held.get(id);
    if (!pointer) return;
    pointer.layout = layout;
    // Strictly greater, so a move of exactly 18 is still a tap. The position is updated first, so
    // the pair check below sees the new one.
    if (Math.hypot(screen.x - pointer.downScreen.x, screen.y - pointer.downScreen.y) > touchSlop) {
      this.cancelGesture();
    } else if (this.armed && this.held.size === 2) {
      const [a, b] = [...this.held.values()];
      if (!this.armed.stillMatches(a!.layout, b!.layout)) this.cancelGesture();
    }
  }

  pointerUp(id: number): void {
    const pointer = this.held.get(id);
    if (!pointer) return;
    // Must be read before release, which removes the pointer and resets both flags.
    const isTap = this.held.size === 1 && !this.cancelled && !this.triggered;
    this.release(id);
    if (isTap) this.actions().tap(pointer.layout);
  }

  /**
   * Ends the pointer as a lift does, but never taps.
   */
  pointerCancel(id: number): void {
    if (this.held.has(id)) this.release(id);
  }

  /** Stops the hold; a view mounted again wakes it with its next pointer. */
  dispose(): void {
    this.disposed = true;
    this.stopTimer();
  }

  private singleHoldFired(): void {
    this.cancelTimer = null;
    if (this.disposed || this.cancelled || this.triggered || this.held.size !== 1) return;
    const [pointer] = [...this.held.values()];
    // False when nothing was operable, which leaves the later release free to be a tap.
    this.triggered = this.actions().longPress(pointer!.layout);
  }

  private pairHoldFired(): void {
    this.cancelTimer = null;
    if (this.disposed || this.cancelled || this.triggered) return;
    if (this.held.size !== 2 || !this.armed) return;
    const [a, b] = [...this.held.values()];
    if (!this.armed.stillMatches(a!.layout, b!.layout)) return;
    this.triggered = true;
    this.armed.trigger();
  }

  private release(id: number): void {
    this.held.delete(id);
    // Lifting one of two fingers cancels for the one that stays; the flags are cleared below only
    // after the last.
    this.cancelGesture();
    if (this.held.size === 0) {
      this.cancelled = false;
      this.triggered = false;
    }
  }

  private cancelGesture(): void {
    this.stopTimer();
    this.armed = null;
    this.cancelled = true;
  }

  private stopTimer(): void {
    this.cancelTimer?.();
    this.cancelTimer = null;
  }
}
export { ImageTapListener as _ImageTapListener };
