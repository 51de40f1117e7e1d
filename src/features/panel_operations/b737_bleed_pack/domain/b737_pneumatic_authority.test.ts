/*
 * Checks how switch commands and published inputs combine into requests and lamp states, where
 * null means undetermined. Most cases build an authority through `bound`, which attaches a fixed
 * provider, then move switches and read one derived value. The record cases check that its maps
 * refuse changes. The last cases cover state kept over time: listener counts, resets, and
 * checkpoints that put back both the switches and the provider.
 */
import { describe, expect, it } from 'vitest';
import { B737NgTwoZoneAuthority, B737PneumaticAuthority } from './b737_pneumatic_authority';
import { B737PneumaticInputs, type B737PneumaticInputsInit } from './b737_pneumatic_inputs';
import { FixedPneumaticInputProvider } from './b737_pneumatic_test_provider';
import {
  AirZone,
  B737PneumaticVariant as V,
  BleedFeedback,
  IsolationCommand,
  PackCommand as P,
  PackFeedback,
  PackFlowRequest as F,
  PneumaticLamp as L,
  PneumaticLampState as LS,
  PneumaticSide as Side,
} from './b737_pneumatic_types';

/**
 * Each side gets the same value for running and valve position. The map is new on every call, so a
 * case may change it without affecting another.
 */
const running = (left: boolean | null, right: boolean | null) =>
  new Map([
    [Side.left, new PackFeedback(left, left)],
    [Side.right, new PackFeedback(right, right)],
  ]);

/**
 * The provider is built with the same `variant` as the authority, since `bindInputs` throws on a
 * mismatch. An authority passed in must therefore match `variant` too.
 */
function bound(init: B737PneumaticInputsInit, variant: V = V.ng, authority = new B737PneumaticAuthority(variant)) {
  authority.bindInputs(new FixedPneumaticInputProvider(variant, init));
  return authority;
}

describe('B737PneumaticInputs', () => {
  it.each([
    ['copied', false],
    ['adopted', true],
  ])('every map of a record (%s) refuses changes', (_n, adopt) => {
    // Three of the six maps are left out, so the adopted row also covers the fallback to an empty
    // frozen map.
    const inputs = new B737PneumaticInputs({ packs: running(true, null), temperatures: new Map(), engines: new Map() }, adopt);
    const maps = [
      inputs.engines,
      inputs.packs,
      inputs.recircRunning,
      inputs.ductPressurePsi,
      inputs.temperaturesC,
      inputs.annunciationConditions,
    ];
    for (const map of maps) expect(() => (map as Map<unknown, unknown>).set(Side.left, null)).toThrow(TypeError);
    expect(() => (inputs.packs as Map<unknown, unknown>).delete(Side.left)).toThrow(TypeError);
    // Only `packs` was given entries, and its size of 2 shows that the refused `set` and `delete`
    // left both in place.
    expect(maps.map((m) => m.size)).toEqual([0, 2, 0, 0, 0, 0]);
  });

  it('a copied record does not follow later changes to the map it was given', () => {
    const packs = running(true, true);
    const inputs = new B737PneumaticInputs({ packs });
    // This edits the caller's map after construction. The record still has both sides because it
    // was copied, which holds only when `adopt` is false.
    packs.delete(Side.left);
    expect(inputs.packs.size).toBe(2);
  });

  it("an authority's undetermined default inputs stay empty", () => {
    const a = new B737PneumaticAuthority(V.ng);
    // This record is what the authority reads while no provider is bound, so an accepted `set`
    // here would make the left pack appear to run.
    expect(() => (a.defaultInputs.packs as Map<Side, PackFeedback>).set(Side.left, new PackFeedback(true, true))).toThrow(TypeError);
    expect([a.packActual(Side.left).running, a.packFlowRequested(Side.left)]).toEqual([null, F.unknown]);
  });
});

