/*
 * Pins the numbers that place the panel's controls and translate pointer positions into settings.
 * Expected values are mostly written out as arithmetic, so a changed constant shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  acpFilterStep,
  acpFilterZone,
  acpKnobAngle,
  acpKnobPointerAngle,
  acpLinearVolumeChange,
  acpMicKeyRect,
  acpPttBand,
  acpReceiverRect,
  acpRotaryVolumeChange,
} from './b737_acp_geometry';
import { B737AcpChannel as Ch, B737AcpFilter as F, B737AcpPtt as P } from '../domain/b737_acp_types';

describe('ACP face geometry', () => {
  it('places MIC keys and receivers in their columns', () => {
    expect(acpMicKeyRect(Ch.vhf1)).toEqual({ left: 24, top: 31, width: 44.75, height: 64 });
    // Adding half the 44-unit box width recovers the centre, which must line up with MIC column 7.
    expect(acpReceiverRect(Ch.pa).left + 22).toBeCloseTo(46.375 + 44.75 * 7, 10);
    expect(acpReceiverRect(Ch.nav1)).toEqual({ left: 46, top: 192, width: 44, height: 61 });
    expect(acpReceiverRect(Ch.speaker).left).toBe(68 + 54 * 5 - 22);
  });

  // 29.3 and 29.4 straddle the first band edge at 88 / 3 ≈ 29.33. Points above or below the lever
  // clamp to the nearest end band.
  it.each([
    [0, P.radio],
    [29.3, P.radio],
    [29.4, P.neutral],
    [60, P.interphone],
    [120, P.interphone],
    [-5, P.radio],
  ])('PTT at y %s selects %s', (y, ptt) => {
    expect(acpPttBand(y)).toBe(ptt);
  });

  it.each([
    [10, F.voice],
    [40, F.both],
    [70, F.range],
    [200, F.range],
  ])('filter tap at x %s selects %s', (x, filter) => {
    expect(acpFilterZone(x)).toBe(filter);
  });

  it('filter drags step and stop at the ends', () => {
    // Only the sign of the direction counts, so -14 still moves one position.
    expect([acpFilterStep(F.both, -14), acpFilterStep(F.voice, -14), acpFilterStep(F.both, 14)]).toEqual([F.voice, F.voice, F.range]);
  });

  it('a linear drag of 60 units up adds half; a quarter turn adds a third', () => {
    expect(acpLinearVolumeChange(-60)).toBe(0.5);
    const up = acpKnobAngle(22, 0);
    const right = acpKnobAngle(60, 31);
    // Straight up is 0 and right is π/2; divided by the 3π/2 travel, that is 1/3.
    expect(acpRotaryVolumeChange(up, right)).toBeCloseTo(1 / 3, 10);
    // The raw difference is -6, beyond half a turn, so 2π is added. The result is a small
    // clockwise turn of about 0.28 rad across the bottom, not almost a full turn back.
    expect(acpRotaryVolumeChange(3, -3)).toBeCloseTo((2 * Math.PI - 6) / ((3 * Math.PI) / 2), 10);
  });

  it('the knob pointer turns 135° either side of up', () => {
    expect([acpKnobPointerAngle(0), acpKnobPointerAngle(0.5), acpKnobPointerAngle(1)]).toEqual([
      (-135 * Math.PI) / 180,
      0,
      (135 * Math.PI) / 180,
    ]);
  });
});
