/*
 * The tests drive the controller through its switches and training setters, then read back what it
 * stores, lights or moves. A FakeTimers clock stands in for real time, so lamp travel can be
 * checked to the exact 50 ms tick. The first three groups cover training mode, where the
 * controller keeps its own power and failure state. The command-only group feeds supplies through
 * callbacks and a gear whose nose state the test sets, and there null means unknown.
 */
import { describe, expect, it } from 'vitest';
import type { Tri } from '../../../../core/foundation/tristate';
import { BrowserTimers, FakeTimers } from '../../../../platform/timers';
import { B737LandingGearTrainingController } from '../../b737_landing_gear/domain/b737_landing_gear_training_controller';
import { B737GearState, B737GearVariant, B737GearActual, type B737GearUnit } from '../../b737_landing_gear/domain/b737_gear_types';
import { B737ExteriorLightsController } from './b737_exterior_lights_controller';
import { ExteriorLight as L, MaxExteriorArrayMode as Mode } from './exterior_light';

/** A gear whose nose unit the test moves. */
class FakeGear extends B737LandingGearTrainingController {
  /**
   * Starts down and locked, so a fresh fixture already meets the taxi relay's gear condition.
   */
  noseState: B737GearState = B737GearState.downLocked;
  /**
   * Ignores the unit asked for, so each unit reports the nose state.
   */
  override actual(_unit: B737GearUnit): B737GearActual {
    return new B737GearActual(this.noseState === B737GearState.downLocked ? 1 : 0, this.noseState);
  }
  /**
   * Stores the state before notifying, so a listener that reads actual() in its callback already
   * sees the new value.
   */
  setNose(state: B737GearState) {
    this.noseState = state;
    this.notifyListeners();
  }
}

/**
 * Builds a controller in training mode with no gear attached. The count comes back as a function
 * because a plain number would be fixed at the moment of return.
 */
function training(variant: B737GearVariant = B737GearVariant.ng) {
  const timers = new FakeTimers();
  const c = new B737ExteriorLightsController({ variant, timers });
  let notes = 0;
  c.addListener(() => notes++);
  return { timers, c, notes: () => notes };
}

describe('B737ExteriorLightsController switches', () => {
  // The last column is the position stored afterwards. A refused request leaves the initial 0 in
  // place, so 0 there means the select had no effect.
  it.each([
    ['MAX retract is not a control', B737GearVariant.max, L.retractLeft, 1, 0],
    ['NG taxi has two positions', B737GearVariant.ng, L.taxi, 2, 0],
    ['NG position takes STROBE & STEADY', B737GearVariant.ng, L.position, 2, 2],
    ['negative position', B737GearVariant.ng, L.logo, -1, 0],
    ['NG retract to ON', B737GearVariant.ng, L.retractRight, 2, 2],
  ])('%s', (_name, variant, light, position, stored) => {
    const { c } = training(variant);
    c.select(light, position);
    expect(c.selection(light)).toBe(stored);
  });

  it('labels positions and offers ten switches on the MAX', () => {
    const { c } = training();
    c.select(L.position, 2);
    expect([c.commandLabel(L.position), c.commandLabel(L.retractLeft), c.commandLabel(L.taxi)]).toEqual([
      'STROBE & STEADY',
      'RETRACT',
      'OFF',
    ]);
    // The NG offers the full list of 12; the MAX drops the two retractable lights, leaving 10.
    expect(c.controls).toHaveLength(12);
    expect(training(B737GearVariant.max).c.controls).toHaveLength(10);
  });

  it('ignores the same position and commands refused by selectionPermitted', () => {
    // Only false blocks a command. An unknown permission (null) lets it through, which the second
    // half of the test relies on.
    let permitted: Tri = false;
    const c = new B737ExteriorLightsController({ commandOnly: true, selectionPermitted: () => permitted, timers: new FakeTimers() });
    let notes = 0;
    c.addListener(() => notes++);
    c.select(L.logo, 1);
    expect(c.selection(L.logo)).toBe(0);
    permitted = null;
    c.select(L.logo, 1);
    c.select(L.logo, 1);
    // Three calls, one notification: the first was refused and the third repeated the stored
    // position.
    expect([c.selection(L.logo), notes]).toEqual([1, 1]);
  });
});

