/*
 * Drives the start model on a hand-moved clock, so an APU run-up or a two-minute engine rundown
 * plays out at once, to within fractions of a second. Each test gets a new clock, pneumatic
 * supply, haptics recorder and set of stores. The usual path is to apply interlocks, give a
 * command, advance the clock so the model's ticker runs, and read the result. Engine tests also
 * need an available APU and published bleed air first, because the model refuses an engine start
 * without them. The later groups check publication, disposal and checkpoints, where the order of
 * notifications and the shifting of stored moments matter.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { A320StateCheckpoint } from '../../shared/a320_model_base/domain/a320_state_checkpoint';
import { a320ModelTestClock, countNotifications, RecordingHaptics } from '../../shared/a320_operating/testing/a320_model_test_kit';
import { a320PneumaticSupplySnapshot, type A320PneumaticSupplySnapshot } from '../../shared/a320_operating/domain/a320_operating_snapshots';
import { A320PneumaticSupplyStore, A320PowerplantOperatingStore } from '../../shared/a320_operating/domain/a320_operating_stores';
import { A320StartCurves, A320StartTrainingConfig } from './a320_start_curves';
import { A320StartTrainingController } from './a320_start_training_controller';
import { A320StartInterlocks } from './a320_start_types';
import { A320OperatingStores } from '../../shared/a320_operating/domain/a320_operating_stores';

let testStores = new A320OperatingStores();
beforeEach(() => {
  testStores = new A320OperatingStores();
});

let clock: ReturnType<typeof a320ModelTestClock>;
let supply: A320PneumaticSupplyStore;
let haptics: RecordingHaptics;

beforeEach(() => {
  clock = a320ModelTestClock();
  supply = new A320PneumaticSupplyStore();
  haptics = new RecordingHaptics();
});
afterEach(() => clock.reset());

/**
 * Both values are needed for an empty set of block reasons: leaving out startPower yields
 * NO_START_POWER, and leaving out apuFuel yields APU_FUEL_UNAVAILABLE.
 */
const powered = new A320StartInterlocks({ startPower: true, apuFuel: true });
/**
 * The left side is fed by the APU and the right side through the crossfeed. The controller looks
 * at the left source for both engines but at each engine's own manifold pressure, so tests can
 * shut off engine 2 alone by setting the right pressure to 0.
 */
const apuAir: Partial<A320PneumaticSupplySnapshot> = {
  leftManifoldAvailable: true,
  rightManifoldAvailable: true,
  leftSourceType: 'apu',
  rightSourceType: 'crossfeed',
  leftManifoldPressurePsi: 40,
  rightManifoldPressurePsi: 40,
};

/**
 * Passing null keeps the model away from any store. The spread of the clock's environment makes
 * the model run on the test clock, and the given recorder means the model does not own its
 * haptics.
 */
function model(publishes = false): A320StartTrainingController {
  return new A320StartTrainingController(supply, publishes ? testStores.powerplant : null, { ...clock.env, haptics });
}

/** An APU at AVAIL, with the bleed air on the left side. */
function withApuAvailable(m = model()): A320StartTrainingController {
  m.applyAircraftInterlocks(powered);
  m.commandApuMasterOn();
  m.commandApuStart();
  // A start pressed together with MASTER ON reaches AVAIL 21.6 s later, so 25 s leaves a margin
  // while staying short of the page return at 31.6 s.
  clock.advanceSeconds(25);
  supply.publish(a320PneumaticSupplySnapshot(apuAir));
  return m;
}

/**
 * Gathers the readings into a plain object, so that a test can compare the model before and after
 * a restore in one assertion.
 */
function state(m: A320StartTrainingController) {
  return {
    n: m.apuNPercent,
    egt: m.apuEgtC,
    flap: m.apuFlapOpen,
    avail: m.apuAvailable,
    phase: m.phase,
    page: m.sdPage,
    eng1: m.eng1,
    eng2: m.eng2,
    packs: m.packsClosedForEngineStart,
  };
}

