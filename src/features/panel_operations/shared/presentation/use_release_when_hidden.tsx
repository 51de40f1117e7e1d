import { useEffect, useRef } from 'react';
import { usePlatform } from '../../../../ui/platform_context';
import { useIsRouteCurrent } from '../../../../ui/route_scope';

/**
 * Runs `release` when the app leaves the foreground, and just after another
 * page covers this one (deferred, so the covering page's first frame is not
 * held up by the release's notifications). A view whose release when covered
 * tells nobody gives it as `whenCovered`, and it runs at once instead. With
 * `afterFrame` the release when covered waits for the next frame, not the next task.
 */
export function useReleaseWhenHidden(
  release: () => void,
  { whenCovered, afterFrame = false }: { readonly whenCovered?: () => void; readonly afterFrame?: boolean } = {},
): void {
  const { lifecycle } = usePlatform();
  const routeCurrent = useIsRouteCurrent();
  const wasCurrent = useRef(true);
  const latest = useRef({ release, whenCovered });
  useEffect(() => {
    latest.current = { release, whenCovered };
  });
  useEffect(
    () =>
      lifecycle.addListener(() => {
        if (!lifecycle.isForeground) latest.current.release();
      }),
    [lifecycle],
  );
  useEffect(() => {
    const covered = wasCurrent.current && !routeCurrent;
    wasCurrent.current = routeCurrent;
    if (!covered) return undefined;
    const quiet = latest.current.whenCovered;
    if (quiet) {
      quiet();
      return undefined;
    }
    if (afterFrame) {
      // Dropped if the page goes before that frame: only a mounted page releases.
      const frame = requestAnimationFrame(() => latest.current.release());
      return () => cancelAnimationFrame(frame);
    }
    const task = setTimeout(() => latest.current.release(), 0);
    return () => clearTimeout(task);
  }, [routeCurrent, afterFrame]);
}
