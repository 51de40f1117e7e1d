import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { NoopTrainingHaptics, type TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { BrowserTimers, FakeTimers } from '../../../../platform/timers';
import {
  registerDefaultMaxProbeHeatEngineSource,
  resetDefaultMaxProbeHeatEngineSourceForTests,
  WindowProbeHeatController,
  type WindowProbeHeatOptions,
} from './window_probe_heat_controller';
import {
  ProbeHeatLamp as L,
  ProbeHeatSystem as S,
  WindowHeatChannel as W,
  WindowHeatLampKind as K,
  WindowHeatTestPosition as T,
  probeHeatLamps,
} from './window_probe_heat_types';

/** Counts detent ticks and release cues; every other haptic is silent. */
function countingHaptics() {
  const counts = { ticks: 0, releases: 0 };
  const silent = () => undefined;
  const haptics: TrainingHaptics = {
    unlockMechanical: silent,
    guardMechanical: silent,
    pushbuttonPress: silent,
    momentaryPress: silent,
    startStickShaker: silent,
    stopStickShaker: silent,
    dispose: silent,
    detentTick: () => void counts.ticks++,
    releaseCue: () => void counts.releases++,
    releaseMechanical: () => void counts.releases++,
  };
  return { haptics, counts };
}

class FakeEngines extends ChangeNotifier {
  phases = ['stopped', 'stopped'];
  constructor(readonly variant = 'max') {
    super();
  }
  engine(index: number) {
    return { phase: this.phases[index]! };
  }
  set(index: number, phase: string) {
    this.phases[index] = phase;
    this.notifyListeners();
  }
}

function fixture(options: Omit<WindowProbeHeatOptions, 'timers'> = {}) {
  const timers = new FakeTimers();
  const { haptics: device, counts: haptics } = countingHaptics();
  const heat = new WindowProbeHeatController({ haptics: device, ...options, timers });
  let notified = 0;
  heat.addListener(() => notified++);
  return { timers, haptics, heat, notified: () => notified };
}

describe('held state', () => {
  const channelMaps = [
    'windowCurrent',
    'windowTripped',
    'windowResetArmed',
    'heatDemand',
    'heaterFailed',
    'actualOverheat',
    'testOverheatLit',
  ] as const;
  const read = (heat: WindowProbeHeatController) => ({
    ...Object.fromEntries(channelMaps.map((name) => [name, [...heat[name].entries()].filter(([, on]) => on).map(([c]) => c)])),
    testedChannels: [...heat.testedChannels],
    testPointer: heat.testPointer,
    engineRunningOverrides: heat.engineRunningOverrides,
    leftOnLampFault: heat.leftOnLampFault,
  });
  const fresh = {
    windowCurrent: [],
    windowTripped: [],
    windowResetArmed: [],
    heatDemand: [W.leftSide, W.leftForward, W.rightForward, W.rightSide],
    heaterFailed: [],
    actualOverheat: [],
    testOverheatLit: [],
    testedChannels: [],
    testPointer: null,
    engineRunningOverrides: [null, null],
    leftOnLampFault: null,
  };

  it('a new model holds every channel at its initial value', () => {
    const { heat } = fixture();
    for (const name of channelMaps) expect(heat[name].size).toBe(4);
    expect(read(heat)).toEqual(fresh);
  });

  it.each([
    {
      label: 'a held OVHT test that trips, then the OFF that arms the reset',
      isMax: false,
      act: (heat: WindowProbeHeatController, timers: FakeTimers) => {
        heat.toggleWindowHeat(W.leftForward);
        timers.advance(200);
        heat.holdWindowTest(T.ovht, 7);
        timers.advance(1000);
        heat.toggleWindowHeat(W.leftForward);
      },
      changed: {
        windowTripped: [W.leftForward],
        windowResetArmed: [W.leftForward],
        testOverheatLit: [W.leftForward],
        testedChannels: [W.leftForward],
        testPointer: 7,
      },
    },
    {
      label: 'heating current and the training conditions',
      isMax: false,
      act: (heat: WindowProbeHeatController, timers: FakeTimers) => {
        heat.toggleWindowHeat(W.rightSide);
        timers.advance(180);
        heat.setWindowHeatDemand(W.leftSide, false);
        heat.setWindowHeaterFailed(W.rightForward, true);
        heat.setWindowActualOverheat(W.leftForward, true);
      },
      changed: {
        windowCurrent: [W.rightSide],
        heatDemand: [W.leftForward, W.rightForward, W.rightSide],
        heaterFailed: [W.rightForward],
        actualOverheat: [W.leftForward],
      },
    },
    {
      label: 'an engine running override on the MAX',
      isMax: true,
      act: (heat: WindowProbeHeatController) => heat.setEngineRunningForTraining(1, true),
      changed: { engineRunningOverrides: [null, true] },
    },
  ])('$label', ({ isMax, act, changed }) => {
    const { heat, timers } = fixture(isMax ? { isMax, engineSource: new FakeEngines() } : {});
    act(heat, timers);
    expect(read(heat)).toEqual({ ...fresh, ...changed });
  });

  it('holds the token of the MAX L FWD ON lamp fault until its release', () => {
    const { heat } = fixture({ isMax: true, commandOnly: true, engineSource: new FakeEngines(), normalProbeSupply: () => true });
    const release = heat.injectMaxLeftOnLampOpen();
    expect(heat.leftOnLampFault).not.toBeNull();
    release();
    expect(heat.leftOnLampFault).toBeNull();
  });
});

describe('window heat in training', () => {
  it('lights ON 180 ms after the switch, never when switched off again within 180 ms', () => {
    const { heat, timers } = fixture();
    heat.toggleWindowHeat(W.leftForward);
    timers.advance(179);
    expect(heat.windowOnVisible(W.leftForward)).toBe(false);
    timers.advance(1);
    expect(heat.windowOnVisible(W.leftForward)).toBe(true);
    heat.toggleWindowHeat(W.rightSide);
    timers.advance(100);
    heat.toggleWindowHeat(W.rightSide);
    timers.advance(500);
    expect(heat.windowOnVisible(W.rightSide)).toBe(false);
  });

  it.each([
    {
      label: 'demand lost',
      clear: (h: WindowProbeHeatController) => h.setWindowHeatDemand(W.leftSide, false),
      restore: (h: WindowProbeHeatController) => h.setWindowHeatDemand(W.leftSide, true),
    },
    {
      label: 'heater failed',
      clear: (h: WindowProbeHeatController) => h.setWindowHeaterFailed(W.leftSide, true),
      restore: (h: WindowProbeHeatController) => h.setWindowHeaterFailed(W.leftSide, false),
    },
  ])('$label puts ON out at once; restored, it lights 180 ms later', ({ clear, restore }) => {
    const { heat, timers } = fixture();
    heat.toggleWindowHeat(W.leftSide);
    timers.advance(180);
    clear(heat);
    expect(heat.windowOnVisible(W.leftSide)).toBe(false);
    restore(heat);
    timers.advance(179);
    expect(heat.windowOnVisible(W.leftSide)).toBe(false);
    timers.advance(1);
    expect(heat.windowOnVisible(W.leftSide)).toBe(true);
  });

  it('PWR TEST lights the tested channels only: not a failed heater, not one switched on during the hold', () => {
    const { heat, timers } = fixture();
    heat.toggleWindowHeat(W.leftSide);
    heat.toggleWindowHeat(W.leftForward);
    heat.setWindowHeatDemand(W.leftSide, false);
    heat.setWindowHeaterFailed(W.leftForward, true);
    timers.advance(200);
    heat.holdWindowTest(T.pwrTest, 1);
    heat.toggleWindowHeat(W.rightSide);
    heat.setWindowHeatDemand(W.rightSide, false);
    expect([W.leftSide, W.leftForward, W.rightSide].map((c) => heat.windowOnVisible(c))).toEqual([true, false, false]);
    heat.releaseWindowTest({ pointerId: 1 });
    expect(heat.windowOnVisible(W.leftSide)).toBe(false);
  });

  it('OVHT held 1 s trips the tested channels; released at 0.9 s it does nothing', () => {
    const { heat, timers } = fixture();
    heat.toggleWindowHeat(W.leftForward);
    heat.toggleWindowHeat(W.rightForward);
    timers.advance(200);
    heat.holdWindowTest(T.ovht, 1);
    timers.advance(900);
    heat.releaseWindowTest({ pointerId: 1 });
    timers.advance(1000);
    expect(heat.windowOverheatTripped(W.leftForward)).toBe(false);
    heat.holdWindowTest(T.ovht, 1);
    timers.advance(1000);
    expect(heat.windowOverheatTripped(W.leftForward)).toBe(true);
    expect(heat.windowOverheatTripped(W.rightForward)).toBe(true);
    expect(heat.windowOnVisible(W.leftForward)).toBe(false);
    expect(heat.windowOverheatVisible(W.leftForward)).toBe(true);
    expect(heat.windowOverheatTripped(W.leftSide)).toBe(false);
    heat.releaseWindowTest({ pointerId: 1 });
    // The light goes out on its own after 60 s; the trip stays until OFF then ON.
    timers.advance(59_000);
    expect(heat.windowOverheatVisible(W.rightForward)).toBe(true);
    timers.advance(1000);
    expect(heat.windowOverheatVisible(W.rightForward)).toBe(false);
    expect(heat.windowOverheatTripped(W.rightForward)).toBe(true);
    // OFF then ON within the 60 s puts the light out at once and heats again 180 ms later.
    heat.toggleWindowHeat(W.leftForward);
    heat.toggleWindowHeat(W.leftForward);
    expect(heat.windowOverheatTripped(W.leftForward)).toBe(false);
    timers.advance(180);
    expect(heat.windowOnVisible(W.leftForward)).toBe(true);
  });

  it('a persistent overheat: lit with the switch OFF, trips at ON, cleared it leaves the trip until the OFF-ON cycle', () => {
    const { heat, timers } = fixture();
    heat.setWindowActualOverheat(W.rightSide, true);
    expect(heat.windowOverheatVisible(W.rightSide)).toBe(true);
    expect(heat.windowOverheatTripped(W.rightSide)).toBe(false);
    heat.toggleWindowHeat(W.rightSide);
    timers.advance(500);
    expect(heat.windowOverheatTripped(W.rightSide)).toBe(true);
    expect(heat.windowOnVisible(W.rightSide)).toBe(false);
    heat.toggleWindowHeat(W.rightSide);
    heat.toggleWindowHeat(W.rightSide);
    expect(heat.windowOverheatTripped(W.rightSide)).toBe(true);
    heat.setWindowActualOverheat(W.rightSide, false);
    expect(heat.windowOverheatVisible(W.rightSide)).toBe(false);
    expect(heat.windowOverheatTripped(W.rightSide)).toBe(true);
    heat.toggleWindowHeat(W.rightSide);
    heat.toggleWindowHeat(W.rightSide);
    timers.advance(180);
    expect(heat.windowOnVisible(W.rightSide)).toBe(true);
  });

  it('a second finger on the test switch is ignored, and so is its release', () => {
    const { heat, haptics } = fixture();
    heat.holdWindowTest(T.pwrTest, 1);
    heat.holdWindowTest(T.ovht, 2);
    heat.releaseWindowTest({ pointerId: 2 });
    expect(heat.testPosition).toBe(T.pwrTest);
    heat.holdWindowTest(T.pwrTest, 1);
    expect(haptics.ticks).toBe(1);
    heat.releaseWindowTest();
    expect(heat.testPosition).toBe(T.neutral);
    expect(haptics.releases).toBe(1);
  });

  it('cancelMomentaryInputs lets go of the test and the presses, keeping trips', () => {
    const { heat, timers, notified } = fixture();
    heat.toggleWindowHeat(W.leftSide);
    timers.advance(200);
    heat.holdWindowTest(T.ovht, 1);
    timers.advance(1000);
    heat.pressProbeLamp(L.auxiliaryPitot);
    heat.pressWindowLamp(W.rightSide, K.on);
    const before = notified();
    heat.cancelMomentaryInputs({ notify: false });
    expect(notified()).toBe(before);
    expect(heat.testPosition).toBe(T.neutral);
    expect(heat.windowOnPressed(W.rightSide)).toBe(false);
    expect(heat.probeLampPressed.get(L.auxiliaryPitot)).toBe(false);
    expect(heat.windowOverheatTripped(W.leftSide)).toBe(true);
  });
});

describe('probe heat', () => {
  it('NG: all eight lights lit with both switches OFF; A ON puts out the four A lights; a failed heater stays lit', () => {
    const { heat } = fixture();
    expect(probeHeatLamps.filter((l) => heat.probeVisible(l))).toHaveLength(8);
    heat.toggleProbeHeat(S.a);
    expect(probeHeatLamps.filter((l) => heat.probeVisible(l))).toEqual([
      L.firstOfficerPitot,
      L.rightElevatorPitot,
      L.rightAlphaVane,
      L.auxiliaryPitot,
    ]);
    heat.setProbeHeaterFailed(L.leftAlphaVane, true);
    expect(heat.probeVisible(L.leftAlphaVane)).toBe(true);
    heat.setEngineRunningForTraining(0, true);
    expect(heat.engineRunning(0)).toBe(false);
  });

  it('MAX at AUTO heats both systems when an engine reaches idle or is marked running', () => {
    const engines = new FakeEngines();
    const { heat, notified } = fixture({ isMax: true, engineSource: engines });
    expect(heat.probeSupplyRequested(S.b)).toBe(false);
    engines.set(1, 'idle');
    expect(notified()).toBe(1);
    expect([heat.probeSupplyRequested(S.a), heat.probeSupplyRequested(S.b)]).toEqual([true, true]);
    heat.setEngineRunningForTraining(1, false);
    expect(heat.probeVisible(L.captainPitot)).toBe(true);
    heat.setEngineRunningForTraining(0, true);
    expect(heat.hasEngineTrainingOverride).toBe(true);
    expect(heat.probeVisible(L.captainPitot)).toBe(false);
    heat.useSharedEngineInputs();
    expect(heat.engineRunning(1)).toBe(true);
  });

  it('MAX refuses an engine source of the NG', () => {
    expect(
      () =>
        new WindowProbeHeatController({
          isMax: true,
          engineSource: new FakeEngines('ng'),
          haptics: NoopTrainingHaptics.instance,
          timers: new BrowserTimers(),
        }),
    ).toThrow('MAX probe heat requires MAX engine actual');
  });

  it('MAX given no engines follows the registered shared engines, and without them is refused; the NG takes none', () => {
    const build = (isMax: boolean) =>
      new WindowProbeHeatController({ isMax, haptics: NoopTrainingHaptics.instance, timers: new FakeTimers() });
    expect(() => build(true)).toThrow("MAX probe heat requires its aircraft's engines");
    const shared = new FakeEngines();
    registerDefaultMaxProbeHeatEngineSource(() => shared);
    try {
      const heat = build(true);
      expect(heat.engineSource).toBe(shared);
      shared.set(0, 'idle');
      expect(heat.engineRunning(0)).toBe(true);
      expect(build(false).engineSource).toBeNull();
    } finally {
      resetDefaultMaxProbeHeatEngineSourceForTests();
    }
  });
});

describe('command-only', () => {
  function commandOnly(window: boolean | null = true, power: boolean | null = true, options: Omit<WindowProbeHeatOptions, 'timers'> = {}) {
    return fixture({
      commandOnly: true,
      normalProbeSupply: () => power,
      normalIndicationSupply: () => true,
      normalWindowIndicationSupply: () => window,
      ...options,
    });
  }

  it('keeps commands only: no haptic for the window switch, no test, no training conditions, responses need input', () => {
    const { heat, haptics } = commandOnly();
    heat.toggleWindowHeat(W.leftSide);
    expect(heat.windowSwitchOn(W.leftSide)).toBe(true);
    expect(haptics.ticks).toBe(0);
    heat.holdWindowTest(T.ovht, 1);
    expect(heat.testPosition).toBe(T.neutral);
    heat.setWindowActualOverheat(W.leftSide, true);
    expect(() => heat.windowHeatDemand(W.leftSide)).toThrow('Heat response NEEDS_INPUT');
    expect(() => heat.windowOnVisible(W.leftSide)).toThrow('Heat current NEEDS_INPUT');
  });

  it.each([
    { window: false, expected: [false, false, false] },
    { window: null, expected: [null, null, null] },
    { window: true, expected: [false, null, true] },
  ])('window lights with the indication supply $window: OFF ON, ON ON, pressed OVERHEAT', ({ window, expected }) => {
    const { heat } = commandOnly(window);
    const offOn = heat.normalWindowLamp(W.leftSide, K.on);
    heat.toggleWindowHeat(W.rightSide);
    heat.pressWindowLamp(W.rightSide, K.overheat);
    expect([offOn, heat.normalWindowLamp(W.rightSide, K.on), heat.normalWindowLamp(W.rightSide, K.overheat)]).toEqual(expected);
  });

  it('a refused command changes nothing and does not notify', () => {
    const { heat, notified } = commandOnly(true, true, { selectionPermitted: () => false });
    heat.toggleProbeHeat(S.a);
    heat.toggleWindowHeat(W.leftSide);
    heat.pressProbeLamp(L.captainPitot);
    expect([heat.probeASwitchOn, heat.windowSwitchOn(W.leftSide), notified()]).toEqual([false, false, 0]);
  });

  it('TEMP PROBE: the NG ignores its failure flag; the MAX cannot tell', () => {
    const ng = commandOnly().heat;
    expect(ng.normalProbeWarning(L.temperatureProbe)).toBe(true);
    ng.toggleProbeHeat(S.a);
    expect(ng.normalProbeWarning(L.temperatureProbe)).toBe(false);
    expect(ng.normalProbeCurrent(L.temperatureProbe)).toBe(null);
    const max = commandOnly(true, true, { isMax: true, engineSource: new FakeEngines() }).heat;
    expect(max.normalProbeWarning(L.temperatureProbe)).toBe(null);
    expect(commandOnly(true, null).heat.normalProbeWarning(L.captainPitot)).toBe(null);
  });

  it('the NG captain pitot open circuit needs a heated probe; its release acts once', () => {
    const { heat } = commandOnly();
    expect(() => heat.injectNormalProbeOpenCircuit()).toThrow('Probe needs qualified healthy NG current');
    heat.toggleProbeHeat(S.a);
    const release = heat.injectNormalProbeOpenCircuit();
    expect([
      heat.normalProbeCurrent(L.captainPitot),
      heat.normalProbeWarning(L.captainPitot),
      heat.normalProbeHeaterHealthy(L.captainPitot),
    ]).toEqual([false, true, false]);
    expect(heat.hasNormalProbeFailure).toBe(true);
    expect(heat.normalProbeWarning(L.leftElevatorPitot)).toBe(false);
    release();
    expect(heat.hasNormalProbeFailure).toBe(false);
  });

  it('the MAX L FWD ON lamp fault: one at a time, a stale release changes nothing', () => {
    const { heat } = commandOnly(true, true, { isMax: true, engineSource: new FakeEngines() });
    heat.pressWindowLamp(W.leftForward, K.on);
    const first = heat.injectMaxLeftOnLampOpen();
    expect(heat.normalWindowLamp(W.leftForward, K.on)).toBe(false);
    expect(() => heat.injectMaxLeftOnLampOpen()).toThrow('MAX L FWD ON lamp lease');
    first();
    expect(heat.normalWindowLamp(W.leftForward, K.on)).toBe(true);
    heat.injectMaxLeftOnLampOpen();
    first();
    expect(heat.normalWindowLamp(W.leftForward, K.on)).toBe(false);
    expect(() => heat.injectMaxCaptainProbeOpenCircuit()).toThrow('MAX A23 needs qualified current');
  });
});
