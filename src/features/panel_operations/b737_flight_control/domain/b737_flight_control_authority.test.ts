import { describe, expect, it } from 'vitest';
import { B737HydraulicAuthority } from '../../b737_hydraulic/domain/b737_hydraulic_authority';
import { B737HydraulicTrainingConditions, B737HydraulicVariant } from '../../b737_hydraulic/domain/b737_hydraulic_types';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { StateError } from '../../../../core/foundation/errors';
import { B737FlightControlAuthority, type FlightControlInputProvider } from './b737_flight_control_authority';
import { B737FlightControlTraining } from './b737_flight_control_training';
import {
  AlternateFlapsSelection as Alt,
  FlightControlFeedback,
  FlightControlGuard as Guard,
  FlightControlLamp as Lamp,
  FlightControlLampState as LampState,
  FlightControlSelection as Sel,
  FlightControlSide as Side,
  FlightControlVariant as Variant,
  YawDamperRequest,
  flightControlLamps,
} from './b737_flight_control_types';

/** Publishes STBY RUD ON as the authority commands it, and only when that changes. */
class EchoProvider extends ChangeNotifier implements FlightControlInputProvider {
  feedback: FlightControlFeedback | null = new FlightControlFeedback({ annunciatorPower: true, standbyRudderCommandedOn: false });
  publications = 0;
  constructor(readonly authority: B737FlightControlAuthority) {
    super();
  }
  echo(): void {
    const on = this.authority.standbyRudderOpenRequested;
    if (this.feedback?.standbyRudderCommandedOn === on) return;
    this.feedback = new FlightControlFeedback({ annunciatorPower: true, standbyRudderCommandedOn: on });
    this.publications++;
    this.notifyListeners();
  }
}

function authorityOf(variant: Variant = Variant.ng) {
  const hydraulics = B737HydraulicAuthority.poweredEnginesStopped(variant as B737HydraulicVariant);
  const authority = new B737FlightControlAuthority(variant, hydraulics);
  let notifications = 0;
  authority.addListener(() => notifications++);
  return { authority, hydraulics, notifications: () => notifications };
}

