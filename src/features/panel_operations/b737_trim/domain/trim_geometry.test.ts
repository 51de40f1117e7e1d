/*
 * Pins down the pure trim geometry: value texts, the zones of a spring-loaded control and the
 * scale and pointer positions, with cases at or near each threshold.
 */
import { describe, expect, it } from 'vitest';
import { aileronPointerX, aileronScaleMarks, rudderPointerX, rudderScaleMarks, springDirectionAt, trimUnitsText } from './trim_geometry';

describe('aileron and rudder trim geometry', () => {
  it.each([
    [-2.34, '2.3 LEFT'],
    [0.04, '0.0 CENTER'],
    [0, '0.0 CENTER'],
    [7, '7.0 RIGHT'],
    [-15, '15.0 LEFT'],
  ])('%s units read %s', (x, text) => expect(trimUnitsText(x)).toBe(text));

  it.each([
    [0.3, 'left'],
    [0.43, 'neutral'],
    [0.57, 'neutral'],
    [0.58, 'right'],
  ] as const)('a finger at %s of the width holds %s', (x, d) => expect(springDirectionAt(x)).toBe(d));

  it('labels the scales symmetrically and clamps only the aileron pointer', () => {
    expect(rudderScaleMarks().flatMap((m) => m.label ?? [])).toEqual(['15', '10', '5', '0', '5', '10', '15']);
    expect(aileronScaleMarks().flatMap((m) => m.label ?? [])).toEqual(['10', '8', '6', '4', '2', '0', '2', '4', '6', '8', '10']);
    // 14 is held at 10, giving 203 + 150 = 353, and -14 gives 53; the rudder is plain 203 - 24 =
    // 179.
    expect([aileronPointerX(14), aileronPointerX(-14), rudderPointerX(-2.5)]).toEqual([353, 53, 179]);
  });
});
