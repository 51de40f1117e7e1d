/*
 * Drives the NG and MAX controllers through their public setters and checks the getters:
 * selections, indications, the self-test, and the MAX lamp and ident. Small factories build a
 * fresh model for each case, so no state passes between them. The NG model comes with the GPWS it
 * listens to for higher warnings, and the MAX model runs on fake timers, so its ident moves only
 * when a test advances them. Cases about alerts first bring the model into the air with the
 * airborne helper and then vary single conditions.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock, systemClock } from '../../../../core/foundation/clock';
import { FakeTimers } from '../../../../platform/timers';
import {
  registerPlatformDefaults,
  resetPlatformDefaultsForTests,
  type PlatformDefaults,
} from '../../../../core/platform_defaults/platform_defaults';
import { B737GpwsCondition } from '../../b737_gpws/domain/b737_gpws_controller';
import { B737NgGpwsController } from '../../b737_gpws/domain/b737_ng_gpws_controller';
import { autoflightSource } from '../../b737_mcp/domain/b737_autoflight_test_source';
import { B737MaxTcasController } from './b737_max_tcas_controller';
import { B737NgTcasController } from './b737_ng_tcas_controller';
import { B737TcasController } from './b737_tcas_controller';
import { B737TcasEncounter as E, B737TcasMode as M, type B737TcasEncounter } from './b737_tcas_types';

function ng() {
  // Returned beside the model, because a test has to change the GPWS condition that suppresses
  // TCAS alerts.
  const gpws = new B737NgGpwsController(autoflightSource('ng'));
  const m = new B737NgTcasController({ gpws });
  let notes = 0;
  m.addListener(() => notes++);
  return { m, gpws, notes: () => notes };
}

function max() {
  const timers = new FakeTimers();
  // No clock is passed, so the ident reads the fake timers' clock and advancing them moves both
  // the ticks and the time left.
  const m = new B737MaxTcasController({ autoAdvance: true, timers });
  return { m, timers };
}

/**
 * The default of 2000 ft lies above the heights at which the table below finds alerts reduced, so
 * callers that do not vary the height get the encounter's full alert.
 */
function airborne(m: B737TcasController, encounter: B737TcasEncounter, radioAltitude = 2000) {
  m.selectMode(M.taRa);
  m.setGround(false);
  m.setRadioAltitude(radioAltitude);
  m.setEncounter(encounter);
}

