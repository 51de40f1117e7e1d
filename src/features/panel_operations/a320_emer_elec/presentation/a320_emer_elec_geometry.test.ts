/*
 * Pins the numbers the EMER ELEC PWR panel is drawn and touched by: the guard's swing, the cover's
 * lift, the guard's touch area, the MAN ON wording and the plate's lettering. The geometry and
 * text functions are called directly, while the plate painter draws into a recording context whose
 * list of drawn items is then compared.
 */
import { describe, expect, it } from 'vitest';
import {
  a320EmerElecCoverTransform,
  a320EmerElecGuardFraction,
  a320EmerElecGuardTapRect,
  a320EmerElecRects,
} from './a320_emer_elec_geometry';
import { a320EmerManCommandText } from '../domain/a320_emer_elec_texts';
import { A320EmerElecPlatePainter } from './a320_emer_elec_painters';
import { argb } from '../../../../core/foundation/argb';
import { recordingContext } from '../../../system_explain/testing/test_recording_canvas';

describe('EMER ELEC PWR geometry and texts', () => {
  // At 90 of 180 ms, t is 0.5 and the eased part is 1 - 0.5³ = 0.875, so opening from 0 gives
  // 0.875 and closing from 1 leaves 0.125. The 500 ms row shows that time past the end is clamped.
  it.each([
    [0, true, 0, 0],
    [0, true, 90, 0.875],
    [0, true, 180, 1],
    [1, false, 90, 0.125],
    [1, false, 500, 0],
  ])('from %s toward open=%s after %s ms: %s open', (from, open, ms, fraction) => {
    expect(a320EmerElecGuardFraction(from, open, ms)).toBeCloseTo(fraction, 9);
  });

  it('lifts the open cover 32 and keeps 22 % of its height, and shrinks the touch area to the strip', () => {
    expect(a320EmerElecCoverTransform(1)).toEqual({ shiftUp: 32, scaleY: expect.closeTo(0.22, 9) });
    expect(a320EmerElecGuardTapRect(false)).toEqual(a320EmerElecRects.guardCover);
    expect(a320EmerElecGuardTapRect(true)).toEqual(a320EmerElecRects.guardOpenStrip);
  });

  it.each([
    [true, true, 'PRESSED'],
    [false, true, 'RECORDED'],
    [false, false, '—'],
  ])('MAN ON pressed %s, recorded %s reads %s', (pressed, recorded, text) => {
    expect(a320EmerManCommandText(pressed, recorded)).toBe(text);
  });

  it('paints the ten plate legends in 0xFFDFE5DF semi-bold RobotoCondensed, and its rules in 0xFFDDE2DC', () => {
    const { rec, ctx } = recordingContext();
    new A320EmerElecPlatePainter().paint(ctx, { width: 500, height: 290 });
    const texts = rec.drawn.flatMap((d) => (d.kind === 'text' ? [d] : []));
    // Splitting a font such as "600 23px RobotoCondensed" at spaces puts the size at index 1. The
    // list also fixes the drawing order.
    expect(texts.map((t) => [t.text, t.at.x, t.at.y, t.font.split(' ')[1]])).toEqual([
      ['EMER ELEC PWR', 184, 23, '23px'],
      ['GEN 1 LINE', 93, 113, '18px'],
      ['RAT', 264, 65, '18px'],
      ['&', 264, 86, '17px'],
      ['EMER GEN', 264, 108, '18px'],
      ['MAN ON', 383, 70, '18px'],
      ['A', 464, 153, '18px'],
      ['U', 464, 178, '18px'],
      ['T', 464, 203, '18px'],
      ['O', 464, 228, '18px'],
    ]);
    for (const t of texts) {
      expect(t.color).toBe(argb(0xffdfe5df));
      expect(t.font).toMatch(/^600 \d+px RobotoCondensed\b/);
    }
    // Width 2 picks out the three rules and leaves out the plate's border, which is stroked at
    // 1.2.
    const rules = rec.drawn.filter((d) => d.kind === 'stroke' && d.width === 2);
    expect(rules.map((d) => d.color)).toEqual(Array(3).fill(argb(0xffdde2dc)));
  });
});
