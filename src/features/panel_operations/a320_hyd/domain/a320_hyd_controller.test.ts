import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { a320PowerplantOperatingSnapshot } from '../../shared/a320_operating/domain/a320_operating_snapshots';
import { a320ModelTestClock, countNotifications, RecordingHaptics } from '../../shared/a320_operating/testing/a320_model_test_kit';
import type { A320HydAudioFeedback } from './a320_hyd_audio_feedback';
import { a320HydStepPressure, A320HydController, type A320HydOptions } from './a320_hyd_controller';
import { A320HydInterlocks, type A320HydInterlocksInit } from './a320_hyd_interlocks';
import { A320OperatingStores } from '../../shared/a320_operating/domain/a320_operating_stores';

let testStores = new A320OperatingStores();
beforeEach(() => {
  testStores = new A320OperatingStores();
});

class RecordingHydAudio implements A320HydAudioFeedback {
  readonly calls: string[] = [];
  private record(name: string): Promise<void> {
    this.calls.push(name);
    return Promise.resolve();
  }
  startYellowPumpLoop = () => this.record('loop+');
  stopYellowPumpLoop = () => this.record('loop-');
  playPtuTransfer = () => this.record('ptu+');
  stopPtuTransfer = () => this.record('ptu-');
  stopAll = () => this.record('stopAll');
  dispose = () => this.record('dispose');
  resumePtuSustain = () => this.record('sustain');
}

const powered: A320HydInterlocksInit = { bluePower: true, yellowPower: true, onGround: true };
const record = (init: A320HydInterlocksInit = {}) => new A320HydInterlocks({ ...powered, ...init });
const engines = (engine1Running: boolean, engine2Running: boolean) =>
  testStores.powerplant.publish(a320PowerplantOperatingSnapshot({ engine1Running, engine2Running }));

