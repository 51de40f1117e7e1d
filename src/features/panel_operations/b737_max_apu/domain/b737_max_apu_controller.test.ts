/*
 * Runs the MAX APU controller on fake timers through its whole cycle: start, refusal, running,
 * cooling, fault and shutdown, followed by its generators, DC answers and lamps. Time moves either
 * through the controller's own 100 ms tick or, with autoTick off, through explicit advance calls.
 * Exact tick numbers are asserted, so a change in step size or in a comparison at a limit shows up
 * here. A listener counts notifications, because ignored commands are expected to stay silent.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { B737NgAcSource as S } from '../../b737_systems/domain/b737_ng_ac_power';
import { B737MaxApuController } from './b737_max_apu_controller';
import { B737MaxApuInputs, B737MaxApuPhase as P, B737MaxApuSwitchPosition as Sw, type B737MaxApuInputsInit } from './b737_max_apu_types';

/**
 * The options go straight to the controller; leaving them out keeps its own defaults, under which
 * the clock ticks and DC distribution is unqualified.
 */
function setup(options: { autoTick?: boolean; qualifiedDcDistribution?: boolean } = {}) {
  const timers = new FakeTimers();
  const apu = new B737MaxApuController({ timers, ...options });
  let notifications = 0;
  apu.addListener(() => notifications++);
  return { timers, apu, notified: () => notifications };
}

/**
 * A start takes both halves: pressing moves the switch to START but leaves the phase at ready, and
 * the release begins the run.
 */
function start(apu: B737MaxApuController) {
  apu.pressStart();
  apu.releaseStart();
}

/**
 * 19,400 ms is the first multiple of 100 at or past the 19,333 ms a start lasts.
 */
function runToAvailable(timers: FakeTimers, apu: B737MaxApuController) {
  start(apu);
  timers.advance(19_400);
  expect(apu.phase).toBe(P.available);
}

