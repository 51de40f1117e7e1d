import { describe, expect, it } from 'vitest';
import { A320FcuKnobDrag, a320FcuDigitCells, a320FcuIncrementAt, a320FcuKnobTap, a320FcuLitSegments } from './a320_fcu_face_geometry';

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
    expect([drag.update(30, 0), drag.update(2, 0)]).toEqual([3, 1]);
  });

  it('7 px decides nothing; 5 then 5 px turn nothing, the first 5 px not counted', () => {
    const a = new A320FcuKnobDrag();
    expect([a.update(7, 0), a.decided]).toEqual([0, false]);
    const b = new A320FcuKnobDrag();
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
    expect(a320FcuDigitCells('+1.5', 33.5).map((c) => Math.round(c.width * 10) / 10)).toEqual([10, 10, 3.5, 10]);
    expect(a320FcuDigitCells('', 80)).toEqual([]);
  });
});