describe('transponder selections', () => {
  it('a new model shows 2357 in STBY with TCAS OFF; a command-only model starts at 0000', () => {
    const { m } = ng();
    expect([m.code.join(''), m.mode, m.indication.text]).toEqual(['2357', M.standby, 'TCAS OFF']);
    expect(new B737NgTcasController({ commandOnly: true }).code.join('')).toBe('0000');
  });

  it('keeps the code digits, the transponder failures and the altitude inputs per side', () => {
    const { m } = ng();
    expect([m.codeDigits, m.transponderFailures, m.altitudeInputs]).toEqual([
      [2, 3, 5, 7],
      [false, false],
      [null, null],
    ]);
    expect(new B737NgTcasController({ commandOnly: true }).codeDigits).toEqual([0, 0, 0, 0]);
    // Each of the three inputs is changed on one position only; the untouched positions show that
    // sides and digits do not mix.
    m.stepDigit(0, 1);
    m.setTransponderFailure(1, true);
    m.setAltitudeInput(0, 12_000);
    expect([m.codeDigits, m.transponderFailures, m.altitudeInputs]).toEqual([
      [3, 3, 5, 7],
      [false, true],
      [12_000, null],
    ]);
  });

  // Digits run from 0 to 7 and wrap without a carry: 7 + 1 gives 0, 7 - 3 gives 4, and 0 - 1 gives
  // 7 while the digits beside it stay.
  it.each([
    [[2, 3, 5, 7], 3, +1, '2350'],
    [[2, 3, 5, 7], 3, -3, '2354'],
    [[0, 0, 0, 0], 0, -1, '7000'],
  ])('stepDigit on %j (digit %i by %i) gives %s', (start, index, step, code) => {
    const m = new B737NgTcasController({ commandOnly: true });
    // A command-only model starts at 0000, so stepping each digit by its own value sets the start
    // code.
    start.forEach((d, i) => m.stepDigit(i, d));
    m.stepDigit(index, step);
    expect(m.code.join('')).toBe(code);
  });

  it('refuses bad indexes before anything changes, and a refused selection notifies nobody', () => {
    let allowed = false;
    // The permission is a function asked at each selection, so flipping the variable later works
    // on this same model.
    const m = new B737NgTcasController({ selectionPermitted: () => allowed });
    let notes = 0;
    m.addListener(() => notes++);
    // Selections are refused at this point, yet a bad index still throws: the index is checked
    // before the permission.
    expect(() => m.selectTransponder(2)).toThrow(RangeError);
    expect(() => m.stepDigit(4, 1)).toThrow(RangeError);
    m.selectMode(M.taRa);
    m.stepDigit(0, 1);
    expect([m.mode, m.code.join(''), notes]).toEqual([M.standby, '2357', 0]);
    allowed = true;
    m.selectMode(M.taRa);
    // The count of 1 belongs to the accepted mode change alone; the refused calls added nothing.
    expect([m.mode, notes]).toEqual([M.taRa, 1]);
  });

  it('reports the selected source altitude only with altitude reporting on', () => {
    const { m } = ng();
    m.setAltitudeInput(0, 10000);
    // NaN must not come out as an altitude: once source 1 is selected, the report is null.
    m.setAltitudeInput(1, Number.NaN);
    // Source 0 already holds 10,000 ft here, so the null that follows comes from the mode and not
    // from a missing input.
    m.selectMode(M.altOff);
    expect(m.reportedAltitude).toBeNull();
    m.selectMode(M.xpdr);
    expect(m.reportedAltitude).toBe(10000);
    m.selectAltitudeSource(1);
    expect(m.reportedAltitude).toBeNull();
  });

  it('a command-only model records selections but answers no response', () => {
    const m = new B737NgTcasController({ commandOnly: true, computerSupply: () => null });
    m.selectMode(M.taRa);
    // Setting the power is accepted without an error, although reading it back throws below.
    m.setPower(false);
    expect([m.mode, m.normalComputerSupply, m.ident()]).toEqual([M.taRa, null, false]);
    // Responses throw instead of returning a default, so a caller cannot take a made-up state for
    // a real one.
    expect(() => m.power).toThrow('TCAS response NEEDS_INPUT');
    expect(() => m.tcasAvailable).toThrow('TCAS response NEEDS_INPUT');
    expect(() => m.indication).toThrow('TCAS indication NEEDS_INPUT');
  });

  it('a command-only model keeps its selections through RESET and a test request', () => {
    const m = new B737NgTcasController({ commandOnly: true });
    m.selectMode(M.taRa);
    m.selectTransponder(1);
    m.selectAltitudeSource(1);
    // Counting starts after the selections, so the expected 0 covers only the reset and the test
    // request.
    let notes = 0;
    m.addListener(() => notes++);
    m.resetCommands();
    m.setTestActive(true);
    expect([m.mode, m.selectedTransponder, m.altitudeSource, m.testActive, notes]).toEqual([M.taRa, 1, 1, false, 0]);
  });

  it('refuses sources of the other variant', () => {
    // The variant of the flight source is compared in the constructor, so a mismatched model never
    // comes into being.
    expect(() => new B737NgTcasController({ flight: autoflightSource('max') })).toThrow('TCAS / aircraft source mismatch');
  });
});

