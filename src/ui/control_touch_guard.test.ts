// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { guardControlTouches } from './control_touch_guard';

/** A finger down on `target` and moved once by (dx, dy): whether that move was consumed. */
function moveConsumed(target: Element, dx = 0, dy = 10): boolean {
  // Holds just the two coordinates the guard reads, hence the cast.
  const finger = (x: number, y: number) => [{ clientX: x, clientY: y } as Touch];
  target.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, cancelable: true, touches: finger(100, 100) }));
  // The move has to be cancelable: the guard leaves other moves alone, and `defaultPrevented`
  // would stay false for them anyway.
  const move = new TouchEvent('touchmove', { bubbles: true, cancelable: true, touches: finger(100 + dx, 100 + dy) });
  target.dispatchEvent(move);
  return move.defaultPrevented;
}

describe('guardControlTouches', () => {
  // Does nothing until a test installs a guard. Releasing twice, as the last test does, is
  // harmless, since removing an absent listener has no effect.
  let release = () => {};
  afterEach(() => {
    release();
    document.body.innerHTML = '';
  });

  // `none` refuses the page both directions, so the default move of 10 down is consumed. The
  // scroller case turns out false because the walk up from the target stops at the scroller,
  // before it meets the outer `none`.
  it.each([
    ['on a control that takes its own touches', '<div style="touch-action: none"><span id="t">lever</span></div>', true],
    ['on plain page content', '<div><span id="t">text</span></div>', false],
    ['on a tappable row', '<div style="touch-action: manipulation"><span id="t">row</span></div>', false],
    [
      'in a scroller inside such a control',
      '<div style="touch-action: none"><div style="overflow-y: auto"><span id="t">list</span></div></div>',
      false,
    ],
    ['on a native slider that takes its own touches', '<input type="range" id="t" style="touch-action: none">', false],
  ])('a finger %s: moves consumed %s', (_name, html, consumed) => {
    document.body.innerHTML = html;
    release = guardControlTouches(document);
    expect(moveConsumed(document.getElementById('t')!)).toBe(consumed);
  });

  const within = (outer: string, inner: string) =>
    `<div style="touch-action: ${outer}"><div style="touch-action: ${inner}"><span id="t"></span></div></div>`;
  // `pan-x` leaves sideways moves to the page, so the control owns the vertical ones, and `pan-y`
  // the reverse. Refusals add up over the ancestors: in the last row the inner element takes y and
  // the outer one x, so both moves are consumed.
  it.each([
    ['a knob turned up and down, panned sideways', within('auto', 'pan-x'), { across: false, along: true }],
    ['a selector turned sideways, scrolled up and down', within('auto', 'pan-y'), { across: true, along: false }],
    ['a knob inside a row that leaves both pans', within('manipulation', 'pan-x'), { across: false, along: true }],
    ['a knob inside a control that refuses the other pan', within('pan-y', 'pan-x'), { across: true, along: true }],
  ])('%s: only the moves the control takes are consumed', (_name, html, consumed) => {
    document.body.innerHTML = html;
    release = guardControlTouches(document);
    const control = document.getElementById('t')!;
    // Judged by the larger component, as the browser picks a scroll's direction.
    expect({ across: moveConsumed(control, 12, 5), along: moveConsumed(control, -5, -12) }).toEqual(consumed);
  });

  it('keeps the decision of the finger that went down, and stops once released', () => {
    document.body.innerHTML = '<div style="touch-action: none" id="t"></div><p id="p"></p>';
    release = guardControlTouches(document);
    const control = document.getElementById('t')!;
    expect(moveConsumed(control)).toBe(true);
    // The new touchstart discards the directions found for the previous finger; had they been
    // kept, this move on the paragraph would be consumed too.
    expect(moveConsumed(document.getElementById('p')!)).toBe(false);
    release();
    expect(moveConsumed(control)).toBe(false);
  });
});