describe('A320HydController', () => {
  let clock: ReturnType<typeof a320ModelTestClock>;
  let audio: RecordingHydAudio;
  let haptics: RecordingHaptics;
  let hyd: A320HydController;
  const build = (options: Partial<A320HydOptions> = {}) => {
    hyd.dispose();
    hyd = new A320HydController(testStores.powerplant, null, { ...clock.env, audioFeedback: audio, haptics, ...options });
    return hyd;
  };

  beforeEach(() => {
    clock = a320ModelTestClock();
    audio = new RecordingHydAudio();
    haptics = new RecordingHaptics();
    hyd = new A320HydController(testStores.powerplant, null, { ...clock.env, audioFeedback: audio, haptics });
  });
  afterEach(() => {
    hyd.dispose();
    clock.reset();
  });

  it('starts cold: pushbuttons in except YELLOW, no pressure, no ticker', () => {
    expect([hyd.eng1PumpOn, hyd.eng2PumpOn, hyd.blueElecPumpOn, hyd.ptuOn, hyd.yellowElecPumpOn]).toEqual([true, true, true, true, false]);
    expect([hyd.greenPressure, hyd.bluePressure, hyd.yellowPressure]).toEqual([0, 0, 0]);
    expect(hyd.tickerActive).toBe(false);
    expect(clock.timers.pendingCount).toBe(0);
  });

  it('steps pressures at 1500 psi/s up and 1800 psi/s down, landing on the target', () => {
    const cases: [number, number, number, number][] = [
      [0, 3000, 50_000, 75],
      [2950, 3000, 50_000, 3000],
      [3000, 0, 50_000, 2910],
      [50, 0, 50_000, 0],
      [2500, 2500, 50_000, 2500],
    ];
    for (const [current, target, micros, expected] of cases) expect(a320HydStepPressure(current, target, micros)).toBe(expected);
  });

  it('without a record, YELLOW ELEC PUMP brings yellow to 3000 at 2.0 s and green to 2750 at 1.85 s over the PTU', () => {
    hyd.toggleYellowElecPump();
    expect(haptics.cues).toEqual(['pushbutton']);
    clock.advanceSeconds(1.8);
    expect(hyd.greenPressure).toBe(2700);
    clock.advanceSeconds(0.05);
    expect(hyd.greenPressure).toBe(2750);
    expect(hyd.yellowPressure).toBe(2775);
    clock.advanceSeconds(0.1);
    expect(hyd.yellowPressure).toBe(2925);
    clock.advanceSeconds(0.05);
    expect(hyd.yellowPressure).toBe(3000);
    expect(hyd.tickerActive).toBe(false);
    expect(hyd.ptuActive).toBe(true);
  });

  it('with a record, a PTU whose lower side has no pump keeps cycling around the higher side less 500 psi', () => {
    hyd.applyAircraftInterlocks(record());
    hyd.resumeFeedbackForCurrentState({});
    engines(true, false);
    clock.advanceSeconds(3);
    const seen = new Set<boolean>();
    let low = Infinity;
    let high = 0;
    for (let i = 0; i < 60; i++) {
      clock.advanceSeconds(0.05);
      seen.add(hyd.ptuActive);
      low = Math.min(low, hyd.yellowPressure);
      high = Math.max(high, hyd.yellowPressure);
    }
    expect(hyd.greenPressure).toBe(3000);
    expect(seen).toEqual(new Set([true, false]));
    expect(low).toBeGreaterThan(2400);
    expect(high).toBeLessThanOrEqual(2600);
    expect(hyd.tickerActive).toBe(true);
    expect(audio.calls.filter((c) => c === 'ptu+').length).toBeGreaterThan(5);
    expect(audio.calls.filter((c) => c === 'ptu-').length).toBeGreaterThan(5);
  });

  it.each([
    ['firstEngineStart', { firstEngineStart: true }],
    ['ptuInhibited', { ptuInhibited: true }],
    ['ptuAdditionalInhibit', { ptuAdditionalInhibit: true }],
  ] as const)('a record with %s stops the PTU whatever the difference', (_name, init) => {
    hyd.applyAircraftInterlocks(record(init));
    engines(true, false);
    clock.advanceSeconds(3);
    expect(hyd.ptuActive).toBe(false);
    expect(hyd.yellowPressure).toBe(0);
  });

  it('loses the yellow pump with AC BUS 2 and asks for a restart', () => {
    hyd.applyAircraftInterlocks(record());
    hyd.toggleYellowElecPump();
    hyd.resumeFeedbackForCurrentState({});
    expect(audio.calls).toEqual(['loop+']);
    hyd.applyAircraftInterlocks(record({ yellowPower: false }));
    expect([hyd.yellowElecPumpOn, hyd.yellowRestartRequired]).toEqual([false, true]);
    expect(audio.calls).toContain('loop-');
    const notified = countNotifications(hyd);
    hyd.toggleYellowElecPump();
    expect([hyd.yellowElecPumpOn, hyd.yellowRestartRequired, notified.count]).toEqual([false, true, 1]);
    hyd.applyAircraftInterlocks(record());
    hyd.toggleYellowElecPump();
    expect([hyd.yellowElecPumpOn, hyd.yellowRestartRequired]).toEqual([true, false]);
  });

  it('tells what a tap on YELLOW ELEC PUMP will show: the same as the model once the tap has run', () => {
    let now = 0;
    build({ autoTick: false, now: () => now, qualifiedPressureFeedback: true });
    const shown = () => ({ on: hyd.yellowElecPumpOn, faultLight: hyd.yellowElecPumpFaultLight });
    const taps: { power: boolean; result: { on: boolean; faultLight: boolean } }[] = [
      { power: true, result: { on: true, faultLight: true } },
      { power: true, result: { on: false, faultLight: false } },
      { power: false, result: { on: false, faultLight: false } },
    ];
    for (const { power, result } of taps) {
      hyd.applyAircraftInterlocks(record({ yellowPower: power }));
      expect(hyd.yellowElecPumpTapResult).toEqual(result);
      hyd.toggleYellowElecPump();
      expect(shown()).toEqual(result);
      now += 1000;
    }
    hyd.applyAircraftInterlocks(record());
    hyd.toggleYellowElecPump();
    now += 3_000_000;
    hyd.processTime();
    expect([hyd.yellowElecPumpFaultLight, hyd.yellowElecPumpTapResult]).toEqual([false, { on: false, faultLight: false }]);
    hyd.toggleYellowElecPump();
    expect(hyd.yellowElecPumpTapResult).toEqual({ on: true, faultLight: false });
  });

  it('a first record without AC BUS 2 switches nothing off', () => {
    hyd.toggleYellowElecPump();
    hyd.applyAircraftInterlocks(record({ yellowPower: false }));
    expect([hyd.yellowElecPumpOn, hyd.yellowRestartRequired, hyd.yellowElecPumpRunning]).toEqual([true, false, false]);
  });

  it.each([
    ['on the ground, engines stopped', { onGround: true }, false],
    ['on the ground with the override', { onGround: true, blueOverride: true }, true],
    ['in flight', { onGround: false }, true],
    ['in flight without AC BUS 1', { onGround: false, bluePower: false }, false],
  ] as const)('blue electric pump %s: running %s', (_name, init, running) => {
    hyd.applyAircraftInterlocks(record(init));
    expect(hyd.blueElecPumpRunning).toBe(running);
  });

  it.each([
    [false, 0, 'pumpUnavailable'],
    [true, 2500, 'unstowed'],
  ] as const)('a deployed RAT with pump available %s gives blue %s psi and shows %s', (ratPumpAvailable, psi, shown) => {
    hyd.applyAircraftInterlocks(record({ bluePower: false, ratDeployed: true, ratPumpAvailable }));
    clock.advanceSeconds(1);
    expect(hyd.bluePressure).toBe(Math.min(psi, 1500));
    clock.advanceSeconds(1);
    expect([hyd.bluePressure, hyd.ratDisplayState]).toEqual([psi, shown]);
  });

  it('latches blue low pressure at 1450 psi falling and clears it only at 1750 psi rising', () => {
    hyd.applyAircraftInterlocks(record({ onGround: false }));
    clock.advanceSeconds(2);
    expect([hyd.bluePressure, hyd.blueLowPressureLatched]).toEqual([3000, false]);
    hyd.applyAircraftInterlocks(record({ onGround: false, bluePower: false }));
    clock.advanceSeconds(0.8); // 3000 - 1440
    expect([hyd.bluePressure, hyd.blueLowPressureLatched]).toEqual([1560, false]);
    clock.advanceSeconds(0.1);
    expect([hyd.bluePressure, hyd.blueLowPressureLatched]).toEqual([1380, true]);
    hyd.applyAircraftInterlocks(record({ onGround: false }));
    clock.advanceSeconds(0.2);
    expect([hyd.bluePressure, hyd.blueLowPressureLatched]).toEqual([1680, true]);
    clock.advanceSeconds(0.05);
    expect([hyd.bluePressure, hyd.blueLowPressureLatched]).toEqual([1755, false]);
  });

  it('ignores a second processTime at the same instant and an equal record', () => {
    hyd.applyAircraftInterlocks(record());
    const notified = countNotifications(hyd);
    hyd.processTime();
    hyd.applyAircraftInterlocks(record());
    expect(notified.count).toBe(0);
  });

  it('takes RAT MAN ON only with the guard open; closing the guard releases it', () => {
    hyd.setRatManOnPressed(true);
    expect(hyd.ratManOnPressed).toBe(false);
    hyd.toggleRatGuard();
    hyd.setRatManOnPressed(true);
    expect([hyd.ratGuardOpen, hyd.ratManOnPressed]).toEqual([true, true]);
    hyd.toggleRatGuard();
    expect([hyd.ratGuardOpen, hyd.ratManOnPressed]).toEqual([false, false]);
    expect(haptics.cues).toEqual(['guard', 'unlock', 'guard']);
  });

  it.each([
    ['a cold aircraft', (): void => undefined, true],
    [
      'green only',
      (): void => {
        hyd.togglePtu();
        engines(true, false);
      },
      true,
    ],
    ['both engines', (): void => engines(true, true), false],
  ] as const)('ground PTU support over %s: sets 2750/3000 psi %s', (_name, setup, sets) => {
    hyd.applyAircraftInterlocks(record());
    setup();
    clock.advanceSeconds(3);
    const before = [hyd.greenPressure, hyd.yellowPressure];
    hyd.establishGroundPtuSupportForTrainingScenario();
    expect([hyd.greenPressure, hyd.yellowPressure]).toEqual(sets ? [2750, 3000] : before);
    if (sets) expect([hyd.yellowElecPumpOn, hyd.ptuOn]).toEqual([true, true]);
  });

  it('a checkpoint restored 10 s later resumes from the captured pressures, twice alike', () => {
    hyd.toggleYellowElecPump();
    clock.advanceSeconds(1);
    const checkpoint = hyd.captureAircraftCheckpoint();
    clock.advanceSeconds(5);
    hyd.toggleYellowElecPump();
    clock.advanceSeconds(5);
    for (let i = 0; i < 2; i++) {
      checkpoint.restore();
      expect([hyd.yellowElecPumpOn, hyd.yellowPressure, hyd.tickerActive]).toEqual([true, 1500, true]);
      clock.advanceSeconds(0.05);
      expect(hyd.yellowPressure).toBe(1575);
    }
  });

  it('sounds only while a page has them on, and a stop from another page is ignored', () => {
    const page = {};
    hyd.toggleYellowElecPump();
    expect(audio.calls).toEqual([]);
    hyd.resumeFeedbackForCurrentState(page);
    expect(audio.calls).toEqual(['sustain', 'loop+']);
    hyd.stopFeedback({ surface: {} });
    expect(hyd.feedbackOn).toBe(true);
    hyd.stopFeedback({ surface: page });
    expect([hyd.feedbackOn, audio.calls.at(-1)]).toEqual([false, 'stopAll']);
    hyd.toggleYellowElecPump();
    expect(audio.calls.at(-1)).toBe('stopAll');
  });

  it('reads its tick, ticker, sound and disposal state under their own names', () => {
    const page = {};
    const state = () => [hyd.lastTickTime, hyd.ticker !== null, hyd.feedbackActive, hyd.feedbackSurface, hyd.disposed];
    const start = hyd.lastTickTime;
    expect(start).toBeGreaterThan(0);
    expect(state()).toEqual([start, false, false, null, false]);
    hyd.toggleYellowElecPump();
    hyd.resumeFeedbackForCurrentState(page);
    clock.advanceSeconds(0.1);
    expect(state()).toEqual([start + 100_000, true, true, page, false]);
    expect(hyd.ticker?.active).toBe(true);
    clock.advanceSeconds(2);
    hyd.stopFeedback({ surface: page });
    expect(state()).toEqual([start + 2_000_000, false, false, null, false]);
    const seenAtRelease: boolean[] = [];
    audio.dispose = () => (seenAtRelease.push(hyd.disposed), Promise.resolve());
    hyd.dispose();
    expect(hyd.disposed).toBe(true);
    expect(seenAtRelease).toEqual([true]);
  });

  it('publishes to the hydraulic store only as the aircraft instance, and nothing after dispose', () => {
    const store = countNotifications(testStores.hydraulic);
    hyd.toggleYellowElecPump();
    expect(store.count).toBe(0);
    const shared = new A320HydController(testStores.powerplant, testStores.hydraulic, { ...clock.env, audioFeedback: audio, haptics });
    expect(store.count).toBe(1);
    shared.toggleYellowElecPump();
    expect(store.count).toBe(2);
    // A restore is silent; the aircraft session republishes through notifyListeners, publish first.
    const checkpoint = shared.captureAircraftCheckpoint();
    shared.toggleYellowElecPump();
    const order: string[] = [];
    testStores.hydraulic.addListener(() => order.push('store'));
    shared.addListener(() => order.push(`listener ${shared.yellowElecPumpOn}`));
    checkpoint.restore();
    expect([store.count, order]).toEqual([3, []]);
    shared.notifyListeners();
    expect([store.count, order]).toEqual([4, ['store', 'listener true']]);
    shared.dispose();
    shared.dispose();
    shared.toggleEng1Pump();
    shared.notifyListeners();
    expect(store.count).toBe(4);
  });

  describe('integrated instance', () => {
    it('does not tick by itself and advances on processTime from its own clock', () => {
      let now = 0;
      build({ autoTick: false, now: () => now, qualifiedPressureFeedback: true });
      hyd.applyAircraftInterlocks(record());
      hyd.toggleYellowElecPump();
      expect(clock.timers.pendingCount).toBe(0);
      now = 1_000_000;
      hyd.processTime();
      expect(hyd.yellowPressure).toBe(1500);
      expect([hyd.yellowElectricLowPressure, hyd.yellowElecPumpFaultLight]).toEqual([true, true]);
      now = 1_200_000;
      hyd.processTime();
      expect([hyd.yellowPressure, hyd.yellowElectricLowPressure]).toEqual([1800, false]);
    });

    it('an unqualified pump runs but delivers nothing, and the feedback says so', () => {
      let now = 0;
      build({ autoTick: false, now: () => now, qualifiedPressureFeedback: true });
      hyd.applyAircraftInterlocks(record({ onGround: false }));
      hyd.setBluePumpOutputQualified(false);
      now = 2_000_000;
      hyd.processTime();
      expect([hyd.blueElecPumpRunning, hyd.bluePumpSupplying, hyd.bluePressure]).toEqual([true, false, 0]);
      expect([hyd.blueElectricLowPressure, hyd.blueFaultLight]).toEqual([true, true]);
    });

    it('refuses output faults without qualified feedback', () => {
      hyd.setYellowPumpOutputQualified(false);
      expect(hyd.yellowPumpOutputQualified).toBe(true);
      expect(hyd.blueElectricLowPressure).toBe(false);
    });
  });
});