describe('NG retractable landing lights', () => {
  it('extend in exactly 24 ticks of 50 ms, light only at ON, and retract in 24 ticks', () => {
    const { timers, c } = training();
    c.select(L.retractLeft, 1);
    expect(c.tickerRunning).toBe(true);
    // 23 ticks make 1150 ms, one step short of full travel, so the light still counts as moving.
    timers.advance(23 * 50);
    expect([c.extension(0), c.moving(0)]).toEqual([23 / 24, true]);
    timers.advance(50);
    // The 24th step reaches the target and stops the ticker. The light stays dark because the
    // switch is at EXTEND (1), not ON (2).
    expect([c.extension(0), c.moving(0), c.lit(L.retractLeft), c.tickerRunning]).toEqual([1, false, false, false]);
    // EXTEND and ON share the same travel target, so the light comes on at once without further
    // movement.
    c.select(L.retractLeft, 2);
    expect(c.lit(L.retractLeft)).toBe(true);
    c.select(L.retractLeft, 0);
    // Leaving ON puts the light out immediately, while the travel is still at 24 of 24.
    expect(c.lit(L.retractLeft)).toBe(false);
    timers.advance(23 * 50);
    expect(c.extension(0)).toBe(1 / 24);
    timers.advance(50);
    expect([c.extension(0), c.moving(0), c.tickerRunning]).toEqual([0, false, false]);
  });

  it.each([
    ['motor unpowered', (c: B737ExteriorLightsController) => c.setDrivePower(false)],
    ['mechanism jammed', (c: B737ExteriorLightsController) => c.setJammed(0, true)],
    ['page inactive', (c: B737ExteriorLightsController) => c.setActive(false)],
  ])('hold their travel with the %s and run no ticker', (_name, stop) => {
    const { timers, c } = training();
    c.select(L.retractLeft, 1);
    // 250 ms is 5 ticks, so the travel stands at 5/24 when the stop condition arrives and must
    // still read 5/24 after 2000 ms more.
    timers.advance(250);
    stop(c);
    timers.advance(2000);
    expect([c.extension(0), c.tickerRunning]).toEqual([5 / 24, false]);
  });

  it('resume after the page returns', () => {
    const { timers, c } = training();
    c.select(L.retractRight, 2);
    c.setActive(false);
    // No travel builds up while the page is inactive, so the full 1200 ms (24 ticks) is needed
    // after the return.
    timers.advance(1000);
    c.setActive(true);
    timers.advance(1200);
    expect([c.extension(1), c.lit(L.retractRight)]).toEqual([1, true]);
  });
});

describe('training lighting', () => {
  it('NG taxi at AUTO lights only while the nose gear is down', () => {
    const { c } = training();
    c.select(L.taxi, 1);
    expect(c.lit(L.taxi)).toBe(true);
    // No gear is attached here, so the training flag decides whether the nose gear counts as down.
    c.setTrainingNoseDown(false);
    expect(c.lit(L.taxi)).toBe(false);
  });

  it('strobes need light group power', () => {
    const { c } = training();
    c.select(L.position, 2);
    expect(c.strobes).toBe(true);
    c.setPower(false);
    expect(c.strobes).toBe(false);
  });

  it('MAX arrays: landing has priority, taxi uses the other array; array power also feeds the runway turnoff light', () => {
    const { c } = training(B737GearVariant.max);
    c.select(L.landingLeft, 1);
    c.select(L.taxi, 1);
    c.select(L.turnoffRight, 1);
    // The left array is taken by its landing switch, which leaves the right one free for taxi.
    expect([c.arrayMode(0), c.arrayMode(1), c.lit(L.taxi), c.lit(L.turnoffRight)]).toEqual([Mode.landing, Mode.taxi, true, true]);
    // Cutting the right array's power takes out taxi and the right turnoff light together, and
    // leaves the left landing light lit.
    c.setArrayPower(1, false);
    expect([c.arrayMode(1), c.lit(L.taxi), c.lit(L.turnoffRight), c.lit(L.landingLeft)]).toEqual([Mode.off, false, false, true]);
  });

  it('setters notify even when unchanged; MAX refuses a taxi lamp failure', () => {
    const { c, notes } = training(B737GearVariant.max);
    c.setPower(true);
    c.setFailed(L.taxi, true);
    // The single notification comes from setPower(true), which changed nothing. The refused
    // setFailed returns before it can notify.
    expect([notes(), c.failed(L.taxi)]).toEqual([1, false]);
  });

  it('resetCommands puts every switch back and keeps the travel', () => {
    const { timers, c } = training();
    c.select(L.retractLeft, 2);
    // 200 ms gives 4 steps. The page then goes inactive, yet the logo switch still accepts a
    // command.
    timers.advance(200);
    c.setActive(false);
    c.select(L.logo, 1);
    c.resetCommands();
    // The reset replaces the switch positions alone, so the 4/24 of travel survives.
    expect([c.selection(L.retractLeft), c.selection(L.logo), c.extension(0)]).toEqual([0, 0, 4 / 24]);
  });
});

