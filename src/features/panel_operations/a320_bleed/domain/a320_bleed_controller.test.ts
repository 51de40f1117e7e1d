/*
 * Tests the bleed valve, manifold and ramp rules as plain functions, then the controller that
 * joins them on a clock the tests move by hand. The controller tests publish a powerplant
 * snapshot, build a model from it, send commands or let time pass, and read back valves, ramps,
 * supply and notification counts. Clock, powerplant store, haptics recorder and operating stores
 * are made anew before each test. The static restore flag is the one piece of state that outlives
 * a test, so the test that sets it also clears it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { A320StateCheckpoint } from '../../shared/a320_model_base/domain/a320_state_checkpoint';
import { a320ModelTestClock, countNotifications, RecordingHaptics } from '../../shared/a320_operating/testing/a320_model_test_kit';
import {
  a320PowerplantOperatingSnapshot,
  type A320PowerplantOperatingSnapshot,
} from '../../shared/a320_operating/domain/a320_operating_snapshots';
import { A320PowerplantOperatingStore } from '../../shared/a320_operating/domain/a320_operating_stores';
import { A320BleedController } from './a320_bleed_controller';
import { A320BleedInterlocks, type A320BleedInterlocksInit } from './a320_bleed_interlocks';
import {
  a320BleedTrainingInferenceTexts,
  a320BleedTrainingSourceTexts,
  type A320BleedTrainingInference,
} from '../../shared/a320_bleed_ecam/domain/a320_bleed_training_config';
import { a320BleedManifolds, a320BleedRampStep, a320BleedValves, type A320BleedConditions } from './a320_bleed_valves';
import { A320OperatingStores } from '../../shared/a320_operating/domain/a320_operating_stores';

/**
 * Replaced before each test, so a supply published by one model cannot show up in the next test's
 * store.
 */
let testStores = new A320OperatingStores();
beforeEach(() => {
  testStores = new A320OperatingStores();
});

let clock: ReturnType<typeof a320ModelTestClock>;
let powerplant: A320PowerplantOperatingStore;
let haptics: RecordingHaptics;

beforeEach(() => {
  clock = a320ModelTestClock();
  powerplant = new A320PowerplantOperatingStore();
  haptics = new RecordingHaptics();
});
afterEach(() => clock.reset());

/**
 * Running engines alone do not open the bleed valves: the supply pressures still have to ramp up
 * from 0 first.
 */
const bothRunning = a320PowerplantOperatingSnapshot({ engine1Running: true, engine2Running: true });
/**
 * N 100 lies above the 95 % limit, so with this snapshot the APU BLEED pushbutton is the one thing
 * left to switch.
 */
const apuUp = a320PowerplantOperatingSnapshot({ apuAvailable: true, apuNPercent: 100, apuGeneratorAvailable: true });

/**
 * Publishes before it constructs, because the controller links the snapshot it finds at
 * construction. Without publishes the controller gets null and writes to no store. The recorder is
 * passed in as haptics, so the model does not own it and cues can be read from it.
 */
function model(snapshot: A320PowerplantOperatingSnapshot = bothRunning, publishes = false): A320BleedController {
  powerplant.publish(snapshot);
  return new A320BleedController(powerplant, publishes ? testStores.pneumatic : null, { ...clock.env, haptics });
}

/**
 * Pairs pressure with source for each side, so a right side fed by the left shows as 'crossfeed'
 * and not just as a matching number.
 */
function manifolds(m: A320BleedController) {
  return {
    left: [m.leftManifoldPressurePsi, m.leftSourceType],
    right: [m.rightManifoldPressurePsi, m.rightSourceType],
    x: m.xBleedValveOpen,
  };
}

