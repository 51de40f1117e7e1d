/** Movement (px) beyond which a touch no longer counts as a tap. */
export const tapSlop = 3;
/** Drag (px) that throws a toggle. */
export const toggleDragThreshold = 8;

/**
 * One drag on a two-position switch: it accumulates movement (down positive)
 * and ends at the first threshold reached; it throws the switch only when
 * that threshold points towards the other position.
 */
export class ToggleDrag {
  private accumulated = 0;
  private fired = false;

  /**
   * Adds movement; returns the direction thrown ('down' or 'up') the moment the threshold is reached.
   * Given the switch's position (`down`), a threshold towards that position ends the drag without throwing.
   */
  update(dy: number, down?: boolean): 'down' | 'up' | null {
    if (this.fired) return null;
    this.accumulated += dy;
    const thrown = this.accumulated >= toggleDragThreshold ? 'down' : this.accumulated <= -toggleDragThreshold ? 'up' : null;
    if (thrown === null) return null;
    this.fired = true;
    return down !== undefined && (thrown === 'down') === down ? null : thrown;
  }
}
