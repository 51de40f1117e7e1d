import { useEffect, useRef, type ReactNode } from 'react';
import type { AndroidUpdateService } from '../../../core/update/android_update_service';
import { afterNextPaint } from '../../../ui/after_next_paint';
import { useNavigator } from '../../../ui/navigator';

/**
 * Shows its child; once per gate, after the first frame painted once `ready` (the first screen is settled),
 * runs the automatic release check, so its code and request never wait in front of that screen.
 */
export function AndroidUpdateGate({
  service,
  ready = true,
  children,
}: {
  service: AndroidUpdateService;
  ready?: boolean;
  children: ReactNode;
}) {
  const navigator = useNavigator();
  const started = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (started.current || !ready) return;
    return afterNextPaint(() => {
      started.current = true;
      // The dialog's code loads with the check, after the first screen.
      void import('./android_update_dialog').then(({ presentAndroidUpdateCheck }) =>
        presentAndroidUpdateCheck(navigator, false, service, () => mounted.current),
      );
    });
  }, [navigator, service, ready]);
  return <>{children}</>;
}
