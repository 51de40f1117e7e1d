import { useSyncExternalStore } from 'react';

/** The part of the layout viewport's bottom that the on-screen keyboard covers, in CSS pixels. */
export function keyboardInset(layoutHeight: number, visual: { readonly height: number; readonly offsetTop: number } | null): number {
  if (!visual) return 0;
  return Math.max(0, Math.round(layoutHeight - visual.height - visual.offsetTop));
}

function subscribe(onChange: () => void): () => void {
  const visual = window.visualViewport;
  if (!visual) return () => undefined;
  visual.addEventListener('resize', onChange);
  visual.addEventListener('scroll', onChange);
  return () => {
    visual.removeEventListener('resize', onChange);
    visual.removeEventListener('scroll', onChange);
  };
}

const currentInset = () => keyboardInset(document.documentElement.clientHeight, window.visualViewport ?? null);
const none = () => () => undefined;
const zero = () => 0;

/** The on-screen keyboard's height over the page while `enabled`, followed as it opens and closes; else 0. */
export function useKeyboardInset(enabled: boolean): number {
  return useSyncExternalStore(enabled ? subscribe : none, enabled ? currentInset : zero, zero);
}
