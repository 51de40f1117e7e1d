/*
 * Runs the APU training controller through starts, cooling, shutdowns, protections, generator
 * supply and checkpoints without real waiting. Tests move a FakeTimers, or call advance by hand
 * when the automatic clock is off, and then read state, EGT, lights and notifications. The lengths
 * that recur are 5 s for a start, 60 s for cooling and 300 s for the light and EGT holds. Several
 * tests stop just short of a limit and then step onto it, which fixes the tick on which the change
 * happens.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { B737NgAcSource as S } from './b737_ng_ac_power';
import { B737PowerTrainingController, ngApuStopReason } from './b737_power_training_controller';
import { B737ApuState as A, B737NgApuDoor as Door, B737NgApuPrerequisites, NgApuStopReason as R } from './ng_apu_types';

/**
 * The counter lives in the closure, so notified reads the current value, and resetCount lets a
 * test count from a chosen point instead of from the start.
 */
function setup() {
  const timers = new FakeTimers();
  const apu = new B737PowerTrainingController({ timers });
  let notifications = 0;
  apu.addListener(() => notifications++);
  return { timers, apu, notified: () => notifications, resetCount: () => (notifications = 0) };
}

/**
 * Without overrides the start is permitted through the battery, as the transfer bus is unpowered.
 * An override takes away one condition at a time.
 */
const prerequisites = (overrides: Partial<Record<'battery' | 'fire' | 'fuel', boolean>> = {}) =>
  new B737NgApuPrerequisites({
    batterySwitchOn: overrides.battery ?? true,
    batteryAvailable: true,
    transferBusPowered: false,
    fireSwitchIn: overrides.fire ?? true,
    groundFireHandleIn: true,
    fuelFeedAvailable: overrides.fuel ?? true,
  });

/**
 * Asserts the state as well, so a broken start fails here and not in a later, less clear
 * expectation.
 */
function runToAvailable(timers: FakeTimers, apu: B737PowerTrainingController) {
  apu.startApu();
  timers.advance(5000);
  expect(apu.apuState).toBe(A.available);
}

