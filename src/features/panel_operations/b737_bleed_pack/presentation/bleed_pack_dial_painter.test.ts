/*
 * Paints the gauge on a recording canvas and finds screws by their 5.8 radius, to check that only
 * the pressure dial has a bracket screw and that it sits beside the dial.
 */
import { describe, expect, it } from 'vitest';
import { recordingContext } from '../../../system_explain/testing/test_recording_canvas';
import { B737PneumaticAnalogGaugePainter, dialBracketOverhang } from './bleed_pack_painters';

/** Centres of the screw heads (radius 5.8) drawn, in canvas units. */
function screwHeads(pressure: boolean, width: number, height: number) {
  const { rec, ctx } = recordingContext();
  new B737PneumaticAnalogGaugePainter(pressure, 20, 30).paint(ctx, { width, height });
  return rec.drawn.flatMap((d) =>
    d.kind === 'fill' ? d.path.flatMap((c) => (c.cmd === 'arc' && Math.abs(c.r - 5.8) < 1e-9 ? [c.center] : [])) : [],
  );
}

describe('B737PneumaticAnalogGaugePainter mounting bracket', () => {
  it('holds the pressure dial by a bracket with one screw left of the dial, and the temperature dial by none', () => {
    const box = 148;
    const heads = screwHeads(true, box + dialBracketOverhang, box);
    expect(heads).toHaveLength(1);
    // With a box of 148 the dial's edge is at 24 + 74 - 68.08 = 29.92, and the painter puts the
    // screw 10 further left, at 19.92.
    const dialLeft = dialBracketOverhang + box / 2 - 0.46 * box;
    expect(heads[0]!.x).toBeLessThan(dialLeft);
    expect(heads[0]!.y).toBeCloseTo(box / 2, 9);
    expect(screwHeads(false, 144, 144)).toEqual([]);
  });
});
