import { useRef } from 'react';
import { usePointerGesture } from '../../shared/gesture_kit/presentation/gesture_kit';

const dragStepPx = 18;

/** Pointer handlers for a DU knob: every 18 px of horizontal drag is one step in the drag's direction. */
export function useDuKnobDrag(onStep: (step: number) => void) {
  const dragged = useRef(0);
  return usePointerGesture<HTMLElement>({
    start: () => {
      dragged.current = 0;
    },
    move: (_track, { dx }) => {
      dragged.current += dx;
      if (Math.abs(dragged.current) < dragStepPx) return;
      const step = Math.sign(dragged.current);
      dragged.current = 0;
      onStep(step);
    },
  });
}
