/*
 * Pins the numbers behind the panel and the CAB PRESS page: knob angles, tap zones, needle angles,
 * colours and the training status text. The functions are pure, so each case is a plain input and
 * output with no setup. Most cases sit on a limit or just past it, where a changed comparison or
 * clamp would show.
 */
import { describe, expect, it } from 'vitest';
import { a320EcamColors as C } from '../../shared/a320_readouts/domain/a320_ecam_paint';
import {
  a320CabPressGaugeDegrees,
  a320CabPressVsDegrees,
  a320DitchingGuardZone,
  a320LdgElevKnobDegrees,
  a320LdgElevTapAt,
  a320OutflowNeedleDegrees,
} from './a320_cab_press_geometry';
import { a320CabPressPack, a320CabPressTrainingStatus, a320OutflowColor } from '../domain/a320_cab_press_sd_view';

describe('25VU geometry', () => {
  // The scale steps by 2000 ft from -2000 and is interpolated between marks. 1000 ft is step 1.5,
  // halfway from 50 to 90, hence 70; 20000 ft would be step 11 and is held at 8.
  it.each<[string, 'auto' | 'manual', number, number]>([
    ['AUTO points straight up', 'auto', 500, 0],
    ['-2000 ft at the -2 mark', 'manual', -2000, 20],
    ['0 ft at the 0 mark', 'manual', 0, 50],
    ['1000 ft midway between 50 and 90', 'manual', 1000, 70],
    ['14000 ft at the 14 mark', 'manual', 14000, 315],
    ['beyond the scale stays at its end', 'manual', 20000, 315],
  ])('LDG ELEV knob: %s', (_, mode, ft, degrees) => {
    expect(a320LdgElevKnobDegrees(mode, ft)).toBe(degrees);
  });

  // Both limits belong to the middle zone: 0.38 and 0.62 still return to AUTO.
  it.each([
    [0.37, 'decrease'],
    [0.38, 'auto'],
    [0.62, 'auto'],
    [0.63, 'increase'],
  ])('a tap lifted at %s of the knob: %s', (fraction, tap) => {
    expect(a320LdgElevTapAt(fraction)).toBe(tap);
  });

  it('the guard zone shrinks to the raised cover when open', () => {
    expect([a320DitchingGuardZone(false).bottom, a320DitchingGuardZone(true).bottom]).toEqual([180, 44]);
  });
});

describe('CAB PRESS page needles and colours', () => {
  it('needles: zero gauges rest at 135 degrees, level V/S points left, the outflow valve closed left and open up', () => {
    // Unclamped, -5 of 8 would give 35 degrees and 20 of 8 would give 535; they stop at 128 and
    // 307.
    expect([a320CabPressGaugeDegrees(0, 8), a320CabPressGaugeDegrees(-5, 8), a320CabPressGaugeDegrees(20, 8)]).toEqual([135, 128, 307]);
    expect([a320CabPressVsDegrees(0), a320CabPressVsDegrees(2500), a320CabPressVsDegrees(-2000)]).toEqual([180, 270, 90]);
    expect([a320OutflowNeedleDegrees(0), a320OutflowNeedleDegrees(1), a320OutflowNeedleDegrees(1.2)]).toEqual([180, 270, 270]);
  });

  it('outflow needle amber only airborne above 0.95 open', () => {
    // The limit is strict, so exactly 0.95 stays green, and on the ground even a fully open valve
    // does.
    expect([a320OutflowColor(false, 1), a320OutflowColor(false, 0.95), a320OutflowColor(true, 1)]).toEqual([C.amber, C.green, C.green]);
  });

  // Amber needs a closed valve together with a running engine. An unknown valve (null) drops the
  // triangle and keeps the label white, whatever the engine does in that row.
  it.each<[boolean | null, boolean | null, number | null, number]>([
    [true, true, C.green, C.white],
    [false, false, C.green, C.white],
    [false, true, C.amber, C.amber],
    [null, true, null, C.white],
  ])('pack valve %s, engine running %s', (valve, engine, triangle, label) => {
    expect(a320CabPressPack(valve, engine)).toEqual({ triangle, label });
  });
});

it('training row status', () => {
  // Ground comes first and air supply second; the two calls together cover both wordings of each
  // half.
  expect([a320CabPressTrainingStatus(true, false), a320CabPressTrainingStatus(false, true)]).toEqual([
    'GROUND · AIR SUPPLY OFF',
    'AIR · AIR SUPPLY AVAIL',
  ]);
});
