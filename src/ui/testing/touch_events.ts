import { act } from 'react';

/** Sends pointer event `type` of one pointer (id 1) to `el`, at `x` and at `timeStamp` where given. */
export function dispatchPointer(el: Element, type: string, pointerType: string, x = 10, timeStamp?: number): void {
  const event = new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 1, pointerType, clientX: x, clientY: 10 });
  if (timeStamp !== undefined) Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  act(() => void el.dispatchEvent(event));
}

/** Sends a cancelable touchend to `el`: whether a handler cancelled it. */
export function dispatchTouchEnd(el: Element): boolean {
  const event = new Event('touchend', { bubbles: true, cancelable: true });
  act(() => void el.dispatchEvent(event));
  return event.defaultPrevented;
}
