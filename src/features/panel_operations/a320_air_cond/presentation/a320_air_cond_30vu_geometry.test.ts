import { describe, expect, it } from 'vitest';
import { rectHeight, rectWidth } from '../../../../core/foundation/geometry';
import {
  a320AirCondTapRect,
  a320AirCondButtonRects,
  a320AirCondTapShift,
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

  it('keep HOT AIR, RAM AIR and PACK 2 down the right side whole: each 118 units tall, meeting without overlap', () => {
    const tap = (key: 'hotAir' | 'ramAir' | 'pack2') => a320AirCondTapRect(a320AirCondButtonRects[key], a320AirCondTapShift[key]);
    const [hotAir, ramAir, pack2] = [tap('hotAir'), tap('ramAir'), tap('pack2')];
    expect([hotAir, ramAir, pack2].map(rectHeight)).toEqual([118, 118, 118]);
    expect([hotAir.bottom, ramAir.bottom]).toEqual([ramAir.top, pack2.top]);
  });

  it.each([
    [0, { rotate: -0, dx: -0, dy: -0 }],
    [1, { rotate: -0.32, dx: -58, dy: -5 }],
  ])('lifts the RAM AIR guard at %d', (t, transform) => {
    expect(a320RamGuardTransform(t)).toEqual(transform);
  });
});