describe('B737MaxApuController start', () => {
  it('ticks at 100 ms: inlet open on the 8th tick, BAT DISCHARGE out after 16.2 s, AVAILABLE on the 194th tick', () => {
    const { timers, apu } = setup();
    apu.pressStart();
    expect([apu.phase, apu.switchPosition, apu.lowOilPressureLit]).toEqual([P.ready, Sw.start, true]);
    apu.releaseStart();
    expect([apu.phase, apu.switchPosition, apu.dcAmps, apu.dcVolts]).toEqual([P.starting, Sw.on, -365, 19]);
    // Samples are keyed by tick number, so at[8] is the state after 800 ms.
    const at: Record<number, { door: boolean; deg: number; bat: boolean; phase: P }> = {};
    for (let tick = 1; tick <= 194; tick++) {
      timers.advance(100);
      at[tick] = { door: apu.inletDoorOpen, deg: apu.inletDoorDegrees, bat: apu.batDischargeLit, phase: apu.phase };
    }
    expect(at[7]).toMatchObject({ door: false, deg: 0 });
    expect(at[8]).toMatchObject({ door: true, deg: 45 });
    expect(at[162]).toMatchObject({ bat: true });
    // Tick 162 is exactly 16,200 ms and the lamp is still lit; it goes out on the first tick
    // beyond that.
    expect(at[163]).toMatchObject({ bat: false });
    expect(at[193]?.phase).toBe(P.starting);
    expect(at[194]?.phase).toBe(P.available);
    // After 194 ticks 19,400 ms have passed, yet the elapsed time reads 19,333: it is capped at
    // the length of the start, which keeps progress at 1.
    expect(apu.startElapsed).toBe(19_333);
    expect(apu.progress).toBe(1);
    expect([apu.dcAmps, apu.dcVolts, apu.lowOilPressureLit, apu.timerRunning]).toEqual([16, 24, false, false]);
  });

  it('reaches AVAILABLE on the 387th 50 ms step with the own clock off', () => {
    const { timers, apu } = setup({ autoTick: false });
    start(apu);
    timers.advance(30_000);
    // With autoTick off the timers drive nothing, so 30 s on them leave the start where it was.
    expect(apu.startElapsed).toBe(0);
    // 386 steps of 50 ms make 19,300 ms, 33 short of the end; the next step reaches 19,350.
    for (let step = 1; step <= 386; step++) apu.advance(50);
    expect(apu.phase).toBe(P.starting);
    apu.advance(50);
    expect(apu.phase).toBe(P.available);
  });

  it('meters the start: DC follows its two slopes; an APU generator on a bus reads 116 / 42 / 400 / 25 / 54', () => {
    const { apu } = setup({ autoTick: false });
    start(apu);
    const samples: [number, number, number][] = [];
    for (const ms of [7_347, 14_693, 19_333]) {
      // Advances by the difference, so the state lands exactly on the sample time: 7,347, then
      // 7,346, then 4,640 ms. The first slope climbs 33 A in 14,693 ms, from -365 to -332, so
      // about halfway it has gained 16.5 and reads -348.5.
      apu.advance(ms - apu.startElapsed);
      samples.push([ms, Math.round(apu.dcAmps * 10) / 10, Math.round(apu.dcVolts * 100) / 100]);
    }
    expect(samples).toEqual([
      [7_347, -348.5, 19],
      [14_693, -332, 19],
      [19_333, 16, 24],
    ]);
    expect(apu.apuGenOffBusLit).toBe(true);
    expect([apu.actualSupply(1), apu.actualSupply(2)]).toEqual([S.none, S.none]);
    // One command for side 1 is enough to supply both buses from the APU.
    apu.setApuGenerator(1, true);
    expect([apu.acVolts, apu.acAmps, apu.cpsFrequency, apu.dcVolts, apu.dcAmps]).toEqual([116, 42, 400, 25, 54]);
    expect([apu.actualSupply(1), apu.actualSupply(2), apu.apuGenOffBusLit]).toEqual([S.apu, S.apu, false]);
  });

  it('remembers an APU GEN ON given before AVAILABLE without connecting it', () => {
    const { timers, apu } = setup();
    start(apu);
    apu.setApuGenerator(2, true);
    timers.advance(19_400);
    // Index 1 belongs to side 2; null at index 0 means that side was never commanded, which
    // differs from a false for OFF.
    expect(apu.apuGeneratorCommands).toEqual([null, true]);
    expect(apu.anyApuGeneratorOnBus).toBe(false);
  });

  it('ignores START and ON while rotating, and a release with the switch not at START, without notifying', () => {
    const { timers, apu, notified } = setup();
    apu.releaseStart();
    expect(notified()).toBe(0);
    start(apu);
    timers.advance(1000);
    const before = notified();
    apu.pressStart();
    apu.selectOn();
    apu.releaseStart();
    // The transfer switch is already in AUTO, and a step of 0 ms moves nothing, so neither may
    // notify.
    apu.setBusTransferAuto(true);
    apu.advance(0);
    expect(notified()).toBe(before);
    expect(apu.switchPosition).toBe(Sw.on);
  });
});