describe('B737PneumaticAuthority', () => {
  it('reads the APU BLEED and TRIM AIR switches as apuBleed and trimAir: off and on at first, following their commands', () => {
    const a = new B737PneumaticAuthority(V.ng);
    // Both spellings of each switch are read because the short ones are getters over the `On`
    // fields and must stay in step with them.
    expect([a.apuBleed, a.trimAir]).toEqual([false, true]);
    a.setApuBleed(true);
    a.setTrimAir(false);
    expect([a.apuBleed, a.trimAir, a.apuBleedOn, a.trimAirOn]).toEqual([true, false, true, false]);
    a.resetCommands();
    expect([a.apuBleed, a.trimAir]).toEqual([false, true]);
  });

  it('starts undetermined without a provider', () => {
    const a = new B737PneumaticAuthority(V.ng);
    // Power and conditions are all null here, so no lamp may claim to be off; off needs a known
    // false.
    expect(Object.values(L).map((l) => a.lampState(l))).toEqual(Object.values(L).map(() => LS.unknown));
    // The isolation request is false rather than undetermined because it depends on switch
    // positions alone, and those are known from construction.
    expect([a.isolationOpenRequested, a.packFlowRequested(Side.left), a.packFlowRequested(Side.right), a.indicatedTemperatureC]).toEqual([
      false,
      F.unknown,
      F.unknown,
      null,
    ]);
  });

  // At the initial positions AUTO requests closed, so each true comes from the one switch moved.
  // The CLOSE row turns a bleed off as well, to show that CLOSE overrides what AUTO would ask for.
  it.each([
    ['left BLEED OFF', (a: B737PneumaticAuthority) => a.setEngineBleed(Side.left, false), true],
    ['right pack OFF', (a: B737PneumaticAuthority) => a.setPack(Side.right, P.off), true],
    [
      'isolation CLOSE with a bleed OFF',
      (a: B737PneumaticAuthority) => (a.setEngineBleed(Side.left, false), a.setIsolation(IsolationCommand.close)),
      false,
    ],
    ['isolation OPEN', (a: B737PneumaticAuthority) => a.setIsolation(IsolationCommand.open), true],
  ])('isolation request: %s', (_n, act, expected) => {
    const a = new B737PneumaticAuthority(V.ng);
    act(a);
    expect(a.isolationOpenRequested).toBe(expected);
  });

  // The left engine bleed meets the APU air directly, so the first row is on even with the
  // isolation valve unknown. The right one counts only through that valve, so the same null makes
  // the last row unknown.
  it.each([
    ['APU valve open, left BLEED ON', true, false, null, LS.on],
    ['APU valve open, only right BLEED ON, isolation open', false, true, true, LS.on],
    ['APU valve open, only right BLEED ON, isolation closed', false, true, false, LS.off],
    ['APU valve open, only right BLEED ON, isolation unknown', false, true, null, LS.unknown],
  ])('DUAL BLEED: %s', (_n, left, right, isolation, expected) => {
    // Annunciator power is on, so the lamp shows the dual bleed condition unmasked.
    const a = bound({ annunciatorPower: true, apu: new BleedFeedback(true, true), isolationValveOpen: isolation });
    a.setEngineBleed(Side.left, left);
    a.setEngineBleed(Side.right, right);
    expect(a.lampState(L.dualBleed)).toBe(expected);
  });

  it('gates lamps by annunciator power and keeps MAX RAM DOOR lamps unknown', () => {
    // The left ram condition is true for both variants, so the MAX result below comes from the
    // variant and not from missing data.
    const conditions = new Map([
      [L.ramLeft, true],
      [L.bleedLeft, true],
    ]);
    const ng = bound({ annunciatorPower: true, annunciationConditions: conditions });
    // Wing-body left has no entry in the map, which reads as unknown even with power on.
    expect([ng.lampState(L.ramLeft), ng.lampState(L.bleedLeft), ng.lampState(L.wingBodyLeft)]).toEqual([LS.on, LS.on, LS.unknown]);
    const max = bound({ annunciatorPower: true, annunciationConditions: conditions }, V.max);
    expect(max.lampState(L.ramLeft)).toBe(LS.unknown);
    // Without power the dual bleed lamp is off although its condition is met, while the ram lamp
    // stays unknown because the variant is tested before power.
    const dark = bound({ annunciatorPower: false, annunciationConditions: conditions, apu: new BleedFeedback(true, true) }, V.max);
    expect([dark.lampState(L.bleedLeft), dark.lampState(L.dualBleed), dark.lampState(L.ramRight)]).toEqual([LS.off, LS.off, LS.unknown]);
  });

  // Rows set the left pack and leave out whatever should stay at its initial position. HIGH with
  // APU BLEED on and ground unknown could be high or maximum, so it is unknown; with APU BLEED off
  // the ground no longer matters. The last row runs alone on the ground, which would give low, but
  // the APU supplying with both engine bleeds off is tested earlier and gives high.
  it.each([
    ['HIGH, APU BLEED ON, ground', { command: P.high, apuBleed: true, init: { onGround: true } }, F.maximum],
    ['HIGH, APU BLEED ON, air', { command: P.high, apuBleed: true, init: { onGround: false } }, F.high],
    ['HIGH, APU BLEED ON, ground unknown', { command: P.high, apuBleed: true, init: {} }, F.unknown],
    ['HIGH, APU BLEED OFF, ground unknown', { command: P.high, apuBleed: false, init: {} }, F.high],
    ['AUTO, own pack not running', { command: P.auto, init: { packs: running(false, true) } }, F.unknown],
    ['AUTO, both running', { command: P.auto, init: { packs: running(true, true) } }, F.low],
    ['AUTO, other unknown', { command: P.auto, init: { packs: running(true, null) } }, F.unknown],
    ['AUTO, alone in flight, flaps up', { command: P.auto, init: { packs: running(true, false), onGround: false, flapsUp: true } }, F.high],
    ['AUTO, alone on the ground', { command: P.auto, init: { packs: running(true, false), onGround: true } }, F.low],
    [
      'AUTO, NG, APU only and available',
      { command: P.auto, apuBleed: true, bleedsOff: true, init: { packs: running(true, true), apu: new BleedFeedback(true, true) } },
      F.high,
    ],
    [
      'AUTO, NG, APU only but not available',
      { command: P.auto, apuBleed: true, bleedsOff: true, init: { packs: running(true, true) } },
      F.unknown,
    ],
    [
      'AUTO, MAX, APU only, other running',
      {
        command: P.auto,
        apuBleed: true,
        bleedsOff: true,
        variant: V.max,
        init: { packs: running(true, true), apu: new BleedFeedback(true, true) },
      },
      F.low,
    ],
    [
      'AUTO, alone on the ground, APU supplies with bleeds off',
      { command: P.auto, bleedsOff: true, init: { packs: running(true, false), onGround: true, apu: new BleedFeedback(true, true) } },
      F.high,
    ],
  ] as const)('pack flow: %s', (_n, c, expected) => {
    const a = bound(c.init as B737PneumaticInputsInit, 'variant' in c ? c.variant : V.ng);
    a.setPack(Side.left, c.command);
    // A row without this key keeps APU BLEED off, just as one without `bleedsOff` keeps both
    // engine bleeds on.
    if ('apuBleed' in c) a.setApuBleed(c.apuBleed);
    if ('bleedsOff' in c) {
      a.setEngineBleed(Side.left, false);
      a.setEngineBleed(Side.right, false);
    }
    expect(a.packFlowRequested(Side.left)).toBe(expected);
  });

  // Commands and expected results are both in left, right order. With both packs at HIGH, the left
  // fan stops on the ground while the right keeps running; in the air both stop.
  it.each([
    ['ground, both HIGH', true, [P.high, P.high], [false, true]],
    ['ground, one HIGH', true, [P.high, P.auto], [true, true]],
    ['ground unknown', null, [P.auto, P.auto], [null, null]],
    ['air, one HIGH, both running', false, [P.high, P.auto], [false, true]],
    ['air, both HIGH', false, [P.high, P.high], [false, false]],
  ] as const)('recirculation: %s', (_n, onGround, commands, expected) => {
    // Both packs run, so differences between the flight rows come from the pack switches alone.
    const a = bound({ onGround, packs: running(true, true) });
    a.setPack(Side.left, commands[0]);
    a.setPack(Side.right, commands[1]);
    expect([a.recircRunRequested(Side.left), a.recircRunRequested(Side.right)]).toEqual(expected);
  });

  it('two-zone: one fan on the right switch, requested whenever a pack stops', () => {
    // The right pack is stopped, and that outranks the HIGH command set next, so the fan is
    // requested.
    const a = bound({ packs: running(true, false) }, V.ng, new B737NgTwoZoneAuthority());
    a.setPack(Side.left, P.high);
    expect(a.recircRunRequested(Side.left)).toBe(true);
    // The question is still asked for the left side, yet the right switch decides it: the side
    // argument has no effect in this cabin.
    a.setRecirc(Side.right, false);
    expect(a.recircRunRequested(Side.left)).toBe(false);
    // With both packs running nothing forces the fan on, so one HIGH is enough to stop it.
    const b = bound({ packs: running(true, true) }, V.ng, new B737NgTwoZoneAuthority());
    b.setPack(Side.right, P.high);
    expect(b.recircRunRequested(Side.right)).toBe(false);
  });

  it('stores a command only when it changes, counts TRIP RESET presses, and validates temperature settings', () => {
    const a = new B737PneumaticAuthority(V.ng);
    let n = 0;
    a.addListener(() => n++);
    // AUTO and APU BLEED off are already the initial positions, so neither call notifies. The hold
    // calls then change state on true, false and true, giving three notifications; the repeated
    // true is ignored, leaving two presses.
    a.setPack(Side.left, P.auto);
    a.setApuBleed(false);
    a.holdTripReset(true);
    a.holdTripReset(true);
    a.holdTripReset(false);
    a.holdTripReset(true);
    expect([n, a.tripResetCount]).toEqual([3, 2]);
    // Null is a valid setting, and 1 is the inclusive upper limit.
    a.setTemperature(AirZone.aftCabin, null);
    a.setTemperature(AirZone.flightDeck, 1);
    expect(a.temperatureSetting(AirZone.aftCabin)).toBeNull();
    for (const bad of [1.01, -0.1, Number.NaN, Infinity]) {
      expect(() => a.setTemperature(AirZone.flightDeck, bad)).toThrow(expect.objectContaining({ argumentName: 'temperature setting' }));
    }
    // A refused value leaves the last accepted one in place.
    expect(a.temperatureSetting(AirZone.flightDeck)).toBe(1);
  });

  it('refuses a provider of the other variant; a checkpoint rebinds the provider bound at capture', () => {
    const a = new B737PneumaticAuthority(V.ng);
    // The refusal comes before any binding, so the authority still has no provider afterwards.
    expect(() => a.bindInputs(new FixedPneumaticInputProvider(V.max))).toThrow('Pneumatic panel/input variant mismatch');
    const first = new FixedPneumaticInputProvider(V.ng, { annunciatorPower: true });
    a.bindInputs(first);
    a.holdOverheatTest(true);
    a.holdTripReset(true);
    const checkpoint = a.captureCheckpoint();
    // Provider and switches both change after the capture, so the restore has to bring back each
    // of them.
    const second = new FixedPneumaticInputProvider(V.ng);
    a.bindInputs(second);
    a.resetCommands();
    checkpoint.restore();
    expect([a.provider, a.overheatTestHeld, a.tripResetCount]).toEqual([first, true, 1]);
    let n = 0;
    a.addListener(() => n++);
    // The listener was added after the restore, so only these two calls count. The second provider
    // must have been released and the first subscribed again exactly once; otherwise the count
    // would not be 1.
    second.publish({});
    first.publish({});
    expect(n).toBe(1);
  });
});
