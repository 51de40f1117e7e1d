import { useRef } from 'react';
import { usePointerGesture } from '../../shared/gesture_kit/presentation/gesture_kit';

const dragStepPx = 18;
/** Movement before a drag is taken as horizontal (a knob turn) or vertical (left to the page). */
const touchSlopPx = 18;

/** A DU knob's drag: the horizontal distance accumulated since the last step, once the drag is known to be horizontal. */
export class DuKnobDragState {
  dragged = 0;
  /** `stepSize` of movement makes a step; the axis is settled once the movement reaches `slop` (both in the units given to `add`). */
  constructor(
    private readonly stepSize = dragStepPx,
    private readonly slop = touchSlopPx,
  ) {}
  /** Null until the movement passes the touch slop. */
  private horizontal: boolean | null = null;
  private movedX = 0;
  private movedY = 0;

  /** Drag start and cancel: nothing accumulated, the axis not yet decided. */
  reset(): void {
    this.dragged = 0;
    this.horizontal = null;
    this.movedX = 0;
    this.movedY = 0;
  }

  /** Adds a move; answers the step it makes (+1 or −1), else 0. A mostly vertical drag never steps. */
  add(dx: number, dy = 0): number {
    if (this.horizontal === null) {
      this.movedX += dx;
      this.movedY += dy;
      if (Math.hypot(this.movedX, this.movedY) < this.slop) return 0;
      this.horizontal = Math.abs(this.movedX) > Math.abs(this.movedY);
      // The way to the slop counts towards the first step.
      dx = this.movedX;
    }
    if (!this.horizontal) return 0;
    this.dragged += dx;
    if (Math.abs(this.dragged) < this.stepSize) return 0;
    const step = Math.sign(this.dragged);
    this.dragged = 0;
    return step;
  }
}

/** Pointer handlers for a DU knob: every 18 px of horizontal drag is one step in the drag's direction. */
export function useDuKnobDrag(onStep: (step: number) => void, create: () => DuKnobDragState = () => new DuKnobDragState()) {
  const state = useRef<DuKnobDragState | null>(null);
  state.current ??= create();
  const drag = state.current;
  return usePointerGesture<HTMLElement>({
    start: () => drag.reset(),
    move: (_track, { dx, dy }) => {
      const step = drag.add(dx, dy);
      if (step !== 0) onStep(step);
    },
    cancel: () => drag.reset(),
  });
}

/** The knob state under its face's name. */
export { DuKnobDragState as _DuKnobState };
