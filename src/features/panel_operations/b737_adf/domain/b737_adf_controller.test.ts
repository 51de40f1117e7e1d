/*
 * Exercises the ADF panel model in three settings: a trainer with its own stations, a table of
 * owner gates, and real inputs built by hand. Trainer cases move time through FakeTimers, which
 * fires the controller's own tick, or switch autoTick off and call advance directly. Results are
 * mostly compared as tuples, so that one expectation covers the panel, ND and RMI readings of the
 * same moment. Each case builds its own controller, so no panel state carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { BrowserTimers, FakeTimers } from '../../../../platform/timers';
import { NavigationReceiver, NavigationReception, NavigationReceptionInput } from '../../../flight_session/domain/navigation_reception';
import { B737AutoflightAuthority } from '../../b737_mcp/domain/b737_autoflight_authority';
import { B737StabTrimCutoutAuthority } from '../../b737_stab_trim_cutout/domain/b737_stab_trim_cutout_authority';
import { AdfMode, AdfTestPhase as P, AdfTuneRing as R, B737AdfController } from './b737_adf_controller';

/**
 * Hands back the fake clock with the controller, because advancing that clock is what fires the 50
 * ms tick here.
 */
function trainer(isMax = false) {
  const timers = new FakeTimers();
  const adf = new B737AdfController({ isMax, timers });
  return { adf, timers };
}

/** What the ND and RMI show of receiver n. */
const shown = (adf: B737AdfController, n = 0) => [
  adf.testPhase(n),
  adf.ndMagneticBearing(n),
  adf.ndFlag(n),
  adf.rmiMagneticBearing(n),
  adf.rmiFlag(n),
];

