import { useLayoutEffect, useRef, useState, type MouseEvent, type PointerEvent, type TouchEvent } from 'react';
import { endTouchAtLift } from './touch_follow_ups';

/** Movement (CSS px) past which a finger is no longer a tap, about the browser's own. */
const tapSlopPx = 15;
/** A click this soon after a lift answered a tap is that tap's own, answered already. */
const answeredClickMs = 800;

export interface TapAtLiftHandlers<E extends HTMLElement> {
  readonly onPointerDown: (event: PointerEvent<E>) => void;
  readonly onPointerUp: (event: PointerEvent<E>) => void;
  readonly onPointerCancel: () => void;
  readonly onTouchEnd: (event: TouchEvent<HTMLElement>) => void;
  readonly onClick: (event: MouseEvent<E>) => void;
}

/**
 * A button's tap: a finger's is answered at its lift, so the browser's mouse emulation and click
 * do not run in the frame that shows it; a mouse or a keyboard is answered by the click.
 */
export function useTapAtLift<E extends HTMLElement = HTMLElement>(onTap: () => void): TapAtLiftHandlers<E> {
  const latest = useRef(onTap);
  // Read fresh by every event, after the render that gave it.
  useLayoutEffect(() => {
    latest.current = onTap;
  });
  const down = useRef<{ id: number; x: number; y: number } | null>(null);
  const lifted = useRef(false);
  const answeredAt = useRef<number | null>(null);
  const [handlers] = useState<TapAtLiftHandlers<E>>(() => ({
    onPointerDown(event) {
      lifted.current = false;
      // A click after a new press is that press's own.
      answeredAt.current = null;
      down.current = event.pointerType === 'touch' ? { id: event.pointerId, x: event.clientX, y: event.clientY } : null;
    },
    onPointerUp(event) {
      const d = down.current;
      down.current = null;
      if (!d || d.id !== event.pointerId || Math.hypot(event.clientX - d.x, event.clientY - d.y) > tapSlopPx) return;
      lifted.current = true;
      answeredAt.current = event.timeStamp;
      latest.current();
    },
    onPointerCancel() {
      down.current = null;
    },
    onTouchEnd(event) {
      if (!lifted.current) return;
      lifted.current = false;
      endTouchAtLift(event);
    },
    onClick(event) {
      const at = answeredAt.current;
      answeredAt.current = null;
      if (at !== null && event.timeStamp - at < answeredClickMs) return;
      latest.current();
    },
  }));
  return handlers;
}
