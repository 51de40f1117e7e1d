/*
 * Checks how a flap/slat snapshot becomes drawing coordinates, on both the evenly spaced
 * configuration scale and the scale based on surface angles. The table gives expected travel
 * fractions and converts them to points with the formulas the geometry code uses, so a changed
 * anchor or travel length fails here. A last case checks the shape of the surface boxes.
 */
import { describe, expect, it } from 'vitest';
import { a320FlapSlatOperatingSnapshot } from '../../shared/a320_operating/domain/a320_operating_snapshots';
import { a320FlapSlatEwdView, a320SurfaceBoxCorners } from './a320_flap_slat_ewd_geometry';

describe('a320FlapSlatEwdView', () => {
  it('stable at 0 is clean: surfaces retracted, no targets', () => {
    const view = a320FlapSlatEwdView(a320FlapSlatOperatingSnapshot());
    expect([view.clean, view.targets, view.slat, view.flap]).toEqual([true, null, { x: 94, y: 36 }, { x: 126, y: 36 }]);
  });

  // Columns after the fields: slat and flap fractions, target slat and flap fractions (null when
  // stable), label, colour. Timed 1+F → 0 at 0.5 gives (1 + (0 - 1) * 0.5) / 4 = 0.125.
  it.each([
    ['timed 0 → FULL at 0.5', { motion: 'extending', travelTo: 'full', travelProgress: 0.5 }, 0.5, 0.5, 1, 1, 'FULL', 'cyan'],
    ['timed 1+F → 0 at 0.5', { motion: 'retracting', travelFrom: 'onePlusF', travelProgress: 0.5 }, 0.125, 0.125, 0, 0, '0', 'cyan'],
    [
      'rated stable at 2',
      { configuration: 'two', travelFrom: 'two', travelTo: 'two', flapAngleDegrees: 15, slatAngleDegrees: 22 },
      22 / 27,
      15 / 35,
      null,
      null,
      '2',
      'green',
    ],
    [
      'rated 2 → 3 half way',
      { motion: 'extending', travelFrom: 'two', travelTo: 'three', flapAngleDegrees: 17.5, slatAngleDegrees: 22 },
      22 / 27,
      0.5,
      22 / 27,
      20 / 35,
      '3',
      'cyan',
    ],
  ] as const)('%s', (_name, fields, s, f, ts, tf, text, color) => {
    const view = a320FlapSlatEwdView(a320FlapSlatOperatingSnapshot(fields));
    expect(view.clean).toBe(false);
    expect(view.slat.x).toBeCloseTo(94 - 53 * s, 9);
    expect(view.flap.y).toBeCloseTo(36 + 14 * f, 9);
    if (ts === null || tf === null) expect(view.targets).toBeNull();
    else {
      expect(view.targets?.slat.x).toBeCloseTo(94 - 53 * ts, 9);
      expect(view.targets?.flap.x).toBeCloseTo(126 + 53 * tf, 9);
    }
    expect([view.text, view.textColor]).toEqual([text, color]);
  });

  it('surface boxes run 14 long down and outward on each side', () => {
    const flap = a320SurfaceBoxCorners({ x: 0, y: 0 }, 'flap');
    const slat = a320SurfaceBoxCorners({ x: 0, y: 0 }, 'slat');
    // The midpoint of corners 1 and 2 is the far end of the box's centre line, as the half-width
    // offsets cancel there.
    const axis = (c: readonly { x: number; y: number }[]) => ({ x: (c[1]!.x + c[2]!.x) / 2, y: (c[1]!.y + c[2]!.y) / 2 });
    expect(axis(flap).x).toBeCloseTo(14 * Math.cos(0.28), 9);
    expect(axis(slat).x).toBeCloseTo(-14 * Math.cos(0.28), 9);
    expect(axis(flap).y).toBeGreaterThan(0);
    expect(Math.hypot(flap[0]!.x - flap[3]!.x, flap[0]!.y - flap[3]!.y)).toBeCloseTo(11.76, 9);
  });
});
