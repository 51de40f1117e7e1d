/*
 * Fixes the numeric edges of the FCU face: where a tap changes meaning, when a drag picks its
 * direction, how digits share a window and where the touch boxes lie. The cases use plain numbers
 * in face pixels and need no rendering. Many of them sit on either side of a limit, so a change
 * from "less than" to "at most" shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  A320FcuKnobDrag,
  a320FcuDigitCells,
  a320FcuIncrementAt,
  a320FcuIncrementBox,
  a320FcuKnobs,
  a320FcuKnobTap,
  a320FcuLitButtons,
  a320FcuLitSegments,
  a320FcuRoundButtons,
} from './a320_fcu_face_geometry';
import { rectContains, type Rect } from '../../../../core/foundation/geometry';

describe('knob gestures', () => {
  it.each([
    [27, { kind: 'rotate', detents: -1 }],
    [28, { kind: 'push' }],
    [80, { kind: 'push' }],
    [81, { kind: 'rotate', detents: 1 }],
  ])('a tap at x %s', (x, action) => {
    expect(a320FcuKnobTap(x)).toEqual(action);
  });

  it('a first update of 30 px turns 3 detents and keeps 6 px for the next', () => {
    const drag = new A320FcuKnobDrag();
    // 30 px make 3 detents of 8 px with 6 px over; the next 2 px complete another 8 and give one
    // more.
    expect([drag.update(30, 0), drag.update(2, 0)]).toEqual([3, 1]);
  });

  it('7 px decides nothing; 5 then 5 px turn nothing, the first 5 px not counted', () => {
    const a = new A320FcuKnobDrag();
    expect([a.update(7, 0), a.decided]).toEqual([0, false]);
    const b = new A320FcuKnobDrag();
    // The second update brings the total to 10 px and settles the direction, but only its own 5 px
    // count towards a detent, which is short of 8.
    expect([b.update(5, 0), b.update(5, 0)]).toEqual([0, 0]);
  });

  it.each([
    {
      moves: [
        [5, 10],
        [0, 9],
      ],
      end: { kind: 'pull' },
    },
    { moves: [[0, -20]], end: { kind: 'push' } },
    { moves: [[0, 15]], end: null },
  ])('a vertical drag $moves ends in $end', ({ moves, end }) => {
    const drag = new A320FcuKnobDrag();
    // The first case totals 5 across and 19 down, just past the 18 px a pull needs. The last one,
    // at 15 px, is a vertical drag too short to act.
    for (const [dx, dy] of moves) expect(drag.update(dx!, dy!)).toBe(0);
    expect(drag.end()).toEqual(end);
    expect(drag.displacement).toBe(0);
  });

  it('the increment box splits at 54 px', () => {
    expect([a320FcuIncrementAt(53), a320FcuIncrementAt(54)]).toEqual([100, 1000]);
  });
});

describe('window digits', () => {
  it('segments and cells', () => {
    expect([a320FcuLitSegments('8'), a320FcuLitSegments('-'), a320FcuLitSegments(' ')]).toEqual(['abcdefg', 'g', '']);
    // The text counts as 3.35 cells, so 33.5 px gives 10 px per digit and 3.5 px for the point.
    // Rounding hides floating-point noise.
    expect(a320FcuDigitCells('+1.5', 33.5).map((c) => Math.round(c.width * 10) / 10)).toEqual([10, 10, 3.5, 10]);
    expect(a320FcuDigitCells('', 80)).toEqual([]);
  });
});

describe('touch boxes in face pixels', () => {
  const box = (r: Rect) => [r.left, r.top, r.right - r.left, r.bottom - r.top];
  it.each([
    ['alt increment', a320FcuIncrementBox, [533, 115, 108, 30]],
    ['altitude knob', a320FcuKnobs.find((k) => k.axis === 'altitude')!.box, [532, 142, 108, 108]],
    ['speed knob', a320FcuKnobs.find((k) => k.axis === 'speed')!.box, [64, 142, 108, 108]],
    ['metric', a320FcuRoundButtons.find((b) => b.id === 'metric')!.box, [642, 118, 48, 48]],
    ['exped', a320FcuLitButtons.find((b) => b.button === 'exped')!.box, [551, 240, 70, 62]],
  ])('%s', (_name, r, expected) => {
    expect(box(r)).toEqual(expected);
  });

  it.each([
    [587, 114, false],
    [587, 115, true],
    [532, 130, false],
    [641, 130, false],
  ])('the increment box at (%s, %s) answers %s', (x, y, inside) => {
    // The left and top edges belong to the box and the right edge does not: y 115 is inside, x 641
    // is outside.
    expect(rectContains(a320FcuIncrementBox, x, y)).toBe(inside);
  });
});