describe('B737FlightControlAuthority commands', () => {
  it('starts with every switch normal and nothing requested', () => {
    const { authority: a } = authorityOf();
    expect([a.flightCommand(Side.a), a.flightCommand(Side.b), a.spoilerCommand(Side.a), a.spoilerCommand(Side.b)]).toEqual([
      Sel.on,
      Sel.on,
      true,
      true,
    ]);
    expect(Object.values(Guard).map((g) => a.guardOpen(g))).toEqual([false, false, false, false, false]);
    expect([a.yawRequest, a.alternateRequest, a.standbyPumpRequested, a.standbyRudderOpenRequested]).toEqual([
      YawDamperRequest.off,
      Alt.off,
      false,
      false,
    ]);
  });

  it.each([
    ['FLT CONTROL A behind a closed guard', (a: B737FlightControlAuthority) => a.setFlight(Side.a, Sel.off), false],
    [
      'FLT CONTROL A with its guard open',
      (a: B737FlightControlAuthority) => (a.setGuard(Guard.flightA, true), a.setFlight(Side.a, Sel.off)),
      true,
    ],
    ['SPOILER B behind a closed guard', (a: B737FlightControlAuthority) => a.setSpoiler(Side.b, false), false],
    ['ALTERNATE FLAPS master behind a closed guard', (a: B737FlightControlAuthority) => a.setAlternateArmed(true), false],
    [
      'closing the FLT CONTROL A guard over STBY RUD',
      (a: B737FlightControlAuthority) => (
        a.setGuard(Guard.flightA, true),
        a.setFlight(Side.a, Sel.standbyRudder),
        a.setGuard(Guard.flightA, false)
      ),
      false,
    ],
    [
      'closing the FLT CONTROL A guard back at ON',
      (a: B737FlightControlAuthority) => (
        a.setGuard(Guard.flightA, true),
        a.setFlight(Side.a, Sel.standbyRudder),
        a.setFlight(Side.a, Sel.on),
        a.setGuard(Guard.flightA, false)
      ),
      true,
    ],
    [
      'closing the ALTERNATE FLAPS guard while armed',
      (a: B737FlightControlAuthority) => (
        a.setGuard(Guard.alternateFlaps, true),
        a.setAlternateArmed(true),
        a.setGuard(Guard.alternateFlaps, false)
      ),
      false,
    ],
    ['YAW DAMPER ON with FLT CONTROL B ON', (a: B737FlightControlAuthority) => a.setYaw(true), true],
    [
      'YAW DAMPER ON with FLT CONTROL B OFF',
      (a: B737FlightControlAuthority) => (a.setGuard(Guard.flightB, true), a.setFlight(Side.b, Sel.off), a.setYaw(true)),
      false,
    ],
    ['YAW DAMPER OFF', (a: B737FlightControlAuthority) => a.setYaw(false), true],
  ])('%s: accepted %s', (_name, act, accepted) => {
    const { authority } = authorityOf();
    expect(act(authority)).toBe(accepted);
  });

  it('a refused command changes nothing and notifies nobody', () => {
    const { authority: a, notifications } = authorityOf();
    expect(a.setFlight(Side.a, Sel.off)).toBe(false);
    expect(a.flightCommand(Side.a)).toBe(Sel.on);
    expect(notifications()).toBe(0);
  });

  it.each([
    ['FLT CONTROL A ON', (a: B737FlightControlAuthority) => a.setFlight(Side.a, Sel.on)],
    ['SPOILER B ON', (a: B737FlightControlAuthority) => a.setSpoiler(Side.b, true)],
    ['YAW DAMPER OFF', (a: B737FlightControlAuthority) => a.setYaw(false)],
    ['an open guard opened', (a: B737FlightControlAuthority) => a.setGuard(Guard.spoilerA, true)],
    ['the master OFF', (a: B737FlightControlAuthority) => a.setAlternateArmed(false)],
    ['the position OFF', (a: B737FlightControlAuthority) => a.setAlternatePosition(Alt.off)],
  ])('an accepted command that leaves %s where it was still notifies once', (_name, act) => {
    const { authority: a, notifications } = authorityOf();
    for (const g of Object.values(Guard)) a.setGuard(g, true);
    const before = notifications();
    act(a);
    expect(notifications()).toBe(before + 1);
  });

  it.each([
    ['guard opened', (a: B737FlightControlAuthority) => a.setGuard(Guard.flightA, true)],
    ['FLT CONTROL A to STBY RUD', (a: B737FlightControlAuthority) => a.setFlight(Side.a, Sel.standbyRudder)],
    ['SPOILER A OFF', (a: B737FlightControlAuthority) => a.setSpoiler(Side.a, false)],
    ['YAW DAMPER OFF', (a: B737FlightControlAuthority) => a.setYaw(false)],
    ['reset', (a: B737FlightControlAuthority) => a.resetCommands()],
  ])(
    'with the response model attached, %s notifies for the command and for its republication, both reading the new feedback',
    (_name, act) => {
      const hydraulics = B737HydraulicAuthority.poweredEnginesStopped(B737HydraulicVariant.ng);
      const a = new B737FlightControlAuthority(Variant.ng, hydraulics);
      new B737FlightControlTraining(a, null).attach();
      a.setGuard(Guard.flightA, true);
      a.setGuard(Guard.spoilerA, true);
      const seen: LampState[] = [];
      a.addListener(() => seen.push(a.lamp(Lamp.standbyRudderOn)));
      act(a);
      const lamp = a.flightCommand(Side.a) === Sel.standbyRudder ? LampState.on : LampState.off;
      expect(seen).toEqual([lamp, lamp]);
    },
  );

  it('a provider republishing inside a round is heard by a listener that ran before it, and the rounds end once nothing changes', () => {
    const a = new B737FlightControlAuthority(Variant.ng, B737HydraulicAuthority.poweredEnginesStopped(B737HydraulicVariant.ng));
    const seen: LampState[] = [];
    a.addListener(() => seen.push(a.lamp(Lamp.standbyRudderOn)));
    const p = new EchoProvider(a);
    a.bindInputs(p);
    a.addListener(() => p.echo());
    seen.length = 0;
    a.setGuard(Guard.flightA, true);
    a.setFlight(Side.a, Sel.standbyRudder);
    expect(a.lamp(Lamp.standbyRudderOn)).toBe(LampState.on);
    expect(seen.at(-1)).toBe(LampState.on);
    // guard, command, its one republication
    expect(seen).toHaveLength(3);
    expect(p.publications).toBe(1);
  });

  it('a missing SPOILER or guard entry is a state error', () => {
    const { authority: a } = authorityOf();
    expect(() => a.spoilerCommand('c' as Side)).toThrow(StateError);
    expect(() => a.guardOpen('flaps' as Guard)).toThrow(StateError);
  });

  it('moving FLT CONTROL B off ON drops the YAW DAMPER in the same notification', () => {
    const { authority: a, notifications } = authorityOf();
    a.setYaw(true);
    a.setGuard(Guard.flightB, true);
    const before = notifications();
    a.setFlight(Side.b, Sel.off);
    expect(a.yawDamperOn).toBe(false);
    expect(notifications()).toBe(before + 1);
  });

  it('the ALTERNATE FLAPS position counts only while armed, yet DOWN always springs back', () => {
    const { authority: a } = authorityOf();
    a.setAlternatePosition(Alt.down);
    expect(a.alternateRequest).toBe(Alt.off);
    a.releaseAlternateDown();
    expect(a.alternatePosition).toBe(Alt.off);
    a.setGuard(Guard.alternateFlaps, true);
    a.setAlternateArmed(true);
    a.setAlternatePosition(Alt.down);
    expect([a.alternateRequest, a.standbyPumpRequested, a.standbyRudderOpenRequested]).toEqual([Alt.down, true, false]);
  });

  it('reset returns every switch to normal and closes every guard in one notification', () => {
    const { authority: a, notifications } = authorityOf();
    for (const g of Object.values(Guard)) a.setGuard(g, true);
    a.setFlight(Side.a, Sel.standbyRudder);
    a.setSpoiler(Side.b, false);
    a.setAlternateArmed(true);
    const before = notifications();
    a.resetCommands();
    expect(notifications()).toBe(before + 1);
    expect([a.flightCommand(Side.a), a.spoilerCommand(Side.b), a.alternateArmed]).toEqual([Sel.on, true, false]);
    expect(Object.values(Guard).every((g) => !a.guardOpen(g))).toBe(true);
  });

  it('a checkpoint restores switches and guards exactly, twice', () => {
    const { authority: a } = authorityOf();
    a.setGuard(Guard.alternateFlaps, true);
    a.setAlternateArmed(true);
    a.setAlternatePosition(Alt.up);
    const checkpoint = a.captureCheckpoint();
    a.resetCommands();
    checkpoint.restore();
    a.resetCommands();
    checkpoint.restore();
    expect([a.guardOpen(Guard.alternateFlaps), a.alternateArmed, a.alternatePosition]).toEqual([true, true, Alt.up]);
  });

  it('refuses hydraulics and providers of the other variant', () => {
    const ngHyd = B737HydraulicAuthority.poweredEnginesStopped(B737HydraulicVariant.ng);
    expect(() => new B737FlightControlAuthority(Variant.max, ngHyd)).toThrow('Flight-control / HYD aircraft variant mismatch');
    const { authority } = authorityOf(Variant.ng);
    const other = new B737FlightControlTraining(authorityOf(Variant.max).authority, null);
    expect(() => authority.bindInputs(other)).toThrow('Flight-control input provider variant mismatch');
  });
});