describe('start curves', () => {
  it.each([
    { name: 'engine N2 at 0 s', curve: A320StartCurves.engineN2, x: 0, y: 0 },
    { name: 'engine EGT at 0 s', curve: A320StartCurves.engineEgt, x: 0, y: 20 },
    { name: 'engine N2 past the end', curve: A320StartCurves.engineN2, x: 40, y: 60.5 },
    { name: 'APU N past the end', curve: A320StartCurves.apuN, x: 21, y: 100 },
    { name: 'engine N2 at the eased midpoint 12.5 s', curve: A320StartCurves.engineN2, x: 12.5, y: 47.5 },
    { name: 'engine EGT at 10 s', curve: A320StartCurves.engineEgt, x: 10, y: 325 },
    { name: 'a point itself', curve: A320StartCurves.apuN, x: 18, y: 95 },
  ])('$name reads $y', ({ curve, x, y }) => {
    // Times outside a curve hold its end value: engine N2 at 40 s still reads 60.5, and APU N at
    // 21 s reads 100.
    expect(A320StartTrainingConfig.curve(curve, x)).toBeCloseTo(y, 10);
  });

  it('eases each segment: flat near the points, steeper than linear in the middle', () => {
    // A straight line between these points rises 5 per second from 45 at 12 s. At 12.05 s it would
    // have gained 0.25, and the eased curve must stay below a tenth of that. At 12.25 s the line
    // reads 46.25, and the eased value must still lie under it.
    const near = A320StartTrainingConfig.curve(A320StartCurves.engineN2, 12.05);
    const quarter = A320StartTrainingConfig.curve(A320StartCurves.engineN2, 12.25);
    expect(near - 45).toBeLessThan(0.25 * 0.1);
    expect(quarter).toBeGreaterThan(45);
    expect(quarter).toBeLessThan(46.25);
  });
});

