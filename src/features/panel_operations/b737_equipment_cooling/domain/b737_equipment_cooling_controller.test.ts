/*
 * Drives the equipment cooling model through its public commands and checks the indications it
 * answers, with fake timers so that no real time passes. The training cases let the model's own
 * periodic tick move it, or call `advance` directly when one large step matters. The real-power
 * cases switch the tick off, change shared power readings, ping the supply listenable to force an
 * evaluation and then advance by hand. The last group checks which model the page state holds and
 * whether it disposes it.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { Tri } from '../../../../core/foundation/tristate';
import { FakeTimers } from '../../../../platform/timers';
import { B737EquipmentCoolingController, CoolingChannel as C, type B737EquipmentCoolingOptions } from './b737_equipment_cooling_controller';
import { _CoolingPageState } from './b737_equipment_cooling_page_state';

/**
 * Builds a training model on its own fake clock. The `notes` function reads the counter at call
 * time, so a test can prove that a refused command notified nobody.
 */
function training(options: Omit<B737EquipmentCoolingOptions, 'timers'> = {}) {
  const timers = new FakeTimers();
  const model = new B737EquipmentCoolingController({ ...options, timers });
  let notes = 0;
  model.addListener(() => notes++);
  return { timers, model, notes: () => notes };
}

/** Real-power mode on the session clock: readers the test sets. */
function real(lowFlowDelay = 30_000) {
  // The readers below close over this object, so a test changes a reading by assignment. The model
  // reacts to a changed fan reading only at its next evaluation, which is why tests call
  // `supply.ping()` afterwards.
  const power = { fan: true as Tri, detector: true as Tri, act: true as Tri };
  // The anonymous subclass gives the tests a public way to call `notifyListeners`.
  const supply = new (class extends ChangeNotifier {
    ping() {
      this.notifyListeners();
    }
  })();
  const model = new B737EquipmentCoolingController({
    autoTick: false,
    lowFlowDelay,
    canAct: () => power.act,
    realFanPower: () => power.fan,
    realDetectorPower: () => power.detector,
    supplyChanges: supply,
    timers: new FakeTimers(),
  });
  return { model, power, supply };
}

