import type { Point } from '../../../../core/foundation/geometry';
import type { Size } from '../../../../core/foundation/painter';
import { usePointerGesture } from '../../shared/gesture_kit/presentation/gesture_kit';

const tapSlop = 8;

/**
 * Pointer handlers that tell a tap (with its point in `design` units of the element)
 * from a horizontal drag (with its last horizontal velocity, px/ms, or null).
 */
export function useTapOrDrag(design: Size, onTap: (q: Point) => void, onDragEnd: (velocityX: number | null) => void) {
  return usePointerGesture<HTMLElement>({
    end: (track, event) => {
      if (track.isTap({ slop: tapSlop })) {
        const r = event.currentTarget.getBoundingClientRect();
        if (r.width <= 0 || r.height <= 0) return;
        onTap({ x: ((event.clientX - r.left) / r.width) * design.width, y: ((event.clientY - r.top) / r.height) * design.height });
      } else if (Math.abs(event.clientX - track.startX) >= Math.abs(event.clientY - track.startY)) {
        onDragEnd(track.velocityX);
      }
    },
  });
}
