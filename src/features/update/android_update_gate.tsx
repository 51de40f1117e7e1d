import { useEffect, useRef, type ReactNode } from 'react';
import type { AndroidUpdateService } from '../../core/update/android_update_service';
import { useNavigator } from '../../ui/navigator';
import { presentAndroidUpdateCheck } from './android_update_dialog';

/** Shows its child; once per gate, after the first frame, runs the automatic release check. */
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
    const frame = requestAnimationFrame(() => {
      started.current = true;
      void presentAndroidUpdateCheck(navigator, false, service, () => mounted.current);
    });
    return () => cancelAnimationFrame(frame);
  }, [navigator, service]);
  return <>{children}</>;
}
