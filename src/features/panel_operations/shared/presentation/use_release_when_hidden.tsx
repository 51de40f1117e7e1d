import { useEffect, useRef } from 'react';
import { usePlatform } from '../../../../ui/platform_context';
import { useIsRouteCurrent } from '../../../../ui/route_scope';

/**
 * Runs `release` when the app leaves the foreground, and just after another
 * page covers this one (deferred, so the covering page's first frame is not
 * held up by the release's notifications). A view whose release when covered
 * tells nobody gives it as `whenCovered`, and it runs at once instead.
 */
export function useReleaseWhenHidden(release: () => void, { whenCovered }: { readonly whenCovered?: () => void } = {}): void {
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
    const task = setTimeout(() => latest.current.release(), 0);
    return () => clearTimeout(task);
  }, [routeCurrent]);
}
