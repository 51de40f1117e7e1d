import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const viewportWidth = () => window.innerWidth;

/** The width of the browser's viewport (the device's screen on a phone), followed as it resizes. */
export function useViewportWidth(): number {
  return useSyncExternalStore(subscribe, viewportWidth, viewportWidth);
}
