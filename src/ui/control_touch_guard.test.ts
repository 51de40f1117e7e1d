// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { guardControlTouches } from './control_touch_guard';

/** A finger down on `target` and moved once: whether that move was consumed. */
function moveConsumed(target: Element): boolean {
  target.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, cancelable: true, touches: [{} as Touch] }));
  const move = new TouchEvent('touchmove', { bubbles: true, cancelable: true, touches: [{} as Touch] });
  target.dispatchEvent(move);
  return move.defaultPrevented;
}

describe('guardControlTouches', () => {
  let release = () => {};
  afterEach(() => {
    release();
    document.body.innerHTML = '';
  });

  it.each([
    ['on a control that takes its own touches', '<div style="touch-action: none"><span id="t">lever</span></div>', true],
    ['on plain page content', '<div><span id="t">text</span></div>', false],
    ['on a tappable row', '<div style="touch-action: manipulation"><span id="t">row</span></div>', false],
    [
      'in a scroller inside such a control',
      '<div style="touch-action: none"><div style="overflow-y: auto"><span id="t">list</span></div></div>',
      false,
    ],
  ])('a finger %s: moves consumed %s', (_name, html, consumed) => {
    document.body.innerHTML = html;
    release = guardControlTouches(document);
    expect(moveConsumed(document.getElementById('t')!)).toBe(consumed);
  });

  it('keeps the decision of the finger that went down, and stops once released', () => {
    document.body.innerHTML = '<div style="touch-action: none" id="t"></div><p id="p"></p>';
    release = guardControlTouches(document);
    const control = document.getElementById('t')!;
    expect(moveConsumed(control)).toBe(true);
    expect(moveConsumed(document.getElementById('p')!)).toBe(false);
    release();
    expect(moveConsumed(control)).toBe(false);
  });
});
