/*
 * Drives the fire and overheat model through its public commands and compares lights, bell calls,
 * cautions, handles and bottles. `fixture` builds a fresh model around fake timers, a bell that
 * records its calls and a working caution model, so a bottle discharges only when a test advances
 * the clock. The groups run from detection through tests, bell, handles and checkpoints to
 * disposal. Many expectations collect several reads in one array, so the order of the reads has to
 * match the order of the expected values.
 */
import { describe, expect, it } from 'vitest';
import { NoopTrainingHaptics, type TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { FakeTimers } from '../../../../platform/timers';
import { MaxFireCircuitResult } from './max_fire_circuit_result';
import { B737MasterCautionController, CautionSystem } from '../../b737_master_caution/domain/b737_master_caution_controller';
import type { FireBellFeedback } from './fire_bell_feedback';
import { FireOverheatController } from './fire_overheat_controller';
import {
  ExtTestPosition as X,
  FireAnnunciator as A,
  FireBottleState as B,
  FireDischargeResult as R,
  FireExtBottle as Bottle,
  FireHandleTarget as H,
  FireLoopCondition as C,
  FireTestPosition as T,
  OvhtDetectorPosition as P,
  type FireAnnunciator,
} from './fire_overheat_types';

/**
 * Starting records the call and then rejects, so each test that rings also shows that the model
 * copes with a bell that fails. A rejection left unhandled would surface as an error of the test
 * run.
 */
class RecordingBell implements FireBellFeedback {
  readonly calls: string[] = [];
  startLoop(): Promise<void> {
    this.calls.push('start');
    return Promise.reject(new Error('no audio device'));
  }
  stop(): void {
    this.calls.push('stop');
  }
  dispose(): void {
    this.calls.push('dispose');
  }
}

/**
 * By default an NG model with source training. `sourceTraining: false` gives the panel-only model,
 * and `isMax` goes to both the fire and the caution model because their variants must match.
 */
function fixture({ isMax = false, sourceTraining = true } = {}) {
  const timers = new FakeTimers();
  const bell = new RecordingBell();
  const caution = new B737MasterCautionController({ isMax });
  const fire = new FireOverheatController({
    sourceTraining,
    isMax,
    caution,
    fireBellFeedback: bell,
    haptics: NoopTrainingHaptics.instance,
    timers,
  });
  // Counting begins after construction, so only notifications caused by the test itself are
  // included.
  let notified = 0;
  fire.addListener(() => notified++);
  // Keeps the order of its arguments, so an expected list must name the lights in that same order.
  const lit = (...lights: FireAnnunciator[]) => lights.filter((a) => fire.annunciatorSystemIlluminated(a));
  const allLit = () => lit(...Object.values(A));
  // `notified` is a function because a plain number would be copied at 0 when the fixture is
  // destructured.
  return { timers, bell, caution, fire, lit, allLit, notified: () => notified };
}

describe('detection', () => {
  // At NORMAL both loops must agree, with a faulted loop left out: an open A lets B's fire decide,
  // while A at fire and B at overheat gives only overheat. At A or B the other loop is ignored, so
  // a shorted A hides B's fire and reads as a failed detector. A fire also counts as an overheat.
  it.each([
    {
      label: 'NORMAL, A open, B fire: single-loop fire',
      position: P.normal,
      a: C.openCircuit,
      b: C.fire,
      failed: false,
      overheat: true,
      fire: true,
    },
    {
      label: 'at A with A shorted and B fire: detector failed',
      position: P.a,
      a: C.shortCircuit,
      b: C.fire,
      failed: true,
      overheat: false,
      fire: false,
    },
    {
      label: 'NORMAL with A fire and B overheat: overheat only',
      position: P.normal,
      a: C.fire,
      b: C.overheat,
      failed: false,
      overheat: true,
      fire: false,
    },
    { label: 'NORMAL with both faulted', position: P.normal, a: C.failed, b: C.openCircuit, failed: true, overheat: false, fire: false },
    { label: 'at B reads B alone', position: P.b, a: C.failed, b: C.overheat, failed: false, overheat: true, fire: false },
  ])('$label', ({ position, a, b, failed, overheat, fire: burning }) => {
    const { fire, lit } = fixture();
    fire.setOvhtDetector(1, position);
    // The second argument picks the loop: 0 is A and 1 is B.
    fire.setLoop(1, 0, a);
    fire.setLoop(1, 1, b);
    expect([fire.detectorFailed(1), fire.engineOverheat(1), fire.engineFire(1)]).toEqual([failed, overheat, burning]);
    // Ties each light to its derived state: FAULT to a failed detector, the handle to fire, and
    // the overheat light to overheat.
    expect(lit(A.fault, A.eng1Handle, A.eng1Overheat)).toEqual([
      ...(failed ? [A.fault] : []),
      ...(burning ? [A.eng1Handle] : []),
      ...(overheat ? [A.eng1Overheat] : []),
    ]);
  });

  it('refuses an engine other than 1 or 2', () => {
    expect(() => fixture().fire.setOvhtDetector(3, P.a)).toThrow('must be 1 or 2');
  });

  it('without battery bus power only cargo warnings, bottles and presses show', () => {
    const { fire, allLit, bell } = fixture();
    fire.setTrainingPower({ batteryBus: false });
    // Every engine loop, the APU and the wheel well are set to warn and the test is held, so the
    // empty light list below can come only from the missing battery bus.
    for (const e of [1, 2] as const) for (const l of [0, 1] as const) fire.setLoop(e, l, C.fire);
    fire.setApuInputs({ fire: true, failed: true });
    fire.setWheelWellFire(true);
    fire.holdTest(T.ovhtFire);
    expect([allLit(), fire.p7FireWarnVisible, bell.calls]).toEqual([[], false, []]);
    // The cargo warning is not gated by that bus: it brings up FIRE WARN and starts the bell.
    fire.setCargoWarnings(true, false, false);
    // A pressed light shows even though its system does not light it, which is why
    // `annunciatorVisible` is read here and not the system state.
    fire.pressAnnunciator(A.fault);
    expect([fire.p7FireWarnVisible, fire.annunciatorVisible(A.fault), [...fire.cargoWarnings], bell.calls]).toEqual([
      true,
      true,
      ['cargoAft'],
      ['start'],
    ]);
  });

  it.each([
    { given: [true, false, false], warnings: ['cargoAft'] },
    { given: [false, true, true], warnings: ['cargoForward', 'cargoTest'] },
  ] as const)('setCargoWarnings($given) takes aft, forward, test in order and notifies only on change', ({ given, warnings }) => {
    const { fire, notified } = fixture();
    fire.setCargoWarnings(given[0], given[1], given[2]);
    // The same values again must not notify, so the count stays at 1.
    fire.setCargoWarnings(given[0], given[1], given[2]);
    // Sorted because the order inside the set is not what is being tested.
    expect([[...fire.cargoWarnings].sort(), notified()]).toEqual([warnings, 1]);
  });
});

describe('tests and cautions', () => {
  it.each([
    {
      label: 'OVHT/FIRE with engine 2 failed',
      test: T.ovhtFire,
      // Both loops of engine 2 fail, so the test cannot light its handle or overheat light and
      // FAULT comes on; engine 1 still passes and supplies the caution.
      setup: (f: FireOverheatController) => [0, 1].forEach((l) => f.setLoop(2, l as 0 | 1, C.failed)),
      lights: [A.eng1Handle, A.apuHandle, A.eng1Overheat, A.wheelWell, A.fault],
      keys: ['overheatTest'],
      warn: true,
    },
    {
      label: 'OVHT/FIRE with every engine detector failed still rings through the APU',
      test: T.ovhtFire,
      // With no engine detector left there is no overheat caution to publish, yet the APU and the
      // wheel well still respond and raise FIRE WARN.
      setup: (f: FireOverheatController) => [1, 2].forEach((e) => [0, 1].forEach((l) => f.setLoop(e as 1 | 2, l as 0 | 1, C.failed))),
      lights: [A.apuHandle, A.wheelWell, A.fault],
      keys: [],
      warn: true,
    },
    { label: 'FAULT/INOP', test: T.faultInop, setup: () => undefined, lights: [A.fault, A.apuDetInop], keys: ['faultTest'], warn: false },
  ])('$label', ({ test, setup, lights, keys, warn }) => {
    const { fire, allLit, caution } = fixture();
    setup(fire);
    fire.holdTest(test);
    expect([allLit(), [...fire.publishedCautions], fire.p7FireWarnVisible]).toEqual([lights, keys, warn]);
    expect([fire.p7MasterCautionVisible, fire.p7OvhtDetVisible]).toEqual([keys.length > 0, keys.length > 0]);
    // The reset puts out the lamp but does not remove the fault, so the caution model still counts
    // one fault for each published key.
    fire.resetMasterCaution();
    expect([fire.p7MasterCautionLit(1), caution.activeFaultCount]).toEqual([false, keys.length]);
    fire.releaseTest();
    // FAULT is filtered out because the failed loops of the first two cases keep it lit after the
    // test ends; the test's own lights and cautions must be gone.
    expect([allLit().filter((a) => a !== A.fault), caution.activeFaultCount]).toEqual([[], 0]);
  });

  it('moving the TEST switch straight across swaps the caution keys in one pass', () => {
    const { fire, caution } = fixture();
    fire.holdTest(T.faultInop);
    // Held without a release in between, so the model itself has to withdraw the old key while it
    // publishes the new one.
    fire.holdTest(T.ovhtFire);
    expect([caution.input('fire.ng.faultTest'), caution.input('fire.ng.overheatTest')?.system]).toEqual([null, CautionSystem.overheat]);
  });

  it('an engine overheat publishes its caution and the fire rings', () => {
    const { fire, caution, bell } = fixture({ isMax: true });
    // Both loops are needed at NORMAL; one loop at fire with the other normal would not count as
    // an engine fire.
    fire.setLoop(1, 0, C.fire);
    fire.setLoop(1, 1, C.fire);
    // Cautions of the MAX model carry the `fire.max.` prefix, where the NG tests look under
    // `fire.ng.`.
    expect([caution.input('fire.max.engine1')?.level, caution.masterLit(0), [...fire._fireSources()], bell.calls]).toEqual([
      'caution',
      true,
      ['engine1'],
      ['start'],
    ]);
  });
  it('the spring-loaded switches tick into a test position and give the release cue on return', () => {
    const timers = new FakeTimers();
    const cues: string[] = [];
    const quiet = NoopTrainingHaptics.instance;
    // Cue methods write to the list and the rest go to the no-op haptics. The press methods record
    // too, so a wrong cue would appear in the result instead of passing unseen.
    const haptics: TrainingHaptics = {
      unlockMechanical: () => quiet.unlockMechanical(),
      guardMechanical: () => quiet.guardMechanical(),
      pushbuttonPress: () => cues.push('press'),
      detentTick: () => cues.push('tick'),
      momentaryPress: () => cues.push('press'),
      releaseCue: () => cues.push('release'),
      releaseMechanical: () => cues.push('release'),
      startStickShaker: () => quiet.startStickShaker(),
      stopStickShaker: () => quiet.stopStickShaker(),
      dispose: () => quiet.dispose(),
    };
    const fire = new FireOverheatController({ haptics, timers });
    fire.holdTest(T.ovhtFire);
    fire.releaseTest();
    fire.holdExtTest(X.two);
    fire.releaseExtTest();
    expect(cues).toEqual(['tick', 'release', 'tick', 'release']);
  });
});

describe('bell', () => {
  it('FIRE WARN silences present sources; a new or returning source rings again', () => {
    const { fire, bell, lit } = fixture();
    fire.setLoop(1, 0, C.fire);
    fire.setLoop(1, 1, C.fire);
    // FIRE WARN ends the bell and its own light, but the handle stays lit because the fire is
    // still there.
    fire.resetFireWarning();
    expect([fire.p7FireWarnVisible, fire.fireBellOn, lit(A.eng1Handle), bell.calls]).toEqual([
      false,
      false,
      [A.eng1Handle],
      ['start', 'stop'],
    ]);
    // The APU is a source that has not been silenced, so it rings even though the engine fire
    // remains cut out.
    fire.setApuInputs({ fire: true });
    expect([fire.p7FireWarnVisible, fire.fireBellOn]).toEqual([true, true]);
    fire.resetFireWarning();
    // Taking one loop back to normal ends the engine fire and with it the silencing of that
    // source. When the fire returns it rings again, while the APU, which never went away, stays
    // silenced.
    fire.setLoop(1, 0, C.normal);
    fire.setLoop(1, 0, C.fire);
    expect([fire.fireBellOn, [...fire.silencedSources]]).toEqual([true, ['apu']]);
  });

  it('a hidden panel is quiet but keeps FIRE WARN; showing it rings again', () => {
    const { fire } = fixture();
    fire.setWheelWellFire(true);
    // Hiding the panel affects the sound only: the warning stays lit and is not treated as cut
    // out, so showing the panel rings it again.
    fire.setPresentationActive(false);
    expect([fire.fireBellOn, fire.p7FireWarnVisible]).toEqual([false, true]);
    fire.setPresentationActive(true);
    expect(fire.fireBellOn).toBe(true);
  });

  it('panel-only: the test rings until cut out; MASTER CAUTION resets but OVHT/DET stays', () => {
    const { fire, bell, allLit } = fixture({ sourceTraining: false });
    fire.setLoop(1, 0, C.fire);
    fire.holdTest(T.ovhtFire);
    // The panel-only model does not take up the caution model it was given, so `caution` reads
    // null and the lights come from the test.
    expect([fire.caution, allLit(), fire.p7FireWarnVisible, bell.calls]).toEqual([
      null,
      [A.eng1Handle, A.apuHandle, A.eng2Handle, A.eng1Overheat, A.eng2Overheat, A.wheelWell],
      true,
      ['start'],
    ]);
    // The two resets are separate: one cuts out FIRE WARN and the bell, the other puts out MASTER
    // CAUTION, and neither clears OVHT/DET.
    fire.resetFireWarning();
    fire.resetMasterCaution();
    expect([fire.p7FireWarnVisible, fire.p7MasterCautionVisible, fire.p7OvhtDetVisible, bell.calls]).toEqual([
      false,
      false,
      true,
      ['start', 'stop'],
    ]);
    // Letting go and testing again forgets both resets.
    fire.releaseTest();
    fire.holdTest(T.ovhtFire);
    expect([fire.p7FireWarnVisible, fire.p7MasterCautionVisible]).toEqual([true, true]);
  });
});

describe('handles and bottles', () => {
  // Both loops of engine 1 are at fire, which unlocks its handle without the override.
  function burning(options = {}) {
    const f = fixture(options);
    f.fire.setLoop(1, 0, C.fire);
    f.fire.setLoop(1, 1, C.fire);
    return f;
  }

  it('engine 1 fire: pull, turn left, L BOTTLE DISCHARGED 3 s later, then empty, then the right bottle', () => {
    const { fire, timers, lit } = burning();
    expect([fire.setHandlePulled(H.engine1, true), fire.rotateHandle(H.engine1, -1), fire.lastDischargeResult]).toEqual([
      true,
      true,
      R.started,
    ]);
    // The turn counts as successful at once, but the bottle stays in the discharging state until
    // the 3000 ms have run out.
    expect(fire.bottleState(Bottle.left)).toBe(B.discharging);
    // One millisecond short of 3000 the light must still be dark; the next millisecond lights it.
    timers.advance(2999);
    expect(lit(A.leftBottleDischarged)).toEqual([]);
    timers.advance(1);
    expect([lit(A.leftBottleDischarged), fire.dischargedBy.get(Bottle.left)]).toEqual([[A.leftBottleDischarged], H.engine1]);
    // Back to the centre first, so that the next turn to the left is a new request on the bottle,
    // now empty.
    fire.rotateHandle(H.engine1, 0);
    expect([fire.rotateHandle(H.engine1, -1), fire.lastDischargeResult]).toEqual([false, R.empty]);
    // Turning the other way selects the right bottle, which the first discharge left untouched.
    expect([fire.rotateHandle(H.engine1, 1), fire.bottleState(Bottle.right)]).toEqual([true, B.discharging]);
  });

  it.each([
    { label: 'locked handle without a warning', override: false, pulled: false },
    { label: 'the override unlocks it', override: true, pulled: true },
  ])('$label', ({ override, pulled }) => {
    const { fire } = fixture();
    // Passing false leaves the lock in place, so the pull is refused and the handle stays in.
    fire.holdHandleOverride(H.engine2, override);
    expect([fire.setHandlePulled(H.engine2, true), fire.handlePulled(H.engine2)]).toEqual([pulled, pulled]);
  });

  it('a turned handle does not push in; centred it does', () => {
    const { fire } = burning();
    fire.setHandlePulled(H.engine1, true);
    fire.rotateHandle(H.engine1, 1);
    expect(fire.setHandlePulled(H.engine1, false)).toBe(false);
    expect([fire.rotateHandle(H.engine1, 0), fire.setHandlePulled(H.engine1, false)]).toEqual([true, true]);
    // A rotation outside the range is a programming error and throws, whereas a refused movement
    // returns false.
    expect(() => fire.rotateHandle(H.engine1, 2)).toThrow();
  });

  it('no hot battery power: refused, then carried out when power returns', () => {
    const { fire } = burning();
    fire.setTrainingPower({ hotBatteryBus: false });
    fire.setHandlePulled(H.engine1, true);
    // Refused for now, but the handle stays turned, which is what lets the returning power start
    // the discharge without another turn.
    expect([fire.rotateHandle(H.engine1, -1), fire.lastDischargeResult]).toEqual([false, R.noPower]);
    fire.setTrainingPower({ hotBatteryBus: true });
    expect([fire.lastDischargeResult, fire.bottleState(Bottle.left)]).toEqual([R.started, B.discharging]);
  });

  it('both engine handles on one bottle when power returns: ambiguous until the refill', () => {
    const { fire, timers } = fixture();
    fire.setTrainingPower({ hotBatteryBus: false });
    // Both handles are turned towards the left bottle while there is no power, so the two requests
    // meet at the moment it returns and the model cannot credit either one.
    for (const h of [H.engine1, H.engine2]) {
      fire.holdHandleOverride(h, true);
      fire.setHandlePulled(h, true);
      fire.rotateHandle(h, -1);
    }
    fire.setTrainingPower({ hotBatteryBus: true });
    expect([fire.bottleState(Bottle.left), fire.lastDischargeResult]).toEqual([B.unmodeled, R.ambiguous]);
    // A fresh turn by one handle does not settle the matter, and new bottles are refused while the
    // handles are in this position.
    fire.rotateHandle(H.engine1, 0);
    fire.rotateHandle(H.engine1, -1);
    expect([fire.lastDischargeResult, fire.replaceTrainingBottles()]).toEqual([R.ambiguous, false]);
    // With both handles centred and pushed in and the 3000 ms past, new bottles are accepted, and
    // the bottle state and last result start over.
    for (const h of [H.engine1, H.engine2]) {
      fire.rotateHandle(h, 0);
      fire.setHandlePulled(h, false);
    }
    timers.advance(3000);
    expect([fire.replaceTrainingBottles(), fire.bottleState(Bottle.left), fire.lastDischargeResult]).toEqual([true, B.charged, R.none]);
  });

  it('squib circuits: row two open to the right bottle refuses engine 2 only; EXT TEST lights follow', () => {
    const { fire, lit } = fixture();
    // Opens one cell only: row two to the right bottle. Holding row two darkens the right light,
    // while row one still lights all three.
    fire.setCircuitContinuity(X.two, Bottle.right, false);
    fire.holdExtTest(X.two);
    expect(lit(A.extLeft, A.extRight, A.extApu)).toEqual([A.extLeft, A.extApu]);
    fire.holdExtTest(X.one);
    expect(lit(A.extLeft, A.extRight, A.extApu)).toEqual([A.extLeft, A.extRight, A.extApu]);
    fire.releaseExtTest();
    // Overrides free both handles, because no fire is present to unlock them.
    for (const h of [H.engine2, H.engine1]) {
      fire.holdHandleOverride(h, true);
      fire.setHandlePulled(h, true);
    }
    // Engine 2 fires through row two, so the open circuit stops it; engine 1 reaches the same
    // right bottle through row one and succeeds.
    fire.rotateHandle(H.engine2, 1);
    expect(fire.lastDischargeResult).toBe(R.circuitOpen);
    fire.rotateHandle(H.engine1, 1);
    expect(fire.lastDischargeResult).toBe(R.started);
    // The APU circuit is shared by both test rows, so opening it through row two also shows as
    // open in row one.
    fire.setCircuitContinuity(X.two, Bottle.apu, false);
    expect(fire.circuitContinuous(X.one, Bottle.apu)).toBe(false);
  });

  it('MAX APU squib fault: one lease at a time, APU EXT dark until the release', () => {
    const { fire, lit } = fixture({ isMax: true });
    const release = fire.injectMaxApuSquibOpen();
    // Only one injected fault may be outstanding, and a second request throws instead of sharing
    // the first.
    expect(() => fire.injectMaxApuSquibOpen()).toThrow('APU squib lease unavailable');
    fire.holdExtTest(X.one);
    expect(lit(A.extLeft, A.extRight, A.extApu)).toEqual([A.extLeft, A.extRight]);
    release();
    // A second release must do nothing. The test switch is still held, so APU EXT comes back
    // without another command.
    release();
    expect(lit(A.extApu)).toEqual([A.extApu]);
    // An NG model refuses this MAX fault with the same error.
    expect(() => fixture().fire.injectMaxApuSquibOpen()).toThrow('APU squib lease unavailable');
  });

  it('a hidden panel refuses pulls and turns; panel-only refuses everything', () => {
    const { fire } = burning();
    fire.setPresentationActive(false);
    // A refused pull leaves the last discharge result as it was.
    expect([fire.setHandlePulled(H.engine1, true), fire.lastDischargeResult]).toEqual([false, R.none]);
    const panel = fixture({ sourceTraining: false }).fire;
    // The test lights the APU handle in this mode, but a lit handle must not unlock anything here.
    panel.holdTest(T.ovhtFire);
    expect([
      panel.setHandlePulled(H.apu, true),
      panel.rotateHandle(H.apu, 1),
      panel.handleUnlocked(H.apu),
      panel.replaceTrainingBottles(),
    ]).toEqual([false, false, false, false]);
  });
});

describe('detector and loop indices', () => {
  // The cast to never fits any parameter type, so the tests can pass numbers the compiler would
  // refuse and reach the checks made at run time.
  const bad = (n: number) => n as never;
  it.each([
    ['loop(1, 2)', (f: FireOverheatController) => f.loop(1, bad(2))],
    ['loop(3, 0)', (f: FireOverheatController) => f.loop(bad(3), 0)],
    ['detectorFailed(3)', (f: FireOverheatController) => f.detectorFailed(bad(3))],
    ['engineFire(0)', (f: FireOverheatController) => f.engineFire(bad(0))],
    ['engineOverheat(1.5)', (f: FireOverheatController) => f.engineOverheat(bad(1.5))],
    ['detectorPosition(3)', (f: FireOverheatController) => f.detectorPosition(bad(3))],
    ['setLoop(0, 0)', (f: FireOverheatController) => f.setLoop(bad(0), 0, C.fire)],
  ])('%s outside detectors 1-2 and loops 0-1 is a range error', (_name, read) => {
    expect(() => read(fixture().fire)).toThrow(RangeError);
  });
});

describe('checkpoint', () => {
  it('re-arms a running discharge with the time left, twice', () => {
    const { fire, timers, caution } = fixture();
    // An overheat on both loops is enough to unlock the handle of engine 2; it need not be a fire.
    fire.setLoop(2, 0, C.overheat);
    fire.setLoop(2, 1, C.overheat);
    fire.setHandlePulled(H.engine2, true);
    fire.rotateHandle(H.engine2, 1);
    // 1000 of the 3000 ms have passed when the checkpoint is taken, so 2000 must remain after each
    // restore.
    timers.advance(1000);
    // As the aircraft does: the caution model restores its own inputs.
    const checkpoints = [fire.captureCheckpoint(), caution.captureCheckpoint()];
    // The second round proves that a restore does not use up or alter the checkpoint.
    for (let i = 0; i < 2; i++) {
      // Long enough for the running discharge to finish, so the restore has to bring back a bottle
      // that is already discharged.
      timers.advance(5000);
      fire.setLoop(2, 0, C.normal);
      for (const c of checkpoints) c.restore();
      expect([fire.bottleState(Bottle.right), fire.loop(2, 0), caution.input('fire.ng.engine2')?.level]).toEqual([
        B.discharging,
        C.overheat,
        'caution',
      ]);
      // 1999 ms after the restore the bottle is still discharging; one more makes the 2000 that
      // were left.
      timers.advance(1999);
      expect(fire.bottleState(Bottle.right)).toBe(B.discharging);
      timers.advance(1);
      expect(fire.bottleState(Bottle.right)).toBe(B.discharged);
    }
  });

  it('a restore stops the bell first, whether or not it was ringing', () => {
    const { fire, bell } = fixture();
    const quiet = fire.captureCheckpoint();
    quiet.restore();
    // A single stop with no start before it: the restore does not ask whether the bell was
    // ringing.
    expect(bell.calls).toEqual(['stop']);
  });

  it('a set or map read before a restore shows the restored contents, restore after restore', () => {
    const { fire, timers } = fixture();
    // Fetched once, before any change. They must be live views of the model, because a restore
    // that swapped in new collections would leave these showing old contents.
    const held = { pulled: fire.pulledHandles, rotations: fire.handleRotations, bottles: fire.bottleStates, by: fire.dischargedBy };
    const checkpoint = fire.captureCheckpoint();
    for (let i = 0; i < 2; i++) {
      fire.holdHandleOverride(H.engine1, true);
      fire.setHandlePulled(H.engine1, true);
      fire.rotateHandle(H.engine1, -1);
      // Lets the discharge finish, so the restore must also undo the charge state and the record
      // of which handle fired the bottle.
      timers.advance(3000);
      checkpoint.restore();
      expect({
        left: fire.bottleState(Bottle.left),
        pulled: held.pulled.has(H.engine1),
        rotation: held.rotations.get(H.engine1),
        heldLeft: held.bottles.get(Bottle.left),
        by: held.by.size,
      }).toEqual({ left: B.charged, pulled: false, rotation: 0, heldLeft: B.charged, by: 0 });
    }
  });
});

describe('MAX outside APU warning and maintenance reads', () => {
  it('FAULT/INOP with the APU rotating sounds the horn; FIRE WARN silences it until the case goes', () => {
    const { fire } = fixture({ isMax: true });
    fire.setMaxExternalApuEnvironment(true, true);
    fire.holdTest(T.faultInop);
    expect([fire.maxExternalApuHorn, fire.maxExternalApuLight]).toEqual([true, true]);
    fire.resetFireWarning();
    // Sending the same environment again must not bring back a horn that was cut out; the light is
    // not affected by the cutout.
    fire.setMaxExternalApuEnvironment(true, true);
    expect([fire.maxExternalApuHorn, fire.maxExternalApuLight]).toEqual([false, true]);
    fire.releaseTest();
    // Evaluated with the test released, this ends the silenced case, so the next hold sounds the
    // horn again.
    fire.setMaxExternalApuEnvironment(true, true);
    fire.holdTest(T.faultInop);
    expect(fire.maxExternalApuHorn).toBe(true);
    expect(() => fixture().fire.setMaxExternalApuEnvironment(true, true)).toThrow('MAX external warning on NG');
  });

  it('an APU fire cut out by FIRE WARN leaves the horn quiet until FAULT/INOP is held with the APU rotating', () => {
    const { fire } = fixture({ isMax: true });
    fire.setApuInputs({ fire: true });
    fire.setMaxExternalApuEnvironment(true, true);
    expect(fire.maxExternalApuHorn).toBe(true);
    fire.resetFireWarning();
    fire.setMaxExternalApuEnvironment(true, true);
    expect([fire.maxExternalApuHorn, fire.maxExternalApuLight]).toEqual([false, true]);
    // FAULT/INOP is a new cause of its own, so it sounds the horn although the APU fire is still
    // cut out.
    fire.holdTest(T.faultInop);
    expect(fire.maxExternalApuHorn).toBe(true);
    // Without the second condition the FAULT/INOP cause is gone, and the silenced fire does not
    // take over the horn.
    fire.setMaxExternalApuEnvironment(true, false);
    expect(fire.maxExternalApuHorn).toBe(false);
  });

  // The report reads the loop without a test, while the circuit read needs the test held: an open
  // loop with no test reports open but leaves the circuit unresolved. A loop at fire resolves
  // neither.
  it.each([
    { loop: C.normal, test: true, report: MaxFireCircuitResult.normal, circuit: MaxFireCircuitResult.normal },
    { loop: C.openCircuit, test: false, report: MaxFireCircuitResult.openCircuit, circuit: MaxFireCircuitResult.unresolved },
    { loop: C.shortCircuit, test: true, report: MaxFireCircuitResult.shortCircuit, circuit: MaxFireCircuitResult.shortCircuit },
    { loop: C.fire, test: true, report: MaxFireCircuitResult.unresolved, circuit: MaxFireCircuitResult.unresolved },
  ])('engine 1 loop A $loop, test held $test', ({ loop, test, report, circuit }) => {
    const { fire } = fixture({ isMax: true });
    fire.setLoop(1, 0, loop);
    if (test) fire.holdTest(T.ovhtFire);
    expect([fire.readMaxEngine1LoopAReport(), fire.readMaxEngine1LoopACircuit()]).toEqual([report, circuit]);
    // An NG model has no such report and answers unresolved instead of throwing.
    expect(fixture().fire.readMaxEngine1LoopAReport()).toBe(MaxFireCircuitResult.unresolved);
  });
});

describe('lifetime', () => {
  it('refuses a caution model of the other variant', () => {
    expect(
      () =>
        new FireOverheatController({
          sourceTraining: true,
          caution: new B737MasterCautionController({ isMax: true }),
          timers: new FakeTimers(),
        }),
    ).toThrow('Fire / caution variant mismatch');
  });

  it('passes on every caution notification, those its own publishing causes too', () => {
    const { fire, caution, notified } = fixture();
    let cautionNotes = 0;
    caution.addListener(() => cautionNotes++);
    fire.setLoop(1, 0, C.fire);
    fire.setLoop(1, 1, C.fire);
    // Each `setLoop` notifies once, and the caution published by the second is passed on as well,
    // which makes three.
    expect([cautionNotes, notified()]).toEqual([1, 3]);
  });

  it('a listener that re-synchronises from inside a caution notification publishes nothing twice', () => {
    const { fire, caution } = fixture();
    const published: string[] = [];
    const publish = caution.publish.bind(caution);
    // Wraps the real `publish`: it notes the key and level, then passes the call through so the
    // caution model still works.
    caution.publish = (key, input) => (published.push(`${key} ${input.level}`), publish(key, input));
    let depth = 0;
    fire.addListener(() => {
      // Allows three nested calls at most, enough to re-enter the model during its own publishing
      // without endless recursion.
      if (depth++ < 3) fire.setTrainingPower({ wheelWellAc: false });
      depth--;
    });
    fire.setLoop(1, 0, C.overheat);
    fire.setLoop(1, 1, C.overheat);
    // Exactly one publish is expected, although the model was synchronised again in the middle of
    // it.
    expect([published, [...fire.publishedCautions], caution.masterLit(0)]).toEqual([['fire.ng.engine1 caution'], ['engine1'], true]);
  });

  it('reads its state fields', () => {
    const { fire } = fixture();
    const own = new FireOverheatController({ sourceTraining: true, fireBellFeedback: new RecordingBell(), timers: new FakeTimers() });
    fire.setLoop(2, 1, C.shortCircuit);
    fire.pressAnnunciator(A.wheelWell);
    // Unlike the live handle and bottle views, `loops` is a copy: it keeps the short circuit after
    // the loop is set back to normal.
    const loops = fire.loops;
    fire.setLoop(2, 1, C.normal);
    expect(loops).toEqual([
      [C.normal, C.normal],
      [C.normal, C.shortCircuit],
    ]);
    // The map has an entry for each light, pressed or not, so a light that is not pressed reads
    // false rather than undefined.
    expect([fire.pressedAnnunciators.size, fire.pressedAnnunciators.get(A.wheelWell), fire.pressedAnnunciators.get(A.fault)]).toEqual([
      14,
      true,
      false,
    ]);
    // Parts handed in belong to the caller; those the model made for itself are its own.
    expect([fire.ownsCaution, fire.ownsHaptics, own.ownsCaution, own.ownsHaptics, own.disposed]).toEqual([false, false, true, true, false]);
    own.dispose();
    expect(own.disposed).toBe(true);
  });

  it('reads its handle, bottle and squib fields', () => {
    const { fire } = fixture({ isMax: true });
    expect([[...fire.handleRotations.values()], fire.dischargedBy.size, fire.apuSquibFault]).toEqual([[0, 0, 0], 0, null]);
    fire.holdHandleOverride(H.engine1, true);
    fire.setHandlePulled(H.engine1, true);
    fire.rotateHandle(H.engine1, -1);
    fire.setCircuitContinuity(X.two, Bottle.right, false);
    // Also a copy: the open cell at row two, right bottle, remains after the circuit is closed
    // again.
    const circuits = fire.squibCircuits;
    fire.setCircuitContinuity(X.two, Bottle.right, true);
    // The left bottle is credited to engine 1 as soon as it begins to discharge, not at the end of
    // the 3 s.
    expect([
      [...fire.pulledHandles],
      [...fire.overrideHandles],
      fire.handleRotations.get(H.engine1),
      fire.bottleStates.get(Bottle.left),
      fire.bottleStates.get(Bottle.right),
      [...fire.dischargedBy],
      circuits,
    ]).toEqual([
      [H.engine1],
      [H.engine1],
      -1,
      B.discharging,
      B.charged,
      [[Bottle.left, H.engine1]],
      [
        [true, true, true],
        [true, false, true],
      ],
    ]);
    const release = fire.injectMaxApuSquibOpen();
    expect(fire.apuSquibFault).not.toBeNull();
    release();
    expect(fire.apuSquibFault).toBeNull();
  });

  it('dispose clears its cautions once and stops a discharge', () => {
    const { fire, caution, bell, timers } = fixture();
    // Leaves a caution active and, below, a discharge running, so that disposal has both to deal
    // with.
    fire.holdTest(T.faultInop);
    fire.holdHandleOverride(H.apu, true);
    fire.setHandlePulled(H.apu, true);
    fire.rotateHandle(H.apu, 1);
    fire.dispose();
    fire.dispose();
    // The full discharge time passes after disposal. A bottle that still reads discharging shows
    // that its timer no longer acts.
    timers.advance(3000);
    expect([caution.activeFaultCount, fire.bottleState(Bottle.apu), bell.calls.filter((c) => c === 'dispose').length]).toEqual([
      0,
      B.discharging,
      1,
    ]);
  });
});
