import { useEffect, useRef } from 'react';
import { usePlatform } from '../../../../ui/platform_context';
import { useIsRouteCurrent } from '../../../../ui/route_scope';

/**
 * Runs `release` when the app leaves the foreground, and just after another
 * page covers this one (deferred, so the covering page's first frame is not
 * held up by the release's notifications).
 */
export function useReleaseWhenHidden(release: () => void): void {
  const { lifecycle } = usePlatform();
  const routeCurrent = useIsRouteCurrent();
  const wasCurrent = useRef(true);
  const latest = useRef(release);
  useEffect(() => {
    latest.current = release;
  });
  useEffect(
    () =>
      lifecycle.addListener(() => {
        if (!lifecycle.isForeground) latest.current();
      }),
    [lifecycle],
  );
  useEffect(() => {
    const covered = wasCurrent.current && !routeCurrent;
    wasCurrent.current = routeCurrent;
    if (!covered) return undefined;
    const task = setTimeout(() => latest.current(), 0);
    return () => clearTimeout(task);
  }, [routeCurrent]);
}
