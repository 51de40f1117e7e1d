import { useEffect, useRef, useState } from 'react';
import { usePlatform } from '../../../../../ui/platform_context';

const flashMs = 500;

/**
 * The page's flash phase, lit when the page opens: every 500 ms while `flashing()`
 * holds, it flips. The timer runs only while `enabled` and the app is in the
 * foreground, and starts again when `restartKey` changes; the phase keeps its
 * last value when the flashing stops.
 */
export function useA320FlashPhase(flashing: () => boolean, enabled = true, restartKey?: unknown): boolean {
  const [lit, setLit] = useState(true);
  const latest = useRef(flashing);
  useEffect(() => {
    latest.current = flashing;
  });
  const { lifecycle, timers } = usePlatform();
  useEffect(() => {
    if (!enabled) return;
    let cancel: (() => void) | null = null;
    const follow = () => {
      if (lifecycle.isForeground && !cancel) {
        cancel = timers.setPeriodic(() => {
          if (latest.current()) setLit((phase) => !phase);
        }, flashMs);
      } else if (!lifecycle.isForeground && cancel) {
        cancel();
        cancel = null;
      }
    };
    follow();
    const unsubscribe = lifecycle.addListener(follow);
    return () => {
      unsubscribe();
      cancel?.();
    };
  }, [enabled, lifecycle, timers, restartKey]);
  return lit;
}
