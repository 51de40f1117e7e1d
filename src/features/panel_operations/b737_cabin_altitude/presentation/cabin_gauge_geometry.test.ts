import { describe, expect, it } from 'vitest';
import { cabinAltitudeDegrees, cabinRateAngle, differentialAngle } from './cabin_gauge_geometry';

describe('cabin gauge geometry', () => {
  it.each([
    { feet: 10000, deg: 112 },
    { feet: 7500, deg: 83.5 },
    { feet: -1000, deg: -11 },
    { feet: 60000, deg: 329 },
    { feet: 45000, deg: 314.5 },
  ])('cabin altitude $feet ft points $deg° clockwise from up', ({ feet, deg }) => {
    expect(cabinAltitudeDegrees(feet)).toBeCloseTo(deg, 9);
  });

  it('clamps the differential to 0..10 psi', () => {
    expect(differentialAngle(12)).toBe(differentialAngle(10));
    expect(differentialAngle(-1)).toBe(-Math.PI / 2);
  });

  it('stops the rate at +4000 pointing right over the top; −500 points just below the left zero', () => {
    expect(cabinRateAngle(6000)).toBeCloseTo(2 * Math.PI, 9);
    expect(Math.sin(cabinRateAngle(3000))).toBeLessThan(0);
    const down = cabinRateAngle(-500);
    expect(Math.cos(down)).toBeLessThan(-0.9);
    expect(Math.sin(down)).toBeGreaterThan(0);
  });
});
