/*
 * Paints a plate with one caption and one rule onto a recording canvas and checks that both come
 * out in the same engraving colour, be it the default or the plate's own.
 */
import { describe, expect, it } from 'vitest';
import { RecordingCanvas } from '../../../../system_explain/testing/test_recording_canvas';
import { A320CaptionPlatePainter, type A320CaptionPlate } from './a320_caption_plate_painter';

const plate: A320CaptionPlate = {
  size: { width: 160, height: 180 },
  captions: [{ text: 'HEAT', size: 16, x: 80, y: 40 }],
  rules: [[16, 162, 144, 162]],
  screws: [],
};

/** The plate's fill is a gradient; only the engraving is read. */
class PlateCanvas extends RecordingCanvas {
  createLinearGradient() {
    return { addColorStop: () => undefined };
  }
}

/** The colours the painter wrote its captions and stroked its rules in. */
function engravedIn(p: A320CaptionPlate): string[] {
  const canvas = new PlateCanvas();
  new A320CaptionPlatePainter(p).paint(canvas.asContext(), p.size);
  // Stroke width 1.6 singles out the rules, since the plate's border is stroked at 2. One caption
  // and one rule therefore yield exactly two colours, whatever order they were painted in.
  return canvas.drawn.flatMap((d) => (d.kind === 'text' || (d.kind === 'stroke' && d.width === 1.6) ? [d.color] : []));
}

describe('A320CaptionPlatePainter', () => {
  it.each([
    ['the overhead off-white by default', plate, 'rgb(230, 230, 220)'],
    ['the colour a plate gives', { ...plate, engraving: 0xffe0e3dc }, 'rgb(224, 227, 220)'],
  ])('engraves captions and rules in %s', (_case, p, colour) => {
    expect(engravedIn(p)).toEqual([colour, colour]);
  });
});