describe('TCAS indication', () => {
  // The limits are pitch floor, pitch ceiling, vertical speed floor and vertical speed ceiling,
  // with null for none. A climb RA sets the two floors and a descend RA the two ceilings. Rows
  // come in pairs around a height: descend is a TA at 1050 ft and an RA at 1100 ft, and increase
  // descent is a TA at 1400 ft and an RA at 1500 ft.
  it.each([
    { name: 'climb RA at 2000 ft', e: E.climb, ra: 2000, alert: 'ra', text: '', limits: [5, null, 1500, null] },
    { name: 'climb at 900 ft is TA ONLY', e: E.climb, ra: 900, alert: 'ta', text: 'TA ONLY', limits: [null, null, null, null] },
    { name: 'descend inhibited at 1050 ft', e: E.descend, ra: 1050, alert: 'ta', text: '', limits: [null, null, null, null] },
    { name: 'descend RA at 1100 ft', e: E.descend, ra: 1100, alert: 'ra', text: '', limits: [null, -5, null, -1500] },
    {
      name: 'increase descent inhibited at 1400 ft',
      e: E.increaseDescend,
      ra: 1400,
      alert: 'ta',
      text: '',
      limits: [null, null, null, null],
    },
    { name: 'increase descent RA at 1500 ft', e: E.increaseDescend, ra: 1500, alert: 'ra', text: '', limits: [null, -5, null, -2500] },
    { name: 'TA', e: E.ta, ra: 2000, alert: 'ta', text: '', limits: [null, null, null, null] },
    { name: 'plain traffic', e: E.traffic, ra: 2000, alert: null, text: '', limits: [null, null, null, null] },
  ])('$name', ({ e, ra, alert, text, limits }) => {
    const { m } = ng();
    airborne(m, e, ra);
    const i = m.indication;
    // An alerting target has the kind of its alert, so the expected kind is taken from the alert;
    // with no alert it is proximate.
    expect([i.alert, i.text, i.targets[0]?.kind]).toEqual([alert, text, alert ?? 'proximate']);
    expect([i.pitchFloor, i.pitchCeiling, i.verticalSpeedFloor, i.verticalSpeedCeiling]).toEqual(limits);
  });

  it('power off gives TCAS FAIL; an unknown intruder altitude turns an RA into a TA', () => {
    const { m } = ng();
    airborne(m, E.climb);
    // The same climb encounter at 2000 ft gives an RA in the table above, so the unknown altitude
    // alone lowers it to a TA.
    m.setTraffic({ altitudeKnown: false });
    expect([m.indication.alert, m.indication.targets[0]?.relativeAltitude]).toEqual(['ta', null]);
    m.setPower(false);
    expect([m.indication.text, m.indication.failed]).toEqual(['TCAS FAIL', true]);
  });

  it('traffic at 100 NM is other; on ground a TA gives no alert', () => {
    const { m } = ng();
    airborne(m, E.traffic);
    // Only the range is given; the other traffic values stay, which is why the vertical rate is
    // still 600.
    m.setTraffic({ range: 100 });
    expect(m.indication.targets[0]).toMatchObject({ kind: 'other', range: 100, verticalRate: 600 });
    // Back in close range, so that the kind checked next depends on the ground state and not on
    // the distance.
    m.setTraffic({ range: 3 });
    m.setEncounter(E.ta);
    m.setGround(true);
    expect([m.indication.alert, m.indication.targets[0]?.kind]).toEqual([null, 'proximate']);
  });

  it('clamps and wraps the training geometry and ignores non-finite numbers', () => {
    const { m } = ng();
    // The range is raised to 0.1, the bearing wraps to -30 + 360 = 330, the altitude stops at
    // 9900, and NaN leaves the vertical rate at 600.
    m.setTraffic({ range: 0, bearing: -30, altitude: 20000, verticalRate: Number.NaN });
    m.setRadioAltitude(Number.POSITIVE_INFINITY);
    expect([m.trafficRange, m.trafficBearing, m.trafficAltitude, m.trafficVerticalRate, m.radioAltitude]).toEqual([
      0.1, 330, 9900, 600, 2000,
    ]);
  });

  it('a GPWS PULL UP or the local warning suppresses alerts; RAAS FLAPS does not', () => {
    const { m, gpws } = ng();
    airborne(m, E.climb);
    // The GPWS keeps a ground state of its own, which the airborne helper does not set.
    gpws.setGround(false);
    gpws.setCondition(B737GpwsCondition.raasFlaps);
    expect(m.indication.alert).toBe('ra');
    gpws.setCondition(B737GpwsCondition.sinkRate);
    expect([m.higherWarning, m.indication.alert]).toEqual([true, null]);
    // Removes the GPWS warning first, so the next null can come only from the local warning.
    gpws.setCondition(B737GpwsCondition.none);
    m.setHigherWarning(true);
    expect(m.indication.alert).toBeNull();
  });
});