describe('B737MaxApuController refusal and shutdown', () => {
  // Columns are the inputs that differ from the defaults, the expected reason, and whether FAULT
  // latches. The first row breaks two conditions at once to fix their priority: the battery is
  // reported before the fire switch. Among these rows the detected fire alone latches the fault.
  const refusals: [string, B737MaxApuInputsInit, string, boolean][] = [
    ['battery off with fire switch out', { batterySwitchOn: false, fireSwitchIn: false }, 'BATTERY_OFF', false],
    ['fire switch out', { fireSwitchIn: false }, 'APU_FIRE_SWITCH_OUT', false],
    ['no fuel', { fuelFeedAvailable: false }, 'APU_FUEL_UNAVAILABLE', false],
    ['fire detected', { apuFireDetected: true }, 'APU_START_FAILED', true],
    ['no start power', { startPowerAvailable: false }, 'NO_VALID_BATTERY_OR_TRANSFER_BUS_START_PATH', false],
  ];

  it.each(refusals)('refuses a start with %s', (_, init, reason, fault) => {
    const { apu } = setup();
    apu.setInputs(new B737MaxApuInputs(init));
    start(apu);
    // A refused start still leaves the switch at ON after the release, while the phase stays ready
    // and no timer runs.
    expect([apu.phase, apu.switchPosition, apu.blockReason, apu.faultLatched]).toEqual([P.ready, Sw.on, reason, fault]);
    expect(apu.timerRunning).toBe(false);
  });

  it('shuts down at once on lost fuel while available, keeps running on lost start power, stops on it while starting', () => {
    const { timers, apu } = setup();
    runToAvailable(timers, apu);
    // Start power matters during the start; once AVAILABLE, losing it changes nothing.
    apu.setInputs(new B737MaxApuInputs({ startPowerAvailable: false }));
    expect(apu.phase).toBe(P.available);
    apu.setInputs(new B737MaxApuInputs({ fuelFeedAvailable: false }));
    expect([apu.phase, apu.blockReason, apu.faultLatched, apu.switchPosition]).toEqual([P.off, 'APU_FUEL_UNAVAILABLE', false, Sw.on]);
    apu.setInputs(B737MaxApuInputs.defaults);
    // Good inputs alone do not erase the reason; it keeps telling why the APU stopped.
    expect(apu.blockReason).toBe('APU_FUEL_UNAVAILABLE');
    start(apu);
    timers.advance(5000);
    apu.setInputs(new B737MaxApuInputs({ startPowerAvailable: false }));
    expect([apu.phase, apu.blockReason, apu.startElapsed]).toEqual([P.off, 'NO_VALID_BATTERY_OR_TRANSFER_BUS_START_PATH', 0]);
  });

  it('latches FAULT on a fire and clears it 300 s of active time after the switch next goes OFF', () => {
    const { timers, apu } = setup();
    runToAvailable(timers, apu);
    apu.setApuGenerator(1, true);
    apu.setInputs(new B737MaxApuInputs({ apuFireDetected: true }));
    expect([apu.phase, apu.blockReason, apu.faultLatched, apu.anyApuGeneratorOnBus]).toEqual([P.off, 'APU_START_FAILED', true, false]);
    apu.setInputs(B737MaxApuInputs.defaults);
    // A new successful start does not clear the latch either; the countdown waits for the switch
    // to go OFF.
    runToAvailable(timers, apu);
    expect(apu.faultLatched).toBe(true);
    apu.selectOff();
    expect(apu.faultClearRemaining).toBe(300_000);
    // Time while the session is inactive does not count. The 100 s here are skipped, and 299.9 s
    // plus 0.1 s of active time make up the 300 s.
    apu.setSessionActive(false);
    timers.advance(100_000);
    apu.setSessionActive(true);
    timers.advance(299_900);
    expect(apu.faultLatched).toBe(true);
    timers.advance(100);
    // The 60 s of cooling ran out during the same wait, so the phase is off and nothing is left to
    // keep the timer running.
    expect([apu.faultLatched, apu.faultClearRemaining, apu.phase, apu.timerRunning]).toEqual([false, null, P.off, false]);
  });
});

describe('B737MaxApuController stop', () => {
  it('cools for 60 s after AVAILABLE, ignoring START and a second OFF; OFF while starting stops at once', () => {
    const { timers, apu } = setup();
    runToAvailable(timers, apu);
    apu.selectOff();
    expect([apu.phase, apu.coolingRemaining]).toEqual([P.cooling, 60_000]);
    timers.advance(1000);
    apu.pressStart();
    // A second OFF must not restart the cooling: 59,000 ms remain, not 60,000.
    apu.selectOff();
    expect([apu.phase, apu.coolingRemaining, apu.switchPosition]).toEqual([P.cooling, 59_000, Sw.off]);
    timers.advance(59_000);
    expect([apu.phase, apu.timerRunning]).toEqual([P.off, false]);
    start(apu);
    timers.advance(3000);
    apu.selectOff();
    // A start that never reached AVAILABLE is not cooled; the elapsed time drops to 0 at once.
    expect([apu.phase, apu.startElapsed, apu.coolingRemaining]).toEqual([P.off, 0, 0]);
  });

  it('restores a mid-start checkpoint twice, restarting the timer, keeping the generator command memory', () => {
    const { timers, apu } = setup();
    start(apu);
    timers.advance(5000);
    const checkpoint = apu.captureCheckpoint();
    apu.selectOff();
    // Given after the capture and still true after restoring, so the command memory is not rolled
    // back with the phase and the elapsed time.
    apu.setApuGenerator(1, true);
    // Restoring does not use the checkpoint up: both rounds begin at 5,000 ms and reach 6,000
    // after a further second.
    for (let i = 0; i < 2; i++) {
      checkpoint.restore();
      expect([apu.phase, apu.startElapsed, apu.timerRunning, apu.apuGeneratorCommands[0]]).toEqual([P.starting, 5000, true, true]);
      timers.advance(1000);
      expect(apu.startElapsed).toBe(6000);
    }
  });
});

