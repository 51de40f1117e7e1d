import { useRef, type PointerEvent } from 'react';
import { capturePointer } from '../../shared/gesture_kit/presentation/gesture_kit';

const dragStepPx = 18;

/** Pointer handlers for a DU knob: every 18 px of horizontal drag is one step in the drag's direction. */
export function useDuKnobDrag(onStep: (step: number) => void) {
  const drag = useRef<{ x: number; dx: number } | null>(null);
  return {
    onPointerDown: (e: PointerEvent<HTMLElement>) => {
      capturePointer(e);
      drag.current = { x: e.clientX, dx: 0 };
    },
    onPointerMove: (e: PointerEvent<HTMLElement>) => {
      const d = drag.current;
      if (!d) return;
      d.dx += e.clientX - d.x;
      d.x = e.clientX;
      if (Math.abs(d.dx) < dragStepPx) return;
      const step = Math.sign(d.dx);
      d.dx = 0;
      onStep(step);
    },
    onPointerUp: () => (drag.current = null),
    onPointerCancel: () => (drag.current = null),
  };
}
