/*
 * Pins the ISFD layout arithmetic to fixed pixel results: the screen areas, the deviation bar, the
 * knob drag and the case outline. The functions under test are pure, so a case is plain input and
 * output.
 */
import { describe, expect, it } from 'vitest';
import { isfdAreas, isfdCaseOutline, isfdDeviationOffset, isfdKnobDrag } from './isfd_geometry';

describe('ISFD geometry', () => {
  it('lays the four areas out on the 286 × 321 screen', () => {
    const a = isfdAreas(286, 321);
    // 0.19 × 286 = 54.34 and 0.81 × 286 = 231.66; toBeCloseTo absorbs the floating-point error of
    // such products.
    expect(a.speed.right).toBeCloseTo(54.34);
    expect(a.altitude.left).toBeCloseTo(231.66);
    // Attitude ends at 0.78 × 321 and heading starts at 0.77 × 321, so the two areas overlap by
    // 3.21 px.
    expect(a.attitude.bottom).toBeCloseTo(250.38);
    expect(a.heading.top).toBeCloseTo(247.17);
  });

  it.each([
    { dots: 2, at: 40 },
    { dots: -2, at: -40 },
    { dots: 0.6, at: 12 },
  ])('a deviation of $dots dots stands $at px from the centre of a 100 px scale', ({ dots, at }) => {
    expect(isfdDeviationOffset(dots, 100)).toBeCloseTo(at);
  });

  it.each([
    { label: '35 px right: three detents, remainder 5', rem: 0, dx: 35, dy: 0, steps: [1, 1, 1], left: 5 },
    { label: 'up counts positive', rem: 0, dx: 0, dy: -12, steps: [1], left: 2 },
    { label: 'a remainder carries over', rem: -8, dx: 0, dy: 3, steps: [-1], left: -1 },
    { label: 'under a detent', rem: 0, dx: 9, dy: 0, steps: [], left: 9 },
  ])('knob drag: $label', ({ rem, dx, dy, steps, left }) => {
    // From -8, 3 px downward gives -11; one step back leaves -1, so the remainder keeps its sign.
    expect(isfdKnobDrag(rem, dx, dy)).toEqual({ steps, remainder: left });
  });

  it('cuts the top corners by 36 and the bottom corners by 50', () => {
    expect(isfdCaseOutline(430, 500)).toEqual([
      [36, 0],
      [394, 0],
      [430, 36],
      [430, 450],
      [380, 500],
      [50, 500],
      [0, 450],
      [0, 36],
    ]);
  });
});
