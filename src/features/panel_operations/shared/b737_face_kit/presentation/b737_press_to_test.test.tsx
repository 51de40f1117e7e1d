// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../../../ui/testing/dom_test_root';
import { dispatchTouchEnd as touchEnd } from '../../../../../ui/testing/touch_events';
import { B737AnnunciatorWindow } from './b737_annunciator_window';

const dom = domTestRoot();

describe('a lamp test by touch', () => {
  it.each([
    ['a pressable lamp ends the touch at the lift, so no click follows', true, true],
    ['a lamp that is not pressed for a test leaves the touch to its host', false, false],
  ])('%s', async (_name, pressable, prevented) => {
    await dom.render(
      <B737AnnunciatorWindow
        legend="BAT\nDISCHARGE"
        lit={false}
        color={0xffb000}
        width={60}
        height={40}
        pressable={pressable}
        fontSize={10}
        testId="lamp"
      />,
    );
    const lamp = dom.host.querySelector<HTMLElement>('[data-testid="lamp"]')!;
    // Only the press is sent, with no release, so the lamp is still held when its state is read;
    // act lets React apply the change first.
    act(() => void lamp.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1 })));
    // The lamp is rendered with lit false, so "true" here can only come from the press.
    expect(lamp.dataset.lit).toBe(String(pressable));
    expect(touchEnd(lamp)).toBe(prevented);
  });
});

describe('the annunciator lamp', () => {
  it("draws its animated lens under its own key, inside the window that keeps the caller's test id", async () => {
    await dom.render(
      <B737AnnunciatorWindow legend={'MASTER\nCAUTION'} lit color={0xffffae31} width={88} height={52} fontSize={13} testId="lamp" />,
    );
    // The child combinator demands that the lens sit directly inside the element with the caller's
    // id, not merely somewhere below it.
    const lens = dom.host.querySelectorAll('[data-testid="lamp"] > [data-testid="b737-annunciator-lens-state"]');
    // Count and tag are compared together, and the optional access makes a missing lens fail as 0
    // and undefined instead of throwing.
    expect([lens.length, lens[0]?.tagName]).toEqual([1, 'CANVAS']);
  });
});
