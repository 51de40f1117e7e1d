/*
 * Exercises the wiper model through a fake aircraft whose air/ground state, engines and
 * notifications the tests control. Leaving out `realPower` gives the training model, where the
 * training conditions decide the effective speed; passing it gives the real model, where each
 * side's supply and the captain's drive decide. The cases cover both constructor forms, the rain
 * request taken on a press, the injected motor fault and the order of disposal.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { countNotifications } from '../../shared/a320_operating/testing/a320_model_test_kit';
import { A320WiperAuthority, a320CaptainMotorFailureRefused, type A320WiperInit } from './a320_wiper_authority';

/**
 * Carries both the state and the engine snapshot, so one instance can stand in for the air/ground
 * model and the powerplant model at once.
 */
class FakeAircraft extends ChangeNotifier {
  state: 'air' | 'ground' = 'ground';
  engines = [false, false];
  get powerplantSnapshot() {
    return { engine1Running: this.engines[0]!, engine2Running: this.engines[1]! };
  }
  /**
   * Both values are stored before listeners hear of it, so a listener never reads a new state with
   * old engines.
   */
  set(state: 'air' | 'ground', engines: boolean[]) {
    this.state = state;
    this.engines = engines;
    this.notifyListeners();
  }
}

/**
 * Uses the record form of the constructor, with the same fake in both roles.
 */
function wipers(init: A320WiperInit = {}) {
  const aircraft = new FakeAircraft();
  return { aircraft, model: new A320WiperAuthority({ airGround: aircraft, powerplant: aircraft }, init) };
}

