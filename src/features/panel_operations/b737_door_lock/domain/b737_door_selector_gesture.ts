import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { DoorLockCommand } from './b737_door_lock_controller';

/** What the selector gestures drive. */
export interface DoorSelectorTarget {
  press(): void;
  select(command: DoorLockCommand): void;
  release(): void;
}

export const doorLongPressMs = 500;
/** Movement before a finger counts as a horizontal drag, and the offset that turns the knob. */
const dragSlop = 10;
const turnOffset = 8;

/**
 * The FLT DK DOOR knob's gestures: a quick swipe right turns to DENY; a long press
 * pushes the knob in, and then a slide left turns to UNLKD. Letting go always releases.
 */
export class DoorSelectorGesture {
  private downX: number | null = null;
  private downY = 0;
  private mode: 'pending' | 'drag' | 'long' | 'none' = 'none';
  private cancelHold: Cancel | null = null;

  constructor(
    private readonly timers: Timers,
    private readonly target: () => DoorSelectorTarget,
  ) {}

  down(x: number, y: number): void {
    this.stopHold();
    this.downX = x;
    this.downY = y;
    this.mode = 'pending';
    this.cancelHold = this.timers.setTimeout(() => {
      this.cancelHold = null;
      if (this.mode !== 'pending') return;
      this.mode = 'long';
      this.target().press();
    }, doorLongPressMs);
  }

  move(x: number, y: number): void {
    if (this.downX === null) return;
    const dx = x - this.downX;
    if (this.mode === 'pending') {
      if (Math.abs(dx) > dragSlop && Math.abs(dx) >= Math.abs(y - this.downY)) {
        this.stopHold();
        this.mode = 'drag';
      } else if (Math.hypot(dx, y - this.downY) > dragSlop) {
        // A vertical movement is nobody's gesture here.
        this.stopHold();
        this.mode = 'none';
      }
    }
    if (this.mode === 'drag' && dx > turnOffset) this.target().select(DoorLockCommand.deny);
    if (this.mode === 'long') {
      if (dx < -turnOffset) this.target().select(DoorLockCommand.unlocked);
      else if (dx > turnOffset) this.target().select(DoorLockCommand.deny);
    }
  }

  /** Finger lifted or the gesture cancelled. */
  up(): void {
    const acted = this.mode === 'drag' || this.mode === 'long';
    this.stopHold();
    this.downX = null;
    this.mode = 'none';
    if (acted) this.target().release();
  }

  dispose(): void {
    this.stopHold();
  }

  private stopHold(): void {
    this.cancelHold?.();
    this.cancelHold = null;
  }
}
