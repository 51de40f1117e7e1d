/*
 * Pins the knob's arithmetic for taps, drags and spoken values with small tables, including the
 * boundary cases.
 */
import { describe, expect, it } from 'vitest';
import { cameraKnobSemantics, knobDragSteps, knobTapTarget } from './b737_entry_video_geometry';

// Tap targets are not clamped, so −2 and 2 are valid requests that the controller limits later.
// The middle, 34 of 68, counts as right.
describe('CAM SEL knob gestures', () => {
  it.each([
    [-1, 10, -2],
    [-1, 34, 0],
    [0, 33.9, -1],
    [1, 60, 2],
  ])('a tap at %i, x %f requests %i', (position, x, target) => expect(knobTapTarget(position, x)).toBe(target));

  // A step drops the excess: −40 gives one step and leaves 0.
  it.each([
    [0, 15, [], 15],
    [10, 6, [1], 0],
    [0, -40, [-1], 0],
  ])('a drag from sum %i by %i steps %j', (sum, dx, steps, rest) => expect(knobDragSteps(sum, dx)).toEqual({ steps, sum: rest }));
});

describe('CAM SEL for assistive technology', () => {
  it.each([
    [-1, 'L · increase C · decrease L', 'ArrowRight ArrowUp', true, false],
    [0, 'C · increase R · decrease L', 'ArrowRight ArrowUp ArrowLeft ArrowDown', true, true],
    [1, 'R · increase R · decrease C', 'ArrowLeft ArrowDown', false, true],
  ])('at %i tells %s and offers %s', (position, description, keys, canIncrease, canDecrease) =>
    expect(cameraKnobSemantics(position)).toMatchObject({ description, keyShortcuts: keys, canIncrease, canDecrease }),
  );
});
