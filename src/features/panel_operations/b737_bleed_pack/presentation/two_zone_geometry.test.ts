import { describe, expect, it } from 'vitest';
import { bandStepSetting, draggedSetting, mixNeedleAngle, zoneKnobAngle } from './two_zone_geometry';

describe('two-zone panel geometry', () => {
  it.each([
    ['AUTO mid setting points up', { manual: false, setting: 0.5, direction: 0 }, 0],
    ['AUTO full COOL', { manual: false, setting: 0, direction: 0 }, -1.15],
    ['AUTO full WARM', { manual: false, setting: 1, direction: 0 }, 1.15],
    ['MANUAL, nothing held: straight down', { manual: true, setting: 0.8, direction: 0 }, Math.PI],
    ['MANUAL WARM held', { manual: true, setting: 0.8, direction: 1 }, Math.PI - 0.55],
    ['MANUAL COOL held', { manual: true, setting: 0.8, direction: -1 }, Math.PI + 0.55],
  ])('knob angle: %s', (_name, state, angle) => {
    expect(zoneKnobAngle(state)).toBeCloseTo(angle, 12);
  });

  it('mix needle sweeps from -1.15 rad (cold) to +1.15 rad (hot)', () => {
    expect([0, 0.5, 1].map(mixNeedleAngle)).toEqual([-1.15, 0, 1.15]);
  });

  it.each([
    [0.95, true, 1],
    [1, true, 1],
    [0.5, true, 0.6],
    [0.7, false, 0.6],
    [0.05, false, 0],
  ])('AUTO band step from %s (warmer %s) gives %s', (setting, warmer, expected) => {
    expect(bandStepSetting(setting, warmer)).toBe(expected);
  });

  it('a knob drag moves the setting by distance / 120, clamped to 0..1', () => {
    expect([draggedSetting(0.5, 12), draggedSetting(0.5, -120), draggedSetting(0.9, 60)]).toEqual([0.6, 0, 1]);
  });
});
