// @vitest-environment happy-dom
import { act } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { easeOutCubic } from '../../../../core/foundation/easing';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { useAnimatedValue } from './animated_value';

const root = domTestRoot();
let frames: FrameRequestCallback[] = [];
let now = 0;
beforeEach(() => {
  frames = [];
  now = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  // `push` returns the new length, so a frame's id is its index plus one, and the cancel stub
  // finds it at `id - 1`. Cancelling swaps in an empty callback rather than removing the entry,
  // which keeps the other ids valid.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    frames[id - 1] = () => undefined;
  });
  // Vitest runs a function returned from `beforeEach` as the cleanup after the test.
  return () => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  };
});
/** Steps the clock by one 16 ms frame and runs the frames asked for before it. */
const runFrame = () =>
  act(() => {
    now += 16;
    const due = frames;
    // The list is replaced before the callbacks run, so a frame they request waits for the next
    // step instead of extending the current loop.
    frames = [];
    for (const f of due) f(now);
  });

describe('useAnimatedValue', () => {
  it.each([
    ['the default linear curve', undefined],
    ['a given curve', easeOutCubic],
  ])('with %s, reaches the target within its duration and then asks for no more frames', async (_name, curve) => {
    const drawn: number[] = [];
    function View({ target }: { target: number }) {
      drawn.push(useAnimatedValue(target, 150, curve));
      return null;
    }
    await root.render(<View target={0} />);
    expect(drawn.at(-1)).toBe(0);
    // The animation starts with the clock at 0. Frame nine is at 144 ms, t = 0.96, and asks for
    // another; frame ten is at 160 ms, where t is capped at 1.
    await root.render(<View target={1} />);
    let count = 0;
    // The cap of 100 turns an animation that never stops into a failed count instead of an endless
    // loop.
    while (frames.length > 0 && count < 100) {
      await runFrame();
      count++;
    }
    // 150 ms in frames of 16 ms: the tenth frame lands past the end.
    expect(count).toBe(10);
    expect(drawn.at(-1)).toBe(1);
    expect(drawn.every((v, i) => i === 0 || v >= drawn[i - 1]!)).toBe(true);
  });
});
