import type { TouchEvent } from 'react';

const focusable =
  'a[href], button:not(:disabled), input:not(:disabled), select:not(:disabled), textarea:not(:disabled), [tabindex], [contenteditable="true"], [contenteditable=""]';

/**
 * Ends a finger's tap at its lift for a control that answers by pointer events alone: the
 * compatibility mouse events and the click the browser would send after it are not sent, so
 * none of them runs inside the frame that shows the tap. The focus moves as the press it
 * cancelled would have moved it: to the nearest focusable element under the finger, without a
 * focus ring, or away from whatever held it. Where a scroll took the touch it cannot be
 * cancelled, and all follows as usual.
 */
export function endTouchAtLift(event: TouchEvent<HTMLElement>): void {
  if (!event.cancelable) return;
  event.preventDefault();
  const touched = event.target instanceof Element ? event.target : event.currentTarget;
  const target = touched.closest<HTMLElement>(focusable);
  if (target) {
    if (document.activeElement !== target) target.focus({ preventScroll: true, focusVisible: false });
  } else if (document.activeElement instanceof HTMLElement && document.activeElement !== document.body) {
    document.activeElement.blur();
  }
}