describe('TCAS self-test', () => {
  it('NG: runs only on ground with TCAS and transponder healthy; a failure ends it', () => {
    const { m } = ng();
    m.setGround(false);
    // The request is dropped and not remembered: after the return to the ground the test has to be
    // asked for again.
    m.setTestActive(true);
    expect(m.testActive).toBe(false);
    m.setGround(true);
    m.setTestActive(true);
    expect([m.testActive, m.indication.text]).toEqual([true, 'TCAS TEST']);
    expect(m.ident()).toBe(false);
    // On the NG a failure ends the running test; the MAX case below keeps it active.
    m.setFailure(true);
    expect(m.testActive).toBe(false);
  });

  it('MAX: shows the test pattern, and TCAS TEST FAIL when failed without ending', () => {
    const { m } = max();
    // A new model is powered and on the ground, which is what the MAX test condition asks for.
    m.setTestActive(true);
    const p = m.indication;
    expect([p.text, p.testPattern, p.greenBandLow, p.greenBandHigh, p.alert, p.targets.map((t) => t.kind)]).toEqual([
      'TCAS TEST',
      true,
      0,
      300,
      'ra',
      ['ta', 'other', 'proximate', 'ra'],
    ]);
    expect([p.pitchFloor, p.pitchCeiling, p.verticalSpeedFloor, p.verticalSpeedCeiling]).toEqual([-2.5, 2.5, 0, 2000]);
    // The MAX test condition does not look at failures, so only the picture and the audio
    // permission change.
    m.setFailure(true);
    expect([m.testActive, m.indication.text, m.indication.failed, m.testAudioPermitted]).toEqual([true, 'TCAS TEST FAIL', true, false]);
  });
});

