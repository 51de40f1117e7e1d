// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Painter } from '../core/foundation/painter';
import { domTestRoot } from './testing/dom_test_root';
import { TweenPaint } from './tween_paint';

const dom = domTestRoot();

let now = 0;
let frames = new Map<number, FrameRequestCallback>();
let nextId = 1;
let painted: number[] = [];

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
  painted = [];
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
    frames.set(nextId, cb);
    return nextId++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  const ctx = { setTransform: () => undefined, clearRect: () => undefined };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as unknown as CanvasRenderingContext2D);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const recording = (value: number): Painter => ({
  paint: () => painted.push(value),
  shouldRepaint: () => true,
});

// Made anew on each render, as a caller's inline drawing would be.
const tween = (value: number) => <TweenPaint value={value} durationMs={100} painterOf={(v) => recording(v)} width={10} height={10} />;

describe('TweenPaint', () => {
  it('draws its value at once, then a change from the first frame on, even one begun before the change, to the end', async () => {
    await dom.render(tween(0));
    expect(painted).toEqual([0]);
    now = 50;
    await dom.render(tween(1));
    expect(painted).toEqual([0]);
    frame(45);
    expect(painted.at(-1)).toBeGreaterThan(0);
    for (const at of [66, 100, 150]) frame(at);
    expect(painted.at(-1)).toBe(1);
    expect(frames.size).toBe(0);
    expect(painted.every((v, i) => i === 0 || v >= painted[i - 1]!)).toBe(true);
  });

  it('turns back from where it is drawn when the value changes mid-way, and renders again without starting over', async () => {
    await dom.render(tween(0));
    await dom.render(tween(1));
    frame(50);
    const midway = painted.at(-1)!;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    await dom.render(tween(1));
    expect(frames.size).toBe(1);
    await dom.render(tween(0));
    frame(60);
    expect(painted.at(-1)).toBeLessThan(midway);
    frame(200);
    expect([painted.at(-1), frames.size]).toEqual([0, 0]);
  });

  it('draws a new drawing where it stands, at rest at once and under way from its next step', async () => {
    const drawn: string[] = [];
    const lens = (look: string) => (
      <TweenPaint
        value={look === 'pressed' || look === 'pressed lit' ? 1 : 0}
        durationMs={100}
        painterOf={(v) => ({ paint: () => drawn.push(`${look} ${v}`), shouldRepaint: () => true })}
        repaintOn={look}
        width={10}
        height={10}
      />
    );
    await dom.render(lens('up'));
    await dom.render(lens('up lit'));
    expect(drawn).toEqual(['up 0', 'up lit 0']);
    await dom.render(lens('pressed'));
    frame(50);
    await dom.render(lens('pressed lit'));
    frame(60);
    expect(drawn.slice(2)).toEqual(['pressed 0.5', 'pressed lit 0.6']);
  });
});
