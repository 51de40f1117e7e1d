import { gated, nearestDetent, quadrantAngles } from './flap_geometry';

/** The flap lever's drag: the detent it is dragged to, whether a drag runs, and where on the lever it was grabbed. */
export class _QuadrantState {
  static readonly idle = new _QuadrantState(null, false, null);

  private constructor(
    /** Detent index the lever is dragged to; null when no drag is under way. */
    readonly dragIndex: number | null,
    readonly dragging: boolean,
    /** Touch angle minus the selected detent's angle at drag start, degrees; null when no drag is under way. */
    readonly grabOffset: number | null,
  ) {}

  /** A drag begins at `angle` on a lever at detent `selected`. */
  static started(angle: number, selected: number): _QuadrantState {
    return new _QuadrantState(selected, true, angle - quadrantAngles[selected]!);
  }

  /** The finger moved to `angle`; the gates compare with the selected detent, so one drag cannot pass a gate. */
  updated(angle: number, selected: number): _QuadrantState {
    if (!this.dragging || this.grabOffset === null) return this;
    const index = gated(nearestDetent(angle - this.grabOffset), selected);
    return index === this.dragIndex ? this : new _QuadrantState(index, true, this.grabOffset);
  }

  /** The index the lever is drawn at. */
  lever(selected: number): number {
    return this.dragging && this.dragIndex !== null ? this.dragIndex : selected;
  }
}
