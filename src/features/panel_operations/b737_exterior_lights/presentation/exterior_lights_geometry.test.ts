/*
 * Pins the lever arithmetic and the plate layouts as plain numbers, with no rendering. The cases
 * cover stored to drawn positions, taps and drags back to stored positions, and the fit of the
 * levers on their plates.
 */
import { describe, expect, it } from 'vitest';
import { ExteriorLight as L } from '../domain/exterior_light';
import {
  drawnPosition,
  lowerPlate,
  maxUpperPlate,
  ngUpperPlate,
  threePositionReport,
  threePositionTap,
  ThreePositionDrag,
} from './exterior_lights_geometry';

describe('exterior lights lever geometry', () => {
  it.each([
    [L.retractLeft, 0, -1],
    [L.retractLeft, 2, 1],
    [L.position, 0, 0],
    [L.position, 1, 1],
    [L.position, 2, -1],
    [L.taxi, 1, 1],
    [L.logo, 0, -1],
  ])('%s at %i is drawn at %i', (light, position, drawn) => expect(drawnPosition(light, position)).toBe(drawn));

  it('a tap at the top of POSITION reports STROBE & STEADY, in its middle OFF', () => {
    // Height 10 is in the top third, drawn -1, which POSITION stores as 2. On a retractable light,
    // 2 comes from the bottom third instead.
    expect(threePositionReport(L.position, threePositionTap(10))).toBe(2);
    expect(threePositionReport(L.position, threePositionTap(40))).toBe(0);
    expect(threePositionReport(L.retractRight, threePositionTap(70))).toBe(2);
  });

  it('a drag of 19 does nothing, 20 down reports one step, and a long drag walks end to end', () => {
    const drag = new ThreePositionDrag();
    expect(drag.update(19, -1)).toBe(null);
    // The earlier 19 still counts, so one more unit reaches the step of 20.
    expect(drag.update(1, -1)).toBe(0);
    expect(drag.update(20, 0)).toBe(1);
    // Already at the bottom: 1 + 1 is clamped to 1 and still reported, not turned into null.
    expect(drag.update(25, 1)).toBe(1);
    expect(threePositionReport(L.retractLeft, 0)).toBe(1);
  });

  it('draws twelve switches on the NG, ten on the MAX, each inside its plate', () => {
    // Seven upper levers on the NG or five on the MAX, with the five of the common lower plate.
    expect(ngUpperPlate.levers.length + lowerPlate.levers.length).toBe(12);
    expect(maxUpperPlate.levers.length + lowerPlate.levers.length).toBe(10);
    for (const plate of [ngUpperPlate, maxUpperPlate, lowerPlate]) {
      for (const lever of plate.levers) expect(lever.left + 52 <= plate.width && lever.top + 82 <= plate.height).toBe(true);
    }
  });
});
