/*
 * Guards the ENG plate's tap areas against layout changes: they must stay on the plate, apart from
 * each other, large enough for a finger and in the right order around the knob.
 */
import { describe, expect, it } from 'vitest';
import { rectHeight, rectWidth, type Rect } from '../../../../core/foundation/geometry';
import { a320EngineStartPanelSize, a320EngineStartGeometry, a320EngModeDetentRect } from './a320_start_panel_geometry';
import { a320EngModeSelectors } from '../domain/a320_start_types';

/**
 * The comparisons are strict, so areas that only share an edge do not overlap.
 */
const overlaps = (a: Rect, b: Rect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
const inside = (r: Rect, size: { width: number; height: number }) =>
  r.left >= 0 && r.top >= 0 && r.right <= size.width && r.bottom <= size.height;

describe('ENG plate touch areas', () => {
  const detents = a320EngModeSelectors.map(a320EngModeDetentRect);
  const all = [...detents, ...a320EngineStartGeometry.leverSlots];

  it('keep the three detents and both levers apart and on the plate', () => {
    for (const [i, a] of all.entries()) {
      expect(inside(a, a320EngineStartPanelSize)).toBe(true);
      // Each pair is tested once. The tightest is CRANK and NORM, about 0.8 units apart.
      for (const b of all.slice(i + 1)) expect(overlaps(a, b)).toBe(false);
    }
  });

  it('stay at least 40 px at the smallest plate height the page gives (0.56 x 360)', () => {
    // The scale is 201.6 / 310, about 0.65, so the detents' 62 unit side comes to about 40.3 px.
    const scale = (0.56 * 360) / a320EngineStartPanelSize.height;
    for (const r of all) expect(Math.min(rectWidth(r), rectHeight(r)) * scale).toBeGreaterThanOrEqual(40);
  });

  it('place CRANK left, NORM on top and IGN/START right of the pivot', () => {
    const [crank, norm, ign] = detents.map((r) => (r.left + r.right) / 2);
    expect([crank! < norm!, norm! < ign!, detents[1]!.top < detents[0]!.top]).toEqual([true, true, true]);
  });
});
