import { describe, expect, it } from 'vitest';
import type { TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { FakeTimers } from '../../../../platform/timers';
import { AcDcMeteringController } from '../../acdc/domain/ac_dc_metering_controller';
import { AcDcAnnunciator, AcSelectorPosition, DcSelectorPosition } from '../../acdc/domain/ac_dc_metering_types';
import { StandbyPowerController } from './standby_power_controller';
import { IdgSide, StandbyAnnunciator, StandbyBus, StandbyPowerPosition as P, standbySupplyLegends } from './standby_power_types';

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
  const haptics: string[] = [];
  const cues = recordingHaptics(haptics);
  const metering = new AcDcMeteringController({ isMax, haptics: cues, timers: new FakeTimers() });
  const standby = new StandbyPowerController({ isMax, haptics: cues, metering });
  let notified = 0;
  standby.addListener(() => notified++);
  const moveTo = (position: P) => {
    if (!standby.guardOpen) standby.toggleStandbyGuard();
    standby.moveStandbyPowerToward(position);
    standby.moveStandbyPowerToward(position);
  };
  const sources = () =>
    Object.values(StandbyBus)
      .map((bus) => standbySupplyLegends[standby.busSource(bus)])
      .join(' / ');
  return { standby, metering, haptics, moveTo, sources, notified: () => notified };
}

describe('bus sources', () => {
  const allFed = new Map([
    [StandbyBus.ac, true],
    [StandbyBus.dc, true],
    [StandbyBus.battery, true],
  ]);
  const unfed = new Map([
    [StandbyBus.ac, false],
    [StandbyBus.dc, false],
  ]);
  // Switch, metering BAT switch, then standalone fed / unfed and interlock fed / unfed.
  it.each([
    [P.auto, true, 'NORM / NORM / NORM', 'BAT / BAT / BAT', 'NORM / NORM / NORM', 'BAT / BAT / BAT'],
    [P.auto, false, 'NORM / NORM / OFF', 'OFF / OFF / OFF', 'NORM / NORM / NORM', 'OFF / OFF / OFF'],
    [P.off, true, 'OFF / OFF / NORM', 'OFF / OFF / BAT', 'OFF / OFF / NORM', 'OFF / OFF / BAT'],
    [P.off, false, 'OFF / OFF / OFF', 'OFF / OFF / OFF', 'OFF / OFF / NORM', 'OFF / OFF / OFF'],
    [P.battery, true, 'BAT / BAT / BAT', 'BAT / BAT / BAT', 'BAT / BAT / BAT', 'BAT / BAT / BAT'],
    [P.battery, false, 'BAT / BAT / BAT', 'BAT / BAT / BAT', 'BAT / BAT / BAT', 'BAT / BAT / BAT'],
  ] as const)('%s, BAT switch %s', (position, battery, standaloneFed, standaloneUnfed, interlockFed, interlockUnfed) => {
    const { standby, metering, moveTo, sources } = fixture();
    moveTo(position);
    metering.setBatterySwitch(battery);
    const read = (normalAvailable: boolean, feeds: ReadonlyMap<StandbyBus, boolean> | null) => {
      standby.setSupplyConditions({ normalAvailable });
      standby.setNormalFeeds(feeds);
      return sources();
    };
    expect([read(true, null), read(false, null), read(true, allFed), read(true, unfed)]).toEqual([
      standaloneFed,
      standaloneUnfed,
      interlockFed,
      interlockUnfed,
    ]);
  });

  it.each([
    {
      label: 'inverter failed, normal lost',
      change: { normalAvailable: false, inverterAvailable: false },
      position: P.auto,
      out: 'OFF / BAT / BAT',
    },
    { label: 'battery unavailable at BAT', change: { batteryAvailable: false }, position: P.battery, out: 'OFF / OFF / OFF' },
  ])('$label', ({ change, position, out }) => {
    const { standby, moveTo, sources } = fixture();
    moveTo(position);
    standby.setSupplyConditions(change);
    expect(sources()).toBe(out);
  });

  it('STANDBY PWR OFF: lit while a bus is unpowered, dark without indication power even when held', () => {
    const { standby, metering } = fixture();
    metering.setBatterySwitch(false);
    expect([standby.busPowered(StandbyBus.battery), standby.standbyPowerOffIlluminated]).toEqual([false, true]);
    metering.setBatterySwitch(true);
    expect(standby.annunciatorVisible(StandbyAnnunciator.standbyPowerOff)).toBe(false);
    standby.setBusFailed(StandbyBus.dc, true);
    expect(standby.annunciatorVisible(StandbyAnnunciator.standbyPowerOff)).toBe(true);
    standby.setSupplyConditions({ indicationPowerAvailable: false });
    standby.pressAnnunciator(StandbyAnnunciator.drive1);
    expect([standby.annunciatorVisible(StandbyAnnunciator.standbyPowerOff), standby.annunciatorVisible(StandbyAnnunciator.drive1)]).toEqual(
      [false, false],
    );
  });

  it.each([
    ['NG', false],
    ['MAX', true],
  ] as const)('%s: keeps its own unmodifiable copy of the feeds', (_label, isMax) => {
    const { standby, sources } = fixture(isMax);
    const given = new Map(unfed);
    if (isMax) standby.setMaxNormalFeeds(given);
    else standby.setNormalFeeds(given);
    const before = sources();
    given.set(StandbyBus.ac, true);
    const held = standby.normalFeeds as Map<StandbyBus, boolean>;
    expect(() => held.set(StandbyBus.ac, true)).toThrow(TypeError);
    expect(() => held.delete(StandbyBus.dc)).toThrow(TypeError);
    expect([held.get(StandbyBus.ac), sources()]).toEqual([false, before]);
  });

  it('refuses feed adapters of the other variant', () => {
    expect(() => fixture(true).standby.setNormalFeeds(new Map())).toThrow('NG feed adapter on MAX');
    expect(() => fixture(false).standby.setMaxNormalFeeds(null)).toThrow('MAX feed adapter requires MAX');
  });
});

