import { useRef, type PointerEvent } from 'react';
import type { Point } from '../../../../core/foundation/geometry';
import type { Size } from '../../../../core/foundation/painter';
import { capturePointer } from '../../shared/a320_mechanical/domain/a320_pointer_capture';

const tapSlop = 8;

interface Gesture {
  readonly pointer: number;
  readonly x: number;
  readonly y: number;
  lastX: number;
  lastT: number;
  velocityX: number | null;
  travel: number;
}

/**
 * Pointer handlers that tell a tap (with its point in `design` units of the element)
 * from a horizontal drag (with its last horizontal velocity, px/ms, or null).
 */
export function useTapOrDrag(design: Size, onTap: (q: Point) => void, onDragEnd: (velocityX: number | null) => void) {
  const gesture = useRef<Gesture | null>(null);
  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      capturePointer(event);
      gesture.current = {
        pointer: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        lastX: event.clientX,
        lastT: event.timeStamp,
        velocityX: null,
        travel: 0,
      };
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const g = gesture.current;
      if (!g || g.pointer !== event.pointerId) return;
      const dt = event.timeStamp - g.lastT;
      if (dt > 0) g.velocityX = (event.clientX - g.lastX) / dt;
      g.lastX = event.clientX;
      g.lastT = event.timeStamp;
      g.travel = Math.max(g.travel, Math.hypot(event.clientX - g.x, event.clientY - g.y));
    },
    onPointerUp(event: PointerEvent<HTMLElement>) {
      const g = gesture.current;
      gesture.current = null;
      if (!g || g.pointer !== event.pointerId) return;
      if (g.travel < tapSlop) {
        const r = event.currentTarget.getBoundingClientRect();
        if (r.width <= 0 || r.height <= 0) return;
        onTap({ x: ((event.clientX - r.left) / r.width) * design.width, y: ((event.clientY - r.top) / r.height) * design.height });
      } else if (Math.abs(event.clientX - g.x) >= Math.abs(event.clientY - g.y)) {
        onDragEnd(g.velocityX);
      }
    },
    onPointerCancel() {
      gesture.current = null;
    },
  };
}
