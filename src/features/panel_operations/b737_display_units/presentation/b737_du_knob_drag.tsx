import { useRef } from 'react';
import { usePointerGesture } from '../../shared/gesture_kit/presentation/gesture_kit';

const dragStepPx = 18;

/** A DU knob's drag: the horizontal distance accumulated since the last step. */
export class DuKnobDragState {
  dragged = 0;

  /** Adds a horizontal delta; answers the step it makes (+1 or −1), else 0. */
  add(dx: number): number {
    this.dragged += dx;
    if (Math.abs(this.dragged) < dragStepPx) return 0;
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
    start: () => {
      drag.dragged = 0;
    },
    move: (_track, { dx }) => {
      const step = drag.add(dx);
      if (step !== 0) onStep(step);
    },
  });
}
