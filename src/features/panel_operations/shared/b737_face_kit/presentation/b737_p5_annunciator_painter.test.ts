/*
 * Checks where the lamp's lens, glow and legend lines land when the painter runs inside the
 * press-travel wrapper, once released and once pressed. A helper paints on a recording canvas and
 * reduces the record to two rectangles and one line gap, which the table of cases then compares.
 */
import { describe, expect, it } from 'vitest';
import { recordingContext } from '../../../../system_explain/testing/test_recording_canvas';
import { LensAtHeightPainter } from './b737_press_travel_lens';
import { P5AnnunciatorPainter } from './b737_p5_annunciator_painter';

function lensAndLegend(pressed: boolean) {
  const { rec, ctx } = recordingContext();
  const lens = new P5AnnunciatorPainter('TRANSFER\nBUS OFF', true, 0xffffa11c);
  // The canvas reaches 12 past the 88 × 48 box; pressed, the lens is 44 tall and 3 lower.
  new LensAtHeightPainter(lens, pressed ? 44 : 48, pressed ? 3 : 0, 12).paint(ctx, { width: 112, height: 72 });
  // Lit, the glow (the lens grown by 1) is filled first, then the lens over it.
  const rects = rec.drawn.flatMap((d) => (d.kind === 'fill' ? d.path.filter((c) => c.cmd === 'roundRect') : []));
  // Relies on paint order: if the painter filled another rounded rectangle before these two, both
  // names would shift.
  const [glow, rect] = rects;
  const texts = rec.drawn.flatMap((d) => (d.kind === 'text' ? [d.at.y] : []));
  return { glow, rect, lineGap: texts[1]! - texts[0]! };
}

describe('P5AnnunciatorPainter', () => {
  it.each([
    ['released', false, { x: 12, y: 12 }, { x: 100, y: 60 }],
    ['pressed', true, { x: 12, y: 15 }, { x: 100, y: 59 }],
  ])('draws the lens over the whole box when %s, legend lines 0.9 of size 12 apart', (_name, pressed, from, to) => {
    const { glow, rect, lineGap } = lensAndLegend(pressed);
    // Pressed: the top is 12 + 3 = 15, the bottom 15 + 44 = 59.
    expect(rect).toMatchObject({ from, to });
    expect(glow).toMatchObject({ from: { x: from.x - 1, y: from.y - 1 }, to: { x: to.x + 1, y: to.y + 1 } });
    expect(lineGap).toBeCloseTo(10.8, 9);
  });
});
