import { useState } from 'react';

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
    },
  };
}
