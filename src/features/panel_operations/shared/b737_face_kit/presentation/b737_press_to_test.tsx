import { useState, type TouchEvent } from 'react';

/**
 * A finger's lamp test ends at the lift: the compatibility mouse events and the click the browser
 * would send after it, which a lamp does not use, are not sent into the frame that shows it.
 */
function endTouchPress(event: TouchEvent<HTMLElement>): void {
  if (event.cancelable) event.preventDefault();
}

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
      onTouchEnd: pressable ? endTouchPress : undefined,
    },
  };
}