describe('MAX FAIL lamp and ident', () => {
  // The failures are set on side 0, which a new model has selected both as transponder and as
  // altitude source.
  it.each([
    ['ADS-B', (m: B737MaxTcasController) => m.setAdsbFailure(0, true)],
    ['antenna', (m: B737MaxTcasController) => m.setAntennaFailure(0, true)],
    ['control data', (m: B737MaxTcasController) => m.setControlFailure(0, true)],
    ['altitude source', (m: B737MaxTcasController) => m.setAltitudeFailure(0, true)],
    ['transponder', (m: B737MaxTcasController) => m.setTransponderFailure(0, true)],
  ])('a %s failure of the selected side lights FAIL', (_name, fail) => {
    const { m } = max();
    fail(m);
    expect(m.failLamp).toBe(true);
    // Both selections move, because the altitude failure follows the source and the others follow
    // the transponder. The failure itself stays set; the lamp just no longer looks at that side.
    m.selectTransponder(1);
    m.selectAltitudeSource(1);
    expect(m.failLamp).toBe(false);
  });

  it('reads the four failure pairs as copies and the ident transponder', () => {
    const { m } = max();
    m.setAdsbFailure(1, true);
    m.setAltitudeFailure(0, true);
    // An ident is refused in STBY, so another mode has to be selected before one is started.
    m.selectMode(M.xpdr);
    expect(m.identTransponder).toBeNull();
    m.selectTransponder(1);
    m.ident();
    const pairs = [m.adsbFailures, m.antennaFailures, m.controlFailures, m.altitudeFailures];
    expect([...pairs, m.identTransponder]).toEqual([[false, true], [false, false], [false, false], [true, false], 1]);
    // The cast removes the readonly type in order to write to the returned array; the model must
    // still report true afterwards.
    (m.adsbFailures as unknown as boolean[])[1] = false;
    expect([m.adsbFailures, m.adsbFailed(1), m.failLamp]).toEqual([[false, true], true, true]);
    m.setPower(false);
    expect(m.identTransponder).toBeNull();
  });

  it('an ident runs 18 s on its transponder, counted on the 250 ms timer', () => {
    const { m, timers } = max();
    m.selectMode(M.xpdr);
    expect(m.ident()).toBe(true);
    // This is 71 ticks of 250 ms, one short of the end: 18,000 - 17,750 = 250.
    timers.advance(17_750);
    expect([m.identifying, m.identRemaining]).toEqual([true, 250]);
    // The ident goes on running unseen, and selecting transponder 0 again lets its last tick be
    // checked.
    m.selectTransponder(1);
    expect(m.identifying).toBe(false);
    m.selectTransponder(0);
    // The 72nd tick finds 0 left, clears the ident and cancels its own timer, so none is pending.
    // The ident count stays at 1.
    timers.advance(250);
    expect([m.identifying, m.identRemaining, m.identCount, timers.pendingCount]).toEqual([false, 0, 1, 0]);
  });

  it('the ident runs on the given clock; with none it takes the timers clock, or the wall clock without timers', () => {
    // Separate from the timers, which are not advanced here: the end is 1000 + 18,000 = 19,000,
    // and after 5000 ms the time left is 19,000 - 6000 = 13,000 without any tick.
    const clock = new FakeClock(1000);
    const timers = new FakeTimers();
    const m = new B737MaxTcasController({ autoAdvance: true, timers, now: clock.clock });
    m.selectMode(M.xpdr);
    expect([m.identDuration, m.identEnd]).toEqual([0, null]);
    m.ident();
    expect([m.identDuration, m.identEnd]).toEqual([18_000, 19_000]);
    clock.advance(5000);
    expect(m.identRemaining).toBe(13_000);
    m.setPower(false);
    expect([m.identDuration, m.identEnd]).toEqual([0, null]);
    expect(new B737MaxTcasController({ autoAdvance: true, timers }).now).toBe(timers.clock);
    expect(new B737MaxTcasController().now).toBe(systemClock);
    // Without timers the countdown runs on the platform's.
    const platformTimers = new FakeTimers();
    // Has to come before the model is built, since the constructor fetches the platform's timers.
    registerPlatformDefaults({ timers: platformTimers } as unknown as PlatformDefaults);
    try {
      const own = new B737MaxTcasController({ autoAdvance: true });
      own.selectMode(M.xpdr);
      own.ident();
      platformTimers.advance(18_000);
      expect([own.identifying, own.identCount]).toEqual([false, 1]);
    } finally {
      // Done in finally, so a failed expectation does not leave the fake timers registered for
      // later tests.
      resetPlatformDefaultsForTests();
    }
  });

  it('power off ends the ident; STBY refuses one', () => {
    const { m, timers } = max();
    // A new model is in STBY, so this request is refused and does not add to the count of 1
    // checked below.
    expect(m.ident()).toBe(false);
    m.selectMode(M.taRa);
    m.ident();
    m.setPower(false);
    // With power back on, a false result shows that the ident was really ended and not just hidden
    // by the missing power.
    m.setPower(true);
    expect([m.identifying, timers.pendingCount, m.identCount]).toEqual([false, 0, 1]);
  });
});