describe('B737FlightControlAuthority lamps', () => {
  it('without a provider the lamps follow the hydraulic annunciator power', () => {
    const { authority, hydraulics } = authorityOf();
    expect(flightControlLamps.map((l) => authority.lamp(l)).every((s) => s === LampState.unknown || s === LampState.off)).toBe(true);
    expect(authority.lamp(Lamp.lowPressureA)).toBe(LampState.unknown);
    expect(authority.lamp(Lamp.spoilers)).toBe(LampState.off);
    hydraulics.setTrainingConditions(new B737HydraulicTrainingConditions(false));
    expect(flightControlLamps.map((l) => authority.lamp(l))).toEqual(flightControlLamps.map(() => LampState.off));
  });

  it.each([
    [Variant.ng, Lamp.spoilers, LampState.off],
    [Variant.max, Lamp.spoilers, LampState.unknown],
    [Variant.ng, Lamp.speedTrimFail, LampState.unknown],
    [Variant.ng, Lamp.standbyLowPressure, LampState.off],
    [Variant.ng, Lamp.yawDamper, LampState.on],
    [Variant.ng, Lamp.standbyRudderOn, LampState.off],
  ])('%s %s with an attached training model reads %s', (variant, lamp, state) => {
    const { authority } = authorityOf(variant);
    new B737FlightControlTraining(authority, null).attach();
    expect(authority.lamp(lamp)).toBe(state);
  });

  it.each([
    [Variant.max, 0, LampState.on],
    [Variant.ng, 0, LampState.unknown],
    [Variant.ng, 700, LampState.off],
  ])('%s FLT CONTROL A at STBY RUD after %i ms: LOW PRESSURE A %s', (variant, ms, state) => {
    const { authority } = authorityOf(variant);
    const training = new B737FlightControlTraining(authority, null);
    training.attach();
    authority.setGuard(Guard.flightA, true);
    authority.setFlight(Side.a, Sel.standbyRudder);
    training.advance(ms);
    expect(authority.lamp(Lamp.lowPressureA)).toBe(state);
  });

  it('binding the provider already attached sends no notification', () => {
    const { authority, notifications } = authorityOf();
    const training = new B737FlightControlTraining(authority, null);
    training.attach();
    const before = notifications();
    authority.bindInputs(training);
    expect(notifications()).toBe(before);
  });
});
