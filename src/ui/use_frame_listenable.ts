import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Listenable } from '../core/foundation/change_notifier';

/**
 * Re-renders the component at most once an animation frame however often the
 * sources notify: for views over live sessions, which notify every sub-step.
 * Components read their models directly after this call.
 */
export function useFrameListenable(first: Listenable | null | undefined, second: Listenable | null | undefined = null): void {
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      let frame: number | null = null;
      const schedule = () => {
        if (frame !== null) return;
        frame = requestAnimationFrame(() => {
          frame = null;
          version.current++;
          onChange();
        });
      };
      const offs = [first, second].flatMap((s) => (s ? [s.addListener(schedule)] : []));
      return () => {
        for (const off of offs) off();
        if (frame !== null) cancelAnimationFrame(frame);
        frame = null;
      };
    },
    [first, second],
  );
  useSyncExternalStore(
    subscribe,
    () => version.current,
    () => version.current,
  );
}