describe('metering changes passed on', () => {
  it('notifies once for every metering change, a lamp test included, until disposed', () => {
    const f = fixture();
    let meteringNotified = 0;
    f.metering.addListener(() => meteringNotified++);
    f.metering.pressAnnunciator(AcDcAnnunciator.batDischarge);
    f.metering.releaseAnnunciator(AcDcAnnunciator.batDischarge);
    expect([meteringNotified, f.notified()]).toEqual([2, 2]);
    f.metering.toggleBatteryGuard();
    f.metering.toggleBatterySwitch();
    f.metering.pressMaint();
    expect(f.notified()).toBe(meteringNotified);
    expect(f.notified()).toBeGreaterThanOrEqual(5);
    f.standby.dispose();
    f.metering.pressAnnunciator(AcDcAnnunciator.batDischarge);
    expect(meteringNotified).toBeGreaterThan(f.notified());
  });

  it('hears its own metering model on the MAX as well', () => {
    const standby = new StandbyPowerController({ isMax: true, timers: new FakeTimers() });
    let notified = 0;
    standby.addListener(() => notified++);
    standby.metering.pressAnnunciator(AcDcAnnunciator.batDischarge);
    expect(notified).toBe(1);
    standby.dispose();
  });
});

describe('standby power switch', () => {
  it('moves one detent at a time with the guard open; closing the guard returns AUTO with only the guard cue', () => {
    const { standby, haptics, notified } = fixture();
    standby.moveStandbyPowerTowardBattery();
    expect([standby.position, notified()]).toEqual([P.auto, 0]);
    standby.toggleStandbyGuard();
    standby.selectStandbyPower(P.battery);
    expect(standby.position).toBe(P.auto);
    standby.moveStandbyPowerTowardBattery();
    expect(standby.position).toBe(P.off);
    standby.moveStandbyPowerTowardBattery();
    expect(standby.position).toBe(P.battery);
    standby.toggleStandbyGuard();
    expect([standby.position, standby.guardOpen, haptics]).toEqual([P.auto, false, ['guard', 'detent', 'detent', 'guard']]);
  });
});

