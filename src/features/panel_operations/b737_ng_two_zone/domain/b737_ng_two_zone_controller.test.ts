/*
 * Drives the two-zone controller on fake timers and checks valves, mixes, temperatures, lamps and
 * trips at exact step counts. Inputs go in through the controller and panel commands through its
 * authority, while lamps are read back from the authority, so those checks also cover the
 * publishing path. Expected times follow from the 50 ms step, 1.5 s for a full valve stroke and 8
 * s for the full mix range.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import {
  PackCommand,
  PneumaticLamp as L,
  PneumaticLampState as LS,
  PneumaticSide as Side,
} from '../../b737_bleed_pack/domain/b737_pneumatic_types';
import { B737NgTwoZoneController } from './b737_ng_two_zone_controller';
import { ManualMix, TwoZone as Z, TwoZoneFault as F } from './b737_ng_two_zone_types';

/**
 * Builds a fresh controller per test; its authority is the controller's own, so commands given
 * through a reach the model as the panel's would.
 */
function setup() {
  const timers = new FakeTimers();
  const c = new B737NgTwoZoneController({ timers });
  const lamp = (l: L) => c.authority.lampState(l);
  return { timers, c, a: c.authority, lamp };
}

describe('B737NgTwoZoneController', () => {
  // Setting 0.5 is a balance point: it asks for 24 °C, the cabin is at 24 °C, and the mix that
  // gives is the starting 0.5.
  it('starts at rest with no timer, RAM DOOR FULL OPEN lit on the ground', () => {
    const { c, lamp } = setup();
    expect([c.timerRunning, lamp(L.ramLeft), lamp(L.ramRight), lamp(L.packLeft), c.mix(Z.flightDeck)]).toEqual([
      false,
      LS.on,
      LS.on,
      LS.off,
      0.5,
    ]);
  });

  // The trip latches inside setFault, so the lamp is lit before time moves. The valve then needs
  // 30 steps (1.5 s) to close, and the mix needs 4 s to fall from 0.5 to 0.
  it('latches a pack trip: valve closes, mix goes full cool, PACK lights; only TRIP RESET after the fault clears it', () => {
    const { timers, c, a, lamp } = setup();
    c.setFault(Side.left, F.pack, true);
    expect(lamp(L.packLeft)).toBe(LS.on);
    timers.advance(1_500);
    expect([c.packValvePosition(Side.left), a.packActual(Side.left).running]).toEqual([0, false]);
    timers.advance(8_000);
    expect(c.mix(Z.flightDeck)).toBe(0);
    // The fault is still active here, so this press must leave the trip in place.
    a.holdTripReset(true);
    a.holdTripReset(false);
    expect(c.tripped(Side.left, F.pack)).toBe(true);
    c.setFault(Side.left, F.pack, false);
    expect(lamp(L.packLeft)).toBe(LS.on);
    a.holdTripReset(true);
    a.holdTripReset(false);
    expect([c.tripped(Side.left, F.pack), lamp(L.packLeft)]).toEqual([false, LS.off]);
    timers.advance(1_500);
    expect(c.packValvePosition(Side.left)).toBe(1);
  });

  it.each([
    ['bleed', F.bleed, L.bleedRight],
    ['duct', F.duct, L.zoneForward],
  ])('a %s fault latches its lamp', (_n, fault, lampName) => {
    // Setting and clearing the fault with no time between them shows that the latch is made by the
    // input itself and not by a timer step.
    const { c, lamp } = setup();
    c.setFault(Side.right, fault, true);
    c.setFault(Side.right, fault, false);
    expect([c.tripped(Side.right, fault), lamp(lampName)]).toEqual([true, LS.on]);
  });

  it('without power: a fault does not latch until power returns; TRIP RESET is consumed clearing nothing; lamps go dark', () => {
    const { c, a, lamp } = setup();
    c.setPower(false);
    c.setFault(Side.left, F.bleed, true);
    expect([c.tripped(Side.left, F.bleed), lamp(L.ramLeft)]).toEqual([false, LS.off]);
    c.setPower(true);
    expect(c.tripped(Side.left, F.bleed)).toBe(true);
    c.setFault(Side.left, F.bleed, false);
    // A press made without power must not be stored and carried out when power returns.
    c.setPower(false);
    a.holdTripReset(true);
    a.holdTripReset(false);
    c.setPower(true);
    expect(c.tripped(Side.left, F.bleed)).toBe(true);
  });

  // 4,950 ms is 99 steps and the hundredth reaches the 5 s limit. Nothing else has to move then,
  // so the timer stops although the test is still held.
  it('holding OVHT TEST lights both WING-BODY OVERHEAT lamps after 5 s; releasing restarts the count', () => {
    const { timers, c, a, lamp } = setup();
    a.holdOverheatTest(true);
    timers.advance(4_950);
    expect(lamp(L.wingBodyLeft)).toBe(LS.off);
    timers.advance(50);
    expect([lamp(L.wingBodyLeft), lamp(L.wingBodyRight), c.timerRunning]).toEqual([LS.on, LS.on, false]);
    a.holdOverheatTest(false);
    expect([lamp(L.wingBodyLeft), c.overheatTestHeldMs]).toEqual([LS.off, 0]);
  });

  it('a wing-body fault shows directly and never latches', () => {
    const { c, lamp } = setup();
    c.setFault(Side.left, F.wingBody, true);
    expect([lamp(L.wingBodyLeft), c.tripped(Side.left, F.wingBody)]).toEqual([LS.on, false]);
    c.setFault(Side.left, F.wingBody, false);
    expect(lamp(L.wingBodyLeft)).toBe(LS.off);
  });

  // The first step takes the door from 1 to about 0.967, which is already no longer full open.
  // After 14 steps it is near 0.533, and the fifteenth lands exactly on 0.5.
  it('in flight with flaps up the ram door moves to half and the lamps go off as it leaves full open', () => {
    const { timers, c, lamp } = setup();
    c.setFlight({ onGround: false, flapsUp: true });
    timers.advance(50);
    expect(lamp(L.ramLeft)).toBe(LS.off);
    timers.advance(650);
    expect(c.ramDoorPosition).toBeGreaterThan(0.5);
    timers.advance(50);
    expect(c.ramDoorPosition).toBe(0.5);
  });

  // The APU feeds the left duct, and the right one gets a share only through the isolation valve.
  // The 12 s cover the chain in turn: bleed valve closed, right pack closed, then 4 s of mix
  // travel.
  it('APU only with both engines unavailable leaves the right duct unpressurised: right pack closes, passenger mix full cool', () => {
    const { timers, c, a } = setup();
    c.setApuAvailable(true);
    a.setApuBleed(true);
    c.setEngineAvailable(Side.left, false);
    c.setEngineAvailable(Side.right, false);
    timers.advance(12_000);
    expect([c.ductPressurePsi(Side.left), c.ductPressurePsi(Side.right), c.packValvePosition(Side.right), c.mix(Z.passenger)]).toEqual([
      40, 0, 0, 0,
    ]);
    expect(a.lampState(L.dualBleed)).toBe(LS.on);
  });

  // Two seconds at 1/8 per second is 0.25, giving 0.75 or 0.25 from the 0.5 start. Opposite
  // directions held together cancel out. The comparison is approximate because the mix is summed
  // over 40 steps.
  it.each([
    ['WARM held', [ManualMix.warm], 1, 0.5 + 2 / 8],
    ['COOL held', [ManualMix.cool], -1, 0.5 - 2 / 8],
    ['both held', [ManualMix.cool, ManualMix.warm], 0, 0.5],
  ] as const)('MANUAL with %s moves the mix by 1/8 per second', (_n, held, direction, mix) => {
    const { timers, c } = setup();
    for (const m of held) c.holdManual(Z.flightDeck, m, true);
    timers.advance(2_000);
    expect([c.manual(Z.flightDeck), c.direction(Z.flightDeck), c.mix(Z.flightDeck)]).toEqual([true, direction, expect.closeTo(mix, 9)]);
  });

  it('starts each zone at AUTO 0.5 with nothing held; holding, releasing and AUTO move the held set and setting', () => {
    const { c } = setup();
    expect([c.autoSetting(Z.flightDeck), c.autoSetting(Z.passenger), [...c.heldMix(Z.flightDeck)], [...c.heldMix(Z.passenger)]]).toEqual([
      0.5,
      0.5,
      [],
      [],
    ]);
    c.holdManual(Z.passenger, ManualMix.warm, true);
    c.holdManual(Z.passenger, ManualMix.cool, true);
    expect(new Set(c.heldMix(Z.passenger))).toEqual(new Set([ManualMix.warm, ManualMix.cool]));
    c.holdManual(Z.passenger, ManualMix.warm, false);
    expect([...c.heldMix(Z.passenger)]).toEqual([ManualMix.cool]);
    // AUTO drops the COOL direction still held in this zone and must leave the flight deck's
    // setting untouched.
    c.setAuto(Z.passenger, 0.2);
    expect([c.autoSetting(Z.passenger), [...c.heldMix(Z.passenger)], c.autoSetting(Z.flightDeck)]).toEqual([0.2, [], 0.5]);
  });

  it('releasing a MANUAL direction stays in MANUAL; AUTO returns and refuses settings outside 0..1', () => {
    const { c } = setup();
    c.holdManual(Z.passenger, ManualMix.warm, true);
    c.holdManual(Z.passenger, ManualMix.warm, false);
    expect(c.manual(Z.passenger)).toBe(true);
    c.setAuto(Z.passenger, 0.8);
    expect([c.manual(Z.passenger), c.setting(Z.passenger)]).toEqual([false, 0.8]);
    // The check comes before any write, so a refused setting, NaN included, leaves 0.8 in place.
    for (const bad of [1.01, -0.01, Number.NaN]) expect(() => c.setAuto(Z.passenger, bad)).toThrow('Invalid relative temperature');
    expect(c.setting(Z.passenger)).toBe(0.8);
  });

  it('source pressure 0 closes the packs and holds the temperatures; outside 0..80 is refused', () => {
    const { timers, c } = setup();
    // Full warm is asked for first, so unchanged temperatures prove that the lack of pack flow
    // holds them and not a lack of demand.
    c.setAuto(Z.passenger, 1);
    c.setSourcePressure(0);
    timers.advance(20_000);
    expect([c.packValvePosition(Side.left), c.packValvePosition(Side.right), c.duct(Z.passenger), c.cabin(Z.passenger)]).toEqual([
      0, 0, 24, 24,
    ]);
    for (const bad of [-1, 81, Infinity]) expect(() => c.setSourcePressure(bad)).toThrow('Pressure outside exercise range');
    expect(c.sourcePressurePsi).toBe(0);
  });

  it('AUTO WARM heats the passenger duct and cabin; the reading follows the source switch', () => {
    const { timers, c } = setup();
    // Setting 1 asks for 30 °C, which with a 24 °C cabin gives a mix of 0.9 and a duct target of
    // 33.6 °C. The target eases as the cabin warms but stays above 30 in these 10 s.
    c.setAuto(Z.passenger, 1);
    timers.advance(10_000);
    expect(c.duct(Z.passenger)).toBeGreaterThan(30);
    c.setTemperatureSource(false);
    expect(c.temperatureReading).toBe(c.cabin(Z.passenger));
    c.setTemperatureSource(true);
    expect(c.temperatureReading).toBe(c.duct(Z.passenger));
  });

  it('background stops the timer and releases the held controls; RESET keeps inputs and trips', () => {
    const { timers, c, a } = setup();
    c.holdManual(Z.flightDeck, ManualMix.warm, true);
    a.holdOverheatTest(true);
    c.setFault(Side.left, F.duct, true);
    a.setPack(Side.right, PackCommand.high);
    // Going inactive lets go of the held direction but not of MANUAL itself; the later reset is
    // what returns the zone to AUTO.
    c.setActive(false);
    expect([c.timerRunning, c.direction(Z.flightDeck), a.overheatTestHeld]).toEqual([false, 0, false]);
    const mix = c.mix(Z.flightDeck);
    timers.advance(1_000);
    expect(c.mix(Z.flightDeck)).toBe(mix);
    c.setActive(true);
    c.reset();
    expect([c.manual(Z.flightDeck), a.packCommand(Side.right), c.tripped(Side.left, F.duct), c.faultActive(Side.left, F.duct)]).toEqual([
      false,
      PackCommand.auto,
      true,
      true,
    ]);
  });

  it('dispose unbinds and disposes its authority', () => {
    const { c, a, timers } = setup();
    // This leaves motion pending and the timer running, so the zero pending count shows that
    // dispose cancels it.
    c.setAuto(Z.passenger, 1);
    c.dispose();
    expect([a.provider, a.isDisposed, timers.pendingCount]).toEqual([null, true, 0]);
  });
});
