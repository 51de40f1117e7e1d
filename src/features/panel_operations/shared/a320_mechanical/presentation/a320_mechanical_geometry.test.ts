/*
 * Checks the number work behind the rotary knob, the detent selector and the metal toggle, with no
 * DOM or rendering. The rows sit mostly at the edges: just under and exactly on a threshold, ties,
 * negative movement and points outside the box. Controls and painters share these functions, so a
 * changed number here moves both what is drawn and what a finger selects.
 */
import { describe, expect, it } from 'vitest';
import {
  a320AngleFrom,
  a320DetentAngles,
  a320DetentForTap,
  a320NearestDetent,
  A320RotaryDrag,
  a320ToggleLeverTip,
  a320TogglePositionAt,
} from './a320_mechanical_geometry';

describe('rotary drag', () => {
  // Steps are cut towards zero, so both directions behave alike: -25 gives -2 steps and leaves -1,
  // where rounding down would give -3. Opposite moves cancel: 5 then -10 leaves -5 and turns
  // nothing.
  it.each([
    { updates: [[11, 0]], steps: [0], left: 11 },
    { updates: [[12, 0]], steps: [1], left: 0 },
    { updates: [[30, 0]], steps: [2], left: 6 },
    {
      updates: [
        [6, 0],
        [0, -7],
      ],
      steps: [0, 1],
      left: 1,
    },
    { updates: [[-25, 0]], steps: [-2], left: -1 },
    { updates: [[0, 13]], steps: [-1], left: -1 },
    {
      updates: [
        [5, 0],
        [-10, 0],
      ],
      steps: [0, 0],
      left: -5,
    },
  ])('updates $updates turn $steps', ({ updates, steps, left }) => {
    const drag = new A320RotaryDrag();
    drag.start(false, { x: 50, y: 50 }, { width: 100, height: 100 });
    // The drag carries its remainder from one update to the next, so the updates must run in order
    // on the same object.
    expect(updates.map(([dx, dy]) => drag.update(dx!, dy!))).toEqual(steps);
    expect(drag.pending).toBe(left);
  });

  // The ring begins beyond 0.28 of the shorter side, here 28 px from the centre (50, 50). y=79 is
  // 29 away and turns the outer ring; y=78 is 28 away and does not.
  it.each([
    { concentric: true, start: { x: 50, y: 79 }, outer: true },
    { concentric: true, start: { x: 50, y: 78 }, outer: false },
    { concentric: true, start: { x: 55, y: 52 }, outer: false },
    { concentric: false, start: { x: 98, y: 50 }, outer: false },
  ])('a drag starting at $start on a concentric=$concentric knob turns the outer ring: $outer', ({ concentric, start, outer }) => {
    const drag = new A320RotaryDrag();
    drag.start(concentric, start, { width: 100, height: 100 });
    expect(drag.outerRing).toBe(outer);
  });
});

describe('detent selector', () => {
  it('spreads positions evenly from -60 to +60 unless angles are given', () => {
    expect(a320DetentAngles(3)).toEqual([-60, 0, 60]);
    expect(a320DetentAngles(4)).toEqual([-60, -20, 20, 60]);
    expect(a320DetentAngles(3, [0, 60, 125])).toEqual([0, 60, 125]);
  });

  // Distances are plain differences: -30 is 30 from both -60 and 0, so index 0 stays, while -29.9
  // is nearer to 0.
  it.each([
    { theta: -30, index: 0 },
    { theta: 30, index: 1 },
    { theta: -29.9, index: 1 },
    { theta: 179, index: 2 },
    { theta: -90, index: 0 },
  ])('angle $theta picks $index of -60/0/60 (the lower index on a tie)', ({ theta, index }) => {
    expect(a320NearestDetent(theta, [-60, 0, 60])).toBe(index);
  });

  // With the pivot at (50, 62), a tap at (0, 30) lies at about -57 degrees and picks -60. A tap at
  // (100, 60) lies at about 88 and picks 55, the last detent.
  it('measures tap angles from the pivot at (w/2, 0.62h), 0 up and clockwise', () => {
    const size = { width: 100, height: 100 };
    expect(a320AngleFrom({ x: 50, y: 62 }, { x: 50, y: 10 })).toBe(0);
    expect(a320AngleFrom({ x: 50, y: 62 }, { x: 90, y: 62 })).toBe(90);
    expect(a320DetentForTap({ x: 50, y: 5 }, size, [-60, 0, 60])).toBe(1);
    expect(a320DetentForTap({ x: 0, y: 30 }, size, [-60, 0, 60])).toBe(0);
    // A radar mode selector with uneven detents.
    expect(a320DetentForTap({ x: 100, y: 60 }, size, [-85, -45, 0, 55])).toBe(3);
  });
});

describe('metal toggle', () => {
  // Each band is 30 px high and owns its upper edge, so y=30 already selects 1. Fingers beyond
  // either end are clamped to the nearest position.
  it.each([
    { y: 0, index: 0 },
    { y: 29, index: 0 },
    { y: 30, index: 1 },
    { y: 59.9, index: 1 },
    { y: 60, index: 2 },
    { y: 90, index: 2 },
    { y: 140, index: 2 },
    { y: -5, index: 0 },
  ])('a vertical three-position toggle 90 high: finger at y=$y selects $index', ({ y, index }) => {
    expect(a320TogglePositionAt({ x: 20, y }, { width: 40, height: 90 }, 3, false)).toBe(index);
  });

  // 0 / 0 is NaN, which would pass through the clamping and come out as the index.
  it('a box with no size yet gives the first position', () => {
    expect(a320TogglePositionAt({ x: 0, y: 0 }, { width: 0, height: 0 }, 3, false)).toBe(0);
  });

  it('a horizontal toggle reads across: the left third is position 0', () => {
    const size = { width: 90, height: 40 };
    expect([10, 29, 31, 89].map((x) => a320TogglePositionAt({ x, y: 39 }, size, 3, true))).toEqual([0, 0, 1, 2]);
  });

  // The full travel is 0.56 of the height, so three positions in 100 px have tips at 22, 50 and
  // 78. With two positions there is no middle, and index 1 is already at 78.
  it('puts the lever tip 0.28 of the height above or below the centre', () => {
    const size = { width: 60, height: 100 };
    [22, 50, 78].forEach((y, i) => expect(a320ToggleLeverTip(size, i, 3).y).toBeCloseTo(y, 9));
    expect(a320ToggleLeverTip(size, 1, 2).y).toBe(78);
  });
});
