/*
 * Checks the elevation knob and the V/S lever by painting them on a recording context and reading
 * back the shapes. Both are painted at their design size, so positions can be worked out from the
 * centre without scaling. The tests find a shape by its colour, width or drawing order, so
 * changing one of those in the painters can break them even when the geometry is right.
 */
import { describe, expect, it } from 'vitest';
import { argb } from '../../../../core/foundation/argb';
import { recordingContext } from '../../../system_explain/testing/test_recording_canvas';
import { A320CabPressTogglePainter, _ElevationPainter } from './a320_cab_press_panel_painters';

/** The tip of the knob's white index line in the 196 x 200 space. */
function indexTip(painter: _ElevationPainter) {
  const { rec, ctx } = recordingContext();
  painter.paint(ctx, { width: 196, height: 200 });
  // Takes the first stroke in the index line's colour, so no earlier stroke may share it.
  const index = rec.drawn.find((d) => d.kind === 'stroke' && d.color === argb(0xfff4f4ee));
  // Besides failing clearly, this check narrows the types for the return below. The painter must
  // start the line at its outer tip, as the first point is what gets returned.
  if (index?.kind !== 'stroke' || index.path[0]?.cmd !== 'M') throw new Error('no index line');
  return index.path[0].p;
}

describe('LDG ELEV knob painter', () => {
  it.each([
    ['auto', 500, 0],
    ['auto', 3000, 0],
    ['manual', -2000, 20],
    ['manual', 0, 50],
    ['manual', 1000, 70],
    ['manual', 14000, 315],
    ['manual', 20000, 315],
  ] as const)('points %s at %d ft to %d° clockwise from straight up', (mode, feet, degrees) => {
    const tip = indexTip(new _ElevationPainter(mode, feet));
    // The angle starts at straight up, not at the right, so x uses the sine and y the negative
    // cosine. At 0 degrees the tip is (98, 48); at 315 it is about (61.2, 63.2).
    const a = (degrees * Math.PI) / 180;
    expect(tip.x).toBeCloseTo(98 + 52 * Math.sin(a), 6);
    expect(tip.y).toBeCloseTo(100 - 52 * Math.cos(a), 6);
  });

  it.each([
    ['manual', 500, 'manual', 500, false],
    ['manual', 500, 'auto', 500, true],
    ['manual', 500, 'manual', 1000, true],
    // The knob stands straight up in AUTO either way; the stored elevation still counts.
    ['auto', 1000, 'auto', 500, true],
  ] as const)('repaints from %s %d ft to %s %d ft: %s', (oldMode, oldFeet, mode, feet, repaints) => {
    // The new painter is asked and the old one is passed in, the reverse of the order in the
    // table.
    expect(new _ElevationPainter(mode, feet).shouldRepaint(new _ElevationPainter(oldMode, oldFeet))).toBe(repaints);
  });
});

describe('MAN V/S CTL lever painter', () => {
  // 94 is half the height of 188, and the lever's end moves 19 units to either side of it.
  it.each([
    ['up', 94 - 19],
    ['neutral', 94],
    ['down', 94 + 19],
  ] as const)('%s: the lever runs from the centre to a round knob centred at y %d of the 196 x 188 space', (input, y) => {
    const { rec, ctx } = recordingContext();
    new A320CabPressTogglePainter(input).paint(ctx, { width: 196, height: 188 });
    // The knob is the last round shape drawn, at the lever's end.
    const knob = rec.drawn
      .flatMap((d) => (d.kind === 'fill' || d.kind === 'stroke' ? d.path : []))
      .filter((c) => c.cmd === 'arc')
      .at(-1);
    if (knob?.cmd !== 'arc') throw new Error('no knob');
    expect([knob.center.x, knob.center.y, knob.r]).toEqual([98, y, 13]);
    // The lever is recognised by its line width of 10. In neutral both ends coincide at the
    // centre, yet the line must still be drawn.
    const lever = rec.strokedLines().find((l) => l.width === 10)!;
    expect([lever.from, lever.to]).toEqual([
      { x: 98, y: 94 },
      { x: 98, y },
    ]);
  });
});
