/*
 * Exercises the trainer controller and its integrated-cockpit subclass as plain objects. The
 * trainer cases drive the switches and training inputs, then check the lamps against the chime
 * count in revision. The integrated cases build their subject with a helper whose closures read a
 * mutable inputs object, so a test changes supplies, liveness or permission simply by assigning to
 * it. Lamp values are computed when read, which is why such an assignment needs no notification
 * before the next expectation.
 */
import { BrowserTimers, FakeTimers } from '../../../../platform/timers';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { Tri } from '../../../../core/foundation/tristate';
import { B737LandingGearTrainingController } from '../../b737_landing_gear/domain/b737_landing_gear_training_controller';
import { B737GearLeverPosition, B737GearVariant } from '../../b737_landing_gear/domain/b737_gear_types';
import { B737FlapVariant, B737NgFlapController } from '../../b737_ng_flap/domain/b737_ng_flap_controller';
import { B737PassengerSignsController } from './b737_passenger_signs_controller';
import { B737RealPassengerSigns } from './b737_real_passenger_signs';
import { PassengerSign as Sign, PassengerSignsFit as Fit, SignSelection as Sel } from './passenger_sign_types';

/** A change source the test fires by hand. */
class Changes extends ChangeNotifier {
  fire(): void {
    this.notifyListeners();
  }
}

describe('B737PassengerSignsController', () => {
  it('AUTO follows the training gear and flaps and counts each lamp change as a chime', () => {
    const c = new B737PassengerSignsController(Fit.ngControlled);
    let notified = 0;
    c.addListener(() => notified++);
    expect([c.noSmokingLit, c.beltsLit, c.revision, c._previous]).toEqual([false, false, 0, { noSmoking: false, belts: false }]);
    // Gear starts extended, so AUTO lights the belts at once. Gear up puts them out and flaps
    // light them again, giving three counts; the last two steps leave the lamp pair unchanged and
    // so notify without counting.
    const steps: [string, () => void, boolean, number][] = [
      ['belts AUTO, gear extended', () => c.select(Sign.fastenBelts, Sel.auto), true, 1],
      ['gear up', () => c.setTrainingGear(false), false, 2],
      ['flaps extended', () => c.setTrainingFlaps(true), true, 3],
      ['flaps extended again', () => c.setTrainingFlaps(true), true, 3],
      ['lamps recomputed with nothing changed', () => c._actualChanged(), true, 3],
    ];
    for (const [i, [name, act, lit, revision]] of steps.entries()) {
      act();
      // Every step publishes the pair it leaves and notifies once.
      expect([name, c.beltsLit, c.revision, c._previous, notified]).toEqual([name, lit, revision, { noSmoking: false, belts: lit }, i + 1]);
    }
    // The pair is taken at construction, before anything notifies.
    expect(new B737PassengerSignsController(Fit.maxChimeOnly)._previous).toEqual({ noSmoking: true, belts: false });
  });

  it('NO SMOKING at AUTO ignores the flaps', () => {
    const c = new B737PassengerSignsController(Fit.ngControlled);
    c.setTrainingGear(false);
    // With the gear up, extended flaps would light FASTEN BELTS at AUTO, so an unlit lamp here
    // shows that they count for the belts only.
    c.setTrainingFlaps(true);
    c.select(Sign.noSmoking, Sel.auto);
    expect(c.noSmokingLit).toBe(false);
  });

  it('without sign power switch changes still count, automatic changes do not; setPower and reset never count', () => {
    const c = new B737PassengerSignsController(Fit.ngControlled);
    c.setPower(false);
    // This is the one count expected below: a switch movement adds to revision without looking at
    // power.
    expect(c.select(Sign.fastenBelts, Sel.auto)).toBe(true);
    // With the power off both lamps read false before and after, so the gear change has nothing to
    // count.
    c.setTrainingGear(false);
    c.setPower(true);
    c.reset();
    // The reset has already put the switch at OFF, so selecting OFF again moves nothing and
    // returns false.
    expect([c.revision, c.select(Sign.fastenBelts, Sel.off)]).toEqual([1, false]);
  });

  // Only the NG fit looks at the switch; the two MAX fits return a constant, null or true,
  // whatever is selected.
  it.each([
    [Fit.ngControlled, true],
    [Fit.maxInop, null],
    [Fit.maxChimeOnly, true],
  ])('NO SMOKING ON on fit %s reads %s', (fit, lit) => {
    const c = new B737PassengerSignsController(fit);
    c.select(Sign.noSmoking, Sel.on);
    expect(c.noSmokingLit).toBe(lit);
  });

  it('refuses gear or flap models of the other variant', () => {
    const maxGear = new B737LandingGearTrainingController(null, { variant: B737GearVariant.max, timers: new BrowserTimers() });
    expect(() => new B737PassengerSignsController(Fit.ngControlled, { gear: maxGear })).toThrow('Passenger sign source variant mismatch');
    // The check applies to each source separately, so a flap model alone is enough to be refused.
    expect(
      () =>
        new B737PassengerSignsController(Fit.maxInop, {
          flaps: new B737NgFlapController({ variant: B737FlapVariant.ng, timers: new FakeTimers() }),
        }),
    ).toThrow('Passenger sign source variant mismatch');
  });
});

