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

const focusable =
  'a[href], button:not(:disabled), input:not(:disabled), select:not(:disabled), textarea:not(:disabled), [tabindex], [contenteditable="true"], [contenteditable=""]';

/**
 * Ends a finger's tap at its lift as `cancelTouchFollowUps` does, and moves the focus as the
 * press it cancelled would have: to the nearest focusable element under the finger, without a
 * focus ring, or away from whatever held it.
 */
export function endTouchAtLift(event: TouchEvent<HTMLElement>): void {
  if (!cancelTouchFollowUps(event)) return;
  const touched = event.target instanceof Element ? event.target : event.currentTarget;
  const target = touched.closest<HTMLElement>(focusable);
  if (target) {
    if (document.activeElement !== target) target.focus({ preventScroll: true, focusVisible: false });
  } else if (document.activeElement instanceof HTMLElement && document.activeElement !== document.body) {
    document.activeElement.blur();
  }
}