describe('the wiper model', () => {
  it('takes the air/ground and powerplant models in that order, then the named parameters', () => {
    // Two separate fakes show which argument each reading comes from: the powerplant fake goes to
    // 'air' first, yet `airGroundState` stays 'ground' until the other one changes.
    const [airGround, powerplant] = [new FakeAircraft(), new FakeAircraft()];
    const model = new A320WiperAuthority(airGround, powerplant, { realPower: () => true });
    const heard = countNotifications(model);
    expect([model.isReal, model.rainInhibited]).toEqual([true, true]);
    powerplant.set('air', [true, false]);
    expect([model.airGroundState, model.rainInhibited]).toEqual(['ground', false]);
    airGround.set('air', [false, false]);
    expect([model.airGroundState, heard.count]).toEqual(['air', 2]);
    model.dispose();
  });

  // Null means the speed is unknown, which differs from 'off': disabled conditions or unknown
  // power give null, while known missing power gives 'off' although the selector stands at 'fast'.
  it.each([
    { enabled: false, powered: true, want: null },
    { enabled: true, powered: null, want: null },
    { enabled: true, powered: false, want: 'off' },
    { enabled: true, powered: true, want: 'fast' },
  ])('training enabled $enabled powered $powered: $want', ({ enabled, powered, want }) => {
    const { model } = wipers();
    model.select(0, 'fast');
    model.trainingConditions.setEnabled(enabled);
    model.trainingConditions.setPowered(powered);
    expect(model.actual(0)).toBe(want);
  });

  // The request is refused only on ground with both engines stopped; one running engine or being
  // in the air is enough to record it.
  it.each([
    { state: 'ground', engines: [false, false], requested: false },
    { state: 'ground', engines: [false, true], requested: true },
    { state: 'ground', engines: [true, false], requested: true },
    { state: 'air', engines: [false, false], requested: true },
  ] as const)('RAIN on $state with engines $engines records $requested', ({ state, engines, requested }) => {
    const { aircraft, model } = wipers();
    aircraft.set(state, [...engines]);
    model.holdRain(1, true);
    // Letting go leaves the recorded request as it was, which is why the expectation can be read
    // after the release.
    model.holdRain(1, false);
    expect(model.rainRequested[1]).toBe(requested);
  });

  it('an engine start while held changes no request until the next press', () => {
    const { aircraft, model } = wipers();
    model.holdRain(0, true);
    aircraft.set('ground', [true, false]);
    // Already held, so this is no new press and the earlier false stays, although engine 1 now
    // runs. Only after the release below does the next press sample the inhibition again and
    // record true.
    model.holdRain(0, true);
    expect(model.rainRequested[0]).toBe(false);
    model.holdRain(0, false);
    model.holdRain(0, true);
    expect(model.rainRequested[0]).toBe(true);
  });

  it('the real model follows each side supply and the captain drive fault', () => {
    // The callback reads this array on every call, so changing an entry alters `actual` without
    // any notification.
    const power: (boolean | null)[] = [true, true];
    let canAct: boolean | null = true;
    const { model } = wipers({ realPower: (side) => power[side]!, canAct: () => canAct });
    // Refused because the captain's selector is still 'off', so the effective speed is 'off' as
    // well.
    expect(() => model.injectCaptainMotorFailure()).toThrow(a320CaptainMotorFailureRefused);
    model.select(0, 'slow');
    expect([model.selections, model.captainDriveHealthy]).toEqual([['slow', 'off'], true]);
    const release = model.injectCaptainMotorFailure();
    expect([model.actual(0), model.captainDriveQualified, model.captainDriveHealthy]).toEqual(['off', false, false]);
    // A second injection is refused while the first fault stands, since the drive is already
    // unhealthy.
    expect(() => model.injectCaptainMotorFailure()).toThrow(a320CaptainMotorFailureRefused);
    const n = countNotifications(model);
    release();
    // The release works once; the repeat neither changes the drive nor notifies, hence the count
    // of 1.
    release();
    expect([model.actual(0), n.count]).toEqual(['slow', 1]);
    power[0] = false;
    expect(model.actual(0)).toBe('off');
    power[0] = null;
    expect(model.actual(0)).toBeNull();
    model.holdRain(0, true);
    expect(model.rainHeld).toEqual([true, false]);
    const m = countNotifications(model);
    // On the real model the buttons are let go without a notification, so the count stays 0.
    model.releaseButtons();
    expect([model.rainHeld[0], m.count]).toEqual([false, 0]);
    // With permission withdrawn both the selection and the reset are ignored: side 1 stays 'off'
    // and side 0 keeps 'slow'.
    canAct = false;
    model.select(1, 'fast');
    model.resetControls();
    expect(model.selection(1)).toBe('off');
    expect(model.selection(0)).toBe('slow');
  });

  it('dispose stops listening to the power changes, powerplant, air/ground and training conditions in that order, then disposes the conditions', () => {
    const log: string[] = [];
    let conditions: A320WiperAuthority['trainingConditions'] | null = null;
    // Each unsubscribe function logs its source, adding a suffix if the training conditions have
    // already lost their listener. A wrong order therefore shows up in the log text itself.
    const source = (name: string) => ({
      addListener: () => () => log.push(`${name}${conditions?.hasListeners ? '' : ' (conditions released)'}`),
    });
    const airGround = { ...source('airGround'), state: 'ground' as const };
    const powerplant = { ...source('powerplant'), powerplantSnapshot: { engine1Running: false, engine2Running: false } };
    const model = new A320WiperAuthority(airGround, powerplant, { powerChanges: source('powerChanges'), realPower: () => true });
    conditions = model.trainingConditions;
    const disposeConditions = conditions.dispose.bind(conditions);
    // Wraps the instance's own `dispose` to log whether the model was still listening at that
    // moment. A plain 'conditions.dispose' entry proves that the model had unsubscribed first.
    conditions.dispose = () => {
      log.push(`conditions.dispose${conditions?.hasListeners ? ' (still heard)' : ''}`);
      disposeConditions();
    };
    model.dispose();
    expect(log).toEqual(['powerChanges', 'powerplant', 'airGround', 'conditions.dispose']);
  });

  it('resetControls keeps the training conditions; after dispose nothing acts', () => {
    const { model } = wipers();
    model.trainingConditions.setEnabled(true);
    model.select(1, 'slow');
    model.resetControls();
    expect([model.selection(1), model.trainingConditions.enabled]).toEqual(['off', true]);
    model.dispose();
    // The repeated call must return early, because the first one has already released the
    // subscriptions and conditions.
    model.dispose();
    model.select(1, 'fast');
    expect([model.selection(1), model.captainDriveQualified]).toEqual(['off', null]);
  });
});
