import { useState } from 'react';
import { endTouchAtLift } from '../../../../../ui/touch_follow_ups';

/** A lamp held down for a lamp test: pressed while a finger is down, when the lamp is pressable. */
export function usePressToTest(pressable = true) {
  const [pressed, setPressed] = useState(false);
  const set = (value: boolean) => {
    if (pressable && pressed !== value) setPressed(value);
  };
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
