import { useCallback, useEffect, useState } from 'react';
import { useOptionalPlatform } from '../../../../../ui/platform_context';
import { endTouchAtLift } from '../../../../../ui/touch_follow_ups';

/** Calls `release` whenever the app leaves the foreground (where a platform is above). */
export function useReleaseInBackground(release: () => void): void {
  const lifecycle = useOptionalPlatform()?.lifecycle;
  useEffect(() => {
    if (!lifecycle) return;
    return lifecycle.addListener(() => {
      if (!lifecycle.isForeground) release();
    });
  }, [lifecycle, release]);
}

/** A lamp held down for a lamp test: pressed while a finger is down, when the lamp is pressable; the background lets it go. */
export function usePressToTest(pressable = true) {
  const [pressed, setPressed] = useState(false);
  const set = (value: boolean) => {
    if (pressable && pressed !== value) setPressed(value);
  };
  useReleaseInBackground(useCallback(() => setPressed(false), []));
  return {
    pressed,
    handlers: {
      onPointerDown: () => set(true),
      onPointerUp: () => set(false),
      onPointerCancel: () => set(false),
      onPointerLeave: () => set(false),
      // A lamp test ends at the lift: nothing of the browser's follows it into the frame that shows it.
      onTouchEnd: pressable ? endTouchAtLift : undefined,
    },
  };
}
