import { useEffect, useRef } from 'react';
import { usePlatform } from '../../../../ui/platform_context';

/** Lets a model's held controls go when the app leaves the foreground and when the page closes. */
export function useA320ReleaseOnLeave(onBackground: () => void, onClose: () => void = onBackground): void {
  const { lifecycle } = usePlatform();
  const latest = useRef({ onBackground, onClose });
  useEffect(() => {
    latest.current = { onBackground, onClose };
  });
  useEffect(() => {
    const unsubscribe = lifecycle.addListener(() => {
      if (!lifecycle.isForeground) latest.current.onBackground();
    });
    return () => {
      unsubscribe();
      latest.current.onClose();
    };
  }, [lifecycle]);
}
