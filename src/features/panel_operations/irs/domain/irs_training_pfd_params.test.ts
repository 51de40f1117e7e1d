/*
 * Checks how the PFD inputs and label follow from three possible sources: the IRS state, a flight
 * exercise and a presentation. Two small factories build plain objects for the first two, so no
 * controller or timer runs. The cases cover validity flags, default values, the approach targets
 * and which source wins when several are present.
 */
import { describe, expect, it } from 'vitest';
import { B737TcasIndication } from '../../shared/domain/b737_display_indications';
import { B737PfdPresentation } from './b737_pfd_presentation';
import { TrainingFlightPhase, TrainingFlightScenario } from './irs_flight_training_controller';
import { irsTrainingPfdLabel, irsTrainingPfdParams, type PfdFlightSource, type PfdIrsSource } from './irs_training_pfd_params';
import type { IrsAlignmentPhase, IrSelfTestPhase } from './irs_types';

/**
 * Only the left side, which is also the selected one, gets the given phase; the right stays off.
 * pfdValid is true for NAV alone, as in the controller.
 */
const irs = (phase: IrsAlignmentPhase, heading: number | null = null, selfTestPhase: IrSelfTestPhase = 'idle'): PfdIrsSource => ({
  selfTestPhase,
  selectedSide: 'left',
  variant: 'ng',
  pfdValid: phase === 'nav',
  stateFor: (side) => (side === 'left' ? { phase, heading } : { phase: 'off', heading: null }),
});

/**
 * Speed, altitude and heading differ from the defaults of 45, 2000 and 3, so a value that falls
 * back to a default shows up.
 */
const flight = (phase: TrainingFlightPhase): PfdFlightSource => ({
  phase,
  airspeedKt: 150,
  altitudeFt: 1200,
  verticalSpeedFpm: 900,
  headingDeg: 90,
  pitchDeg: 8,
  bankDeg: -10,
  speedTrendKtPerSec: 1.5,
  stallMargin: 0.7,
  stallWarning: false,
  fma: TrainingFlightScenario.fmaFor(phase, 1200),
  showTakeoffSpeedReferences: false,
  fdVisible: true,
  fdCommandPitchDeg: 12,
});