describe('B737EquipmentCoolingController, training', () => {
  it('a failed normal fan stops the airflow at once; ALTN brings it back after exactly 5 s of ticks', () => {
    const { timers, model } = training();
    model.failNormal(C.supply, true);
    expect([model.actualOffLight(C.supply), model.actualOffLight(C.exhaust)]).toEqual([true, false]);
    model.selectAlternate(C.supply, true);
    expect(model.recovering(C.supply)).toBe(true);
    // Recovery takes 5,000 ms in ticks of 50 ms. After 4,950 ms one tick is left and the light is
    // still on; the next 50 ms end the recovery, and the periodic timer stops because nothing else
    // is timed.
    timers.advance(4_950);
    expect(model.actualOffLight(C.supply)).toBe(true);
    timers.advance(50);
    expect([model.actualOffLight(C.supply), model.timerRunning]).toEqual([false, false]);
  });

  it('an evaluation does not restart a pending recovery; NORM with the fan failed drops it', () => {
    const { timers, model } = training();
    model.failNormal(C.supply, true);
    model.selectAlternate(C.supply, true);
    timers.advance(3_000);
    // Failing the exhaust fan evaluates both channels while the supply has 2,000 ms left. If that
    // restarted the supply recovery, the next 2,000 ms would not bring its airflow back.
    model.failNormal(C.exhaust, true);
    timers.advance(2_000);
    expect([model.airflow(C.supply), model.airflow(C.exhaust)]).toEqual([true, false]);
    model.selectAlternate(C.exhaust, true);
    timers.advance(1_000);
    // Back at NORM the failed fan is selected again, so the channel is unavailable and the pending
    // recovery is cleared, which also leaves the timer without work.
    model.selectAlternate(C.exhaust, false);
    expect([model.recovering(C.exhaust), model.airflow(C.exhaust), model.timerRunning]).toEqual([false, false, false]);
  });

  it('one advance cuts its step at every timer expiry', () => {
    const { model } = training({ isMax: true, autoTick: false });
    model.setSmokeDetected(true);
    model.failNormal(C.exhaust, true);
    model.selectAlternate(C.exhaust, true);
    // The 7,000 ms step is cut at 5,000 ms, where the exhaust recovery ends, and the other 2,000
    // ms follow. Both slices count against the shutdown: 300,000 - 7,000 = 293,000.
    model.advance(7_000);
    expect([model.airflow(C.exhaust), model.recovering(C.exhaust), model.supplyShutdownRemainingMs]).toEqual([true, false, 293_000]);
  });

  it('MAX smoke: EQUIP SMOKE, the supply stops with its OFF light held dark for 300 s, the lamp stays 30 s after the smoke clears', () => {
    const { timers, model } = training({ isMax: true });
    expect(model.setSmokeDetected(true)).toBe(true);
    // The supply has no airflow, yet its OFF light is dark, because a running shutdown suppresses
    // it. The exhaust is untouched by smoke.
    expect([model.smokeLit, model.airflow(C.supply), model.actualOffLight(C.supply), model.airflow(C.exhaust)]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    timers.advance(10_000);
    model.setSmokeDetected(false);
    timers.advance(29_950);
    expect(model.smokeLit).toBe(true);
    timers.advance(50);
    expect(model.smokeLit).toBe(false);
    // Smoke lasted 10,000 ms and the lamp delay another 30,000, so 40,000 ms of the shutdown are
    // gone. This step stops 50 ms short of its end.
    timers.advance(300_000 - 40_000 - 50);
    expect([model.supplyShutdownRemainingMs, model.actualOffLight(C.supply)]).toEqual([50, false]);
    timers.advance(50);
    // The end of the shutdown does not restore airflow by itself. It lifts the suppression, so the
    // OFF light comes on, and starts the usual 5 s recovery.
    expect([model.actualOffLight(C.supply), model.recovering(C.supply)]).toEqual([true, true]);
    timers.advance(5_000);
    expect([model.airflow(C.supply), model.actualOffLight(C.supply), model.timerRunning]).toEqual([true, false, false]);
  });

  it.each([
    ['NG smoke', { isMax: false }, (m: B737EquipmentCoolingController) => m.setSmokeDetected(true), false],
    ['real-power smoke', { isMax: true, realFanPower: () => true }, (m: B737EquipmentCoolingController) => m.setSmokeDetected(true), false],
  ] as const)('%s is refused and changes nothing', (_n, options, act, answer) => {
    // The timers are left out here because `training` supplies them. The listener count of 0 shows
    // that refusal happens before any evaluation.
    const { model, notes } = training(options);
    expect(act(model)).toBe(answer);
    expect([model.smokeLit, model.supplyShutdownRemainingMs, notes()]).toEqual([false, 0, 0]);
  });

  it('RESET clears selectors, failures and smoke but lets a running shutdown run', () => {
    const { timers, model } = training({ isMax: true });
    model.setSmokeDetected(true);
    model.failNormal(C.exhaust, true);
    timers.advance(1_000);
    model.reset();
    // The lamp is still lit although smoke is cleared, since clearing starts its 30 s delay. The
    // exhaust is recovering because its failure was removed while it had no airflow.
    expect([model.smokeDetected, model.smokeLit, model.normalFailed(C.exhaust), model.recovering(C.exhaust)]).toEqual([
      false,
      true,
      false,
      true,
    ]);
    expect(model.supplyShutdownRemainingMs).toBe(299_000);
  });

  it('fails a negative step, ignores every step while it may not act, and freezes on dispose', () => {
    const { model, timers } = training();
    // The model has not been disposed and has no `canAct`, so the step reaches the range check and
    // throws.
    expect(() => model.advance(-1)).toThrow(expect.objectContaining({ argumentName: 'step' }));
    model.failNormal(C.supply, true);
    model.selectAlternate(C.supply, true);
    // Disposal comes while a recovery is pending, so the periodic timer is running and must be
    // cancelled for `pendingCount` to be 0. Afterwards the indications answer null and commands
    // leave the selector alone.
    model.dispose();
    timers.advance(10_000);
    model.selectAlternate(C.exhaust, true);
    model.reset();
    expect([model.actualOffLight(C.supply), model.actualAirflow(C.exhaust), model.alternate(C.exhaust), timers.pendingCount]).toEqual([
      null,
      null,
      false,
      0,
    ]);
  });
});

describe('B737EquipmentCoolingController, real power', () => {
  it('lights the OFF light only once low flow has held 30 s of advance time; restored airflow resets the count', () => {
    const { model, power, supply } = real();
    // A real-power model starts without airflow and does not evaluate itself on construction. This
    // first ping starts the recoveries.
    supply.ping();
    expect([model.recovering(C.supply), model.actualOffLight(C.supply)]).toEqual([true, false]);
    model.advance(5_000);
    expect(model.actualAirflow(C.supply)).toBe(true);
    power.fan = false;
    supply.ping();
    // The low-flow count reaches 20,000 ms, then 25,000 during the recovery below, and is cleared
    // when airflow returns. Without that clearing the later 29,000 ms would already light the
    // lamp.
    model.advance(20_000);
    expect(model.actualOffLight(C.supply)).toBe(false);
    power.fan = true;
    supply.ping();
    model.advance(5_000);
    power.fan = false;
    supply.ping();
    model.advance(29_000);
    expect(model.actualOffLight(C.supply)).toBe(false);
    model.advance(1_000);
    expect(model.actualOffLight(C.supply)).toBe(true);
  });

  // Each row changes one reading after normal airflow is established, then samples the exhaust
  // light at 29 s and 30 s, either side of the delay. Null means undetermined, as distinct from a
  // dark light.
  it.each([
    ['stuck-low detector with air flowing lights after the delay', { stuck: true }, [false, true]],
    ['unpowered detector keeps the light dark', { detector: false as Tri }, [false, false]],
    ['unknown detector power leaves the light undetermined', { detector: null as Tri }, [null, null]],
    ['unknown fan power leaves airflow undetermined', { fan: null as Tri }, [null, null]],
  ])('%s', (_n, c, [early, late]) => {
    const { model, power, supply } = real();
    supply.ping();
    model.advance(5_000);
    if ('stuck' in c) model.setLowFlowDetectorStuckLow(C.exhaust, true);
    if ('detector' in c) power.detector = c.detector!;
    if ('fan' in c) power.fan = c.fan!;
    supply.ping();
    model.advance(29_000);
    // Sampled before the last second is added, since the model keeps no history.
    const at29 = model.actualOffLight(C.exhaust);
    model.advance(1_000);
    expect([at29, model.actualOffLight(C.exhaust)]).toEqual([early, late]);
  });

  // Checks how the optional selection is resolved: a given boolean wins, even false, while a
  // missing one or an empty object falls back to the selector's present position.
  it.each([
    ['no selection at NORM', false, undefined, true],
    ['no selection at ALTN', true, undefined, false],
    ['an empty named argument at ALTN', true, {}, false],
    ['false', true, false, true],
    ['true', false, true, false],
    ['alternateSelection false', true, { alternateSelection: false }, true],
    ['alternateSelection true', false, { alternateSelection: true }, false],
  ] as const)('answers fan power for %s', (_n, altn, selection, powered) => {
    // Only the normal fans are powered.
    const model = new B737EquipmentCoolingController({
      autoTick: false,
      timers: new FakeTimers(),
      realFanPower: (_c, alternate) => !alternate,
    });
    model.selectAlternate(C.supply, altn);
    expect(model.fanPower(C.supply, selection)).toBe(powered);
    // A model without a fan power reader answers null whatever selection is asked for.
    expect(new B737EquipmentCoolingController({ autoTick: false, timers: new FakeTimers() }).fanPower(C.supply, selection)).toBeNull();
  });

  it('keeps the ALTN fan running after a normal fan failure; a step while it may not act runs no timer down', () => {
    const { model, power, supply } = real();
    supply.ping();
    model.setNormalFanOutputAvailable(C.supply, false);
    expect(model.actualFanRunning(C.supply)).toBe(false);
    model.selectAlternate(C.supply, true);
    expect(model.actualFanRunning(C.supply)).toBe(true);
    // With `canAct` answering false the 10,000 ms step is dropped whole, not saved up, so the full
    // 5,000 ms recovery is still needed afterwards.
    power.act = false;
    model.advance(10_000);
    expect(model.recovering(C.supply)).toBe(true);
    power.act = true;
    model.advance(5_000);
    expect(model.actualAirflow(C.supply)).toBe(true);
  });
});

describe('_CoolingPageState', () => {
  it.each([
    ['NG, no model', false, undefined, true],
    ['MAX, no model', true, undefined, true],
    ['NG, given model', false, false, false],
    ['MAX, given model', true, true, false],
  ] as const)('%s: holds the model, owns and disposes only one it built', (_n, isMax, givenMax, owned) => {
    const given = givenMax === undefined ? undefined : new B737EquipmentCoolingController({ isMax: givenMax, timers: new FakeTimers() });
    const state = new _CoolingPageState(isMax, given, new FakeTimers());
    // Reading `model` builds the training model when none was given, so this read must come before
    // `dispose` for there to be one to dispose.
    const model = state.model;
    expect([state.owned, model.isMax, state.model === model, given === undefined || model === given]).toEqual([owned, isMax, true, true]);
    state.dispose();
    // `frozen` becomes true on disposal, so it equals `owned` exactly when a built model is
    // disposed and a given one is left running.
    expect(model.frozen).toBe(owned);
  });

  it.each([
    [false, true],
    [true, false],
  ])('a page of variant MAX=%s over a model of MAX=%s fails', (isMax, givenMax) => {
    // Construction succeeds even with a mismatch; the variant is compared when `model` is read.
    const state = new _CoolingPageState(isMax, new B737EquipmentCoolingController({ isMax: givenMax, timers: new FakeTimers() }));
    expect(() => state.model).toThrow('Equipment cooling variant mismatch');
  });
});