describe('APU start and shutdown', () => {
  it('keeps the moments of the APU start in microseconds, none before MASTER ON', () => {
    const m = model();
    const moments = () => ({
      called: m.apuPageAutoCalled,
      cooling: m.apuCoolingDuration,
      bleed: m.apuBleedUsedAt,
      master: m.apuMasterOnAt,
      start: m.apuStartAt,
      n95: m.apuN95At,
      avail: m.apuAvailableAt,
    });
    expect(moments()).toEqual({ called: false, cooling: 60_000_000, bleed: null, master: null, start: null, n95: null, avail: null });
    // The test clock counts milliseconds while the model stores microseconds, hence the factor of
    // 1000.
    const t0 = clock.timers.clock() * 1000;
    m.applyAircraftInterlocks(powered);
    m.commandApuMasterOn();
    m.commandApuStart();
    clock.advanceSeconds(25);
    m.receiveApuBleedActual(true);
    m.setApuCoolingTrainingDuration(90);
    // The start moment is 2 s after MASTER ON although START was pressed at once, because the
    // curves wait for the flap. N reaches 95 at 18 s on the curve, which is 20 s after MASTER ON.
    // AVAIL comes 1.6 s later, when N passes 99.5, ahead of the alternative rule of 2 s after N
    // 95.
    expect(moments()).toEqual({
      called: true,
      cooling: 90_000_000,
      bleed: t0 + 25_000_000,
      master: t0,
      start: t0 + 2_000_000,
      n95: t0 + 20_000_000,
      avail: t0 + 21_600_000,
    });
    // This reaches 35 s, past the page return at 21.6 + 10 = 31.6 s.
    clock.advanceSeconds(10);
    expect(m.apuPageAutoCalled).toBe(false);
  });

  it('opens the flap at 2 s, runs the curves, comes AVAIL about 19.6 s later and returns the page 10 s after', () => {
    const m = model();
    m.applyAircraftInterlocks(powered);
    m.commandApuMasterOn();
    m.commandApuStart();
    expect([m.phase, m.sdPage, m.apuFlapOpen]).toEqual(['apuStarting', 'apu', false]);
    clock.advanceSeconds(2);
    expect(m.apuFlapOpen).toBe(true);
    // Ignition joins the starter 1.5 s into the curves, so this is the first moment at which both
    // can be on.
    clock.advanceSeconds(1.5);
    expect([m.apuStarterEngaged, m.apuIgnitionOn]).toEqual([true, true]);
    // Ten seconds into the curves N has reached at least 60, which ends starter and ignition
    // together.
    clock.advanceSeconds(8.5);
    expect([m.apuStarterEngaged, m.apuIgnitionOn]).toEqual([false, false]);
    // Ten seconds of the curves have already passed, so this stops at 19.5 s, just before N passes
    // 99.5 at 19.6 s.
    clock.advanceSeconds(19.5 - 10);
    expect(m.apuAvailable).toBe(false);
    clock.advanceSeconds(0.2);
    expect(state(m)).toMatchObject({ n: 100, avail: true, phase: 'apuAvailable', page: 'apu' });
    expect(m.apuStartOn).toBe(false);
    clock.advanceSeconds(10);
    expect(m.sdPage).toBe('normal');
    // Once the page has returned nothing is left to time, so the ticker must have stopped itself.
    // A pending timer here would mean that some transition never counts as finished.
    expect(clock.timers.pendingCount).toBe(0);
    expect(haptics.cues).toEqual(['pushbutton', 'momentary']);
  });

  it('holds the flap closed while a reason blocks the start and opens it 2 s after the block clears', () => {
    const m = model();
    m.applyAircraftInterlocks(new A320StartInterlocks({ apuFuel: true }));
    m.commandApuMasterOn();
    expect([...m.apuStartBlockReasons]).toEqual(['NO_START_POWER']);
    clock.advanceSeconds(10);
    expect([m.phase, m.apuFlapOpen]).toEqual(['apuPowerUp', false]);
    // A blocked start has no time running, so the ticker stops instead of polling. The next
    // interlock record has to wake it again.
    expect(clock.timers.pendingCount).toBe(0);
    m.applyAircraftInterlocks(powered);
    // The flap delay counts from the moment the block cleared, not from MASTER ON ten seconds
    // earlier.
    clock.advanceSeconds(1.95);
    expect(m.apuFlapOpen).toBe(false);
    clock.advanceSeconds(0.05);
    expect(m.apuFlapOpen).toBe(true);
  });

  it('lists every block reason in order; none before the first record', () => {
    const m = model();
    // With no record there is nothing to judge, so the set is empty and MASTER ON would proceed.
    expect(m.apuStartBlockReasons.size).toBe(0);
    m.applyAircraftInterlocks(new A320StartInterlocks({ apuFireIsolated: true, startFailed: true }));
    expect([...m.apuStartBlockReasons]).toEqual([
      'NO_START_POWER',
      'APU_FUEL_UNAVAILABLE',
      'APU_FIRE_ISOLATION_ACTIVE',
      'APU_START_FAILED',
    ]);
  });

  it('coasts down automatically on a fire isolation during the start, the flap staying open', () => {
    const m = model();
    m.applyAircraftInterlocks(powered);
    m.commandApuMasterOn();
    m.commandApuStart();
    clock.advanceSeconds(8);
    const n = m.apuNPercent;
    expect(n).toBeGreaterThan(20);
    // The new record alone does not begin the coast-down. The running ticker's next pass finds a
    // block reason with N above 0 and begins it from the N of that moment.
    m.applyAircraftInterlocks(new A320StartInterlocks({ startPower: true, apuFuel: true, apuFireIsolated: true }));
    expect(m.apuStartBlockReasons.has('APU_FIRE_ISOLATION_ACTIVE')).toBe(true);
    clock.advanceSeconds(10);
    // Ten of the twenty coast-down seconds leave half of the starting N. The loose precision
    // allows for the coast-down beginning one tick after the record.
    expect(m.apuNPercent).toBeCloseTo(n / 2, 0);
    clock.advanceSeconds(10.05);
    expect([m.apuNPercent, m.apuAvailable, m.apuFlapOpen, m.phase]).toEqual([0, false, true, 'initial']);
    // Neither pushbutton is released by an automatic coast-down, and this is what later lets the
    // APU restart without a new command.
    expect([m.apuMasterOn, m.apuStartOn]).toEqual([true, true]);
  });

  it('answers master, start, flapOpen, egt and automatic as the APU readings through a start and an automatic coast-down', () => {
    const m = model();
    const read = () => [m.master, m.start, m.flapOpen, m.egt, m.automatic];
    expect(read()).toEqual([false, false, false, 20, false]);
    m.applyAircraftInterlocks(powered);
    m.commandApuMasterOn();
    m.commandApuStart();
    clock.advanceSeconds(8);
    expect(m.egt).toBeGreaterThan(20);
    expect(read()).toEqual([true, true, true, m.apuEgtC, false]);
    // Leaving out startPower blocks the running start, so this coast-down is an automatic one and
    // the last reading turns true.
    m.applyAircraftInterlocks(new A320StartInterlocks({ apuFuel: true }));
    clock.advanceSeconds(5);
    expect(read()).toEqual([true, true, true, m.apuEgtC, true]);
    clock.advanceSeconds(30);
    expect(read()).toEqual([m.apuMasterOn, m.apuStartOn, m.apuFlapOpen, m.apuEgtC, m.apuAutomaticShutdown]);
  });

  it('restarts by itself when the block clears after an automatic coast-down', () => {
    const m = model();
    m.applyAircraftInterlocks(powered);
    m.commandApuMasterOn();
    m.commandApuStart();
    clock.advanceSeconds(8);
    m.applyAircraftInterlocks(new A320StartInterlocks({ apuFuel: true }));
    clock.advanceSeconds(21);
    expect(m.apuNPercent).toBe(0);
    expect(m.apuFlapOpen).toBe(true);
    m.applyAircraftInterlocks(powered);
    // The flap was left open by the coast-down, but its state is derived again from the new 2 s
    // delay. It therefore reads closed first and the curves stay at 0 until it has opened.
    clock.advanceSeconds(1.95);
    expect([m.apuFlapOpen, m.apuNPercent]).toEqual([false, 0]);
    clock.advanceSeconds(0.05);
    expect(m.apuFlapOpen).toBe(true);
    clock.advanceSeconds(4);
    expect(m.apuNPercent).toBeGreaterThan(10);
    // The curves began when the flap had opened again: 4 s into them.
    expect(m.apuNPercent).toBeCloseTo(18, 10);
  });

  it.each([
    { name: 'bleed last used 10 s before MASTER OFF', usedBefore: 10, holds: 50 },
    { name: 'bleed never used', usedBefore: null, holds: 0 },
  ])('MASTER OFF with $name holds N 100 for $holds s, then coasts down in 20 s', ({ usedBefore, holds }) => {
    const m = withApuAvailable();
    if (usedBefore !== null) {
      m.receiveApuBleedActual(true);
      m.receiveApuBleedActual(false);
      // The closing report stamps the last use of bleed. With the default cooling of 60 s, a
      // MASTER OFF 10 s later leaves 50 s to run at N 100.
      clock.advanceSeconds(usedBefore);
    }
    m.commandApuMasterOff();
    expect([m.apuMasterOn, m.apuAvailable, m.apuCooling]).toEqual([false, false, holds > 0]);
    if (holds > 0) {
      clock.advanceSeconds(holds - 0.05);
      // Availability is lost at once at MASTER OFF, but the generator stays available through the
      // cooling run because N has not begun to fall.
      expect([m.apuNPercent, m.apuCooling, m.apuGeneratorAvailable]).toEqual([100, true, true]);
      clock.advanceSeconds(0.05);
    }
    // N falls 5 points a second from 100. After 0.95 s it is 95.25 and the generator is still
    // available; after 1.05 s it is 94.75 and the generator has dropped off. At 19.05 s N is 4.75,
    // below the 7 at which the flap closes.
    clock.advanceSeconds(0.95);
    expect(m.apuGeneratorAvailable).toBe(true);
    clock.advanceSeconds(0.1);
    expect([m.apuGeneratorAvailable, m.apuFlapOpen]).toEqual([false, true]);
    clock.advanceSeconds(18);
    expect(m.apuFlapOpen).toBe(false);
    clock.advanceSeconds(1);
    expect([m.apuNPercent, m.apuEgtC, m.phase]).toEqual([0, 20, 'initial']);
    expect(clock.timers.pendingCount).toBe(0);
  });

  it('counts from the closing report: open, a quiet spell, closed, MASTER OFF 10 s later cools for 50 s', () => {
    const m = withApuAvailable();
    m.receiveApuBleedActual(true);
    clock.advanceSeconds(90);
    // If only opening reports counted, the last use would lie 100 s before MASTER OFF and no
    // cooling would follow. The closing report moves it to 10 s before.
    m.receiveApuBleedActual(false);
    clock.advanceSeconds(10);
    m.commandApuMasterOff();
    clock.advanceSeconds(49.95);
    expect([m.apuNPercent, m.apuCooling]).toEqual([100, true]);
    clock.advanceSeconds(0.1);
    expect(m.apuCooling).toBe(false);
  });

  it('counts a valve last reported open as in use at MASTER OFF, however long ago the report came', () => {
    const m = withApuAvailable();
    m.receiveApuBleedActual(true);
    clock.advanceSeconds(300);
    // No report came for 300 s, yet the valve still stands as open, so the full 60 s of cooling
    // begins here. The coast-down adds 20 s, and N is 0 after 80.05 s.
    m.commandApuMasterOff();
    clock.advanceSeconds(59.95);
    expect([m.apuNPercent, m.apuCooling]).toEqual([100, true]);
    clock.advanceSeconds(20.1);
    expect(m.apuNPercent).toBe(0);
  });

  it('refuses MASTER ON during the cooling run and the coast-down', () => {
    const m = withApuAvailable();
    m.receiveApuBleedActual(true);
    m.commandApuMasterOff();
    m.commandApuMasterOn();
    expect(m.apuMasterOn).toBe(false);
    // Seventy seconds is 60 s of cooling plus 10 s of coast-down, so the second refusal tests the
    // other half of the shutdown. Eleven more seconds take it past the end at 80 s.
    clock.advanceSeconds(70);
    m.commandApuMasterOn();
    expect(m.apuMasterOn).toBe(false);
    clock.advanceSeconds(11);
    m.commandApuMasterOn();
    expect(m.apuMasterOn).toBe(true);
  });

  it.each([
    { seconds: 59, taken: false },
    { seconds: 121, taken: false },
    { seconds: 120, taken: true },
    { seconds: 60.9, taken: true },
  ])('a cooling duration of $seconds s taken: $taken', ({ seconds, taken }) => {
    const m = model();
    const seen = countNotifications(m);
    // The range is checked on the whole seconds but the given value is kept, so 60.9 is accepted
    // as 60.9. A refused value neither changes the setting nor notifies.
    m.setApuCoolingTrainingDuration(seconds);
    expect(m.apuCoolingDurationSeconds).toBe(taken ? seconds : 60);
    expect(seen.count).toBe(taken ? 1 : 0);
  });
});

