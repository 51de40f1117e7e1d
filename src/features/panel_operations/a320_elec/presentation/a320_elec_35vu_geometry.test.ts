/*
 * Pins the numbers that touch handling and the guard animation of the 35VU panel depend on: tap
 * area growth, panel bounds, and the guard's easing and angle.
 */
import { describe, expect, it } from 'vitest';
import { rectHeight, rectWidth } from '../../../../core/foundation/geometry';
import {
  a320ElecButtonRects,
  a320ElecTapRect,
  a320Elec35VuSize,
  idgGuardAngle,
  idgGuardOpening,
  type A320ElecButtonName,
} from './a320_elec_35vu_geometry';

describe('35VU geometry', () => {
  it('tap areas grow 6 x 5 px, the BAT pair only 1 px sideways, and the BAT tap areas never overlap', () => {
    const gen1 = a320ElecTapRect('gen1');
    // Growth applies on both sides, so 6 px sideways adds 12 to the width and 5 px up and down
    // adds 10 to the height.
    expect(rectWidth(gen1) - rectWidth(a320ElecButtonRects.gen1)).toBe(12);
    expect(rectHeight(gen1) - rectHeight(a320ElecButtonRects.gen1)).toBe(10);
    const bat1 = a320ElecTapRect('bat1');
    const bat2 = a320ElecTapRect('bat2');
    expect(rectWidth(bat1) - rectWidth(a320ElecButtonRects.bat1)).toBe(2);
    expect(a320ElecButtonRects.bat2.left - a320ElecButtonRects.bat1.right).toBe(4);
    // The 4 px gap loses 1 px to each button: the areas end at 354 and start at 356.
    expect(bat1.right).toBeLessThan(bat2.left);
  });

  it('every tap area lies inside the panel', () => {
    for (const id of Object.keys(a320ElecButtonRects) as A320ElecButtonName[]) {
      const r = a320ElecTapRect(id);
      expect(r.left).toBeGreaterThanOrEqual(0);
      expect(r.top).toBeGreaterThanOrEqual(0);
      expect(r.right).toBeLessThanOrEqual(a320Elec35VuSize.width);
      expect(r.bottom).toBeLessThanOrEqual(a320Elec35VuSize.height);
    }
  });

  // Halfway through 210 ms the cubic gives 1 - 0.5³ = 0.875; at 300 ms time is clamped, so a
  // closing guard rests at 0.
  it.each([
    { fromOpen: false, ms: 0, opening: 0 },
    { fromOpen: false, ms: 105, opening: 0.875 },
    { fromOpen: false, ms: 210, opening: 1 },
    { fromOpen: true, ms: 300, opening: 0 },
  ])('guard opening from open=$fromOpen after $ms ms is $opening', ({ fromOpen, ms, opening }) => {
    expect(idgGuardOpening(fromOpen, ms)).toBeCloseTo(opening, 6);
  });

  it('the open guard stands at -1.12 rad', () => {
    expect(idgGuardAngle(1)).toBeCloseTo(-1.12, 6);
    // An opening above 1 is clamped and does not swing the cover further.
    expect(idgGuardAngle(2)).toBeCloseTo(-1.12, 6);
  });
});
