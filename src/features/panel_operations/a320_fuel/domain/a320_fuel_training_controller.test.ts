/*
 * Checks the fuel controller against a simulated clock: feed choice, burn, outer transfer, centre
 * pump timer, crossfeed feedback, faults, panel commands and checkpoints. The hooks give each test
 * new stores, clock, haptics and controller. Aircraft conditions enter through interlock records
 * and published engine states. Advancing the clock runs the controller's ticker if it is active;
 * where no ticker runs, the test calls processTime itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { a320PowerplantOperatingSnapshot } from '../../shared/a320_operating/domain/a320_operating_snapshots';
import { a320ModelTestClock, countNotifications, RecordingHaptics } from '../../shared/a320_operating/testing/a320_model_test_kit';
import { A320FuelInterlocks, type A320FuelInterlocksInit } from './a320_fuel_interlocks';
import { a320CrossfeedFeedbackRejected, A320FuelTrainingController, type A320FuelOptions } from './a320_fuel_training_controller';
import { A320OperatingStores } from '../../shared/a320_operating/domain/a320_operating_stores';

/**
 * Replaced before each test. This outer hook runs ahead of the one inside describe, so the
 * controller built there subscribes to the new store.
 */
let testStores = new A320OperatingStores();
beforeEach(() => {
  testStores = new A320OperatingStores();
});

const live: A320FuelInterlocksInit = {
  centerPumpConfiguration: true,
  eng1Master: true,
  eng2Master: true,
  pump1AcPower: true,
  pump2AcPower: true,
  valvePower: true,
};
/**
 * A record with power available and both masters on, in which init overrides single fields; an
 * explicit undefined also overrides, which lets a test remove a field of live.
 */
const record = (init: A320FuelInterlocksInit = {}) => new A320FuelInterlocks({ ...live, ...init });
const engines = (engine1Running: boolean, engine2Running: boolean) =>
  testStores.powerplant.publish(a320PowerplantOperatingSnapshot({ engine1Running, engine2Running }));

