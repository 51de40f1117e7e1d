// @vitest-environment happy-dom
import { act } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { useTapAtLift } from './tap_at_lift';
import { domTestRoot } from './testing/dom_test_root';
import { dispatchPointer as pointer, dispatchTouchEnd as touchEnd } from './testing/touch_events';

const dom = domTestRoot();
let taps: string[] = [];
beforeEach(() => {
  taps = [];
});

function LiftButton() {
  const handlers = useTapAtLift<HTMLButtonElement>(() => taps.push('tap'));
  return (
    <button type="button" data-testid="button" {...handlers}>
      <span data-testid="legend">GUARD</span>
    </button>
  );
}

const click = (el: HTMLElement, timeStamp: number) => {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  act(() => void el.dispatchEvent(event));
};
const el = (id: string) => dom.host.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;

describe('a button answered at the lift', () => {
  it.each([
    // name, pointer, lift x, click after (ms), taps, touch cancelled
    ['a finger tap answers once, at the lift, and the click it would bring is not waited for', 'touch', 10, 100, 1, true],
    ['a click long after a finger tap is a click of its own', 'touch', 10, 900, 2, true],
    ['a finger slid off past the slop is no tap', 'touch', 40, null, 0, false],
    ['a mouse answers by its click', 'mouse', 10, 100, 1, false],
  ] as const)('%s', async (_name, type, liftX, clickAfter, count, cancelled) => {
    await dom.render(<LiftButton />);
    pointer(el('legend'), 'pointerdown', type, 10, 1000);
    pointer(el('legend'), 'pointerup', type, liftX, 1060);
    expect(touchEnd(el('legend'))).toBe(cancelled);
    if (clickAfter !== null) click(el('button'), 1060 + clickAfter);
    expect(taps).toHaveLength(count);
  });

  it('a finger tap focuses the button, as the press it cancelled would have', async () => {
    await dom.render(<LiftButton />);
    pointer(el('legend'), 'pointerdown', 'touch');
    pointer(el('legend'), 'pointerup', 'touch');
    touchEnd(el('legend'));
    expect(document.activeElement).toBe(el('button'));
  });
});

describe('a mouse after a finger', () => {
  it('answers a click that follows a press of its own, however soon after a finger tap', async () => {
    await dom.render(<LiftButton />);
    pointer(el('legend'), 'pointerdown', 'touch', 10, 1000);
    pointer(el('legend'), 'pointerup', 'touch', 10, 1060);
    touchEnd(el('legend'));
    pointer(el('legend'), 'pointerdown', 'mouse', 10, 1200);
    pointer(el('legend'), 'pointerup', 'mouse', 10, 1260);
    click(el('button'), 1260);
    expect(taps).toHaveLength(2);
  });
});
