import { describe, expect, it } from 'vitest';
import { RecordingCanvas } from '../../../system_explain/testing/test_recording_canvas';
import { A320BleedXSelectorFinish } from './a320_bleed_overhead_painters';
import { a320XBleedKnobAngle } from './a320_bleed_overhead_geometry';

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
    expect(arcs.slice(0, 2).map((a) => [a.center.x, a.center.y, a.r])).toEqual([
      [50, 70, expect.closeTo(51 * 0.84, 6)],
      [50, 70, expect.closeTo(49 * 0.84, 6)],
    ]);
    // The pointer bar runs from 42 above the centre to 14 below it, turned clockwise by the angle.
    const bar = canvas.strokedLines().find((l) => Math.abs(l.width - 4 * 0.84) < 1e-9)!;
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
