import { describe, expect, it } from 'vitest';
import {
  a320EmerElecCoverTransform,
  a320EmerElecGuardFraction,
  a320EmerElecGuardTapRect,
  a320EmerElecRects,
} from './a320_emer_elec_geometry';
import { a320EmerManCommandText } from '../domain/a320_emer_elec_texts';

describe('EMER ELEC PWR geometry and texts', () => {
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
});
