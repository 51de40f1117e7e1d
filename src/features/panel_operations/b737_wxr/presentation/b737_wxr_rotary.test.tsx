// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { B737WxrRotary } from './b737_wxr_rotary';

const dom = domTestRoot({ stillFrames: true });

/**
 * The pointer id stays the same across calls, so down, moves and up belong to one gesture.
 * Wrapping the dispatch in act applies any React updates before the next event.
 */
function pointer(el: Element, type: string, x: number, y: number): void {
  const event = new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 1, pointerType: 'touch', clientX: x, clientY: y });
  act(() => void el.dispatchEvent(event));
}

describe('B737WxrRotary drag', () => {
  // Path points are offsets from touch-down, not from the previous point. In the last case 13 px
  // right gives one step and keeps 1, the 60 px down is ignored on the horizontal axis, and 12
  // more px right reach 13 for the second step.
  it.each([
    ['right with downward drift', [[36, 12]], [1, 1, 1]],
    ['down and right at 45 degrees', [[24, 24]], [1, 1]],
    ['up and right at 45 degrees', [[24, -24]], [1, 1]],
    [
      'up, then sideways within the same gesture',
      [
        [0, -24],
        [60, -24],
      ],
      [1, 1],
    ],
    [
      'right, then down within the same gesture',
      [
        [13, 0],
        [13, 60],
        [25, 60],
      ],
      [1, 1],
    ],
  ] as const)('%s: the path %j steps %j', async (_, path, steps) => {
    const got: number[] = [];
    await dom.render(
      <B737WxrRotary label="GAIN" angle={0} value={{ now: 0, min: 0, max: 10 }} size={48} onStep={(s) => got.push(s)} testId="knob" />,
    );
    const knob = dom.host.querySelector('[data-testid="knob"]')!;
    // happy-dom does no layout, so the box is supplied by hand. Its width equals the size prop,
    // making one pointer pixel count as one knob pixel.
    knob.getBoundingClientRect = () => ({ left: 0, top: 0, width: 48, height: 48, right: 48, bottom: 48, x: 0, y: 0, toJSON: () => ({}) });
    pointer(knob, 'pointerdown', 100, 100);
    for (const [dx, dy] of path) pointer(knob, 'pointermove', 100 + dx, 100 + dy);
    // The release repeats the last move's point, so it adds no travel of its own.
    pointer(knob, 'pointerup', 100 + path.at(-1)![0], 100 + path.at(-1)![1]);
    expect(got).toEqual(steps);
  });
});
