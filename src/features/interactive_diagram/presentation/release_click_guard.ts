/**
 * A hold that opens a page swaps the content under the finger before it lifts. Where the browser
 * still takes that release for a tap (a touch-and-hold delay longer than ours), its click would land
 * on whatever the new page shows there. `swallowReleaseClick` drops that one click: the first
 * pointer click that reaches `target` before the next finger or pointer goes down.
 */
export function swallowReleaseClick(target: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> = window): void {
  const stop = () => {
    target.removeEventListener('click', onClick, true);
    target.removeEventListener('pointerdown', stop, true);
    target.removeEventListener('keydown', stop, true);
  };
  const onClick = (event: Event) => {
    // A click from the keyboard (detail 0) is the trainee's own.
    if ((event as MouseEvent).detail === 0) return;
    stop();
    event.preventDefault();
    event.stopPropagation();
  };
  target.addEventListener('click', onClick, true);
  target.addEventListener('pointerdown', stop, true);
  target.addEventListener('keydown', stop, true);
}
