/*
 * Feeds lists of moves to DuKnobDragState and checks the steps that come out, covering distance,
 * direction and the choice of axis.
 */
import { describe, expect, it } from 'vitest';
import { DuKnobDragState } from './b737_du_knob_drag';

/** The steps a drag made of these moves gives. */
function steps(moves: readonly (readonly [number, number])[], state = new DuKnobDragState()): number[] {
  // Zero answers are dropped, so an empty list means no step was made. Without a `state` argument
  // each call starts a new drag.
  return moves.map(([dx, dy]) => state.add(dx, dy)).filter((s) => s !== 0);
}

const repeat = (n: number, move: readonly [number, number]) => Array.from({ length: n }, () => move);

describe('DuKnobDragState', () => {
  // In the 40 px case nine moves of 2 px reach 18 and give the first step, nine more give the
  // second, and the last 4 px stay below a third.
  it.each([
    ['18 px right in one move', [[18, 0]], [1]],
    ['17 px left', repeat(17, [-1, 0]), []],
    ['40 px left in 2 px moves', repeat(20, [-2, 0]), [-1, -1]],
    ['mostly right with a little down', repeat(10, [4, 1]), [1, 1]],
    ['a vertical swipe, 100 down and 22 sideways', repeat(20, [1.1, 5]), []],
    ['a vertical start, then sideways', [...repeat(4, [0, 5]), ...repeat(20, [3, 0])], []],
  ] as const)('%s steps %j', (_n, moves, expected) => {
    expect(steps(moves)).toEqual(expected);
  });

  it('reset forgets the accumulated distance and the decided axis', () => {
    const state = new DuKnobDragState();
    expect(steps(repeat(5, [0, 5]), state)).toEqual([]);
    state.reset();
    expect(steps([[10, 0]], state)).toEqual([]);
    state.reset();
    // Only these 10 px count after the reset, so the next 8 bring the total to exactly 18 and make
    // a step.
    expect(steps([[10, 0]], state)).toEqual([]);
    expect(steps([[8, 0]], state)).toEqual([1]);
  });
});
