/*
 * Pins the numbers that drawing and touch handling share: which systems fall on which side, where
 * the cells lie, and how the LIGHTS toggle divides its height. The expected values are written out
 * by hand, so a change to the geometry has to be made here too. The legend colours are checked at
 * both ends of the intensity range.
 */
import { describe, expect, it } from 'vitest';
import { CautionSystem as S } from '../domain/b737_master_caution_controller';
import {
  annunciatorCells,
  lightsLegendAreas,
  lightsToggleActionAt,
  lightsTogglePosition,
  sideSystems,
} from './b737_master_caution_geometry';
import { annunciatorLegendColor } from './b737_system_annunciator_painter';

describe('master caution geometry', () => {
  it('splits the twelve systems between the two panels in order', () => {
    expect(sideSystems(0)).toEqual([S.flightControls, S.electrical, S.irs, S.apu, S.fuel, S.overheat]);
    expect(sideSystems(1)).toEqual([S.antiIce, S.engine, S.hydraulic, S.overhead, S.doors, S.airConditioning]);
  });

  it('lays six cells in three rows of two inside the panel', () => {
    // With a pad of 8 and gaps of 6, a cell is (236 - 16 - 6) / 2 = 107 wide and (122 - 16 - 12) /
    // 3 = 31.33 high, so the last one ends at 228 across and 114 down.
    const cells = annunciatorCells(236, 122);
    expect(cells).toHaveLength(6);
    expect(cells[1]!.top).toBe(cells[0]!.top);
    expect(cells[2]!.left).toBe(cells[0]!.left);
    expect(Math.max(...cells.map((c) => c.right))).toBeLessThanOrEqual(236);
    expect(Math.max(...cells.map((c) => c.bottom))).toBeLessThanOrEqual(122);
  });

  // Both limits, 21 and 41, belong to the middle zone, which asks for bright.
  it.each([
    { y: 0, action: { kind: 'test' } },
    { y: 20.9, action: { kind: 'test' } },
    { y: 21, action: { kind: 'dim', dim: false } },
    { y: 41, action: { kind: 'dim', dim: false } },
    { y: 41.1, action: { kind: 'dim', dim: true } },
    { y: 62, action: { kind: 'dim', dim: true } },
  ])('a touch at y $y on the LIGHTS toggle asks for $action', ({ y, action }) => {
    expect(lightsToggleActionAt(y)).toEqual(action);
  });

  it.each(Object.entries(lightsLegendAreas))('the %s legend answers on the plate beside the toggle, its legend drawn inside', (_, a) => {
    const toggle = { left: 187.5, top: 36, right: 232.5, bottom: 98 };
    const [right, bottom] = [a.left + a.width, a.top + a.height];
    expect(a.left >= 0 && a.top >= 0 && right <= 420 && bottom <= 132).toBe(true);
    // Shared edges count as apart: TEST ends at 36, exactly where the toggle starts, though the
    // two overlap sideways.
    const apart = right <= toggle.left || a.left >= toggle.right || bottom <= toggle.top || a.top >= toggle.bottom;
    expect(apart).toBe(true);
    expect(a.centre.x > a.left && a.centre.x < right && a.centre.y > a.top && a.centre.y < bottom).toBe(true);
  });

  it('draws the lever up for TEST, down for DIM', () => {
    expect([lightsTogglePosition(true, true), lightsTogglePosition(false, false), lightsTogglePosition(false, true)]).toEqual([-1, 0, 1]);
  });

  it('mixes lit legends between dim and bright by intensity', () => {
    // An unlit legend keeps the dark colour even at full intensity.
    expect([annunciatorLegendColor(true, 1), annunciatorLegendColor(true, 0), annunciatorLegendColor(false, 1)]).toEqual([
      0xffffbf25, 0xff3d341c, 0xff282b26,
    ]);
  });
});