describe('B737PowerTrainingController start timeline', () => {
  it('steps the start at its own 100 ms period: door, LOW OIL PRESSURE window, EGT samples, AVAILABLE at 5 s', () => {
    const { timers, apu } = setup();
    apu.startApu();
    const samples: Record<number, { door: Door; lowOil: boolean; egt: number; sound: boolean; state: A }> = {};
    // Advancing one 100 ms period at a time records the state after each tick, keyed by elapsed
    // milliseconds.
    for (let t = 100; t <= 5000; t += 100) {
      timers.advance(100);
      samples[t] = {
        door: apu.inletDoor,
        lowOil: apu.lowOilPressure,
        egt: Math.round(apu.egt),
        sound: apu.apuStartSoundActive,
        state: apu.apuState,
      };
    }
    // Neighbouring samples pin the edges: the door is open from 600 ms, EGT and sound begin
    // between 1100 and 1200 ms, and the oil light goes out at 3000 ms. EGT reads 658 at 3600 ms
    // and has fallen to 415 by AVAILABLE.
    expect(samples[500]).toMatchObject({ door: Door.opening, lowOil: false, egt: 0 });
    expect(samples[600]).toMatchObject({ door: Door.open, lowOil: true });
    expect(samples[1100]).toMatchObject({ egt: 0, sound: false });
    expect(samples[1200]).toMatchObject({ egt: 5, sound: true });
    expect(samples[2900]).toMatchObject({ lowOil: true, egt: 472 });
    expect(samples[3000]).toMatchObject({ lowOil: false });
    expect(samples[3600]).toMatchObject({ egt: 658 });
    expect(samples[4900]).toMatchObject({ state: A.starting, egt: 432 });
    expect(samples[5000]).toMatchObject({ state: A.available, egt: 415, door: Door.open, sound: false });
    expect(apu.reachedAvailable).toBe(true);
    // The timer stops once AVAILABLE is reached, so a further minute changes nothing.
    timers.advance(60_000);
    expect(apu.egt).toBe(415);
    expect(apu.timerRunning).toBe(false);
  });

  it('runs no own timer while the session is inactive, and none at all without the automatic clock', () => {
    const { timers, apu } = setup();
    apu.setSessionActive(false);
    apu.startApu();
    timers.advance(2000);
    expect(apu.startElapsed).toBe(0);
    // Time spent inactive is not made up: 2 s inactive and then 2 s active give 2000 ms elapsed,
    // not 4000.
    apu.setSessionActive(true);
    timers.advance(2000);
    expect(apu.startElapsed).toBe(2000);
    const manual = new B737PowerTrainingController({ automaticClock: false, timers });
    manual.startApu();
    timers.advance(5000);
    expect(manual.apuState).toBe(A.starting);
    // Zero and negative steps are ignored, so a manual clock cannot run the start backwards.
    manual.advance(0);
    manual.advance(-100);
    expect(manual.startElapsed).toBe(0);
    manual.advance(5000);
    expect(manual.apuState).toBe(A.available);
  });

  it('permits START before any prerequisites arrive and refuses it without notifying while starting, running, cooling or latched', () => {
    const { timers, apu, notified, resetCount } = setup();
    // No interlock inputs have been set at this point, and START is still permitted.
    expect(apu.canStart).toBe(true);
    apu.startApu();
    resetCount();
    apu.startApu();
    timers.advance(5000);
    const afterStart = notified();
    apu.startApu();
    apu.setApuGenerator(1, false);
    apu.stopApu();
    expect(apu.apuState).toBe(A.cooling);
    // Counting restarts here because entering cooling notifies by itself. The three refused calls
    // that follow must leave the count at 0.
    resetCount();
    apu.startApu();
    apu.setApuGenerator(1, true);
    apu.stopApu();
    expect(notified()).toBe(0);
    expect(afterStart).toBeGreaterThan(0);
    expect(apu.startCount).toBe(1);
  });

  // A stop before AVAILABLE skips the cooling phase. At 2 s the oil light is already lit and EGT
  // has risen, so both holds have something to keep.
  it('OFF at 2 s: off at once, a normal cycle, LOW OIL PRESSURE held 300 s, last EGT held 300 s then 0', () => {
    const { timers, apu } = setup();
    apu.startApu();
    timers.advance(2000);
    const egtAtStop = apu.egt;
    apu.stopApu();
    expect(apu.apuState).toBe(A.off);
    expect(apu.lastCompletedCycle).toEqual({ cycleNumber: 1, stopReason: R.normal, reachedAvailable: false });
    expect(apu.lowOilPressure).toBe(true);
    expect(apu.egtLastSampleOnly).toBe(true);
    // One tick short of 300 s both holds still stand; the next 100 ms ends them and lets the timer
    // stop.
    timers.advance(299_900);
    expect(apu.lowOilPressure).toBe(true);
    expect(apu.egt).toBe(egtAtStop);
    timers.advance(100);
    expect(apu.lowOilPressure).toBe(false);
    expect(apu.egt).toBe(0);
    expect(apu.egtLastSampleOnly).toBe(false);
    expect(apu.timerRunning).toBe(false);
  });

  it('cools for 60 s with one notification per whole second, APU off both buses, then holds EGT 300 s', () => {
    const { timers, apu, notified, resetCount } = setup();
    runToAvailable(timers, apu);
    apu.setApuGenerator(1, true);
    // Generator 1 alone also feeds bus 2, which is why the stop has to take both buses off the
    // APU.
    expect(apu.actualSupply(2)).toBe(S.apu);
    apu.stopApu();
    expect(apu.apuState).toBe(A.cooling);
    expect([apu.actualSupply(1), apu.actualSupply(2)]).toEqual([S.none, S.none]);
    resetCount();
    // Ten seconds hold a hundred 100 ms steps but give ten notifications, since listeners hear
    // about whole seconds.
    timers.advance(10_000);
    expect(notified()).toBe(10);
    expect(Math.floor(apu.coolingRemaining / 1000)).toBe(50);
    timers.advance(50_000);
    expect(apu.apuState).toBe(A.off);
    expect(apu.egtHold).toBe(300_000);
    expect(apu.egt).toBe(415);
    resetCount();
    // The EGT hold notifies once, when it ends, and not while it counts down.
    timers.advance(300_000);
    expect(notified()).toBe(1);
    expect(apu.egt).toBe(0);
  });

  it('a step across the end of cooling takes the excess off the new EGT hold', () => {
    const apu = new B737PowerTrainingController({ automaticClock: false, timers: new FakeTimers() });
    apu.startApu();
    apu.advance(5000);
    apu.stopApu();
    apu.advance(59_950);
    // Cooling has 50 ms left, so a 200 ms step runs 150 ms into the hold, leaving 299,850 ms.
    apu.advance(200);
    expect(apu.apuState).toBe(A.off);
    expect(apu.egtHold).toBe(300_000 - 150);
  });
});