describe('B737AdfController trainer', () => {
  it('starts on its training stations with audio and RMI bearings 45 and 270', () => {
    const { adf } = trainer();
    expect([adf.settleRemaining(0), adf.settleRemaining(1), adf.trainingHeading]).toEqual([0, 0, 330]);
    // Headings wrap instead of being refused: -10 becomes 350.
    adf.setTrainingHeading(-10);
    expect(adf.trainingHeading).toBe(350);
    expect([adf.frequency(adf.selectedFrequency(0)), adf.frequency(adf.selectedFrequency(1))]).toEqual(['365.0', '450.0']);
    expect([shown(adf, 0), shown(adf, 1), adf.audioAvailable(0), adf.tickRunning]).toEqual([
      [P.idle, 45, false, 45, false],
      [P.idle, 270, false, 270, false],
      true,
      false,
    ]);
  });

  it('settles a new frequency in six 50 ms ticks and then loses the station', () => {
    const { adf, timers } = trainer();
    // The size of the delta is dropped, so 5 still means one inner detent, 3650 to 3651. Audio
    // goes at once because settle time is left, although the receiver is still tuned to 3650.
    expect(adf.tune(0, R.inner, 5)).toBe(true);
    expect([adf.selectedFrequency(0), adf.tunedFrequency(0), adf.audioAvailable(0)]).toEqual([3651, 3650, false]);
    expect([adf.settleRemaining(0), adf.settleRemaining(1)]).toEqual([0.3, 0]);
    // Five ticks take 250 of the 300 ms, which leaves 0.05 s and the old tuned frequency.
    timers.advance(250);
    expect([adf.tunedFrequency(0), adf.settleRemaining(0)]).toEqual([3650, 0.05]);
    // The sixth tick copies the selected frequency over. 3651 no longer matches the station on
    // 3650, so the flag comes up while the pointer keeps its last bearing of 45.
    timers.advance(50);
    expect([adf.tunedFrequency(0), adf.settleRemainingMs(0), adf.rmiFlag(0), adf.rmiMagneticBearing(0), adf.tickRunning]).toEqual([
      3651,
      0,
      true,
      45,
      false,
    ]);
  });

  // [name, detents before the last one, the last detent, its answer, the set frequency after it]
  it.each([
    [
      'outer ring down clamps at 190.0',
      [
        [R.middle, -1],
        [R.middle, -1],
        [R.middle, -1],
        [R.middle, -1],
        [R.middle, -1],
        [R.middle, -1],
        [R.middle, -1],
        [R.middle, -1],
        [R.middle, -1],
        [R.middle, -1],
        [R.middle, -1],
      ],
      [R.outer, -1],
      true,
      1900,
    ],
    [
      'outer ring refused at 190.0',
      [
        [R.outer, -1],
        [R.outer, -1],
      ],
      [R.outer, -1],
      false,
      1900,
    ],
    ['a delta of 5 moves one detent', [], [R.middle, 5], true, 3750],
    ['a delta of 0 is refused', [], [R.inner, 0], false, 3650],
    ['outer ring refused at 1750.0', Array.from({ length: 14 }, () => [R.outer, 1] as const), [R.outer, 1], false, 17500],
  ] as const)('%s', (_n, before, [ring, delta], answer, end) => {
    // In the first row eleven middle detents lead from 3650 to 2550, and the outer detent would
    // give 1550. The clamp to 1900 still changes the frequency, so the answer is true.
    const { adf } = trainer();
    // Upward, the thirteenth outer detent gives 16650 and the fourteenth is clamped from 17650 to
    // 17500. The last detent then changes nothing and is refused.
    for (const [r, d] of before) adf.tune(0, r, d);
    expect([adf.tune(0, ring, delta), adf.selectedFrequency(0)]).toEqual([answer, end]);
  });

  it('runs the self-test: flag for 2 s, nothing for 2 s, 135° relative until 8 s', () => {
    const { adf, timers } = trainer();
    expect(adf.startTest(0)).toBe(true);
    // A second start is refused while the test runs, so it cannot put the elapsed time back to
    // zero.
    expect(adf.startTest(0)).toBe(false);
    const seen = [shown(adf)];
    // The steps add up to 1950, 2000, 3950, 4000, 7950 and 8000 ms: each pair looks one tick
    // before a phase limit and then on it.
    for (const ms of [1950, 50, 1950, 50, 3950, 50]) {
      timers.advance(ms);
      seen.push(shown(adf));
    }
    // 105 is the training heading 330 plus 135, wrapped at 360. In the first two phases the RMI
    // pointer stays frozen at 45 while the ND has no pointer at all.
    expect(seen).toEqual([
      [P.fail, null, true, 45, true],
      [P.fail, null, true, 45, true],
      [P.noData, null, false, 45, false],
      [P.noData, null, false, 45, false],
      [P.bearing, 105, false, 105, false],
      [P.bearing, 105, false, 105, false],
      [P.idle, 45, false, 45, false],
    ]);
    expect(adf.tickRunning).toBe(false);
  });

  it('reads the running test time per receiver, none when no test runs', () => {
    // Without the automatic tick, time moves just by the advance calls, so the elapsed values are
    // exact.
    const adf = new B737AdfController({ autoTick: false });
    adf.setActive(true);
    expect([adf.testElapsed(0), adf.testElapsed(1)]).toEqual([null, null]);
    adf.startTest(0);
    adf.advance(3000);
    expect([adf.testElapsed(0), adf.testElapsedMs(0), adf.testElapsed(1)]).toEqual([3, 3000, null]);
    // 7999 ms still lies under the end limit; one more millisecond reaches 8000 and clears the
    // test to null instead of leaving it at 8.
    adf.advance(4999);
    expect(adf.testElapsed(0)).toBeCloseTo(7.999, 9);
    adf.advance(1);
    expect(adf.testElapsed(0)).toBeNull();
  });

  it.each([
    [60, P.noData],
    [120, P.bearing],
    [240, P.idle],
  ])('steps of a 30 Hz frame: after %i frames the self-test reads %s', (frames, phase) => {
    const adf = new B737AdfController({ autoTick: false });
    adf.setActive(true);
    adf.startTest(0);
    // 1000 / 30 has no exact binary form, so the sum of 60 frames can land a trace beside 2000 ms.
    // The phase limits sit slightly lower so that frame 60 already counts as the next phase.
    for (let i = 0; i < frames; i++) adf.advance(1000 / 30);
    expect(adf.testPhase(0)).toBe(phase);
  });

  it.each([
    ['mode change', (a: B737AdfController) => a.setMode(0, AdfMode.ant)],
    ['tuning step', (a: B737AdfController) => a.tune(0, R.inner, 1)],
    ['power off', (a: B737AdfController) => a.setPower(false)],
    ['page inactive', (a: B737AdfController) => a.setActive(false)],
    ['reset', (a: B737AdfController) => a.reset()],
  ])('cancels a running test on %s', (_n, act) => {
    const { adf } = trainer();
    adf.startTest(0);
    act(adf);
    // Cancelling clears the elapsed time, so the test is not paused and would have to be started
    // again from zero.
    expect([adf.testPhase(0), adf.testElapsed(0)]).toEqual([P.idle, null]);
  });

  it('refuses the test unpowered or OFF, and shows the flag in ANT', () => {
    const { adf } = trainer();
    adf.setMode(0, AdfMode.ant);
    // ANT still receives audio but gives no bearing, hence the RMI flag and the missing ND
    // pointer.
    expect([adf.rmiFlag(0), adf.ndMagneticBearing(0)]).toEqual([true, null]);
    adf.setMode(0, AdfMode.off);
    expect(adf.startTest(0)).toBe(false);
    // Back to ADF first, so that the next refusal can come from the missing power alone.
    adf.setMode(0, AdfMode.adf);
    adf.setPower(false);
    expect(adf.startTest(0)).toBe(false);
  });

  it('refuses receiver 2 on the MAX', () => {
    const { adf } = trainer(true);
    // The mode command is ignored without an error: receiver 2 keeps its initial ADF mode, yet
    // reads as unpowered.
    adf.setMode(1, AdfMode.off);
    expect([adf.tune(1, R.inner, 1), adf.startTest(1), adf.mode(1), adf.powered(1)]).toEqual([false, false, AdfMode.adf, false]);
  });

  it('checks its arguments', () => {
    const { adf } = trainer();
    // 1899 is one unit below the band, while 17500 further down is the upper limit itself and is
    // accepted.
    expect(() => adf.setStation(0, 1899, 10)).toThrow('Invalid training station');
    expect(() => adf.setStation(0, 3650, Number.POSITIVE_INFINITY)).toThrow('Invalid training station');
    expect(() => adf.setTone(3)).toThrow('Tone receiver');
    expect(() => adf.setTrainingHeading(Number.NaN)).toThrow('Heading');
    adf.setStation(0, 17500, 370);
    expect([adf.stationFrequency(0), adf.stationBearing(0)]).toEqual([17500, 10]);
    const mcp = new B737AutoflightAuthority(new B737StabTrimCutoutAuthority('max'), 'max');
    expect(() => new B737AdfController({ timers: new BrowserTimers(), isMax: false, autoflight: mcp })).toThrow(
      'ADF heading source variant mismatch',
    );
  });

  it('reset restores the panel and settles only a receiver tuned elsewhere', () => {
    const { adf, timers } = trainer();
    // Three detents do the work, 4500 to 3500 to 2500 to the clamp at 1900; the other 32 are
    // refused.
    for (let i = 0; i < 35; i++) adf.tune(1, R.outer, -1);
    // This lets receiver 2 really arrive at 1900, so reset has to settle it back for 300 ms.
    // Receiver 1 is changed afterwards with no time passing, stays tuned to 3650 and needs no
    // settling.
    timers.advance(300);
    adf.tune(0, R.middle, 1);
    adf.setTone(2);
    adf.reset();
    expect([
      adf.selectedFrequency(0),
      adf.settleRemainingMs(0),
      adf.selectedFrequency(1),
      adf.settleRemainingMs(1),
      adf.toneReceiver,
    ]).toEqual([3650, 0, 4500, 300, 0]);
  });

  it('ignores advance with no time or while inactive', () => {
    const { adf } = trainer();
    adf.tune(0, R.inner, 1);
    adf.advance(0);
    adf.setActive(false);
    // 300 ms would finish the settling if the step were accepted, so the unchanged remainder
    // proves that the inactive page stops it.
    adf.advance(300);
    expect(adf.settleRemainingMs(0)).toBe(300);
  });
});

