/** Movement (px) beyond which a touch no longer counts as a tap. */
export const tapSlop = 3;
/** Drag (px) that throws a toggle. */
export const toggleDragThreshold = 8;

/**
 * One drag on a two-position switch: it accumulates movement (down positive)
 * and throws the switch at most once, and only towards the other position.
 */
export class ToggleDrag {
  private accumulated = 0;
  private fired = false;

  /** Adds movement; returns the direction thrown ('down' or 'up') the moment the threshold is reached. */
  update(dy: number): 'down' | 'up' | null {
    if (this.fired) return null;
    this.accumulated += dy;
    if (Math.abs(this.accumulated) < toggleDragThreshold) return null;
    this.fired = true;
    return this.accumulated > 0 ? 'down' : 'up';
  }
}