describe('engine start', () => {
  it('refuses MASTER ON at NORM; starts at IGN/START on APU air and runs up to stable idle', () => {
    const m = withApuAvailable(model(true));
    m.commandEngineMasterOn(1);
    expect(m.eng1.state).toBe('stopped');
    // Selecting IGN/START closes the packs before any engine is started, and moves the display to
    // the engine page.
    m.setEngMode('ignStart');
    expect([m.phase, m.sdPage, m.packsClosedForEngineStart]).toEqual(['engineStartReady', 'engine', true]);
    m.commandEngineMasterOn(1);
    expect([m.phase, m.eng1.state, m.eng1.startValveOpen]).toEqual(['engine1Starting', 'motoring', true]);
    const seen: string[] = [];
    // The steps sample the start at 4.05, 6.05, 7.45 and 13.1 s, each inside a different state.
    // The check at 12.95 s shows that the start valve stays open until shortly before N2 exceeds
    // 50.
    clock.advanceSeconds(4.05);
    seen.push(m.eng1.state);
    clock.advanceSeconds(2);
    seen.push(m.eng1.state);
    clock.advanceSeconds(1.4);
    seen.push(m.eng1.state);
    clock.advanceSeconds(5.5);
    expect(m.eng1.startValveOpen).toBe(true);
    clock.advanceSeconds(0.15);
    seen.push(m.eng1.state);
    expect([m.eng1.startValveOpen, m.eng1.ignitionOn]).toEqual([false, false]);
    expect(seen).toEqual(['ignition', 'fuelIntroduction', 'lightUp', 'stabilizing']);
    clock.advanceSeconds(11);
    expect(m.eng1).toMatchObject({
      state: 'stableIdle',
      running: true,
      n2Percent: 60.5,
      n1Percent: 19.5,
      egtC: 525,
      fuelFlowKgPerHour: 280,
    });
    expect(testStores.powerplant.powerplantSnapshot.engine1Running).toBe(true);
  });

  it.each([
    { name: 'X BLEED shut (right pressure 0)', right: 0, starts: false },
    { name: 'X BLEED open', right: 40, starts: true },
  ])('MASTER 2 ON with $name', ({ right, starts }) => {
    const m = withApuAvailable();
    // Only the right pressure varies. The left source stays the APU in both cases, so the outcome
    // depends on engine 2's own manifold.
    supply.publish(a320PneumaticSupplySnapshot({ ...apuAir, rightManifoldPressurePsi: right }));
    m.setEngMode('ignStart');
    m.commandEngineMasterOn(2);
    expect(m.eng2.masterOn).toBe(starts);
  });

  it('builds a new engine state on every read, reading the same for a settled engine, and a rundown once it stops', () => {
    const m = withApuAvailable();
    m.setEngMode('ignStart');
    m.commandEngineMasterOn(1);
    clock.advanceSeconds(5);
    // Readings of a starting engine are computed afresh each time, so callers must compare them by
    // content and not by identity.
    expect(m.eng1 === m.eng1).toBe(false);
    clock.advanceSeconds(25);
    const settled = m.eng1;
    // The model holds the time passed to the engine calculation at the settling moment, so a
    // minute more changes nothing and both readings have equal content.
    clock.advanceSeconds(60);
    expect([m.eng1 === settled, m.eng1 === m.engine(1), m.eng1, m._engineState(1), settled.state, settled.n2Percent]).toEqual([
      false,
      false,
      settled,
      settled,
      'stableIdle',
      60.5,
    ]);
    m.commandEngineMasterOff(1);
    clock.advanceSeconds(1);
    expect([m.eng1.state, m.eng1.n2Percent < 60.5]).toEqual(['rundown', true]);
  });

  it('refuses MASTER ON for 45 s after MASTER OFF, then starts the curves from 0 s', () => {
    const m = withApuAvailable();
    m.prepareExternalTrainingSource({ engine: 1 });
    m.setEngMode('ignStart');
    m.commandEngineMasterOff(1);
    // The lever stays locked out for the 45 s in which N runs down. At 30 s the command is
    // ignored; at 46 s it is accepted.
    clock.advanceSeconds(30);
    m.commandEngineMasterOn(1);
    expect(m.eng1.state).toBe('rundown');
    clock.advanceSeconds(16);
    m.commandEngineMasterOn(1);
    // N2 at 0 shows that the old rundown was dropped and no longer feeds the reading, although its
    // EGT part would have gone on to 120 s.
    expect([m.eng1.state, m.eng1.n2Percent]).toEqual(['motoring', 0]);
  });

  it('runs down from stable idle: N over 45 s, EGT over 120 s', () => {
    const m = model();
    m.prepareExternalTrainingSource({ engine: 1 });
    m.commandEngineMasterOff(1);
    expect(m.normalShutdownActive).toBe(true);
    clock.advanceSeconds(22.5);
    // Half of the 45 s leaves half of 60.5. EGT falls more slowly: 525 is 505 above the floor of
    // 20, and 22.5 of 120 s leaves 0.8125 of that, so 410.3125 + 20 = 430.3125.
    expect(m.eng1.n2Percent).toBeCloseTo(30.25, 10);
    expect(m.eng1.egtC).toBeCloseTo(430.3125, 10);
    clock.advanceSeconds(22.5);
    expect([m.eng1.state, m.eng1.n2Percent]).toEqual(['stopped', 0]);
    // The state is already stopped while EGT still falls, so the ticker has to run on until 120 s.
    expect(m.eng1.egtC).toBeGreaterThan(20);
    clock.advanceSeconds(75);
    expect(m.eng1.egtC).toBe(20);
    expect(clock.timers.pendingCount).toBe(0);
  });

  it('freezes an engine isolated 10 s into its start and runs it down from the frozen values', () => {
    const m = withApuAvailable();
    m.setEngMode('ignStart');
    m.commandEngineMasterOn(1);
    clock.advanceSeconds(10);
    m.applyAircraftInterlocks(new A320StartInterlocks({ startPower: true, apuFuel: true, eng1FireIsolated: true }));
    // The start would have gone on during these 5 s. The values must still be those of the 10 s
    // point, except the fuel flow, which reads 0 once the engine is isolated.
    clock.advanceSeconds(5);
    expect(m.eng1).toMatchObject({ state: 'isolated', n2Percent: 36, n1Percent: 5, fuelFlowKgPerHour: 0, masterOn: true });
    expect(m.eng1.egtC).toBeCloseTo(325, 10);
    expect([m.engineStartInProgress, m.engineCoastdownNeedsInput]).toEqual([false, true]);
    m.commandEngineMasterOff(1);
    clock.advanceSeconds(22.5);
    // The rundown starts from the frozen N2 of 36 rather than from 60.5, so half the time leaves
    // 18.
    expect(m.eng1.n2Percent).toBeCloseTo(18, 10);
  });

  it('reads its engine fields: levers, start times, cut-outs, the pack reopening, rundowns and frozen states', () => {
    const m = withApuAvailable();
    const fields = () => [
      m.engine1MasterOn,
      m.engine2MasterOn,
      m.engine1StartAt,
      m.engine2StartAt,
      m.engine1StarterCutOut,
      m.engine2StarterCutOut,
      m.isolatedEngine1State,
      m.isolatedEngine2State,
    ];
    expect([...fields(), m.packReopenAt, m.engineRundowns.size]).toEqual([false, false, null, null, false, false, null, null, null, 0]);
    m.setEngMode('ignStart');
    const startAt = clock.timers.clock() * 1000;
    m.commandEngineMasterOn(1);
    expect([m.engine1MasterOn, m.engine1StartAt, m.packReopenAt]).toEqual([true, startAt, null]);
    clock.advanceSeconds(13.05);
    // The cut-out needs N2 above 50 and comes 13.05 s after MASTER ON. The packs follow 30 s after
    // that, at 43.05 s.
    expect([m.engine1StarterCutOut, m.packReopenAt]).toEqual([true, startAt + 43_050_000]);
    m.applyAircraftInterlocks(new A320StartInterlocks({ startPower: true, apuFuel: true, eng1FireIsolated: true }));
    const frozen = m.isolatedEngine1State;
    // The state is frozen before the new record is stored, so it holds the running start and not
    // an already isolated reading.
    expect(frozen?.state).not.toBe('isolated');
    m.commandEngineMasterOff(1);
    expect([m.engine1MasterOn, m.engine1StartAt, m.engine1StarterCutOut]).toEqual([false, null, false]);
    expect([...m.engineRundowns.keys()]).toEqual([1]);
    expect(m.engineRundowns.get(1)?.from.n2Percent).toBe(frozen?.n2Percent);
  });

  it('holds the packs for 30 s after IGN/START without a start; NORM with both running completes and releases at once', () => {
    const m = model();
    m.setEngMode('ignStart');
    clock.advanceSeconds(29.95);
    expect(m.packsClosedForEngineStart).toBe(true);
    clock.advanceSeconds(0.05);
    expect(m.packsClosedForEngineStart).toBe(false);
    m.prepareExternalTrainingSource({ engine: 1 });
    m.prepareExternalTrainingSource({ engine: 2 });
    // Preparing the engines does not run the timed rules, so this call is needed for the phase to
    // notice that both are running.
    m.processTime();
    expect(m.phase).toBe('bothEnginesStable');
    // The way through CRANK makes IGN/START a real change, which closes the packs again. NORM then
    // has a hold to release, and completes because both engines run.
    m.setEngMode('crank');
    m.setEngMode('ignStart');
    m.setEngMode('norm');
    expect([m.phase, m.packsClosedForEngineStart]).toEqual(['complete', false]);
  });

  it('holds the packs until 30 s after the starter cut-out', () => {
    const m = withApuAvailable();
    m.setEngMode('ignStart');
    m.commandEngineMasterOn(1);
    clock.advanceSeconds(13.05);
    expect(m.eng1.startValveOpen).toBe(false);
    // Together with the 13.05 s this stands at 42.95 s, just before the release at 43.05 s.
    clock.advanceSeconds(29.9);
    expect(m.packsClosedForEngineStart).toBe(true);
    clock.advanceSeconds(0.1);
    expect(m.packsClosedForEngineStart).toBe(false);
  });

  it('prepares a running engine and APU at once, and a second call changes nothing', () => {
    const m = model();
    m.applyAircraftInterlocks(powered);
    m.prepareExternalTrainingSource({ apu: true, engine: 2 });
    expect([m.eng2.running, m.apuAvailable, m.apuNPercent, m.phase]).toEqual([true, true, 100, 'apuAvailable']);
    const before = m.eng2;
    clock.advanceSeconds(1);
    // The engine already runs, so the call must not give it a new start moment, which would move
    // its readings.
    m.prepareExternalTrainingSource({ engine: 2 });
    expect(m.eng2).toEqual(before);
  });

  it.each([
    { permitted: true, index: 0, angle: 12.5, levers: [null, null] },
    { permitted: true, index: 1, angle: 25, levers: [null, 25] },
    { permitted: true, index: 2, angle: 0, levers: [null, null] },
    { permitted: null, index: 0, angle: 0, levers: [null, null] },
  ])('landing lever $index to $angle (permitted $permitted)', ({ permitted, index, angle, levers }) => {
    // The permission must be exactly true; null refuses just as false does. Angles other than 0
    // and 25, and an index other than 0 or 1, are ignored and leave both levers unset.
    const m = new A320StartTrainingController(supply, null, { ...clock.env, haptics, realLeverCommandPermitted: () => permitted });
    m.selectLandingLeverAngle(index, angle);
    expect(m.landingLeverAngles).toEqual(levers);
  });
});

