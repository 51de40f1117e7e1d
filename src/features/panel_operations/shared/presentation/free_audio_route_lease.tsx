/*
 * Tells a caller's callback whether the page around its children is the current route, using one
 * owner object per mount, and reports false on unmount.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useIsRouteCurrent } from '../../../../ui/route_scope';

export type AudioSurfaceVisibility = (owner: object, visible: boolean) => void;

/** Holds the aircraft audio's lease exactly while its page is the page on top. */
export function FreeAudioRouteLease({ setVisible, children }: { setVisible: AudioSurfaceVisibility; children: ReactNode }) {
  const [owner] = useState(() => ({}));
  const visible = useIsRouteCurrent();
  const reported = useRef<boolean | null>(null);
  const action = useRef(setVisible);

  useEffect(() => {
    // Stored before the early return, so the unmount cleanup calls the newest callback even when
    // visibility has not changed.
    action.current = setVisible;
    if (reported.current === visible) return;
    reported.current = visible;
    setVisible(owner, visible);
  }, [owner, setVisible, visible]);

  useEffect(
    () => () => {
      reported.current = null;
      action.current(owner, false);
    },
    [owner],
  );

  return <>{children}</>;
}