describe('command-only mode', () => {
  // Builds a MAX controller in command-only mode with a gear attached. The circuit callback is a
  // parameter so a test can make it unknown.
  function maxIntegrated(circuit: (l: L) => Tri = () => true) {
    const gear = new FakeGear(null, { variant: B737GearVariant.max, timers: new BrowserTimers() });
    let commonDc: Tri = true;
    const c = new B737ExteriorLightsController({
      variant: B737GearVariant.max,
      gear,
      autoTick: false,
      commandOnly: true,
      // The relay fault hook needs an explicit true here; an absent or unknown permission would
      // make it throw.
      selectionPermitted: () => true,
      normalCircuit: circuit,
      normalTaxiControlSupply: () => commonDc,
      timers: new FakeTimers(),
    });
    // The supply callback reads this variable when called, so a change shows at the next read
    // without a notification.
    return { c, gear, setDc: (v: Tri) => (commonDc = v) };
  }

  it('hands its readers the circuit and taxi control supply it was given', () => {
    const circuit = (): Tri => null;
    const { c, setDc } = maxIntegrated(circuit);
    setDc(false);
    // Functions compare by identity, so this proves the callback is exposed unwrapped.
    expect([c.normalCircuit, c.normalTaxiControlSupply?.()]).toEqual([circuit, false]);
  });

  it('fails the training reads with their messages', () => {
    const { c } = maxIntegrated();
    expect(() => c.power).toThrow('Lighting supply/gear NEEDS_INPUT');
    // lit() throws its own message, before it reaches the shared training check.
    expect(() => c.lit(L.logo)).toThrow('Light actual NEEDS_INPUT');
    expect(() => c.arrayMode(0)).toThrow('Lighting supply/gear NEEDS_INPUT');
    c.select(L.logo, 1);
    c.resetCommands();
    // Training reads throw in this mode, but training setters do nothing, so the logo switch keeps
    // its position.
    expect(c.selection(L.logo)).toBe(1);
  });

  it('MAX taxi relay: output, landing priority, drop-out fault and release', () => {
    const { c, gear, setDc } = maxIntegrated();
    c.select(L.taxi, 1);
    expect(c.normalTaxiRelayOutput).toBe(true);
    // With both arrays powered and both landing switches off, taxi has a free array to use.
    expect(c.normalIlluminated(L.taxi)).toBe(true);
    c.select(L.landingLeft, 1);
    c.select(L.landingRight, 1);
    // The relay is still energized, but both arrays are busy with landing, so no taxi light shows.
    expect([c.normalIlluminated(L.taxi), c.normalArrayMode(0), c.normalArrayMode(1)]).toEqual([false, Mode.landing, Mode.landing]);
    // Frees the right array, so the relay fault has a visible effect on it.
    c.select(L.landingRight, 0);
    const release = c.injectMaxTaxiRelayFailure();
    expect([c.normalTaxiRelayOutput, c.normalArrayMode(0), c.normalArrayMode(1)]).toEqual([false, Mode.landing, Mode.off]);
    // The first fault already holds the relay output at false, and injection demands true.
    expect(() => c.injectMaxTaxiRelayFailure()).toThrow('MAX R444 input gate');
    release();
    expect(c.normalArrayMode(1)).toBe(Mode.taxi);
    gear.setNose(B737GearState.retracting);
    expect(c.normalTaxiRelayOutput).toBe(false);
    // An unknown supply is answered before the gear is looked at, so the result turns from false
    // to null although the nose is still retracting.
    setDc(null);
    expect(c.normalTaxiRelayOutput).toBe(null);
  });

  it('answers unknown for lights it does not model, an unknown circuit, and after dispose', () => {
    const ng = new B737ExteriorLightsController({
      commandOnly: true,
      normalCircuit: () => true,
      normalStrobeSupply: () => true,
      timers: new FakeTimers(),
    });
    ng.select(L.position, 2);
    ng.select(L.logo, 1);
    // The circuit is live, yet the retractable and NG taxi lights answer null because the normal
    // reads hold no rule for them.
    expect([
      ng.normalIlluminated(L.retractLeft),
      ng.normalIlluminated(L.taxi),
      ng.normalIlluminated(L.logo),
      ng.normalStrobeOutput,
    ]).toEqual([null, null, true, true]);
    const { c } = maxIntegrated(() => null);
    expect(c.normalIlluminated(L.logo)).toBe(null);
    ng.dispose();
    // Disposal wins over live callbacks and switch positions that would otherwise give true.
    expect([ng.normalIlluminated(L.logo), ng.normalStrobeOutput]).toEqual([null, null]);
  });

  it('refuses a gear of the other variant and the relay fault on an NG', () => {
    // The controller defaults to NG, so passing a MAX gear without naming a variant is enough to
    // be refused.
    expect(
      () =>
        new B737ExteriorLightsController({
          timers: new BrowserTimers(),
          gear: new FakeGear(null, { variant: B737GearVariant.max, timers: new BrowserTimers() }),
        }),
    ).toThrow('Exterior light / gear variant mismatch');
    expect(() => new B737ExteriorLightsController({ commandOnly: true, timers: new FakeTimers() }).injectMaxTaxiRelayFailure()).toThrow(
      'MAX R444 input gate',
    );
  });
});
