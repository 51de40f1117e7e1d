/** The finger directions a control takes for itself: those its `touch-action` refuses the page. */
export interface OwnedDirections {
  readonly x: boolean;
  readonly y: boolean;
}

const panX = new Set(['pan-x', 'pan-left', 'pan-right', 'manipulation']);
const panY = new Set(['pan-y', 'pan-up', 'pan-down', 'manipulation']);

/** The directions a finger put down on `target` moves a control in, rather than the page. */
export function ownedDirections(target: EventTarget | null): OwnedDirections {
  let x = false;
  let y = false;
  // A native slider follows the finger by the moves' default action: consuming them would freeze it.
  if (target instanceof Element && target.closest('input[type="range"]')) return { x, y };
  for (let node = target instanceof Element ? target : null; node !== null; node = node.parentElement) {
    const style = getComputedStyle(node);
    // The page's touch-action is what every element up to the scroller allows.
    if (style.touchAction !== '' && style.touchAction !== 'auto') {
      const values = style.touchAction.split(/\s+/);
      x ||= !values.some((v) => panX.has(v));
      y ||= !values.some((v) => panY.has(v));
    }
    // Above the nearest scroller the page's own touch-action no longer applies to this finger.
    if (/(auto|scroll)/.test(`${style.overflowX} ${style.overflowY}`)) break;
  }
  return { x, y };
}

/**
 * Consumes the touch moves of a finger that went down on a control taking its own touches, in the
 * directions the control takes. Chromium still starts a fling from a quick drag there (its scroll is
 * refused, its fling is not), and the next tap anywhere, which only stops that fling, would never click.
 * A move is judged as the browser judges a scroll, by its larger component since the finger went down,
 * so a swipe the page may take still scrolls it.
 */
export function guardControlTouches(root: Document): () => void {
  // Read at the finger's first move, not at touchstart: a tap never pays for the style lookup.
  let owned: OwnedDirections | null = null;
  let downTarget: EventTarget | null = null;
  let downX = 0;
  let downY = 0;
  const start = (event: TouchEvent) => {
    if (event.touches.length !== 1) return;
    owned = null;
    downTarget = event.target;
    downX = event.touches[0]!.clientX;
    downY = event.touches[0]!.clientY;
  };
  const move = (event: TouchEvent) => {
    owned ??= ownedDirections(downTarget);
    if (!event.cancelable || !(owned.x || owned.y)) return;
    const finger = event.touches[0];
    const dx = finger ? Math.abs(finger.clientX - downX) : 0;
    const dy = finger ? Math.abs(finger.clientY - downY) : 0;
    if ((owned.x && owned.y) || (owned.x && dx > dy) || (owned.y && dy > dx)) event.preventDefault();
  };
  root.addEventListener('touchstart', start, { capture: true, passive: true });
  root.addEventListener('touchmove', move, { capture: true, passive: false });
  return () => {
    root.removeEventListener('touchstart', start, { capture: true });
    root.removeEventListener('touchmove', move, { capture: true });
  };
}
