import { describe, expect, it } from 'vitest';
import type { TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { FakeTimers } from '../../../../platform/timers';
import { AcDcMeteringController } from './ac_dc_metering_controller';
import { AcDcTestState as T, AcSelectorPosition as Ac, DcSelectorPosition as Dc } from './ac_dc_metering_types';

function recordingHaptics(log: string[]): TrainingHaptics {
  const cue = (name: string) => () => void log.push(name);
  return {
    unlockMechanical: cue('unlock'),
    guardMechanical: cue('guard'),
    pushbuttonPress: cue('push'),
    detentTick: cue('detent'),
    momentaryPress: cue('momentary'),
    releaseCue: cue('releaseCue'),
    releaseMechanical: cue('releaseCue'),
    startStickShaker: cue('shaker'),
    stopStickShaker: cue('shakerOff'),
    dispose: cue('dispose'),
  };
}

function fixture(isMax = false) {
  const timers = new FakeTimers();
  const haptics: string[] = [];
  const meter = new AcDcMeteringController({ isMax, timers, haptics: recordingHaptics(haptics) });
  let notified = 0;
  meter.addListener(() => notified++);
  const atTest = () => {
    meter.selectDc(Dc.test);
    meter.selectAc(Ac.test);
  };
  return { timers, meter, haptics, atTest, notified: () => notified };
}

describe('sample readings', () => {
  it.each([
    { dc: Dc.tr1, ac: Ac.generator2, reading: { dcAmps: 49, cpsFrequency: 400, dcVolts: 28, acAmps: 39, acVolts: 115 } },
    { dc: Dc.batteryBus, ac: Ac.standbyPower, reading: { dcAmps: 0, cpsFrequency: 400, dcVolts: 27, acAmps: 1, acVolts: 115 } },
    { dc: Dc.battery, ac: Ac.apuGenerator, reading: { dcAmps: 0, cpsFrequency: 400, dcVolts: 27, acAmps: 40, acVolts: 117 } },
    { dc: Dc.tr3, ac: Ac.test, reading: { dcAmps: 45, cpsFrequency: 0, dcVolts: 28, acAmps: 0, acVolts: 0 } },
  ])('DC $dc, AC $ac', ({ dc, ac, reading }) => {
    const { meter } = fixture();
    meter.selectDc(dc);
    meter.selectAc(ac);
    expect(meter.reading).toEqual(reading);
  });

  it('cycles wrap and an unchanged selection plays nothing', () => {
    const { meter, haptics, notified } = fixture();
    meter.selectDc(Dc.battery);
    meter.selectAc(Ac.apuGenerator);
    expect([haptics.length, notified()]).toEqual([0, 0]);
    meter.cycleDc();
    meter.selectAc(Ac.generator1);
    meter.cycleAc();
    expect([meter.dcSelector, meter.acSelector, haptics]).toEqual([Dc.auxBattery, Ac.apuGenerator, ['detent', 'detent', 'detent']]);
  });
});

describe('MAINT test', () => {
  it('MAINT ticks when pressed and gives the release cue when let go', () => {
    const { meter, haptics } = fixture();
    meter.pressMaint();
    meter.releaseMaint();
    expect(haptics).toEqual(['detent', 'releaseCue']);
  });

  it.each([
    {
      label: 'NG no fault: 888 for 900 ms, then NO FAULTS STORED',
      isMax: false,
      stored: false,
      steps: [
        ['press', T.displayTest],
        ['wait 899', T.displayTest],
        ['wait 1', T.noFaultsStored],
        ['release', T.noFaultsStored],
        ['wait 5000', T.noFaultsStored],
      ],
    },
    {
      label: 'NG stored fault cleared by a 3 s hold',
      isMax: false,
      stored: true,
      steps: [
        ['press', T.displayTest],
        ['wait 900', T.storedFault],
        ['release', T.clearPrompt],
        ['press', T.clearing],
        ['wait 2999', T.clearing],
        ['wait 1', T.faultsCleared],
        ['release', T.blank],
      ],
    },
    {
      label: 'NG clear released at 2.9 s keeps the fault',
      isMax: false,
      stored: true,
      steps: [
        ['press', T.displayTest],
        ['wait 900', T.storedFault],
        ['release', T.clearPrompt],
        ['press', T.clearing],
        ['wait 2900', T.clearing],
        ['release', T.clearPrompt],
        ['wait 1000', T.clearPrompt],
      ],
    },
    {
      label: 'MAX: release starts 15 s of 888, NO FAULTS blanks after 2 s',
      isMax: true,
      stored: false,
      steps: [
        ['press', T.testReady],
        ['release', T.displayTest],
        ['wait 14999', T.displayTest],
        ['wait 1', T.noFaultsStored],
        ['wait 1999', T.noFaultsStored],
        ['wait 1', T.blank],
      ],
    },
    {
      label: 'MAX: a second short press skips the display test',
      isMax: true,
      stored: true,
      steps: [
        ['press', T.testReady],
        ['release', T.displayTest],
        ['wait 500', T.displayTest],
        ['press', T.displayTest],
        ['release', T.storedFault],
        ['press', T.storedFault],
        ['release', T.clearPrompt],
        ['press', T.clearing],
        ['wait 3000', T.faultsCleared],
        ['release', T.blank],
      ],
    },
    {
      label: 'MAX clear released early blanks',
      isMax: true,
      stored: true,
      steps: [
        ['press', T.testReady],
        ['release', T.displayTest],
        ['wait 15000', T.storedFault],
        ['press', T.storedFault],
        ['release', T.clearPrompt],
        ['press', T.clearing],
        ['wait 2900', T.clearing],
        ['release', T.blank],
      ],
    },
  ] as const)('$label', ({ isMax, stored, steps }) => {
    const { meter, timers, atTest } = fixture(isMax);
    meter.setTrainingScenario(stored);
    atTest();
    expect(meter.testState).toBe(T.testReady);
    for (const [step, state] of steps) {
      if (step === 'press') meter.pressMaint();
      else if (step === 'release') meter.releaseMaint();
      else timers.advance(Number(step.split(' ')[1]));
      expect(meter.testState, step).toBe(state);
    }
    const cleared = steps.at(-2)?.[1] === T.faultsCleared;
    expect(meter.storedFault).toBe(stored && !cleared);
  });

  it('moving a selector off TEST cancels a running display test', () => {
    const { meter, timers, atTest } = fixture();
    atTest();
    meter.pressMaint();
    meter.selectAc(Ac.inverter);
    timers.advance(1000);
    expect([meter.testState, meter.maintHeld, timers.pendingCount]).toEqual([T.normal, false, 0]);
  });

  it('an active fault changes the shown result, and switching it off leaves INOP I', () => {
    const { meter, timers, atTest } = fixture();
    atTest();
    meter.pressMaint();
    timers.advance(900);
    meter.setActiveElectricalFault(true);
    expect(meter.testState).toBe(T.activeFault);
    meter.setActiveElectricalFault(false);
    expect([meter.testState, meter.storedFault]).toEqual([T.storedFault, true]);
  });

  it.each([
    { isMax: false, after: T.clearPrompt },
    { isMax: true, after: T.blank },
  ])('cancelling inputs during a clear (MAX $isMax) gives $after', ({ isMax, after }) => {
    const { meter, timers, atTest } = fixture(isMax);
    meter.setTrainingScenario(true);
    atTest();
    meter.pressMaint();
    meter.releaseMaint();
    timers.advance(15_000);
    meter.pressMaint();
    meter.releaseMaint();
    meter.pressMaint();
    meter.pressAnnunciator('elec');
    expect(meter.testState).toBe(T.clearing);
    meter.cancelMomentaryInputs();
    timers.advance(3000);
    expect([meter.testState, meter.maintHeld, meter.elecPressed, meter.storedFault]).toEqual([after, false, false, true]);
  });
});

describe('battery guard', () => {
  it('closing over OFF pushes the switch ON at 110 ms and shuts at 280 ms', () => {
    const { meter, timers, haptics } = fixture();
    meter.toggleBatterySwitch();
    expect(meter.batterySwitchOn).toBe(true);
    meter.toggleBatteryGuard();
    meter.toggleBatterySwitch();
    expect(meter.batterySwitchOn).toBe(false);
    meter.toggleBatteryGuard();
    meter.toggleBatteryGuard();
    meter.toggleBatterySwitch();
    expect([meter.batteryGuardClosing, meter.batterySwitchOn]).toEqual([true, false]);
    expect([meter.guardSwitchTimer !== null || meter.guardCloseTimer !== null, meter.clearTimer]).toEqual([true, null]);
    timers.advance(109);
    expect(meter.batterySwitchOn).toBe(false);
    timers.advance(1);
    expect([meter.batterySwitchOn, meter.batteryGuardOpen]).toEqual([true, true]);
    timers.advance(170);
    expect([meter.batteryGuardOpen, meter.batteryGuardClosing]).toEqual([false, false]);
    expect([meter.guardSwitchTimer?.isActive ?? false, meter.guardCloseTimer?.isActive ?? false]).toEqual([false, false]);
    expect(haptics).toEqual(['guard', 'detent', 'guard']);
  });

  it.each([
    { label: 'display follows the BAT switch without an interlock', power: null, battery: false, powered: false },
    { label: 'interlock power shows with the switch OFF', power: true, battery: false, powered: true },
    { label: 'interlock without power is dark', power: false, battery: true, powered: false },
  ])('$label', ({ power, battery, powered }) => {
    const { meter } = fixture();
    meter.setInterlockDisplayPower(power);
    meter.setBatterySwitch(battery);
    expect(meter.displayPowered).toBe(powered);
  });

  it('prepareInterlockBattery with the switch ON does not notify', () => {
    const { meter, notified } = fixture();
    meter.prepareInterlockBattery();
    expect(notified()).toBe(0);
  });
});

describe('checkpoint', () => {
  it('re-arms the clear with the time left, twice', () => {
    const { meter, timers, atTest } = fixture();
    meter.setTrainingScenario(true);
    atTest();
    meter.pressMaint();
    timers.advance(900);
    meter.releaseMaint();
    meter.pressMaint();
    timers.advance(1000);
    const checkpoint = meter.captureCheckpoint();
    for (let i = 0; i < 2; i++) {
      timers.advance(5000);
      meter.releaseMaint();
      meter.selectDc(Dc.tr1);
      checkpoint.restore();
      expect([meter.testState, meter.maintHeld, meter.dcSelector]).toEqual([T.clearing, true, Dc.test]);
      timers.advance(1999);
      expect(meter.testState).toBe(T.clearing);
      timers.advance(1);
      expect([meter.testState, meter.storedFault]).toEqual([T.faultsCleared, false]);
    }
  });
});

describe('after dispose', () => {
  it('no operation throws, a second dispose included', () => {
    const { meter, timers } = fixture(true);
    meter.dispose();
    const operations: [string, () => void][] = [
      ['selectAc', () => meter.selectAc(Ac.test)],
      ['selectDc', () => meter.selectDc(Dc.test)],
      ['pressMaint', () => meter.pressMaint()],
      ['releaseMaint', () => meter.releaseMaint()],
      ['toggleBatteryGuard', () => meter.toggleBatteryGuard()],
      ['cancelMomentaryInputs', () => meter.cancelMomentaryInputs()],
      ['dispose', () => meter.dispose()],
    ];
    const threw = operations.filter(([, run]) => {
      try {
        run();
        return false;
      } catch {
        return true;
      }
    });
    timers.advance(20_000);
    expect(threw.map(([name]) => name)).toEqual([]);
  });
});
