/*
 * Checks the sizes and spacing of the 30VU touch areas and the two end positions of the RAM AIR
 * guard. The expectations are in plate units, apart from a finger reach converted from CSS pixels.
 * They protect the gaps between neighbours, which shrink when a cap is moved or its margin grows.
 */
import { describe, expect, it } from 'vitest';
import { rectHeight, rectWidth } from '../../../../core/foundation/geometry';
import {
  a320AirCondTapRect,
  a320AirCondButtonRects,
  a320AirCond30VuSize,
  a320RamAirCloseStrip,
  a320RamGuardTransform,
} from './a320_air_cond_30vu_geometry';

describe('30VU touch areas', () => {
  it('grow each cap to 130 x 118 and leave the RAM AIR close strip 44 units along its left edge', () => {
    const tap = a320AirCondTapRect(a320AirCondButtonRects.pack1);
    expect([rectWidth(tap), rectHeight(tap)]).toEqual([130, 118]);
    const strip = a320RamAirCloseStrip();
    expect([rectWidth(strip), strip.left]).toEqual([44, a320AirCondButtonRects.ramAir.left - 24]);
  });

  it('keep HOT AIR, RAM AIR (its closed guard) and PACK 2 apart down the right side, with room for a 40 px reach at 390 px', () => {
    // The touch areas run from 49 to 167, 177 to 295 and 303 to 421, leaving gaps of 10 and 8
    // units.
    const [hotAir, ramAir, pack2] = (['hotAir', 'ramAir', 'pack2'] as const).map((key) => a320AirCondTapRect(a320AirCondButtonRects[key]));
    expect(hotAir!.bottom).toBeLessThan(ramAir!.top);
    expect(ramAir!.bottom).toBeLessThan(pack2!.top);
    // About 0.32 px a unit at 390 px: a 40 px reach about HOT AIR's and PACK 2's centres stops short of the guard.
    const reach = 40 / 0.32 / 2;
    // The reach is 62.5 units: 108 + 62.5 = 170.5, short of the guard's 177.
    expect((hotAir!.top + hotAir!.bottom) / 2 + reach).toBeLessThan(ramAir!.top);
    expect((pack2!.top + pack2!.bottom) / 2 - reach).toBeGreaterThan(ramAir!.bottom);
    expect(pack2!.top + 72).toBeLessThanOrEqual(a320AirCond30VuSize.height);
  });

  // toEqual tells -0 from 0, and a negative factor times 0 gives -0.
  it.each([
    [0, { rotate: -0, dx: -0, dy: -0 }],
    [1, { rotate: -0.32, dx: -58, dy: -5 }],
  ])('lifts the RAM AIR guard at %d', (t, transform) => {
    expect(a320RamGuardTransform(t)).toEqual(transform);
  });
});
