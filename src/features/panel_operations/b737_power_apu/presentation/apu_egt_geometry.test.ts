/*
 * Pins the mapping from EGT to dial angle, including values beyond both ends, and the tick series
 * with its labels. The middle row is 140.4 + 262.8 × 0.5 = 271.8.
 */
import { describe, expect, it } from 'vitest';
import { egtPointerAngle, egtTicks } from './apu_egt_geometry';

const deg = (rad: number) => (rad * 180) / Math.PI;

describe('EGT dial geometry', () => {
  it.each([
    [0, 140.4],
    [500, 271.8],
    [1000, 403.2],
    [-50, 140.4],
    [1500, 403.2],
  ])('puts %s °C at %s°', (egt, angle) => {
    expect(deg(egtPointerAngle(egt))).toBeCloseTo(angle, 6);
  });

  it('has 51 ticks, 11 major, labelled 0 to 10 every 200 °C', () => {
    const ticks = egtTicks();
    expect([ticks.length, ticks.filter((t) => t.major).length]).toEqual([51, 11]);
    expect(ticks.flatMap((t) => (t.label ? [t.label] : []))).toEqual(['0', '2', '4', '6', '8', '10']);
  });
});
