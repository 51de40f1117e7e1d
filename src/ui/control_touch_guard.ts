/** Whether a finger put down on `target` lands on a control that takes its own touches (`touch-action: none`). */
export function ownsItsTouches(target: EventTarget | null): boolean {
  for (let node = target instanceof Element ? target : null; node !== null; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.touchAction === 'none') return true;
    // Above the nearest scroller the page's own touch-action no longer applies to this finger.
    if (/(auto|scroll)/.test(`${style.overflowX} ${style.overflowY}`)) return false;
  }
  return false;
}

/**
 * Consumes the touch moves of a finger that went down on a control taking its own touches.
 * Chromium still starts a fling from a quick drag there (its scroll is refused, its fling is not),
 * and the next tap anywhere, which only stops that fling, would never click.
 */
export function guardControlTouches(root: Document): () => void {
  let owned = false;
  const start = (event: TouchEvent) => {
    if (event.touches.length === 1) owned = ownsItsTouches(event.target);
  };
  const move = (event: TouchEvent) => {
    if (owned && event.cancelable) event.preventDefault();
  };
  root.addEventListener('touchstart', start, { capture: true, passive: true });
  root.addEventListener('touchmove', move, { capture: true, passive: false });
  return () => {
    root.removeEventListener('touchstart', start, { capture: true });
    root.removeEventListener('touchmove', move, { capture: true });
  };
}