describe('reference PFD inputs', () => {
  // ATT without a heading loses only heading and vertical speed, so the label still reads normal:
  // it follows the attitude flag.
  it.each([
    ['aligning', irs('alignAwaitPosition'), true, true, true, 'PFD IRS invalid ATT VERT HDG; air data available'],
    ['ATT without heading', irs('attitude'), false, true, true, 'PFD normal IRS valid'],
    ['ATT with heading', irs('attitude', 120), false, false, true, 'PFD normal IRS valid'],
    ['NAV', irs('nav', 244), false, false, false, 'PFD normal IRS valid'],
    ['self test 2-10 s', irs('alignAwaitPosition', null, 'phase2To10'), true, true, true, 'PFD TEST invalid SPD ATT ALT VERT HDG'],
  ])('%s: flags and label', (_name, c, att, hdg, vert, label) => {
    const p = irsTrainingPfdParams({ controller: c, useIrsValidity: true });
    expect([p.attitudeInvalid, p.headingInvalid, p.verticalSpeedInvalid]).toEqual([att, hdg, vert]);
    expect(irsTrainingPfdLabel(p)).toBe(label);
    // Without an exercise or a presentation the static values stay the same even when the flags
    // are invalid.
    expect([p.airspeedKt, p.altitudeFt]).toEqual([45, 2000]);
  });

  it('without an exercise shows the static picture around the entered heading, else 3', () => {
    expect(irsTrainingPfdParams({ controller: irs('nav', 244), useIrsValidity: true })).toMatchObject({
      liveData: false,
      headingDeg: 244,
      selectedSpeedKt: 150,
      selectedAltitudeFt: 6000,
      phase: 'ready',
    });
    // Heading falls back in steps: the side's own heading of 244 above, and 3 here because the
    // side has none.
    expect(irsTrainingPfdParams({ controller: irs('off'), useIrsValidity: false }).headingDeg).toBe(3);
  });

  // Touchdown is the mixed case: it keeps the lower altitude of 2000 but has left the approach
  // set, so the speed returns to 148 and the scales go.
  it.each([
    [TrainingFlightPhase.initialClimb, 148, 6000, false],
    [TrainingFlightPhase.approachTraining, 142, 2000, true],
    [TrainingFlightPhase.flare, 142, 2000, true],
    [TrainingFlightPhase.touchdown, 148, 2000, false],
  ])('exercise in %s: selected %s kt / %s ft, approach scales %s', (phase, spd, alt, scales) => {
    const p = irsTrainingPfdParams({ controller: irs('nav', 244), flightTraining: flight(phase), useIrsValidity: true });
    expect(p).toMatchObject({ liveData: true, selectedSpeedKt: spd, selectedAltitudeFt: alt, approachScales: scales });
    // The exercise's heading of 90 outranks the 244 entered on the IRS side.
    expect(p).toMatchObject({ airspeedKt: 150, headingDeg: 90, pitchDeg: 8, bankDeg: -10, fdVisible: true, fdPitchDeg: 12 });
  });

  it('ignores the presentation during the self test and shows the test picture after 10 s', () => {
    const presentation = new B737PfdPresentation({ airspeedKt: 220, altitudeFt: 8000, headingDeg: 10, verticalSpeedFpm: 0 });
    // NAV keeps the attitude valid, so the result shows that the test pattern alone turns live
    // data off.
    const c = irs('nav', 244, 'phase10Plus');
    const p = irsTrainingPfdParams({ controller: c, useIrsValidity: true, presentation });
    expect(p).toMatchObject({ presentation: null, testPattern: true, liveData: false, attitudeInvalid: false });
    expect(irsTrainingPfdLabel(p)).toBe('PFD TEST pitch 5 up roll 45 right heading 15 vertical speed minus 600');
  });

  it('takes validity and values from a presentation, never from the IRS', () => {
    const tcas = new B737TcasIndication('', false, false, null, null, 'ra', []);
    const presentation = new B737PfdPresentation({ airspeedKt: null, altitudeFt: 2000, headingDeg: 77, verticalSpeedFpm: null, tcas });
    const p = irsTrainingPfdParams({ controller: irs('alignAwaitPosition'), useIrsValidity: false, presentation });
    // A missing airspeed in a presentation becomes 0, not the default 45, and a missing vertical
    // speed sets its flag.
    expect(p).toMatchObject({ attitudeInvalid: false, headingInvalid: false, verticalSpeedInvalid: true, airspeedKt: 0, headingDeg: 77 });
    expect(irsTrainingPfdLabel(p)).toBe('PFD normal IRS valid TCAS RA pitch/vertical-speed avoidance');
  });

  // In the last row the IRS is in NAV, yet the label reads invalid, because a presentation's own
  // attitude flag replaces the IRS check.
  it.each([
    ['pullUp', true, 'PFD normal IRS valid'],
    ['windshear', true, 'PFD normal IRS valid'],
    ['pullUp', false, 'PFD IRS invalid ATT VERT HDG; air data available'],
  ] as const)('a ground proximity alert %s adds nothing to the label (attitude valid %s)', (gpwsAlert, attitudeValid, label) => {
    const presentation = new B737PfdPresentation({
      airspeedKt: 150,
      altitudeFt: 900,
      headingDeg: 10,
      verticalSpeedFpm: 0,
      attitudeValid,
      gpwsAlert,
    });
    const p = irsTrainingPfdParams({ controller: irs('nav', 244), useIrsValidity: false, presentation });
    expect(irsTrainingPfdLabel(p)).toBe(label);
  });
});