// These tests pass the conditions in directly, with no clock and no controller, so a supply
// pressure is whatever the row says and not the result of a ramp.
describe('valve rules', () => {
  // Both supplies lie well above the opening limit and no interlock record is present, so a row
  // that changes nothing opens both engine valves. Each row overrides just the fields it is about.
  const base: A320BleedConditions = {
    eng1BleedOn: true,
    eng2BleedOn: true,
    apuBleedOn: false,
    xBleedSelector: 'auto',
    trainingSource: 'bothEnginesRunning',
    trainingInference: 'none',
    interlocks: null,
    apuNPercent: 0,
    eng1SupplyPressurePsi: 52,
    eng2SupplyPressurePsi: 54,
  };
  const record = (init: A320BleedInterlocksInit) => new A320BleedInterlocks(init);

  // The open lists read APU, crossbleed, engine 1, engine 2. An open APU valve closes both engine
  // valves, and at AUTO it also opens the crossbleed. An ENG 2 leak keeps that crossbleed shut
  // unless a start valve is open, while an ENG 1 leak closes the APU valve itself. With the
  // consumer gate installed an engine valve needs demand: right demand alone opens engine 2, and
  // with the crossbleed open it opens engine 1 as well.
  it.each<{ name: string; change: Partial<A320BleedConditions>; open: [apu: boolean, x: boolean, e1: boolean, e2: boolean] }>([
    { name: 'both engines, AUTO', change: {}, open: [false, false, true, true] },
    {
      name: 'APU BLEED on at N 96: engines close, X BLEED AUTO opens',
      change: { apuBleedOn: true, apuNPercent: 96 },
      open: [true, true, false, false],
    },
    { name: 'APU N exactly 95', change: { apuBleedOn: true, apuNPercent: 95 }, open: [false, false, true, true] },
    {
      name: 'APU shutdown under way',
      change: { apuBleedOn: true, apuNPercent: 100, interlocks: record({ apuShutdown: true }) },
      open: [false, false, true, true],
    },
    {
      name: 'APU fire isolation at OPEN',
      change: { xBleedSelector: 'open', interlocks: record({ apuFireIsolated: true }) },
      open: [false, false, true, true],
    },
    { name: 'X BLEED OPEN', change: { xBleedSelector: 'open' }, open: [false, true, true, true] },
    { name: 'engine 1 supply at 8 psi', change: { eng1SupplyPressurePsi: 8 }, open: [false, false, false, true] },
    { name: 'engine 2 not a source', change: { trainingSource: 'eng1Running' }, open: [false, false, true, false] },
    {
      name: 'start valve, overpressure and overtemperature close their engine',
      change: { interlocks: record({ eng1StartValveOpen: true, eng2Overtemperature: true }) },
      open: [false, false, false, false],
    },
    { name: 'engine 2 fire isolation', change: { interlocks: record({ eng2FireIsolated: true }) }, open: [false, false, true, false] },
    {
      name: 'ENG 2 leak, APU valve open at AUTO, no start valve',
      change: { trainingInference: 'eng2LeakIsolation', apuBleedOn: true, apuNPercent: 100 },
      open: [true, false, false, false],
    },
    {
      name: 'ENG 2 leak, APU valve open at AUTO, a start valve open',
      change: {
        trainingInference: 'eng2LeakIsolation',
        apuBleedOn: true,
        apuNPercent: 100,
        interlocks: record({ eng2StartValveOpen: true }),
      },
      open: [true, true, false, false],
    },
    {
      name: 'ENG 1 leak closes the APU valve',
      change: { trainingInference: 'eng1LeakIsolation', apuBleedOn: true, apuNPercent: 100 },
      open: [false, false, false, true],
    },
    {
      name: 'consumer gate, no demand',
      change: { interlocks: record({ consumerGateInstalled: true }) },
      open: [false, false, false, false],
    },
    {
      name: 'consumer gate, right demand only, X BLEED shut',
      change: { interlocks: record({ consumerGateInstalled: true, rightConsumerDemand: true }) },
      open: [false, false, false, true],
    },
    {
      name: 'consumer gate, right demand only, X BLEED open',
      change: { xBleedSelector: 'open', interlocks: record({ consumerGateInstalled: true, rightConsumerDemand: true }) },
      open: [false, true, true, true],
    },
  ])('$name', ({ change, open }) => {
    // A shallow merge: a row that gives interlocks replaces the base's null with a whole record,
    // and fields the row leaves out keep the base values.
    const v = a320BleedValves({ ...base, ...change });
    expect([v.apuBleedValveOpen, v.xBleedValveOpen, v.eng1BleedValveOpen, v.eng2BleedValveOpen]).toEqual(open);
  });

  // A side takes its own engine first and otherwise what crosses the crossbleed. The APU feeds the
  // left side directly, so with the crossbleed shut the right side stays at 0 psi. An open
  // crossbleed with no source behind it gives 'none' on both sides.
  it.each([
    { name: 'engines only', valves: [false, false, true, true], left: [44, 'eng1', true], right: [46, 'eng2', true] },
    { name: 'APU across the crossbleed', valves: [true, true, false, false], left: [40, 'apu', true], right: [40, 'crossfeed', true] },
    {
      name: 'engine 2 across the crossbleed',
      valves: [false, true, false, true],
      left: [46, 'crossfeed', true],
      right: [46, 'eng2', true],
    },
    { name: 'APU alone, crossbleed shut', valves: [true, false, false, false], left: [40, 'apu', true], right: [0, 'none', false] },
    { name: 'nothing open', valves: [false, true, false, false], left: [0, 'none', false], right: [0, 'none', false] },
  ])('manifolds: $name', ({ valves: [a, x, e1, e2], left, right }) => {
    // The 44 and 46 are the engine pressures handed in; the 40 psi expected for the APU is no
    // input and comes from the rule itself. The assertions are for the type checker, since the
    // rows are typed as plain boolean arrays.
    const m = a320BleedManifolds({ apuBleedValveOpen: a!, xBleedValveOpen: x!, eng1BleedValveOpen: e1!, eng2BleedValveOpen: e2! }, 44, 46);
    expect([m.leftManifoldPressurePsi, m.leftSourceType, m.leftManifoldAvailable]).toEqual(left);
    expect([m.rightManifoldPressurePsi, m.rightSourceType, m.rightManifoldAvailable]).toEqual(right);
  });

  // The rates follow from the rows: pressure rises 8.5 in 0.05 s, or 170 psi per second, and falls
  // 10.5, or 210. Temperature rises at 420 and falls at 500 degrees per second. From 40 toward 44
  // a full step would reach 48.5, so the last row proves that the step stops at the target.
  it.each([
    { kind: 'pressure' as const, from: 0, to: 44, s: 0.05, result: 8.5 },
    { kind: 'pressure' as const, from: 44, to: 0, s: 0.05, result: 33.5 },
    { kind: 'temperature' as const, from: 0, to: 198, s: 0.05, result: 21 },
    { kind: 'temperature' as const, from: 198, to: 0, s: 0.05, result: 173 },
    { kind: 'pressure' as const, from: 40, to: 44, s: 0.05, result: 44 },
  ])('a $kind ramp from $from toward $to moves to $result in $s s', ({ kind, from, to, s, result }) => {
    // Compared to ten decimals because products such as a rate times 0.05 need not be exact in
    // floating point.
    expect(a320BleedRampStep(kind, from, to, s)).toBeCloseTo(result, 10);
  });
});

