/*
 * Paints the MAX test display into a recording canvas and checks where chosen texts land. Painting
 * at 1000 by 780 keeps the scale at 1, so recorded positions are design coordinates.
 */
import { describe, expect, it } from 'vitest';
import { recordingContext } from '../../../system_explain/testing/test_recording_canvas';
import { B737MaxWxrView } from '../domain/b737_max_wxr_view';
import { B737MaxWxrNdPainter } from './b737_max_wxr_nd_painter';

const texts = (elapsedMs: number) => {
  const { rec, ctx } = recordingContext();
  new B737MaxWxrNdPainter(new B737MaxWxrView(true, elapsedMs)).paint(ctx, { width: 1000, height: 780 });
  return rec.drawn.flatMap((d) => (d.kind === 'text' ? [d] : []));
};
const P = { x: 505, y: 644 };

describe('MAX weather radar test ND painter', () => {
  it('labels the card 30, 33, 36, 3 and 6, each centred on radius 525', () => {
    // The compass labels are the only text set at 29 px, so the font alone picks them out.
    const labels = texts(7000).filter((t) => t.font.startsWith('600 29px'));
    expect(labels.map((t) => t.text)).toEqual(['30', '33', '36', '3', '6']);
    for (const t of labels) {
      // The label's top-left corner, half a width and half a height from the point on radius 525.
      const halfWidth = (7 * t.text.length) / 2;
      // The top edge lies 14.5 beyond radius 525 and the corner half a width sideways, at 7 units
      // per recorded character. The distance is the hypotenuse of the two, whatever the label's
      // rotation.
      expect(Math.hypot(t.at.x - P.x, t.at.y - P.y)).toBeCloseTo(Math.hypot(525 + 14.5, halfWidth), 6);
    }
  });

  it('sets RNP / ANP and their values on y 724 and 744, centred on x 503', () => {
    const at = new Map(texts(7000).map((t) => [t.text, t.at]));
    expect(at.get('RNP   ANP')).toEqual({ x: 503 - (7 * 9) / 2, y: 724 });
    expect(at.get('1.00   0.02')).toEqual({ x: 503 - (7 * 11) / 2, y: 744 });
  });
});
