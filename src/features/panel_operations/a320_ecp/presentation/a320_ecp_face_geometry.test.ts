/*
 * Fixes the numeric behaviour of the knobs, the brightness steps and the key areas of the panel
 * face. Tap, drag and angle cases share one value scale, from 0 at OFF to 1 at BRT.
 */
import { describe, expect, it } from 'vitest';
import {
  a320EcpBrightnessStep,
  a320EcpBrightnessText,
  a320EcpKeys,
  a320EcpKnobAngle,
  a320EcpKnobDrag,
  a320EcpKnobTap,
  a320EcpTouchRect,
} from './a320_ecp_face_geometry';

describe('ECP knob geometry', () => {
  // The rows fit a knob centred at (60, 53) with a 270° sweep. Straight left lies 45° past OFF,
  // and 45 / 270 = 1/6.
  it.each([
    ['below left snaps OFF', 20, 90, 0],
    ['below right snaps BRT', 100, 90, 1],
    ['straight up is half', 60, 13, 0.5],
    ['lower left at 45° is OFF', 60 - 27, 53 + 27, 0],
    ['left of centre is a sixth', 20, 53, 1 / 6],
  ])('tap %s', (_, x, y, value) => {
    expect(a320EcpKnobTap(x, y)).toBeCloseTo(value, 9);
  });

  it('drags 170 units for the whole range, clamped', () => {
    // 17 / 170 = 0.1: moving right raises the value, moving down lowers it.
    expect(a320EcpKnobDrag(0.5, 17, 0)).toBeCloseTo(0.6, 12);
    expect(a320EcpKnobDrag(0.5, 0, 17)).toBeCloseTo(0.4, 12);
    expect([a320EcpKnobDrag(0.9, 100, -100), a320EcpKnobDrag(0.1, -50, 0)]).toEqual([1, 0]);
  });

  it('points lower left at OFF, up at half, lower right at BRT', () => {
    expect([a320EcpKnobAngle(0), a320EcpKnobAngle(0.5), a320EcpKnobAngle(1)].map((a) => a / Math.PI)).toEqual([0.75, 1.5, 2.25]);
  });
});

describe('ECP brightness steps', () => {
  // Subtracting 0.1 nine times in plain floating point leaves a tiny remainder, so the exact 0
  // expected here requires rounding at each step.
  it('nine decrease steps from 0.9 reach exactly OFF, the eighth 10 %', () => {
    const seen: string[] = [];
    let v = 0.9;
    for (let i = 0; i < 9; i++) {
      v = a320EcpBrightnessStep(v, -1);
      seen.push(a320EcpBrightnessText(v));
    }
    expect([v, seen.slice(-2)]).toEqual([0, ['10%', 'OFF']]);
  });

  // 0.37 goes to 0.5 or 0.3, as if rounded to 0.4 before the step; the ends stay put.
  it.each([
    [0.37, 1, 0.5],
    [0.37, -1, 0.3],
    [1, 1, 1],
    [0, -1, 0],
  ] as const)('steps %s by %s to %s', (from, dir, to) => {
    expect(a320EcpBrightnessStep(from, dir)).toBe(to);
  });
});

describe('ECP keys', () => {
  it('name keys by legend, with their own suffixes for T.O CONFIG and the CLR keys', () => {
    expect(a320EcpKeys.map((k) => k.id)).toEqual([
      'eng',
      'bleed',
      'press',
      'elec',
      'hyd',
      'fuel',
      'apu',
      'cond',
      'door',
      'wheel',
      'f-ctl',
      'all',
      'to-config',
      'clr-left',
      'sts',
      'rcl',
      'clr-right',
    ]);
    // The touch area reaches 4 units beyond the key on each side, as in 265 - 4 = 261 and 341 + 4
    // = 345.
    expect(a320EcpTouchRect({ left: 265, top: 111, right: 341, bottom: 156 })).toEqual({ left: 261, top: 107, right: 345, bottom: 160 });
  });
});
