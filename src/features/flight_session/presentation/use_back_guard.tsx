import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../ui/navigator';
import type { NavigatorEntry } from '../../../ui/navigator_controller';
import { isRouteAlive, useRoute } from '../../../ui/route_scope';

interface Held {
  readonly entry: NavigatorEntry;
  /** Set once the page removes the guard itself: runs when it has left instead of `onBack`. */
  dropped: (() => void) | null;
}

export interface BackGuard {
  /** Puts the guard back above the page (after `onBack` kept the flight). */
  readonly arm: () => void;
  /** Removes the guard; `then` runs once it has left (at once when there is none). */
  readonly drop: (then: () => void) => void;
}

/**
 * While `active`, a history entry sits above the page so that Back reaches `onBack` instead of
 * closing it. The guard is gone when `onBack` runs; `onBack` arms it again if the page stays.
 */
export function useBackGuard(active: boolean, onBack: (guard: BackGuard) => void): BackGuard {
  const navigator = useNavigator();
  const route = useRoute();
  const held = useRef<Held | null>(null);
  const back = useRef(onBack);
  const alive = useRef(true);
  const live = useRef(active);
  useEffect(() => {
    back.current = onBack;
    live.current = active;
  });

  const [guard] = useState<BackGuard>(() => {
    const made: BackGuard = {
      arm: () => {
        if (held.current !== null || !live.current || !alive.current) return;
        const next: Held = {
          entry: navigator.push(
            () => null,
            'history',
            () => {
              if (held.current === next) held.current = null;
              if (next.dropped !== null) return next.dropped();
              if (!alive.current || (route !== null && !isRouteAlive(route)) || !live.current) return;
              back.current(made);
            },
          ),
          dropped: null,
        };
        held.current = next;
      },
      drop: (then) => {
        const current = held.current;
        if (current === null) return then();
        // A removal already on its way only changes what follows it.
        const pending = current.dropped !== null;
        current.dropped = then;
        if (!pending) navigator.remove(current.entry);
      },
    };
    return made;
  });

  useEffect(() => {
    alive.current = true;
    live.current = active;
    if (active) guard.arm();
    else guard.drop(() => undefined);
  }, [active, guard]);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  return guard;
}