describe('B737MaxApuController electrical', () => {
  it('answers DC distribution three-valued', () => {
    const unqualified = setup().apu;
    // null stands for "not known", which callers have to keep apart from false, the answer for a
    // bus known to be dead.
    expect([1, 2, 3].map((n) => unqualified.transformerAvailable(n))).toEqual([null, null, null]);
    expect(unqualified.dcBusAvailable(1)).toBeNull();
    const { apu } = setup({ qualifiedDcDistribution: true });
    expect([apu.dcBusAvailable(1), apu.dcBusAvailable(2), apu.dcBusAvailable(3), apu.transformerAvailable(4)]).toEqual([
      false,
      false,
      null,
      null,
    ]);
    apu.setExternalPowerAvailable();
    apu.setExternalPower(true);
    expect([apu.dcBusAvailable(1), apu.hasMeteringReference, apu.batteryDischargeIndication]).toEqual([true, false, null]);
    apu.setBusTransferAuto(false);
    // With the bus transfer out of AUTO the earlier true becomes unknown rather than false.
    expect(apu.dcBusAvailable(1)).toBeNull();
  });

  it('leases the remote generator control once; GEN ON is stored but connects nothing while held', () => {
    const { timers, apu, notified } = setup();
    runToAvailable(timers, apu);
    expect(apu.generatorControlLease).toBeNull();
    const release = apu.injectRemoteGeneratorControlOpen();
    expect(apu.generatorControlLease).not.toBeNull();
    // One holder at a time: a second request throws while the first lease is held.
    expect(() => apu.injectRemoteGeneratorControlOpen()).toThrow('P28 generator control lease');
    apu.setApuGenerator(1, true);
    expect([apu.anyApuGeneratorOnBus, apu.apuGeneratorCommands[0]]).toEqual([false, true]);
    const before = notified();
    release();
    // Releasing twice is harmless; the count rises by one, so the second call does not notify.
    release();
    expect([notified(), apu.generatorControlLease]).toEqual([before + 1, null]);
    // The ON stored during the lease did not take effect on release; it has to be given again to
    // connect the generator.
    apu.setApuGenerator(1, true);
    expect(apu.anyApuGeneratorOnBus).toBe(true);
    expect(() => apu.injectRemoteGeneratorControlOpen()).toThrow('P28 generator control lease');
    expect(() => apu.setEngineGenerator(3, true)).toThrow(/side/);
    // Disposed, the commands read as they stand.
    apu.setApuGenerator(2, false);
    apu.dispose();
    expect([apu.disposed, apu.apuGeneratorCommands]).toEqual([true, [true, false]]);
  });

  it('opens the inlet to 17° in flight and lights the P5 lamps from the bus sources', () => {
    const { timers, apu } = setup();
    apu.setInputs(new B737MaxApuInputs({ onGround: false }));
    start(apu);
    timers.advance(1000);
    // One second is past the opening at 800 ms, so the door stands at its in-flight angle instead
    // of the 45° seen on the ground.
    expect(apu.inletDoorDegrees).toBe(17);
    expect([apu.leftTransferBusOff, apu.rightSourceOff, apu.leftEngineGenOffBus, apu.rightEngineGenOffBus]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // The generator is made available before it is switched on. Engine 1 then feeds bus 2 as well,
    // yet the right SOURCE OFF stays lit, because that side's own source is not connected.
    apu.acPower.setIdgAvailable(1, true);
    apu.setEngineGenerator(1, true);
    expect([apu.actualSupply(2), apu.leftEngineGenOffBus, apu.leftSourceOff, apu.rightSourceOff]).toEqual([S.idg1, false, false, true]);
  });
});
