import { describe, expect, it } from 'vitest';
import { reachTarget, type ReachControl } from './touch_reach_target';

const at = (left: number, top: number, size: number, fixed = false): ReachControl => ({ left, top, width: size, height: size, fixed });

// Two 20 px buttons 16 px apart with a 20 px guard between them, and a 50 px knob.
const controls = [at(0, 0, 20), at(36, 0, 20), at(25, 30, 20, true), at(200, 0, 50)];

describe('the touch reach of a fitted face', () => {
  it.each([
    ['on a drawn button', 10, 10, 0],
    ['beside a small button, within 40 px of its centre', 10, 28, 0],
    ['where two grown areas overlap: the nearer centre', 29, 10, 1],
    ['on a fixed guard', 30, 40, 2],
    ['beside the guard: its area does not grow', 22, 48, null],
    ['beside a control already over 40 px: no growth', 196, 20, null],
    ['far from everything', 120, 100, null],
  ])('%s', (_, x, y, expected) => {
    expect(reachTarget(controls, x, y)).toBe(expected);
  });
});
