/*
 * Checks the text readout, the supply and spoiler rules and the index geometry as pure functions,
 * with no canvas or component involved. Each case starts from an input in which the systems are up
 * and the surfaces neutral, and changes just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { a320RudderTip, a320RudderTrimPoint, a320SurfaceIndexY } from './a320_fctl_ecam_geometry';
import {
  a320FctlInputText,
  a320FctlReadout,
  a320FctlSupplies,
  a320PitchTrimText,
  a320SpoilerSymbol,
  type A320FctlEcamInput,
} from '../domain/a320_fctl_ecam_view';

/**
 * Overrides are spread last and replace whole fields, so a case that changes one computer has to
 * give the full computerOn record.
 */
const input = (fields: Partial<A320FctlEcamInput> = {}): A320FctlEcamInput => ({
  computerOn: { elac1: true, elac2: true, sec1: true, sec2: true, sec3: true },
  green: true,
  blue: true,
  yellow: true,
  aileron: 0,
  elevator: 0,
  rudder: 0,
  rudderTrimDegrees: 0,
  pitchTrimDegrees: 0,
  spoilerDeflected: false,
  hasGroundSpoilerActuator: false,
  groundSpoilerExtension: null,
  ...fields,
});

describe('F/CTL system display', () => {
  it('reads all green with retracted bars when every system is up', () => {
    const text = a320FctlReadout(input());
    expect(text).toBe(
      'F/CTL. ELAC1 NUMBER GREEN BOX GREY. ELAC2 NUMBER GREEN BOX GREY. SEC1 NUMBER GREEN BOX GREY. SEC2 NUMBER GREEN BOX GREY. ' +
        'SEC3 NUMBER GREEN BOX GREY. SPD BRK 2/3/4 GREEN RETRACTED BARS. AIL 0.0 GREEN. ELEV 0.0 LEFT GREEN RIGHT GREEN. ' +
        'RUD ACTUAL 0.0 GREEN. RUD TRIM 0.0 BLUE. PITCH TRIM 0.0 GREEN. Individual surface fault and TLU inputs not provided.',
    );
  });

  it('SEC 2 OFF reads amber; inputs keep their sign and shortest form', () => {
    // Covers three number rules at once: the sign is kept, a whole number shows as 1.0, and -1.26
    // degrees of trim rounds to -1.3.
    const text = a320FctlReadout(
      input({
        computerOn: { elac1: true, elac2: true, sec1: true, sec2: false, sec3: true },
        aileron: -0.5,
        rudder: 1,
        pitchTrimDegrees: -1.26,
      }),
    );
    expect(text).toContain('SEC2 NUMBER AMBER BOX AMBER');
    expect(text).toContain('AIL -0.5 GREEN');
    expect(text).toContain('RUD ACTUAL 1.0 GREEN');
    expect(text).toContain('PITCH TRIM -1.3 GREEN');
    // Very small inputs are not rounded to zero but keep the exponent form.
    expect(a320FctlInputText(1e-7)).toBe('1e-7');
  });

  // Losing green alone costs no surface. With blue gone too, the ailerons and left elevator lose
  // supply, while yellow still carries the right elevator, rudder and pitch trim.
  it.each([
    ['green low', { green: false }, { aileron: true, leftElevator: true, rightElevator: true, rudder: true, pitchTrim: true }],
    [
      'green and blue low',
      { green: false, blue: false },
      { aileron: false, leftElevator: false, rightElevator: true, rudder: true, pitchTrim: true },
    ],
    [
      'all low',
      { green: false, blue: false, yellow: false },
      { aileron: false, leftElevator: false, rightElevator: false, rudder: false, pitchTrim: false },
    ],
  ])('supplies with %s', (_name, fields, expected) => {
    expect(a320FctlSupplies(input(fields))).toEqual(expected);
  });

  // Deflected flight spoilers extend panel 2 but not panel 1. With a ground actuator, a partial or
  // null extension reads unknown, and panel 4 still shows extended at ground extension 0 if the
  // flight spoilers are deflected.
  it.each([
    [{ spoilerDeflected: true }, 2, 'extended'],
    [{ spoilerDeflected: true }, 1, 'retracted'],
    [{ hasGroundSpoilerActuator: true, groundSpoilerExtension: 0.5 }, 1, 'unknown'],
    [{ hasGroundSpoilerActuator: true, groundSpoilerExtension: null }, 3, 'unknown'],
    [{ hasGroundSpoilerActuator: true, groundSpoilerExtension: 1 }, 5, 'extended'],
    [{ hasGroundSpoilerActuator: true, groundSpoilerExtension: 0, spoilerDeflected: true }, 4, 'extended'],
  ] as const)('spoiler symbol of %j on panel %s is %s', (fields, panel, symbol) => {
    expect(a320SpoilerSymbol(input(fields), panel)).toBe(symbol);
  });

  // The direction comes from the unrounded value: 0.04 shows "0.0° UP", while exactly 0 shows no
  // direction.
  it.each([
    [-1.26, '1.3° DN'],
    [0.04, '0.0° UP'],
    [0, '0.0°'],
  ])('pitch trim %s shows %s', (degrees, text) => {
    expect(a320PitchTrimText(degrees)).toBe(text);
  });

  it('places indices 8 px short of the scale ends and the rudder on its arc', () => {
    // The ends follow from 141 + 8 = 149 and 256 - 8 = 248, with neutral midway at 198.5.
    expect([a320SurfaceIndexY(141, 256, -1), a320SurfaceIndexY(141, 256, 1), a320SurfaceIndexY(141, 256, 0)]).toEqual([149, 248, 198.5]);
    const tip = a320RudderTip(1);
    expect(tip.x).toBeCloseTo(310 + 140 * Math.cos(Math.PI / 2 - 0.5), 9);
    // Negative trim has to land left of the centre line at x 310, which pins the sign convention.
    const trim = a320RudderTrimPoint(-20);
    expect(trim.x).toBeLessThan(310);
  });
});