describe('A320FuelTrainingController', () => {
  let clock: ReturnType<typeof a320ModelTestClock>;
  let haptics: RecordingHaptics;
  let fuel: A320FuelTrainingController;
  const build = (options: Partial<A320FuelOptions> = {}) => {
    // The hook's controller is disposed first, so that it no longer listens to the store the new
    // one subscribes to. The options given win over the test clock and haptics.
    fuel.dispose();
    fuel = new A320FuelTrainingController(testStores.powerplant, { ...clock.env, haptics, ...options });
    return fuel;
  };

  beforeEach(() => {
    clock = a320ModelTestClock();
    haptics = new RecordingHaptics();
    fuel = new A320FuelTrainingController(testStores.powerplant, { ...clock.env, haptics });
  });
  afterEach(() => {
    fuel.dispose();
    clock.reset();
  });

  it('starts with 14500 kg, wing pumps running, centre pumps idle in AUTO, each engine on its own side and no tick', () => {
    // The built-in load is 750 + 5000 + 3000 + 5000 + 750 kg.
    expect(fuel.totalKg).toBe(14500);
    expect([fuel.leftWingPumpsRunning, fuel.rightWingPumpsRunning]).toEqual([
      [true, true],
      [true, true],
    ]);
    expect([fuel.leftCenterPumpRunning, fuel.rightCenterPumpRunning]).toEqual([false, false]);
    expect([fuel.eng1FeedSource, fuel.eng2FeedSource, fuel.apuFuelFeedAvailable]).toEqual(['leftInner', 'rightInner', true]);
    // No engine runs and the inner tanks are far above the 750 kg transfer level, so a minute
    // moves nothing and needs no ticker.
    clock.advanceSeconds(60);
    expect([fuel.totalKg, fuel.tickerActive]).toEqual([14500, false]);
  });

  it('burns centre fuel first at 12 kg a minute on a 200 ms tick while an engine runs', () => {
    fuel.applyAircraftInterlocks(record());
    engines(true, false);
    expect([fuel.eng1FeedSource, fuel.tickerActive]).toEqual(['centerLeft', true]);
    clock.advanceSeconds(60);
    // One engine burns 12 / 60 × 0.2 = 0.04 kg a tick, 300 ticks in the minute, all from the
    // centre tank.
    expect(fuel.centerKg).toBeCloseTo(2988, 6);
    expect(fuel.leftInnerKg).toBe(5000);
  });

  it('engine 2 burns from its own wing once engine 1 has emptied the centre tank in the same step', () => {
    fuel.applyAircraftInterlocks(record());
    engines(true, true);
    // Less than one tick's burn of 0.04 kg: engine 1 takes the tank to -0.03, engine 2 then finds
    // its centre pump dry and uses the right wing, and the end of the step raises the centre to 0.
    fuel.centerKg = 0.01;
    expect([fuel.eng1FeedSource, fuel.eng2FeedSource]).toEqual(['centerLeft', 'centerRight']);
    clock.advanceSeconds(0.2);
    expect(fuel.centerKg).toBe(0);
    expect(fuel.leftInnerKg).toBe(5000);
    expect(fuel.rightInnerKg).toBeCloseTo(5000 - 0.04, 9);
  });

  // The setups are functions because the table is built before the hooks assign fuel; they run
  // after the record and engine state are in place.
  it.each([
    ['LP valve closed by fire', { eng1FireIsolated: true }, (): void => undefined, 'none'],
    [
      'own wing pump after the centre pumps go off',
      {},
      (): void => {
        fuel.toggleCenterPump(0);
        fuel.toggleCenterPump(1);
      },
      'leftInner',
    ],
    [
      'crossfeed from the right wing with the left pumps off',
      {},
      (): void => {
        // The centre pumps go off too, since they would feed engine 1 before any crossfeed is
        // considered.
        fuel.toggleCenterPump(0);
        fuel.toggleCenterPump(1);
        fuel.toggleWingPump(0, true);
        fuel.toggleWingPump(1, true);
        fuel.toggleCrossfeed();
      },
      'crossfeedRight',
    ],
    [
      'gravity feed with every pump off',
      { gravityFeedPermitted: true },
      (): void => {
        // With the crossfeed closed and no pump running, the feed would be none without the
        // gravity permission.
        for (const i of [0, 1]) {
          fuel.toggleCenterPump(i);
          fuel.toggleWingPump(i, true);
          fuel.toggleWingPump(i, false);
        }
      },
      'leftInner',
    ],
  ] as const)('engine 1 feed: %s', (_name, init, setup, source) => {
    fuel.applyAircraftInterlocks(record(init));
    engines(true, false);
    setup();
    expect(fuel.eng1FeedSource).toBe(source);
  });

  it('stops the centre pumps 300 s after the centre tank reaches 250 kg in MANUAL, and a new request starts afresh', () => {
    fuel.centerKg = 250;
    fuel.toggleModeSelector();
    expect(fuel.leftCenterPumpRunning).toBe(true);
    // The first tick, 0.2 s after the switch, starts the timer, so the pumps stop at 300.2 s and
    // still run at 299.8 s.
    clock.advanceSeconds(299.8);
    expect(fuel.centerLowStopExpired).toBe(false);
    clock.advanceSeconds(0.4);
    expect([fuel.centerLowStopExpired, fuel.leftCenterPumpRunning, fuel.tickerActive]).toEqual([true, false, false]);
    fuel.toggleModeSelector(); // AUTO, no engine: the request ends, and the next step clears the timer
    // The ticker stopped with the pumps, so the clock alone would leave the old timer set; a
    // processTime call with time elapsed is what clears it.
    clock.advanceSeconds(1);
    fuel.processTime();
    fuel.toggleModeSelector();
    expect([fuel.centerLowStopExpired, fuel.leftCenterPumpRunning]).toEqual([false, true]);
    clock.advanceSeconds(299.8);
    expect(fuel.leftCenterPumpRunning).toBe(true);
  });

  it("answers the fuel reader's names from the same quantities, pushbuttons and record", () => {
    const reader = () => [
      fuel.leftInnerQuantityKg,
      fuel.rightInnerQuantityKg,
      fuel.centerQuantityKg,
      fuel.leftWingPumpPushbuttons,
      fuel.rightWingPumpPushbuttons,
      fuel.crossfeedPushbuttonOn,
      fuel.interlockRecord,
    ];
    expect(reader()).toEqual([fuel.leftInnerKg, fuel.rightInnerKg, fuel.centerKg, [true, true], [true, true], false, null]);
    // Object.assign goes through the setters. The clock stands still and no level is at a trigger,
    // so the written values must come back unchanged.
    Object.assign(fuel, { leftInnerKg: 1200, rightInnerKg: 1300, centerKg: 400 });
    fuel.toggleWingPump(1, true);
    fuel.toggleWingPump(0, false);
    fuel.toggleCrossfeed();
    const applied = record();
    fuel.applyAircraftInterlocks(applied);
    expect(reader()).toEqual([1200, 1300, 400, [true, false], [false, true], true, applied]);
  });

  it('keeps the valve closed when the first record has no valve power, and follows the command once it has', () => {
    fuel.toggleCrossfeed();
    // Without a record the command counts as the valve position; the first record switches to the
    // stored position, which is still closed because no powered record has moved it.
    expect(fuel.effectiveCrossfeedOpen).toBe(true);
    fuel.applyAircraftInterlocks(record({ valvePower: false }));
    expect([fuel.effectiveCrossfeedOpen, fuel.crossfeedIndication]).toEqual([false, 'closed']);
    fuel.applyAircraftInterlocks(record());
    expect([fuel.effectiveCrossfeedOpen, fuel.crossfeedIndication]).toEqual([true, 'open']);
  });

  it('shows the crossfeed in transit with the open-contact failure and unavailable without feedback power', () => {
    let supplied = true;
    build({ qualifiedPressureFeedback: true, crossfeedFeedbackSupply: () => supplied });
    fuel.toggleCrossfeed();
    const release = fuel.injectCrossfeedOpenContactFailure();
    // The valve is open, so the closed contact is off, and the failed open contact is off as well:
    // neither end is reported.
    expect(fuel.crossfeedIndication).toBe('transit');
    // The supply is read at each query, so no event is needed for the change to show.
    supplied = false;
    expect(fuel.crossfeedIndication).toBe('unavailable');
    release();
  });

  it('counts crossfeed failure injections: only the newest release clears it', () => {
    build({ qualifiedPressureFeedback: true, crossfeedFeedbackSupply: () => true });
    const first = fuel.injectCrossfeedOpenContactFailure();
    const second = fuel.injectCrossfeedOpenContactFailure();
    const notified = countNotifications(fuel);
    // The older release finds a newer generation and does nothing, not even notify; the second
    // call of the newer one is stopped by its own flag.
    first();
    expect([fuel.crossfeedOpenContactFailed, notified.count]).toEqual([true, 0]);
    second();
    second();
    expect([fuel.crossfeedOpenContactFailed, notified.count]).toEqual([false, 1]);
  });

  it.each([
    ['the default model', {}],
    ['no feedback supply', { qualifiedPressureFeedback: true }],
  ] as const)('refuses the crossfeed failure with %s', (_name, options) => {
    build(options);
    expect(() => fuel.injectCrossfeedOpenContactFailure()).toThrow(a320CrossfeedFeedbackRejected);
  });

  it('lights a wing pump FAULT for a pushbutton ON without output, only with both AC buses', () => {
    build({ qualifiedPressureFeedback: true });
    fuel.applyAircraftInterlocks(record());
    // Right pump 2 now runs without output, so its pressure is false while its pushbutton is ON.
    fuel.setWingOutputQualified(1, false, false);
    expect([fuel.wingPumpFault(1, false), fuel.wingPumpFault(0, false), fuel.rightWingPumpPressure]).toEqual([true, false, [true, false]]);
    // Pump 1's supply alone is lost, yet the light of pump 2 goes out, as FAULT needs both buses.
    fuel.applyAircraftInterlocks(record({ pump1AcPower: false }));
    expect(fuel.wingPumpFault(1, false)).toBe(false);
    expect(() => fuel.wingPumpFault(2, true)).toThrow(RangeError);
  });

  it.each([
    { name: 'nothing given', init: {}, supply: [false, false], ac: [false, false] },
    { name: 'the AC power form', init: { pump1AcPower: true, pump2AcPower: false }, supply: [true, false], ac: [true, false] },
    { name: 'the supply form', init: { pump1Supply: true, pump2Supply: false }, supply: [true, false], ac: [true, false] },
    { name: 'an unknown supply', init: { pump1Supply: null, pump2Supply: false }, supply: [null, false], ac: [true, false] },
  ] as const)('the pump supply record with $name carries both forms', ({ init, supply, ac }) => {
    // Each form must fill the other; null, unlike false, becomes powered.
    const r = new A320FuelInterlocks(init);
    expect([r.pump1Supply, r.pump2Supply, r.pump1AcPower, r.pump2AcPower]).toEqual([...supply, ...ac]);
  });

  it('runs a wing pump whose supply is unknown, and keeps FAULT off only for a supply known lost', () => {
    build({ qualifiedPressureFeedback: true });
    // The undefined AC values displace the true ones in live, so the constructor derives them from
    // the supplies: null gives true here, and false gives false in the second record.
    fuel.applyAircraftInterlocks(record({ pump1AcPower: undefined, pump2AcPower: undefined, pump1Supply: null, pump2Supply: true }));
    fuel.setWingOutputQualified(1, false, false);
    expect([fuel.rightWingPumpsRunning, fuel.wingPumpFault(1, false)]).toEqual([[true, true], true]);
    fuel.applyAircraftInterlocks(record({ pump1AcPower: undefined, pump2AcPower: undefined, pump1Supply: false, pump2Supply: true }));
    expect([fuel.rightWingPumpsRunning, fuel.wingPumpFault(1, false)]).toEqual([[false, true], false]);
  });

  it('transfers outer fuel at 90 kg a minute once the inner tank is at 750 kg, never filling it past 5000 kg', () => {
    fuel.leftInnerKg = 700;
    // No time has passed since construction, so this step does nothing: the transfer opens only in
    // a step with time in it.
    fuel.processTime({ notify: false });
    expect(fuel.tickerActive).toBe(false);
    clock.advanceSeconds(0.2);
    // This step opens the transfer and already moves 0.3 kg, giving 700.3 and 749.7 before the
    // minute adds 90.
    fuel.processTime();
    expect(fuel.tickerActive).toBe(true);
    clock.advanceSeconds(60);
    expect([fuel.leftInnerKg, fuel.leftOuterKg]).toEqual([790.3, 659.7].map((kg) => expect.closeTo(kg, 6)));
    // The transfer stays open above 750 kg, but there is room for 10 kg only, so the outer tank
    // goes from 659.7 to 649.7.
    fuel.leftInnerKg = 4990;
    clock.advanceSeconds(60);
    expect([fuel.leftInnerKg, fuel.leftOuterKg]).toEqual([5000, expect.closeTo(649.7, 6)]);
  });

  it('gives the pushbutton haptic on toggles but not on RESET, which puts every pushbutton back', () => {
    fuel.toggleWingPump(0, true);
    fuel.toggleModeSelector();
    fuel.toggleCrossfeed();
    // Index 5 names no pump: it is ignored, without a haptic or an error.
    fuel.toggleWingPump(5, true);
    expect(haptics.cues).toEqual(['pushbutton', 'pushbutton', 'pushbutton']);
    fuel.resetPanelCommands();
    expect([fuel.leftWingPumpCommands, fuel.modeSelector, fuel.crossfeedCommand, haptics.cues.length]).toEqual([
      [true, true],
      'auto',
      false,
      3,
    ]);
  });

  it('a checkpoint restored 60 s after capture leaves the quantities as captured, twice alike', () => {
    fuel.applyAircraftInterlocks(record());
    engines(true, true);
    clock.advanceSeconds(10);
    const checkpoint = fuel.captureAircraftCheckpoint();
    const captured = fuel.totalKg;
    clock.advanceSeconds(60);
    // Without the time shift in restore, processTime would burn the 24 kg of the minute again. The
    // second pass shows that using the checkpoint does not alter it.
    for (let i = 0; i < 2; i++) {
      checkpoint.restore();
      fuel.processTime();
      expect(fuel.totalKg).toBeCloseTo(captured, 6);
    }
  });

  it('integrated: no tick of its own, time from its own clock', () => {
    let now = 0;
    build({ autoTick: false, now: () => now });
    fuel.applyAircraftInterlocks(record());
    engines(true, false);
    // With autoTick off, even a running engine schedules nothing.
    expect(clock.timers.pendingCount).toBe(0);
    // The model clock counts microseconds: this is one 60 s step, which burns the same 12 kg as
    // 300 ticks.
    now = 60_000_000;
    fuel.processTime();
    expect(fuel.centerKg).toBeCloseTo(2988, 6);
  });
});
