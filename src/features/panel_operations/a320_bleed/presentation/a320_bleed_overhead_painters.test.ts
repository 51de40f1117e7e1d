/*
 * Paints the X BLEED knob and the row's silk onto a recording canvas and checks the shapes that
 * were drawn, without comparing pixels. The knob tests derive expected positions from the 0.84
 * scale and the angle, while the silk tests look up arrows and bars by their x position.
 */
import { describe, expect, it } from 'vitest';
import { RecordingCanvas } from '../../../system_explain/testing/test_recording_canvas';
import { A320BleedRowSilkPainter, A320BleedXSelectorFinish } from './a320_bleed_overhead_painters';
import { a320BleedOverheadRects as R, a320XBleedKnobAngle } from './a320_bleed_overhead_geometry';

const paint = (angle: number) => {
  const canvas = new RecordingCanvas();
  new A320BleedXSelectorFinish(angle).paint(canvas.asContext(), { width: 100, height: 140 });
  return canvas;
};

describe('the X BLEED knob', () => {
  it.each([
    ['shut', -0.72],
    ['auto', 0],
    ['open', 0.72],
  ] as const)('is the overhead selector finish at 0.84 of the 100 x 140 control, centred, turned for %s', (position, angle) => {
    expect(a320XBleedKnobAngle(position)).toBe(angle);
    const canvas = paint(angle);
    // The round base of radius 51 and its ring of radius 49, shrunk about the control's centre.
    const arcs = canvas.drawn.flatMap((d) => (d.kind === 'stroke' || d.kind === 'fill' ? d.path : [])).filter((c) => c.cmd === 'arc');
    // Only the first two arcs are compared, so the base and its ring must stay the first ones
    // painted. Their scaled radii are 42.84 and 41.16.
    expect(arcs.slice(0, 2).map((a) => [a.center.x, a.center.y, a.r])).toEqual([
      [50, 70, expect.closeTo(51 * 0.84, 6)],
      [50, 70, expect.closeTo(49 * 0.84, 6)],
    ]);
    // The pointer bar runs from 42 above the centre to 14 below it, turned clockwise by the angle.
    const bar = canvas.strokedLines().find((l) => Math.abs(l.width - 4 * 0.84) < 1e-9)!;
    // Gives the point d units along the pointer from the centre, with y growing downward. For 42
    // this is (50, 34.72) at angle 0 and about (73.3, 43.5) at 0.72, up and to the right.
    const at = (d: number) => [50 + d * 0.84 * Math.sin(angle), 70 - d * 0.84 * Math.cos(angle)];
    expect([bar.from.x, bar.from.y]).toEqual(at(42).map((v) => expect.closeTo(v, 2)));
    expect([bar.to.x, bar.to.y]).toEqual(at(-14).map((v) => expect.closeTo(v, 2)));
  });

  it('repaints only when the angle changes', () => {
    const auto = new A320BleedXSelectorFinish(0);
    expect(new A320BleedXSelectorFinish(0).shouldRepaint(auto)).toBe(false);
    expect(new A320BleedXSelectorFinish(0.72).shouldRepaint(auto)).toBe(true);
  });
});

describe('the bleed row silk', () => {
  const canvas = new RecordingCanvas();
  // Painting at the design size makes the painter's scale 1, so recorded coordinates equal its own
  // constants.
  new A320BleedRowSilkPainter().paint(canvas.asContext(), { width: 1170, height: 440 });
  const lines = canvas.strokedLines();
  // A flow arrow is a filled triangle; its tip is its first point.
  const tips = canvas.drawn.flatMap((d) => {
    // This relies on the arrow path starting at the tip; starting at a base corner would shift
    // both x and y.
    const first = d.kind === 'fill' ? d.path[0] : undefined;
    return first?.cmd === 'M' ? [first.p] : [];
  });

  it.each([
    ['ENG 1', (R.eng1.left + R.eng1.right) / 2],
    ['ENG 2', (R.eng2.left + R.eng2.right) / 2],
    ['GND HP', 370],
    ['APU', (R.apu.left + R.apu.right) / 2],
  ])('%s: a vertical branch with a flow arrow and a short bar below the arrow', (_name, x) => {
    const arrowYs = tips.filter((p) => Math.abs(p.x - x) < 1).map((p) => p.y);
    // A bar is a horizontal line centred on the branch. The 60 limit leaves out long duct runs,
    // while the feet are 36 or 28 wide.
    const bars = lines.filter((l) => l.from.y === l.to.y && Math.abs((l.from.x + l.to.x) / 2 - x) < 1 && Math.abs(l.to.x - l.from.x) < 60);
    expect(arrowYs).toHaveLength(1);
    expect(bars).toHaveLength(1);
    expect(bars[0]!.from.y).toBeGreaterThan(arrowYs[0]! + 10);
    // The branch reaches the bar.
    expect(lines.some((l) => l.from.x === x && l.to.x === x && Math.max(l.from.y, l.to.y) === bars[0]!.from.y)).toBe(true);
  });
});