describe('IDG disconnect', () => {
  it.each([
    { label: 'NG at IDLE with control power', isMax: false, conditions: {}, env: {}, disconnected: true },
    { label: 'NG with the lever out of IDLE', isMax: false, conditions: { startLeverIdle: false }, env: {}, disconnected: false },
    { label: 'NG without control power', isMax: false, conditions: {}, env: { controlPower: false }, disconnected: false },
    { label: 'MAX at IDLE', isMax: true, conditions: {}, env: {}, disconnected: true },
    { label: 'MAX with the lever out of IDLE', isMax: true, conditions: { startLeverIdle: false }, env: {}, disconnected: false },
  ])('$label', ({ isMax, conditions, env, disconnected }) => {
    const { standby, haptics } = fixture(isMax);
    standby.setIdgConditions(IdgSide.left, conditions);
    standby.setIdgEnvironment(env);
    standby.toggleIdgGuard(IdgSide.left);
    if (isMax) standby.pressIdgDisconnect(IdgSide.left);
    else standby.toggleIdgDisconnect(IdgSide.left);
    expect([standby.idgSwitchOperated(IdgSide.left), standby.idgDisconnected(IdgSide.left)]).toEqual([true, disconnected]);
    if (isMax) standby.releaseIdgDisconnect(IdgSide.left);
    else standby.toggleIdgDisconnect(IdgSide.left);
    expect([standby.idgSwitchOperated(IdgSide.left), standby.idgDisconnected(IdgSide.left)]).toEqual([false, disconnected]);
    expect(haptics).toEqual(['guard', 'unlock', isMax ? 'releaseCue' : 'unlock']);
  });

  it('the guard shut refuses the switch; closing it returns a latched switch', () => {
    const { standby } = fixture();
    standby.toggleIdgDisconnect(IdgSide.right);
    expect(standby.idgSwitchOperated(IdgSide.right)).toBe(false);
    standby.toggleIdgGuard(IdgSide.right);
    standby.toggleIdgDisconnect(IdgSide.right);
    standby.toggleIdgGuard(IdgSide.right);
    expect([standby.idgSwitchOperated(IdgSide.right), standby.idgDisconnected(IdgSide.right)]).toEqual([false, true]);
  });

  it.each([
    { label: 'all conditions met', change: {}, env: {}, operated: false, trip: false, ok: true },
    { label: 'switch operated', change: {}, env: {}, operated: true, trip: false, ok: false },
    { label: 'in flight', change: {}, env: { onGround: false }, operated: false, trip: false, ok: false },
    { label: 'engine turning', change: { engineTurning: true }, env: {}, operated: false, trip: false, ok: false },
    { label: 'oil pressure fault', change: { pressureHealthy: false }, env: {}, operated: false, trip: false, ok: false },
    { label: 'thermal trip', change: {}, env: {}, operated: false, trip: true, ok: false },
  ])('reconnect: $label', ({ change, env, operated, trip, ok }) => {
    const { standby } = fixture();
    standby.toggleIdgGuard(IdgSide.left);
    standby.toggleIdgDisconnect(IdgSide.left);
    if (!operated) standby.toggleIdgDisconnect(IdgSide.left);
    if (trip) standby.tripIdgThermally(IdgSide.left);
    standby.setIdgConditions(IdgSide.left, { engineTurning: false, ...change });
    standby.setIdgEnvironment(env);
    expect([standby.canReconnectIdg(IdgSide.left), standby.reconnectIdgForTraining(IdgSide.left)]).toEqual([ok, ok]);
    expect(standby.idgDisconnected(IdgSide.left)).toBe(!ok);
  });

  it.each([
    { label: 'disconnected, engine turning', isMax: false, change: {}, disconnect: true, low: true, drive: true },
    {
      label: 'MAX underfrequency, engine turning',
      isMax: true,
      change: { frequencyHealthy: false },
      disconnect: false,
      low: false,
      drive: true,
    },
    {
      label: 'MAX underfrequency, engine stopped',
      isMax: true,
      change: { frequencyHealthy: false, engineTurning: false },
      disconnect: false,
      low: true,
      drive: true,
    },
    {
      label: 'NG underfrequency is ignored',
      isMax: false,
      change: { frequencyHealthy: false },
      disconnect: false,
      low: false,
      drive: false,
    },
  ])('DRIVE: $label', ({ isMax, change, disconnect, low, drive }) => {
    const { standby } = fixture(isMax);
    if (disconnect) {
      standby.toggleIdgGuard(IdgSide.right);
      standby.toggleIdgDisconnect(IdgSide.right);
    }
    standby.setIdgConditions(IdgSide.right, change);
    expect([standby.idgLowPressure(IdgSide.right), standby.annunciatorVisible(StandbyAnnunciator.drive2)]).toEqual([low, drive]);
  });

  it('reads the DISCONNECT guards and the held lights out as maps', () => {
    const { standby } = fixture();
    standby.toggleIdgGuard(IdgSide.left);
    standby.pressAnnunciator(StandbyAnnunciator.drive2);
    expect([...standby.idgGuardOpen]).toEqual([
      [IdgSide.left, true],
      [IdgSide.right, false],
    ]);
    expect(Object.values(StandbyAnnunciator).map((a) => standby.pressedAnnunciators.get(a))).toEqual([false, false, true]);
  });

  it('cancelling inputs releases MAX switches but leaves NG latches', () => {
    for (const isMax of [false, true]) {
      const { standby, haptics } = fixture(isMax);
      standby.toggleIdgGuard(IdgSide.left);
      if (isMax) standby.pressIdgDisconnect(IdgSide.left);
      else standby.toggleIdgDisconnect(IdgSide.left);
      standby.pressAnnunciator(StandbyAnnunciator.drive2);
      standby.cancelMomentaryInputs();
      expect([standby.idgSwitchOperated(IdgSide.left), standby.annunciatorPressed(StandbyAnnunciator.drive2)]).toEqual([!isMax, false]);
      expect(haptics.at(-1)).toBe(isMax ? 'releaseCue' : 'unlock');
    }
  });
});

