import { describe, expect, it } from 'vitest';
import { AirTemperatureSource as S } from '../domain/b737_pneumatic_types';
import {
  gaugeScales,
  LeverDrag,
  leverTapPosition,
  needleAngle,
  rotaryTouchAngle,
  sourceAtAngle,
  zoneSettingAtAngle,
} from './bleed_pack_geometry';

describe('bleed/pack face geometry', () => {
  it.each([
    [0, 0],
    [25.9, 0],
    [26, 1],
    [77, 2],
    [200, 2],
    [-5, 0],
  ])('a lever tap at y %s selects position %s', (y, position) => expect(leverTapPosition(y)).toBe(position));

  it('a lever drag moves one position once 9 px are reached, then nothing more in that drag', () => {
    const drag = new LeverDrag();
    expect([drag.update(4), drag.update(4.9), drag.update(0.1), drag.update(50), drag.update(-80)]).toEqual([0, 0, 1, 0, 0]);
    expect(new LeverDrag().update(-9)).toBe(-1);
  });

  it.each([
    [180, S.packLeft],
    [-180, S.flightDeckDuct],
    [-112.5, S.flightDeckDuct],
    [22.5, S.forwardCabin],
    [100, S.packRight],
  ])('the AIR TEMP selector touched at %s degrees picks %s', (angle, source) => expect(sourceAtAngle(angle)).toBe(source));

  it.each([
    [160, null],
    [-160, null],
    [153, 1],
    [-153, 0],
    [0, 0.5],
  ])('a zone selector touched at %s degrees sets %s', (angle, setting) => expect(zoneSettingAtAngle(angle)).toBe(setting));

  it('ignores touches within 8 px of a rotary centre and measures clockwise from up', () => {
    expect([rotaryTouchAngle(3, 4), rotaryTouchAngle(10, 0), rotaryTouchAngle(0, 10)]).toEqual([null, 90, 180]);
  });

  it.each([
    [null, null],
    [Number.NaN, null],
    [-5, 108],
    [40, 108 + 106.2],
    [500, 108 + 212.4],
  ])('a duct pressure of %s psi puts the needle at %s degrees', (value, angle) =>
    expect(needleAngle(gaugeScales.pressure, value)).toBe(angle),
  );
});
