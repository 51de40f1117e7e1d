/*
 * Pins the geometry helpers to worked values in the 640 x 620 design space, with y growing
 * downwards. The cases sit where a formula changes: rounding across north, the bends of the
 * vertical speed scale, tape ends and clamps.
 */
import { describe, expect, it } from 'vitest';
import {
  altitudeTicks,
  flightDirectorBars,
  headingLabel,
  headingReadout,
  lowSpeedBandTop,
  ngAttitudeArea,
  pfdFit,
  speedTicks,
  verticalSpeedY,
} from './reference_pfd_geometry';

describe('reference PFD geometry', () => {
  // 359.6 rounds to 360 in the readout, while its label is 36 tens, wrapped to 0.
  it.each([
    [359.6, '360 H', '0'],
    [15, '015 H', '2'],
    [3, '003 H', '0'],
    [244.5, '245 H', '24'],
  ])('heading %s reads %s with %s at the centre tick', (heading, readout, label) => {
    expect(headingReadout(heading)).toBe(readout);
    expect(headingLabel(heading, 0)).toBe(label);
  });

  it('labels ticks either side of north', () => {
    // The offsets give 315, 355, 15 and 55 degrees; the halves round up, and 36 wraps to 0.
    expect([-50, -10, 10, 50].map((o) => headingLabel(5, o))).toEqual(['32', '0', '2', '6']);
  });

  it.each([
    [0, 303],
    [-300, 323.4],
    [1000, 235],
    [-2000, 414],
    [9000, 138],
  ])('vertical speed %s ft/min points at y %s', (fpm, y) => {
    expect(verticalSpeedY(fpm)).toBeCloseTo(y, 6);
  });

  it('labels 0, 20 and 40 kt at standstill and fills the low-speed band from the top', () => {
    const ticks = speedTicks(0);
    expect(ticks.filter((t) => t.major).map((t) => t.v)).toEqual([0, 20, 40]);
    expect(ticks.every((t) => t.v >= 0)).toBe(true);
    // At standstill 112 kt lies far above the tape, so the band top is held at its upper edge, 88.
    expect(lowSpeedBandTop(0, 1)).toBe(88);
    expect(lowSpeedBandTop(150, 1)).toBeCloseTo(298 + 38 * 3.8, 6);
    expect(lowSpeedBandTop(150, 0)).toBeCloseTo(298 + 18 * 3.8, 6);
  });

  it('labels negative altitudes', () => {
    expect(
      altitudeTicks(0)
        .filter((t) => t.major)
        .map((t) => t.h),
    ).toEqual([-400, -200, 0, 200, 400]);
  });

  // In the last case the 15 degree limit decides: 283 - 15 * 7.6 = 169, short of the area's own
  // limit of 141.
  it.each([
    ['bank 45 right: roll bar 75 units left', 0, 0, 45, 283, 240.5],
    ['pitch 25 above the command: pitch bar 114 units below', 0, 25, 0, 397, 315.5],
    ['command far above: clamped inside the area', 40, 0, 0, 169, 315.5],
  ])('%s', (_name, fd, pitch, bank, y, x) => {
    const bars = flightDirectorBars(ngAttitudeArea, fd, pitch, bank);
    expect(bars.pitchY).toBeCloseTo(y, 6);
    expect(bars.rollX).toBeCloseTo(x, 6);
  });

  it('fits a wide host by its height, centred', () => {
    expect(pfdFit(1280, 310)).toEqual({ scale: 0.5, dx: 480, dy: 0 });
  });
});