describe('bleed model', () => {
  // With no source the six ramps already rest on their zero targets, so no ticker runs during the
  // 1010 ms and the new stamp can come only from the publish. The test clock counts milliseconds
  // and the model microseconds, hence the factor of 1000.
  it('links the APU N and both supply flags from the powerplant and stamps lastProcessedAt with each change', () => {
    const t0 = clock.timers.clock() * 1000;
    const m = model(a320PowerplantOperatingSnapshot({}));
    const linked = () => [m.linkedApuNPercent, m.leftSupplyEnabled, m.rightSupplyEnabled, m.lastProcessedAt];
    expect(linked()).toEqual([0, true, true, t0]);
    clock.timers.advance(1010);
    powerplant.publish(a320PowerplantOperatingSnapshot({ apuNPercent: 60, packsClosedForEngineStart: true }));
    expect(linked()).toEqual([60, false, false, t0 + 1_010_000]);
  });

  // After 0.05 s the supplies stand at 8.5 psi, just past the 8 psi at which the rules still keep
  // a valve shut. The slowest ramp is the 202 degrees of engine 2, which takes about 0.48 s at 420
  // per second, so 0.55 s in total is enough for the ticker to stop.
  it('opens both engine valves at the first tick and settles the manifolds at 44 and 46 psi', () => {
    const m = model();
    expect(m.eng1BleedValveOpen).toBe(false);
    clock.advanceSeconds(0.05);
    expect([m.eng1BleedValveOpen, m.eng2BleedValveOpen]).toEqual([true, true]);
    clock.advanceSeconds(0.5);
    expect(manifolds(m)).toEqual({ left: [44, 'eng1'], right: [46, 'eng2'], x: false });
    expect([m.eng1BleedTemperatureC, m.eng2BleedTemperatureC]).toEqual([198, 202]);
    expect(clock.timers.pendingCount).toBe(0);
  });

  // No time is advanced here: the APU pressure is not ramped, so 40 psi stands on both sides as
  // soon as the pushbutton is pressed.
  it('APU BLEED on with the APU running feeds both sides at 40 psi through the crossbleed', () => {
    const m = model(apuUp);
    m.toggleApuBleed();
    expect(manifolds(m)).toEqual({ left: [40, 'apu'], right: [40, 'crossfeed'], x: true });
    expect(haptics.cues).toEqual(['pushbutton']);
  });

  // The valves see the APU speed only as above the limit or not, so 10, 40, 80 and 95 give equal
  // supplies and 96 opens the valve. None of these snapshots sets apuAvailable, which shows that
  // the valve follows N and not that flag.
  it('builds a new supply snapshot on every read, with the same fields while the APU speed moves below 95 %', () => {
    const m = model(a320PowerplantOperatingSnapshot({ apuNPercent: 10 }));
    m.toggleApuBleed();
    const below = m.airCondSupplyState;
    expect(m.airCondSupplyState === below).toBe(false);
    for (const n of [40, 80, 95]) {
      powerplant.publish(a320PowerplantOperatingSnapshot({ apuNPercent: n }));
      expect([m.apuNPercent, m.airCondSupplyState]).toEqual([n, below]);
    }
    powerplant.publish(a320PowerplantOperatingSnapshot({ apuNPercent: 96 }));
    expect(m.apuBleedValveOpen).toBe(true);
    expect(m.airCondSupplyState).not.toEqual(below);
  });

  // Closing the packs for an engine start clears availability only in the published supply. The
  // model's own manifold flags stay true, so a reader has to choose which of the two it means.
  it('withholds the supply during an engine start but still carries pressures and sources', () => {
    const m = model(a320PowerplantOperatingSnapshot({ ...apuUp, packsClosedForEngineStart: true }));
    m.toggleApuBleed();
    expect(m.airCondSupplyState).toMatchObject({
      leftManifoldAvailable: false,
      rightManifoldAvailable: false,
      leftManifoldPressurePsi: 40,
      leftSourceType: 'apu',
      rightSourceType: 'crossfeed',
    });
    expect([m.leftManifoldAvailable, m.rightManifoldAvailable]).toEqual([true, true]);
  });

  // The last row shows that an interlock record lights FAULT without an inference, and that each
  // engine lights for its own fault. No clock runs, so the lights do not depend on where the
  // valves stand.
  it.each<{ inference: A320BleedTrainingInference; record: A320BleedInterlocksInit; lights: [boolean, boolean, boolean] }>([
    { inference: 'none', record: {}, lights: [false, false, false] },
    { inference: 'eng1ValveDisagree', record: {}, lights: [true, false, false] },
    { inference: 'eng2LeakIsolation', record: {}, lights: [false, true, false] },
    { inference: 'apuLeakIsolation', record: {}, lights: [false, false, true] },
    { inference: 'none', record: { eng1Overtemperature: true, eng2Overpressure: true }, lights: [true, true, false] },
  ])('FAULT lights with $inference and $record', ({ inference, record, lights }) => {
    const m = model();
    m.setTrainingInference(inference);
    m.applyAircraftInterlocks(new A320BleedInterlocks(record));
    expect([m.eng1FaultLight, m.eng2FaultLight, m.apuFaultLight]).toEqual(lights);
  });

  // The inference changes the light and the display flag, not the valve rule. The 'closed' of
  // hp1Valve is a constant in ecamState and says nothing about the bleed valve.
  it('a disagree inference lights FAULT while the valve still opens, and the display draws it', () => {
    const m = model();
    m.setTrainingInference('eng1ValveDisagree');
    clock.advanceSeconds(1);
    expect([m.eng1BleedValveOpen, m.eng1FaultLight, m.ecamState.eng1ValveDisagree, m.ecamState.hp1Valve]).toEqual([
      true,
      true,
      true,
      'closed',
    ]);
  });

  // Equality is judged on the record's content, so a second object with the same fields is
  // dropped. Setting the same training source has no such check and still notifies, which gives
  // the second count.
  it('takes an equal record once, and an equal selector or inference not at all', () => {
    const m = model();
    const seen = countNotifications(m);
    m.applyAircraftInterlocks(new A320BleedInterlocks({ leftConsumerDemand: true }));
    m.applyAircraftInterlocks(new A320BleedInterlocks({ leftConsumerDemand: true }));
    m.setXBleed('auto');
    m.setTrainingInference('none');
    expect(seen.count).toBe(1);
    m.setTrainingSource(m.trainingSource);
    expect(seen.count).toBe(2);
  });

  // The selected source lasts until the powerplant next notifies. Publishing a snapshot with the
  // same content is enough to replace it, because the controller compares the derived source with
  // the one in use.
  it('derives the source from the powerplant again at every powerplant notification', () => {
    const m = model(a320PowerplantOperatingSnapshot());
    m.setTrainingSource('apuAvailable');
    expect([m.trainingSource, m.apuBleedValveOpen]).toEqual(['apuAvailable', false]);
    powerplant.publish(a320PowerplantOperatingSnapshot());
    expect(m.trainingSource).toBe('noPneumaticSource');
    powerplant.publish(a320PowerplantOperatingSnapshot({ engine2Running: true }));
    expect(m.trainingSource).toBe('eng2Running');
    expect([m.powerplantApuAvailable, m.linkedApuAvailable]).toEqual([false, false]);
    powerplant.publish(apuUp);
    expect([m.trainingSource, m.powerplantApuAvailable, m.linkedApuAvailable]).toEqual(['apuAvailable', true, true]);
  });

  it('ignores the powerplant while a checkpoint restore runs', () => {
    const m = model(a320PowerplantOperatingSnapshot());
    const seen = countNotifications(m);
    // The flag is static and so shared by every model. The finally clause clears it even if the
    // publish throws; left at true it would make later tests ignore their powerplant.
    A320StateCheckpoint.restoreInProgress = true;
    try {
      powerplant.publish(bothRunning);
    } finally {
      A320StateCheckpoint.restoreInProgress = false;
    }
    expect([m.trainingSource, seen.count]).toEqual(['noPneumaticSource', 0]);
  });

  // The first 'store none' is the publish at construction, which no model listener can have heard.
  // Disposal must silence both paths: the toggle afterwards adds neither a store entry nor a model
  // entry.
  it('publishes its supply to the shared store before its listeners, once at construction and on every notification', () => {
    const store = testStores.pneumatic;
    const order: string[] = [];
    store.addListener(() => order.push(`store ${store.airCondSupplyState.leftSourceType}`));
    const m = model(apuUp, true);
    m.addListener(() => order.push('model'));
    m.toggleApuBleed();
    expect(order).toEqual(['store none', 'store apu', 'model']);
    m.dispose();
    expect(() => m.toggleApuBleed()).not.toThrow();
    expect(order).toHaveLength(3);
  });

  // The targets are above zero again after the reset, because both engines run, and yet the ramps
  // stay at 0 and no timer is pending. The record survives because it comes from outside the panel
  // and not from the trainee's switches.
  it('reset returns the controls and zero ramps, keeps the record and leaves the ticker off', () => {
    const m = model();
    const record = new A320BleedInterlocks({ eng1Overpressure: true });
    m.applyAircraftInterlocks(record);
    m.toggleEng2Bleed();
    m.setXBleed('open');
    clock.advanceSeconds(1);
    m.resetTraining();
    expect([m.eng2BleedOn, m.xBleedSelector, m.eng2BleedPressurePsi, m.interlocks, m.trainingSource]).toEqual([
      true,
      'auto',
      0,
      record,
      'bothEnginesRunning',
    ]);
    expect(clock.timers.pendingCount).toBe(0);
  });
});

