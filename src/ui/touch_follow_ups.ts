import type { TouchEvent } from 'react';

/**
 * Ends a finger's touch at its lift for a control that answers by pointer events alone: the
 * compatibility mouse events and the click the browser would send after it are not sent, so
 * none of them runs inside the frame that shows the tap. False where the touch could not be
 * cancelled (a scroll took it), and they follow as usual.
 */
export function cancelTouchFollowUps(event: TouchEvent<HTMLElement>): boolean {
  if (!event.cancelable) return false;
  event.preventDefault();
  return true;
}