describe('STBY PWR meter readings', () => {
  it.each([
    { position: P.auto, failDc: false, dc: [27, 2], ac: [117, 1, 400] },
    { position: P.battery, failDc: false, dc: [27, 2], ac: [117, 1, 400] },
    { position: P.off, failDc: false, dc: [0, 0], ac: [0, 0, null] },
    { position: P.auto, failDc: true, dc: [0, 0], ac: [117, 1, 400] },
  ])('$position, DC bus failed $failDc', ({ position, failDc, dc, ac }) => {
    const { standby, metering, moveTo } = fixture();
    moveTo(position);
    standby.setBusFailed(StandbyBus.dc, failDc);
    metering.selectDc(DcSelectorPosition.standbyPower);
    metering.selectAc(AcSelectorPosition.standbyPower);
    const r = standby.resolveMeterReading(true, metering.reading, true);
    expect([
      [r.dcVolts, r.dcAmps],
      [r.acVolts, r.acAmps, r.cpsFrequency],
    ]).toEqual([dc, ac]);
  });

  it('leaves positions other than STBY PWR alone', () => {
    const { standby, metering } = fixture();
    metering.selectDc(DcSelectorPosition.tr1);
    metering.selectAc(AcSelectorPosition.generator2);
    expect(standby.resolveMeterReading(false, metering.reading, false)).toEqual(metering.reading);
  });
});

describe('checkpoint', () => {
  it('restores twice and notifies once per restore', () => {
    const { standby, moveTo, notified } = fixture();
    moveTo(P.off);
    standby.toggleIdgGuard(IdgSide.left);
    standby.toggleIdgDisconnect(IdgSide.left);
    standby.setBusFailed(StandbyBus.ac, true);
    const snapshot = () => [
      standby.position,
      standby.guardOpen,
      standby.idgSwitchOperated(IdgSide.left),
      standby.idgDisconnected(IdgSide.left),
      standby.busFailed(StandbyBus.ac),
    ];
    const before = snapshot();
    const checkpoint = standby.captureCheckpoint();
    for (let i = 0; i < 2; i++) {
      standby.toggleStandbyGuard();
      standby.toggleIdgGuard(IdgSide.left);
      standby.setBusFailed(StandbyBus.ac, false);
      standby.tripIdgThermally(IdgSide.left);
      const count = notified();
      checkpoint.restore();
      expect([snapshot(), notified() - count, standby.idgThermalDisconnected(IdgSide.left)]).toEqual([before, 1, false]);
    }
  });

  it('writes the restore into the records it already holds, so a held supply or map reads it', () => {
    const { standby } = fixture();
    const { supply, idgStates, idgGuardOpen, pressedAnnunciators } = standby;
    const checkpoint = standby.captureCheckpoint();
    for (let i = 0; i < 2; i++) {
      standby.setBusFailed(StandbyBus.ac, true);
      standby.setSupplyConditions({ batteryAvailable: false });
      standby.toggleIdgGuard(IdgSide.left);
      standby.pressAnnunciator(StandbyAnnunciator.drive2);
      standby.tripIdgThermally(IdgSide.right);
      checkpoint.restore();
      const held = [standby.supply, standby.idgStates, standby.idgGuardOpen, standby.pressedAnnunciators];
      held.forEach((record, k) => expect(record).toBe([supply, idgStates, idgGuardOpen, pressedAnnunciators][k]));
      expect([
        supply.batteryAvailable,
        supply.failedBuses.size,
        idgGuardOpen.get(IdgSide.left),
        pressedAnnunciators.get(StandbyAnnunciator.drive2),
      ]).toEqual([true, 0, false, false]);
      expect(idgStates.get(IdgSide.right)!.thermalDisconnected).toBe(false);
    }
  });
});