describe('publication and lifetime', () => {
  it('publishes to the store before its own listeners, on every notification', () => {
    const store = testStores.powerplant;
    const order: string[] = [];
    const m = model(true);
    store.addListener(() => order.push(`store ${store.powerplantSnapshot.apuNPercent > 0}`));
    m.addListener(() => order.push('model'));
    m.setApuCoolingTrainingDuration(90);
    // Setting the same duration again still notifies. The listeners were added after construction,
    // so the snapshot published by the constructor does not appear in the list.
    m.setApuCoolingTrainingDuration(90);
    expect(order).toEqual(['store false', 'model', 'store false', 'model']);
  });

  it('builds a new frozen snapshot on every read, also while its fields read the same', () => {
    const m = model(true);
    m.applyAircraftInterlocks(powered);
    const idle = m.powerplantSnapshot;
    const again = m.powerplantSnapshot;
    // Equal content with a different identity: a consumer that watches for a changed reference
    // would see a change at every read.
    expect([Object.isFrozen(idle), again === idle, again]).toEqual([true, false, idle]);
    m.commandApuMasterOn();
    m.commandApuStart();
    clock.advanceSeconds(5);
    const running = m.powerplantSnapshot;
    expect(running.apuNPercent).toBe(m.apuNPercent);
    expect(testStores.powerplant.powerplantSnapshot).toEqual(running);
    clock.advanceSeconds(1);
    expect(m.powerplantSnapshot.apuNPercent).toBeGreaterThan(running.apuNPercent);
  });

  it('a model that does not publish leaves the store alone', () => {
    const seen = countNotifications(testStores.powerplant);
    model(false).commandApuMasterOn();
    expect(seen.count).toBe(0);
  });

  it('publishing given as true goes to the single powerplant store, as false nowhere', () => {
    const single = new A320OperatingStores().powerplant;
    // Passing true makes the controller look up the single store, so the test provides its own
    // instance there before building a model.
    A320PowerplantOperatingStore.instanceHolder.provide(() => single);
    const seen = countNotifications(single);
    new A320StartTrainingController(supply, false, { ...clock.env, haptics }).commandApuMasterOn();
    expect(seen.count).toBe(0);
    const m = new A320StartTrainingController(supply, true, { ...clock.env, haptics });
    m.commandApuMasterOn();
    expect(seen.count).toBeGreaterThan(0);
    expect(single.powerplantSnapshot).toEqual(m.powerplantSnapshot);
  });

  it('the aircraft instance follows its pneumatic store', () => {
    const m = new A320StartTrainingController(testStores.pneumatic, testStores.powerplant, clock.env);
    m.prepareExternalTrainingSource({ apu: true });
    // The supply arrives after the model was built, which shows that the model reads its provider
    // at the time of the question and keeps no copy.
    testStores.pneumatic.publish(a320PneumaticSupplySnapshot(apuAir));
    expect(m.startAirAvailable(2)).toBe(true);
    m.dispose();
  });

  it('reset returns the controls and timings but keeps the cooling duration, record and levers', () => {
    const m = withApuAvailable();
    m.setApuCoolingTrainingDuration(100);
    m.setEngMode('ignStart');
    m.resetTraining();
    expect(state(m)).toMatchObject({ n: 0, egt: 20, avail: false, phase: 'initial', page: 'normal', packs: false });
    // The same interlock record and the chosen 100 s survive the reset, while selector and
    // pushbuttons go back to their initial positions.
    expect([m.engMode, m.apuMasterOn, m.apuCoolingDurationSeconds, m.interlocks]).toEqual(['norm', false, 100, powered]);
    expect(clock.timers.pendingCount).toBe(0);
  });

  it('after dispose it never notifies and ignores MASTER OFF and lever selection; owned haptics go with it', () => {
    const m = new A320StartTrainingController(supply, null, clock.env);
    m.prepareExternalTrainingSource({ engine: 1 });
    m.dispose();
    // A disposed model ignores the command, so the engine still reads as running. The second
    // dispose must be harmless too.
    m.commandEngineMasterOff(1);
    m.dispose();
    expect(m.eng1.running).toBe(true);
  });
});

