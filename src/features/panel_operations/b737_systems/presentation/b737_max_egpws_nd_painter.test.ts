/*
 * Checks the placing of the compass labels by painting into a recording context and reading back
 * the text it drew.
 */
import { describe, expect, it } from 'vitest';
import { recordingContext } from '../../../system_explain/testing/test_recording_canvas';
import { B737MaxEgpwsView } from '../domain/b737_max_egpws_view';
import { MaxEgpwsNdPainter } from './b737_max_egpws_nd_painter';

describe('MAX EGPWS test ND painter', () => {
  it('sets each compass label centred with its top 15 outside radius 525, turned with its tick', () => {
    const { rec, ctx } = recordingContext();
    // Painting at the design size keeps the scale at 1, so recorded positions are design units.
    new MaxEgpwsNdPainter(new B737MaxEgpwsView(true, 20_000)).paint(ctx, { width: 1000, height: 780 });
    // The 29px font singles out the compass labels, as no other text uses that size.
    const labels = rec.drawn.flatMap((d) => (d.kind === 'text' && d.font.startsWith('29px') ? [d] : []));
    expect(labels.map((t) => t.text)).toEqual(['18', '21', '24', '27', '30', '33']);
    for (const t of labels) {
      const h = Number(t.text) * 10;
      const a = ((h - 257) * Math.PI) / 180;
      expect(t.at.x).toBeCloseTo(505 + 540 * Math.sin(a), 6);
      expect(t.at.y).toBeCloseTo(644 - 540 * Math.cos(a), 6);
    }
  });
});
