/** The shade over a pressed key, as the stylesheet rests it. */
const pressedOpacity = 0.16;
/** The shade fades in and out over this long. */
export const a320McduShadeFadeMs = 45;

const fades = new WeakMap<Element, Animation>();

/**
 * Shows a key pressed or let go: the attribute rests the shade, and a 45 ms fade runs from the
 * moment `at` (an event's time stamp) the finger went down or up, so the first frame drawn after
 * it already shows the shade moving. A fade cut short turns back from where it is, sooner.
 */
export function showA320McduKeyPressed(key: HTMLElement | null, pressed: boolean, at?: number): void {
  if (!key) return;
  const was = key.dataset['pressed'] === 'true';
  key.dataset['pressed'] = String(pressed);
  const shade = key.firstElementChild;
  if (was === pressed || !(shade instanceof HTMLElement) || typeof shade.animate !== 'function') return;
  const to = pressed ? pressedOpacity : 0;
  const running = fades.get(shade);
  fades.delete(shade);
  let from = pressedOpacity - to;
  if (running?.playState === 'running') {
    from = Number(getComputedStyle(shade).opacity);
    // A fade stopped early rejects its promise; no one waits on it.
    running.finished.catch(() => undefined);
    running.cancel();
  }
  const duration = (a320McduShadeFadeMs * Math.abs(to - from)) / pressedOpacity;
  if (duration <= 0) return;
  const fade = shade.animate([{ opacity: from }, { opacity: to }], { duration, easing: 'ease' });
  if (at !== undefined) fade.startTime = at;
  fades.set(shade, fade);
  fade.onfinish = () => {
    if (fades.get(shade) === fade) fades.delete(shade);
  };
}