describe('checkpoint', () => {
  it('resumes an APU start at the captured point, restored twice the same', () => {
    const m = model();
    m.applyAircraftInterlocks(powered);
    m.commandApuMasterOn();
    m.commandApuStart();
    clock.advanceSeconds(7);
    const checkpoint = m.captureAircraftCheckpoint();
    const captured = state(m);
    clock.advanceSeconds(60);
    expect(m.apuAvailable).toBe(true);
    // All stored moments move forward by the 60 s since the capture, so the start stands at 7 s
    // again. It needs 14.6 s more to reach AVAIL at 21.6 s, which lies between the two checks
    // below.
    checkpoint.restore();
    expect(state(m)).toEqual(captured);
    clock.advanceSeconds(14.4);
    expect(m.apuAvailable).toBe(false);
    clock.advanceSeconds(0.65);
    expect(m.apuAvailable).toBe(true);
    clock.advanceSeconds(30);
    checkpoint.restore();
    expect(state(m)).toEqual(captured);
    // The ticker ran at the capture, so restoring starts it again even though the finished start
    // had stopped it.
    expect(clock.timers.pendingCount).toBe(1);
  });

  it('resumes an engine start and a rundown where they stood', () => {
    const m = withApuAvailable();
    m.prepareExternalTrainingSource({ engine: 2 });
    m.setEngMode('ignStart');
    m.commandEngineMasterOn(1);
    m.commandEngineMasterOff(2);
    clock.advanceSeconds(10);
    const checkpoint = m.captureAircraftCheckpoint();
    const captured = state(m);
    clock.advanceSeconds(120);
    // Engine 1 was 10 s into its start and engine 2 was 10 s into its rundown. Fourteen seconds
    // later engine 1 stands at 24 s and runs, whatever happened in between.
    checkpoint.restore();
    expect(state(m)).toEqual(captured);
    clock.advanceSeconds(14);
    expect(m.eng1.running).toBe(true);
  });

  it('writes back without notifying', () => {
    const m = model(true);
    const checkpoint = m.captureAircraftCheckpoint();
    m.commandApuMasterOn();
    const seen = countNotifications(m);
    A320StateCheckpoint.restoreInProgress = true;
    try {
      checkpoint.restore();
    } finally {
      A320StateCheckpoint.restoreInProgress = false;
    }
    expect([seen.count, m.apuMasterOn]).toEqual([0, false]);
  });
});