type OwnerGate = (() => boolean | null) | undefined;

describe('B737AdfController owner gates', () => {
  // Just an explicit false closes a gate; a missing callback or a null answer leaves it open.
  // Disposal wins over both callbacks, even when they answer true.
  it.each<{ label: string; live: OwnerGate; canAct: OwnerGate; disposed: boolean; liveAircraft: boolean; mayAct: boolean }>([
    { label: 'no owner', live: undefined, canAct: undefined, disposed: false, liveAircraft: true, mayAct: true },
    { label: 'owner answers nothing', live: () => null, canAct: () => null, disposed: false, liveAircraft: true, mayAct: true },
    { label: 'commands not admitted', live: () => true, canAct: () => false, disposed: false, liveAircraft: true, mayAct: false },
    { label: 'owner not current', live: () => false, canAct: () => true, disposed: false, liveAircraft: false, mayAct: false },
    { label: 'disposed', live: () => true, canAct: () => true, disposed: true, liveAircraft: false, mayAct: false },
  ])('$label: mayAct $mayAct', ({ live, canAct, disposed, liveAircraft, mayAct }) => {
    const adf = new B737AdfController({ timers: new FakeTimers(), live, canAct });
    if (disposed) adf.dispose();
    expect([adf.liveAircraft, adf.mayAct]).toEqual([liveAircraft, mayAct]);
  });
});