describe('B737PowerTrainingController protections', () => {
  // Low oil present before START does not break off the start: it trips on reaching AVAILABLE, so
  // the cycle counts as reached. The other two trip at 3 s, before AVAILABLE.
  it.each([
    [
      'low oil set before START trips at AVAILABLE',
      (a: B737PowerTrainingController) => a.setLowOilCondition(true),
      'before',
      R.lowOilProtection,
      true,
    ],
    ['fault trips at once during the start', (a: B737PowerTrainingController) => a.setFaultCondition(true), 'during', R.other, false],
    [
      'overspeed trips at once during the start',
      (a: B737PowerTrainingController) => a.setOverspeedCondition(true),
      'during',
      R.overspeedProtection,
      false,
    ],
  ] as const)('%s', (_name, condition, when, reason, reached) => {
    const { timers, apu } = setup();
    if (when === 'before') condition(apu);
    apu.startApu();
    timers.advance(3000);
    if (when === 'during') condition(apu);
    timers.advance(2000);
    expect(apu.apuState).toBe(A.off);
    // A trip leaves the switch ON although the APU is off, so the two must be read separately.
    expect(apu.apuSwitchOn).toBe(true);
    expect(apu.lastCompletedCycle).toMatchObject({ stopReason: reason, reachedAvailable: reached });
    expect(apu.canStart).toBe(false);
  });

  it('keeps the protection light while ON and for 300 s after OFF; restore clears only with switch OFF and APU off', () => {
    const { timers, apu } = setup();
    apu.setLowOilCondition(true);
    apu.startApu();
    timers.advance(5000);
    expect(apu.lowOilPressure).toBe(true);
    // The switch is still ON after the trip, so this restore is refused and the latch stays.
    apu.restoreFaultTraining();
    expect(apu.lowOilLatched).toBe(true);
    // Switching OFF starts the 300 s light hold, which the next two steps cover as 200 s and 100
    // s.
    apu.stopApu();
    timers.advance(200_000);
    expect(apu.lowOilPressure).toBe(true);
    timers.advance(100_000);
    expect(apu.lowOilPressure).toBe(false);
    apu.restoreFaultTraining();
    expect([apu.lowOilLatched, apu.lowOilCondition, apu.canStart]).toEqual([false, false, true]);
  });

  // Overspeed together with low oil gives the general reason. Fault yields to either of them when
  // latched along with it, and alone also gives the general reason.
  it.each([
    [{ overspeedLatched: true, lowOilLatched: true, faultLatched: false }, R.other],
    [{ overspeedLatched: false, lowOilLatched: true, faultLatched: true }, R.lowOilProtection],
    [{ overspeedLatched: false, lowOilLatched: false, faultLatched: true }, R.other],
    [{ overspeedLatched: true, lowOilLatched: false, faultLatched: true }, R.overspeedProtection],
    [{ overspeedLatched: false, lowOilLatched: false, faultLatched: false }, R.normal],
  ])('latches %o give the cycle reason %s', (latches, reason) => {
    expect(ngApuStopReason(latches)).toBe(reason);
  });

  // Losing an input while AVAILABLE goes straight to off without cooling. Lost fuel is the one
  // case of the three that lights FAULT.
  it.each([
    ['lost fuel feed latches FAULT', { fuel: false }, true],
    ['battery switch OFF shuts down without a light', { battery: false }, false],
    ['fire switch out shuts down without a light', { fire: false }, false],
  ])('%s', (_name, overrides, fault) => {
    const { timers, apu } = setup();
    runToAvailable(timers, apu);
    apu.setInterlockInputs(prerequisites(overrides));
    expect(apu.apuState).toBe(A.off);
    expect(apu.faultLight).toBe(fault);
    expect(apu.canStart).toBe(false);
  });

  it('an injected protection needs a healthy running APU and its release acts once', () => {
    const { timers, apu } = setup();
    expect(() => apu.injectQualifiedProtection(true)).toThrow('APU protection requires a healthy running APU');
    runToAvailable(timers, apu);
    // The argument false brings up overspeed here, and the returned function undoes that
    // injection.
    const release = apu.injectQualifiedProtection(false);
    expect([apu.apuState, apu.overspeedLight]).toEqual([A.off, true]);
    apu.stopApu();
    expect(apu.warningHold).toBe(300_000);
    // The release clears the latch, the light and the hold that OFF had started, with no time
    // passing.
    release();
    expect([apu.overspeedLatched, apu.overspeedLight, apu.warningHold]).toEqual([false, false, 0]);
    apu.setFaultCondition(true);
    // A fault set since the first release must survive the second, which is why the release may
    // act just once.
    release();
    expect(apu.faultCondition).toBe(true);
  });

  // A start stopped at once goes straight to off, so 33 cycles need no time to pass. Cycle 1 is
  // dropped and the list begins with cycle 2.
  it('keeps at most 32 cycles, dropping the oldest', () => {
    const { apu } = setup();
    for (let i = 0; i < 33; i++) {
      apu.startApu();
      apu.stopApu();
    }
    expect(apu.cycles).toHaveLength(32);
    expect(apu.cycles[0]?.cycleNumber).toBe(2);
  });
});