describe('bleed checkpoint', () => {
  // The capture falls in the middle of the ramps, 0.1 s after the start, so both the values and
  // the running ticker have something to lose.
  it('restores the ramps unchanged and restarts a running ticker, twice the same', () => {
    const m = model();
    clock.advanceSeconds(0.1);
    const checkpoint = m.captureAircraftCheckpoint();
    const captured = [m.eng1BleedPressurePsi, m.eng2BleedTemperatureC, m.trainingSource];
    clock.advanceSeconds(1);
    m.toggleEng1Bleed();
    clock.advanceSeconds(10);
    // The second round catches a restore that hands out the captured ramps object instead of a
    // copy: the ticks of the first round would then have moved the capture, and the values would
    // no longer match.
    for (let round = 0; round < 2; round++) {
      checkpoint.restore();
      expect([m.eng1BleedPressurePsi, m.eng2BleedTemperatureC, m.trainingSource, m.eng1BleedOn]).toEqual([...captured, true]);
      expect(clock.timers.pendingCount).toBe(1);
      clock.advanceSeconds(0.05);
      // Had the old time stamp come back unshifted, the first tick would count the seconds since
      // the capture and jump to 44 psi. A gain of exactly 170 times 0.05, or 8.5 psi, shows that
      // it counts only the time since the restore.
      expect(m.eng1BleedPressurePsi).toBeCloseTo((captured[0] as number) + 8.5, 10);
      // Long enough for the ramps to settle and the ticker to stop, so the next restore has to
      // start it again.
      clock.advanceSeconds(5);
    }
  });
});

describe('bleed texts', () => {
  it('names every source and inference as the selector and menu show them', () => {
    // Object.values returns string keys in the order they were written, so this also fixes the
    // order of the texts and not just their wording.
    expect(Object.values(a320BleedTrainingSourceTexts)).toEqual([
      'NO PNEUMATIC SOURCE',
      'ENG 1 RUNNING',
      'ENG 2 RUNNING',
      'BOTH ENGINES RUNNING',
      'APU AVAILABLE',
    ]);
    expect(a320BleedTrainingInferenceTexts.none).toBe('正常');
    expect(a320BleedTrainingInferenceTexts.apuLeakIsolation).toBe('TRAINING_INFERENCE: APU LEAK ISOLATION');
  });
});
