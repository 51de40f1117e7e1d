import { useEffect, useRef, type ReactNode } from 'react';
import type { AndroidUpdateService } from '../../../core/update/android_update_service';
import { afterNextPaint } from '../../../ui/after_next_paint';
import { useNavigator } from '../../../ui/navigator';

/**
 * Shows its child; once per gate, after its first frame, runs the automatic
 * release check, so its code and request never wait in front of that frame.
 */
export function AndroidUpdateGate({ service, children }: { service: AndroidUpdateService; children: ReactNode }) {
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
    if (started.current) return;
    return afterNextPaint(() => {
      started.current = true;
      // The dialog's code loads with the check, after the first screen.
      void import('./android_update_dialog').then(({ presentAndroidUpdateCheck }) =>
        presentAndroidUpdateCheck(navigator, false, service, () => mounted.current),
      );
    });
  }, [navigator, service]);
  return <>{children}</>;
}
