// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { useAnimatedValue } from './animated_value';

const dom = domTestRoot();

let now = 0;
let frames = new Map<number, FrameRequestCallback>();
let nextId = 1;

/** Runs the frames asked for so far, stamped `at` ms. */
function frame(at: number) {
  now = at;
  const due = [...frames.values()];
  frames = new Map();
  act(() => due.forEach((cb) => cb(at)));
}

beforeEach(() => {
  now = 0;
  frames = new Map();
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
    frames.set(nextId, cb);
    return nextId++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const drawn: number[] = [];
function Probe({ target }: { target: number }) {
  // No curve given: each render passes the default anew.
  drawn.push(useAnimatedValue(target, 80));
  return null;
}

describe('useAnimatedValue', () => {
  it('reaches its target after its duration, though every step renders again, and then asks for no frame', async () => {
    drawn.length = 0;
    await dom.render(<Probe target={0} />);
    now = 100;
    await dom.render(<Probe target={1} />);
    for (const at of [116, 132, 148, 164, 180]) frame(at);
    expect(drawn.at(-1)).toBe(1);
    expect(frames.size).toBe(0);
    // Every value on the way lay between the ends, rising.
    const steps = drawn.slice(2);
    expect(steps.every((v, i) => v >= 0 && v <= 1 && (i === 0 || v >= steps[i - 1]!))).toBe(true);
  });

  it('draws a frame stamped before the change at the start, not a step back', async () => {
    drawn.length = 0;
    await dom.render(<Probe target={0} />);
    now = 100;
    await dom.render(<Probe target={1} />);
    frame(95);
    expect(drawn.at(-1)).toBe(0);
  });
});
