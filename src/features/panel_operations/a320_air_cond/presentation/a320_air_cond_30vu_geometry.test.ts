import { describe, expect, it } from 'vitest';
import { rectHeight, rectWidth } from '../../../../core/foundation/geometry';
import { a320AirCondTapRect, a320AirCondButtonRects, a320RamAirCloseStrip, a320RamGuardTransform } from './a320_air_cond_30vu_geometry';

describe('30VU touch areas', () => {
  it('grow each cap to 130 x 118 and leave the RAM AIR close strip 44 units along its left edge', () => {
    const tap = a320AirCondTapRect(a320AirCondButtonRects.pack1);
    expect([rectWidth(tap), rectHeight(tap)]).toEqual([130, 118]);
    const strip = a320RamAirCloseStrip();
    expect([rectWidth(strip), strip.left]).toEqual([44, a320AirCondButtonRects.ramAir.left - 24]);
  });

  it.each([
    [0, { rotate: -0, dx: -0, dy: -0 }],
    [1, { rotate: -0.32, dx: -58, dy: -5 }],
  ])('lifts the RAM AIR guard at %d', (t, transform) => {
    expect(a320RamGuardTransform(t)).toEqual(transform);
  });
});