/**
 * Lets a test place the lever directly. Assigning leverAt sends no notification, so the result
 * must be read afterwards.
 */
class LeverGear extends B737LandingGearTrainingController {
  leverAt: B737GearLeverPosition = B737GearLeverPosition.up;
  override get lever() {
    return this.leverAt;
  }
}

/**
 * The returned inputs object is the one the callbacks read, so it can be changed after
 * construction. isMax is the exception: it is fixed here, because it also picks the gear and flap
 * variants that the constructor checks.
 */
function integrated(overrides: { controlPower?: Tri; lamp1?: Tri; lamp2?: Tri; oxygen?: Tri; isMax?: boolean } = {}) {
  const inputs = {
    controlPower: true as Tri,
    lamp1: true as Tri,
    lamp2: true as Tri,
    oxygen: false as Tri,
    canAct: true,
    live: true,
    ...overrides,
  };
  const changes = new Changes();
  const isMax = overrides.isMax ?? true;
  const variant = isMax ? B737GearVariant.max : B737GearVariant.ng;
  const gear = new LeverGear(null, { variant, timers: new BrowserTimers() });
  const flaps = new B737NgFlapController({ variant: isMax ? B737FlapVariant.max : B737FlapVariant.ng, timers: new FakeTimers() });
  // Uses the positional overload, in which several neighbouring arguments are functions, so their
  // order has to match the signature exactly.
  const signs = new B737RealPassengerSigns(
    () => inputs.canAct,
    changes,
    () => inputs.controlPower,
    flaps,
    gear,
    isMax,
    (supply) => (supply === 1 ? inputs.lamp1 : inputs.lamp2),
    () => inputs.live,
    () => inputs.oxygen,
  );
  return { signs, inputs, gear, flaps, changes };
}

describe('B737RealPassengerSigns', () => {
  // The unknown-power rows show the three-valued AND: a demand of false settles the result as
  // false, while a demand of true leaves it unknown.
  it.each([
    ['AUTO, lever UP, flaps up, no oxygen', Sel.auto, B737GearLeverPosition.up, true as Tri, false],
    ['AUTO, lever DOWN', Sel.auto, B737GearLeverPosition.down, true as Tri, true],
    ['AUTO, lever UP, control power unknown', Sel.auto, B737GearLeverPosition.up, null, false],
    ['AUTO, lever DOWN, control power unknown', Sel.auto, B737GearLeverPosition.down, null, null],
    ['OFF, control power unknown', Sel.off, B737GearLeverPosition.down, null, false],
  ])('%s', (_name, selection, lever, controlPower, relayControl) => {
    const { signs, gear } = integrated({ controlPower });
    gear.leverAt = lever;
    signs.select(Sign.fastenBelts, selection);
    expect(signs.relayControl).toBe(relayControl);
  });

  it('lights each side only with its lamp supply; a stuck relay holds the lamps until released', () => {
    const { signs, inputs } = integrated({ lamp2: null });
    signs.select(Sign.fastenBelts, Sel.on);
    // One side known to be lit is enough for beltsLit, even though the other side is unknown.
    expect([signs.lamp(1), signs.lamp(2), signs.beltsLit]).toEqual([true, null, true]);
    const release = signs.injectMaxRelayReleaseFailure();
    signs.select(Sign.fastenBelts, Sel.off);
    // The control side has dropped out with the switch at OFF, but the stuck output still feeds
    // the lamp.
    expect([signs.relayControl, signs.lamp(1)]).toEqual([false, true]);
    // The relay is no longer commanded on, so a second failure cannot be injected even though the
    // lamp is still lit.
    expect(() => signs.injectMaxRelayReleaseFailure()).toThrow('R26 requires energized relay');
    release();
    // Calling the release a second time has no effect.
    release();
    expect(signs.lamp(1)).toBe(false);
    inputs.live = false;
    expect(signs.lamp(1)).toBe(null);
  });

  it('refuses NO SMOKING, commands while it may not act, and trainer setters', () => {
    const { signs, inputs } = integrated();
    expect(signs.select(Sign.noSmoking, Sel.on)).toBe(false);
    inputs.canAct = false;
    expect(signs.select(Sign.fastenBelts, Sel.on)).toBe(false);
    inputs.canAct = true;
    signs.select(Sign.fastenBelts, Sel.on);
    // The reset is an empty override here, so FASTEN BELTS is still at ON in the next expectation.
    signs.reset();
    expect([signs.selection(Sign.noSmoking), signs.selection(Sign.fastenBelts), signs.noSmokingLit]).toEqual([Sel.off, Sel.on, null]);
  });

  it('passes supply changes on while live and reads unknown after dispose', () => {
    const { signs, changes, inputs } = integrated({ isMax: false });
    let notes = 0;
    signs.addListener(() => notes++);
    changes.fire();
    // The second change arrives while the session is not live and is dropped, which keeps the
    // count at 1.
    inputs.live = false;
    changes.fire();
    expect(notes).toBe(1);
    inputs.live = true;
    // The NG setup is refused whatever the relay is doing, since the failure exists for the MAX
    // only.
    expect(() => signs.injectMaxRelayReleaseFailure()).toThrow('R26 requires energized relay');
    signs.dispose();
    expect([signs.controlPower, signs.relayOutput]).toEqual([null, null]);
  });
});
