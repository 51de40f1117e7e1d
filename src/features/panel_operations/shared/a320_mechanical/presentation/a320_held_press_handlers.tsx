import type { KeyboardEvent, PointerEvent } from 'react';
import type { A320HeldPress } from '../domain/a320_held_press';
import { capturePointer } from '../../gesture_kit/presentation/gesture_kit';

function inside(event: PointerEvent<HTMLElement>): boolean {
  const r = event.currentTarget.getBoundingClientRect();
  return event.clientX >= r.left && event.clientX <= r.right && event.clientY >= r.top && event.clientY <= r.bottom;
}

/**
 * Pointer and keyboard handlers of a held control: down presses, up inside
 * taps, up outside or a cancel releases without a tap; Enter or Space is a tap.
 */
export function heldPressHandlers(
  press: A320HeldPress,
  onHold: ((down: boolean) => void) | undefined,
  onTap: (() => void) | undefined,
  feedback: () => void,
) {
  return {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      capturePointer(event);
      press.press(true, onHold, feedback);
    },
    onPointerUp: (event: PointerEvent<HTMLElement>) => (inside(event) ? press.up(onHold, onTap) : press.press(false, onHold)),
    onPointerCancel: () => press.press(false, onHold),
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      press.press(true, onHold, feedback);
      press.up(onHold, onTap);
    },
  };
}