describe('B737PowerTrainingController electrical and checkpoint', () => {
  // Normal DC answers null unless qualifiedNormalDc is set. With it, bus 1 reads false while
  // unpowered and true on engine generator 1. With bus transfer off, bus 2 gives null, as does bus
  // number 3.
  it('APU GEN OFF BUS lights while available with neither bus on the APU; normal DC answers three-valued', () => {
    const { timers, apu } = setup();
    runToAvailable(timers, apu);
    expect(apu.apuGenOffBus).toBe(true);
    apu.setApuGenerator(2, true);
    expect([apu.apuGenOffBus, apu.leftApuGeneratorConnected, apu.rightApuGeneratorConnected]).toEqual([false, false, true]);
    expect(apu.normalDcBusPowered(1)).toBeNull();
    const dc = new B737PowerTrainingController({ qualifiedNormalDc: true, timers });
    expect(dc.normalDcBusPowered(1)).toBe(false);
    dc.setEngineGenerator(1, true);
    dc.setBusTransferAuto(false);
    expect([dc.normalDcBusPowered(1), dc.normalDcBusPowered(2), dc.normalDcBusPowered(3)]).toEqual([true, null, null]);
  });

  it('a checkpoint restores the whole cycle, timer included, and works twice', () => {
    const { timers, apu } = setup();
    apu.startApu();
    timers.advance(2000);
    const checkpoint = apu.captureCheckpoint();
    timers.advance(3000);
    apu.setApuGenerator(1, true);
    apu.stopApu();
    // Both rounds restore into a later state, the first after a stop and the second after
    // AVAILABLE. Reaching AVAILABLE again 3 s later shows that the restore also sets the timer
    // running.
    for (let round = 0; round < 2; round++) {
      checkpoint.restore();
      expect([apu.apuState, apu.startElapsed, apu.actualSupply(1), apu.cycles.length]).toEqual([A.starting, 2000, S.none, 0]);
      timers.advance(3000);
      expect(apu.apuState).toBe(A.available);
    }
  });

  it('a checkpoint restores every condition, latch and count, and a second restore finds them again', () => {
    const { timers, apu } = setup();
    // A maintenance condition does not hinder the start, unlike the low oil set below, which trips
    // the running APU.
    apu.setMaintenanceCondition(true);
    runToAvailable(timers, apu);
    apu.setLowOilCondition(true);
    const read = () => [
      apu.startCount,
      apu.apuState,
      apu.maintenanceCondition,
      apu.lowOilCondition,
      apu.lowOilLatched,
      apu.latched,
      apu.maintenanceLight,
      apu.cycles.length,
      apu.egtHold,
    ];
    const saved = read();
    const checkpoint = apu.captureCheckpoint();
    // OFF must come before the restore, which is refused while the switch is ON; without it the
    // latch would block the new start.
    apu.stopApu();
    apu.restoreFaultTraining();
    apu.startApu();
    timers.advance(5000);
    // Guards the test itself: had nothing changed, the comparison after the restore would prove
    // nothing.
    expect(read()).not.toEqual(saved);
    checkpoint.restore();
    expect(read()).toEqual(saved);
    apu.restoreFaultTraining();
    checkpoint.restore();
    expect(read()).toEqual(saved);
  });

  // The light needs both the switch ON and the condition, so the rows leave out one of them in
  // turn.
  it.each([
    { label: 'switch off', start: false, maintenance: true, light: false },
    { label: 'switch on, no condition', start: true, maintenance: false, light: false },
    { label: 'switch on with a condition', start: true, maintenance: true, light: true },
  ])('MAINT: $label', ({ start, maintenance, light }) => {
    const { apu } = setup();
    apu.setMaintenanceCondition(maintenance);
    if (start) apu.startApu();
    expect(apu.maintenanceLight).toBe(light);
  });

  it.each([
    { label: 'FAULT', inject: (apu: B737PowerTrainingController) => apu.setFaultCondition(true) },
    { label: 'OVERSPEED', inject: (apu: B737PowerTrainingController) => apu.setOverspeedCondition(true) },
    { label: 'LOW OIL', inject: (apu: B737PowerTrainingController) => apu.setLowOilCondition(true) },
  ])('$label at AVAILABLE latches until the faults are reset', ({ inject }) => {
    const { timers, apu } = setup();
    runToAvailable(timers, apu);
    expect(apu.latched).toBe(false);
    inject(apu);
    expect([apu.latched, apu.canStart]).toEqual([true, false]);
    // The faults can be reset right after OFF, without waiting out the 300 s light hold.
    apu.stopApu();
    apu.restoreFaultTraining();
    expect([apu.latched, apu.canStart]).toEqual([false, true]);
  });
});