describe('B737AdfController real inputs', () => {
  function real(isMax: boolean, reception: NavigationReception | null, heading: number | null = 100) {
    const input = new NavigationReceptionInput({ heading, receivers: reception ? [[NavigationReceiver.adf1, reception]] : [] });
    const adf = new B737AdfController({
      timers: new BrowserTimers(),
      isMax,
      autoTick: false,
      realInputs: () => input,
      realPower: () => true,
    });
    // With real inputs both receivers start OFF, and a bearing needs ADF mode.
    adf.setMode(0, AdfMode.adf);
    return adf;
  }
  const ndb = new NavigationReception({ frequency: 3650, dataValid: true, relativeBearing: 290 });

  it('tunes at once and bears heading plus relative bearing', () => {
    const adf = real(false, ndb);
    // Heading 100 plus relative bearing 290 is 390, which wraps to 30.
    expect([adf.receivedBearing(0), adf.rmiMagneticBearing(0), adf.rmiFlag(0)]).toEqual([30, 30, false]);
    // There is no settle time here: 3651 is tuned at once, no longer matches the reception on
    // 3650, and the bearing is gone.
    adf.tune(0, R.inner, 1);
    expect([adf.tunedFrequency(0), adf.receivedBearing(0), adf.rmiFlag(0)]).toEqual([3651, null, true]);
    // The trainer setters are ignored in real mode, so the station stays on 3650 and power still
    // follows realPower.
    adf.setStation(0, 3651, 0);
    adf.setPower(false);
    expect([adf.startTest(0), adf.stationFrequency(0), adf.power]).toEqual([false, 3650, true]);
  });

  it('throws on heading without one and reads actualHeading as null', () => {
    const adf = real(false, ndb, null);
    expect(adf.actualHeading).toBeNull();
    expect(() => adf.heading).toThrow('Heading observation unavailable; use actualHeading');
  });

  it('opens MAX PORT B only while receiver 1 is powered and releases it once', () => {
    const off = new B737AdfController({
      timers: new BrowserTimers(),
      isMax: true,
      autoTick: false,
      realInputs: () => new NavigationReceptionInput({ heading: 0 }),
      realPower: () => true,
    });
    // Power is supplied, but the receiver was never switched from OFF, so it does not count as
    // powered.
    expect(() => off.injectMaxPortBOpen()).toThrow('ADF PORT B input rejected');
    const adf = real(true, ndb);
    const release = adf.injectMaxPortBOpen();
    expect([adf.maxPortBInputMissing, adf.receivedRelativeBearing(0), adf.rmiFlag(0)]).toEqual([true, null, true]);
    expect(() => adf.injectMaxPortBOpen()).toThrow('ADF PORT B input rejected');
    release();
    let notified = 0;
    // Attached after the first release, so the counter sees just what the second release does,
    // which is nothing.
    adf.addListener(() => notified++);
    release();
    expect([adf.maxPortBInputMissing, adf.receivedRelativeBearing(0), notified]).toEqual([false, 290, 0]);
  });
  it('notifies once per accepted time step, also when nothing moved, and not for a refused one', () => {
    let input = new NavigationReceptionInput({ heading: 100, receivers: [[NavigationReceiver.adf1, ndb]] });
    let canAct = true;
    const adf = new B737AdfController({
      timers: new BrowserTimers(),
      autoTick: false,
      realInputs: () => input,
      realPower: () => true,
      canAct: () => canAct,
    });
    adf.setMode(0, AdfMode.adf);
    // Brings the needle to 30 before counting starts, so the ten steps below find nothing left to
    // move.
    adf.advance(1000);
    let notified = 0;
    adf.addListener(() => notified++);
    for (let i = 0; i < 10; i++) adf.advance(50);
    const steady = notified;
    // 120 plus 290 is 410, so the next step carries the needle to 50.
    input = new NavigationReceptionInput({ heading: 120, receivers: [[NavigationReceiver.adf1, ndb]] });
    adf.advance(50);
    const moved = notified;
    adf.advance(0);
    canAct = false;
    adf.advance(50);
    expect([steady, moved, notified, adf.needleBearing(0)]).toEqual([10, 11, 11, 50]);
  });
});
