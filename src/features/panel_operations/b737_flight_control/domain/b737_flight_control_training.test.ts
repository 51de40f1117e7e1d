/*
 * Drives the flight control model through its authority's guards and switches, then reads the
 * outcome from lamps, valve fractions and feedback. The rig helper builds hydraulics, authority
 * and an attached training model, and the step helper moves model time on, so no real clock is
 * involved. An authority holds one provider at a time, so a case that attaches a REAL instance
 * builds a separate authority or disposes the rig's model first. Within a case a guard is set
 * before the switch behind it is moved, and the switch change reaches the model through its
 * listener on the authority.
 */
import { describe, expect, it } from 'vitest';
import { B737HydraulicAuthority } from '../../b737_hydraulic/domain/b737_hydraulic_authority';
import { B737HydraulicPump, B737HydraulicVariant } from '../../b737_hydraulic/domain/b737_hydraulic_types';
import { B737FlightControlAuthority } from './b737_flight_control_authority';
import { B737FlightControlTraining, B737MaxFlightControlTraining, B737NgFlightControlTraining } from './b737_flight_control_training';
import {
  FlightControlGuard as Guard,
  FlightControlLamp as Lamp,
  FlightControlLampState as LampState,
  FlightControlSelection as Sel,
  FlightControlSide as Side,
  FlightControlVariant as Variant,
  YawDamperRequest,
} from './b737_flight_control_types';
import type { Tri } from '../../../../core/foundation/tristate';

/**
 * With the engines stopped, the two electric pumps are the sole pressure source: electric2 feeds
 * side A and electric1 side B. Passing pressurised false therefore leaves both sides without
 * pressure, which the manual reversion case needs.
 */
function rig(variant: Variant = Variant.ng, { pressurised = true }: { pressurised?: boolean } = {}) {
  const hydraulics = B737HydraulicAuthority.poweredEnginesStopped(variant as B737HydraulicVariant);
  if (pressurised) {
    hydraulics.setCommand(B737HydraulicPump.electric1, true);
    hydraulics.setCommand(B737HydraulicPump.electric2, true);
  }
  const authority = new B737FlightControlAuthority(variant, hydraulics);
  const training = new B737FlightControlTraining(authority, null);
  training.attach();
  return { authority, training, hydraulics };
}

/** Steps the model as its owners do, 100 ms at a time. */
function step(training: B737FlightControlTraining, ms: number): void {
  // Zero runs no step at all, and a time that is not a multiple of 100 is rounded up: 250 would
  // advance 300 ms.
  for (let t = 0; t < ms; t += 100) training.advance(100);
}

describe('B737FlightControlTraining valves and standby pump', () => {
  it('FLT CONTROL A to STBY RUD: STBY RUD ON at once, valve and pump follow over 0.7 s', () => {
    const { authority, training } = rig();
    authority.setGuard(Guard.flightA, true);
    authority.setFlight(Side.a, Sel.standbyRudder);
    const rows: [number, LampState, LampState, LampState][] = [];
    // The times are increments, not totals: the rows are taken at 0, 300 and 700 ms after the
    // switch moved. The first row takes no step, so it shows what the switch change alone
    // published.
    for (const ms of [0, 300, 400]) {
      step(training, ms);
      rows.push([ms, authority.lamp(Lamp.standbyRudderOn), authority.lamp(Lamp.standbyLowPressure), authority.lamp(Lamp.lowPressureA)]);
    }
    expect(rows).toEqual([
      [0, LampState.on, LampState.on, LampState.unknown],
      [300, LampState.on, LampState.unknown, LampState.unknown],
      [400, LampState.on, LampState.off, LampState.off],
    ]);
    expect([training.standbyRudderValve, training.standbyPumpOutput, training.moving]).toEqual([1, 1, false]);
  });

  it('FLT CONTROL B to OFF: the shutoff valve closes in 0.7 s and LOW PRESSURE B lights', () => {
    const { authority, training } = rig();
    authority.setGuard(Guard.flightB, true);
    authority.setFlight(Side.b, Sel.off);
    // After 600 of 700 ms the valve still has 100 ms of travel left. A part-open valve gives
    // unknown pressure, so the lamp stays unknown until the last 100 ms bring the valve to exactly
    // 0.
    step(training, 600);
    expect([training.normalValve(Side.b) > 0, authority.lamp(Lamp.lowPressureB)]).toEqual([true, LampState.unknown]);
    step(training, 100);
    expect([training.normalValve(Side.b), authority.lamp(Lamp.lowPressureB), authority.lamp(Lamp.lowPressureA)]).toEqual([
      0,
      LampState.on,
      LampState.off,
    ]);
  });

  it.each([
    ['training', 0.4],
    ['training', 1.5],
    ['REAL', 0.4],
    ['REAL', 1.5],
  ] as const)('%s: a %d ms step moves a closing valve by that share of its 0.7 s travel, unrounded', (kind, ms) => {
    const { authority, training: own, hydraulics } = rig();
    const model = kind === 'REAL' ? B737FlightControlTraining.realNormal(authority, () => true) : own;
    if (kind === 'REAL') {
      hydraulics.setCommand(B737HydraulicPump.electric2, true);
      // The rig's model already occupies the authority, and attach refuses while a provider is
      // bound, so it has to be disposed before the REAL model can take its place.
      own.dispose();
      model.attach();
      // A single 700 ms step qualifies the REAL channel and puts its valves at their commanded
      // ends, so the closing travel below starts from a fully open valve.
      model.advance(700);
    }
    authority.setGuard(Guard.flightB, true);
    authority.setFlight(Side.b, Sel.off);
    model.advance(ms);
    // For 0.4 ms the expected position is 1 - 0.4 / 700, about 0.99943. Twelve decimals would
    // expose a step rounded to whole milliseconds.
    expect(model.normalValve(Side.b)).toBeCloseTo(1 - ms / 700, 12);
  });

  // Pump and rudder valve are selected by separate requests of the authority, so one can run
  // without the other.
  it('ALTERNATE FLAPS armed alone runs the pump but leaves the rudder valve closed', () => {
    const { authority, training } = rig();
    authority.setGuard(Guard.alternateFlaps, true);
    authority.setAlternateArmed(true);
    step(training, 700);
    expect([training.standbyPumpOutput, training.standbyRudderValve]).toEqual([1, 0]);
  });

  it('without control power the valves freeze but the pump spins down', () => {
    const { authority, training } = rig();
    authority.setGuard(Guard.flightA, true);
    authority.setFlight(Side.a, Sel.standbyRudder);
    step(training, 700);
    authority.setFlight(Side.a, Sel.on);
    // The side A switch is back to ON here, but valves move only under control power, so the
    // normal valve stays at 0 and the rudder valve at 1. The pump is deselected by the same loss
    // and runs down from 1 to 0 in 700 ms.
    training.setControlPower(false);
    step(training, 700);
    expect([training.normalValve(Side.a), training.standbyRudderValve, training.standbyPumpOutput]).toEqual([0, 1, 0]);
  });

  it('a failed pump or no standby AC keeps the pump stopped and STBY LOW PRESSURE lit', () => {
    for (const fault of [
      (t: B737FlightControlTraining) => t.setPumpFailed(true),
      (t: B737FlightControlTraining) => t.setStandbyAc(false),
    ]) {
      const { authority, training } = rig();
      fault(training);
      authority.setGuard(Guard.alternateFlaps, true);
      authority.setAlternateArmed(true);
      // 700 ms would be enough for a full spin-up, so a lamp that is still lit shows that the pump
      // did not run.
      step(training, 700);
      expect(authority.lamp(Lamp.standbyLowPressure)).toBe(LampState.on);
    }
  });

  // The last column is the value a new model already holds. Setting it must still publish, because
  // the setters do not compare old and new.
  it.each([
    ['setGround', (t: B737FlightControlTraining, v: boolean) => t.setGround(v), true],
    ['setFlapsExtended', (t: B737FlightControlTraining, v: boolean) => t.setFlapsExtended(v), false],
  ] as const)('%s stores and publishes once per call, its held value too; REAL ignores it', (_name, set, held) => {
    const { training } = rig();
    let published = 0;
    training.addListener(() => published++);
    set(training, held);
    set(training, !held);
    expect(published).toBe(2);
    // This instance gets its own authority, since the one from the rig already has a provider and
    // attach would fail. Without attachment the count of zero would prove nothing.
    const real = B737FlightControlTraining.realNormal(new B737FlightControlAuthority(Variant.ng, rig().hydraulics), () => true);
    real.attach();
    let realPublished = 0;
    real.addListener(() => realPublished++);
    set(real, !held);
    expect(realPublished).toBe(0);
  });

  it('advance by zero or while detached publishes nothing', () => {
    const { training } = rig();
    let published = 0;
    training.addListener(() => published++);
    training.advance(0);
    // The authority already belongs to the rig's model and this one is not attached, so advancing
    // it leaves its feedback at the initial unknown record.
    const detached = new B737FlightControlTraining(rig().authority, null);
    detached.advance(100);
    expect([published, detached.attached, detached.feedback.annunciatorPower]).toEqual([0, false, null]);
  });
});

describe('B737FlightControlTraining automatic standby', () => {
  it.each([
    ['flaps up', { flaps: false, ground: false, speed: 0 }, false],
    ['airborne, flaps extended', { flaps: true, ground: false, speed: 0 }, true],
    ['on the ground at 60 kt', { flaps: true, ground: true, speed: 60 }, false],
    ['on the ground at 61 kt', { flaps: true, ground: true, speed: 61 }, true],
  ])('system A lost, %s: %s', (_name, c, expected) => {
    const { training, hydraulics } = rig();
    // Electric2 is the one running pump of side A, so stopping it makes the pressure known to be
    // lost rather than unknown. Side B keeps its pressure, and the switches stay at their initial
    // positions.
    hydraulics.setCommand(B737HydraulicPump.electric2, false);
    training.setFlapsExtended(c.flaps);
    training.setGround(c.ground);
    training.setWheelSpeed(c.speed);
    expect(training.systemPressure(Side.a)).toBe(false);
    expect([training.automaticStandby, training.pumpSelected]).toEqual([expected, expected]);
  });

  it('a force-fight trip selects the pump and the rudder valve on its own', () => {
    const { training } = rig();
    // The model still stands on the ground with flaps up and both systems pressurised, so none of
    // the other conditions for automatic standby holds.
    training.setForceFight(true);
    expect([training.pumpSelected, training.rudderSelected]).toEqual([true, true]);
  });

  // Finite speeds are clamped to 0 to 200, while NaN and infinity are dropped and leave the
  // initial 0 in place. Infinity thus gives 0 and not 200.
  it.each([
    [250, 200],
    [-5, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('wheel speed %s stores %s', (given, stored) => {
    const { training } = rig();
    training.setWheelSpeed(given);
    expect(training.wheelSpeed).toBe(stored);
  });
});

describe('B737FlightControlTraining supplies and yaw damper', () => {
  // The two supplies rank their sources differently. With a reader answering true and the trainee
  // setting false, control power becomes false but standby AC stays true.
  it.each<[string, Tri, Tri, boolean, boolean]>([
    ['no readers: the trainee sets both', null, null, false, false],
    ['readers answering: override wins for control power, reader wins for standby AC', true, true, false, true],
    ['readers unknown: both fall back to the override', null, null, false, false],
  ])('%s', (_name, power, ac, expectedPower, expectedAc) => {
    const { training } = rig();
    // Rows one and three carry the same null values, so the start of the name decides whether
    // null-answering readers are bound or none.
    if (power !== null || ac !== null)
      training.bindNgInterlockSupplies(
        () => power,
        () => ac,
      );
    else if (_name.startsWith('readers'))
      training.bindNgInterlockSupplies(
        () => null,
        () => null,
      );
    training.setControlPower(false);
    training.setStandbyAc(false);
    expect([training.controlPower, training.standbyAc]).toEqual([expectedPower, expectedAc]);
  });

  it('a yaw damper fault drops the YAW DAMPER switch and refuses it until cleared', () => {
    const { authority, training } = rig();
    authority.setYaw(true);
    expect(authority.lamp(Lamp.yawDamper)).toBe(LampState.off);
    training.setYawFault(true);
    // The fault is published to the authority, which has then dropped the switch and rejects a new
    // request. After the fault is cleared the switch has to be set again, as it does not return by
    // itself.
    expect([authority.yawDamperOn, authority.setYaw(true), authority.lamp(Lamp.yawDamper)]).toEqual([false, false, LampState.on]);
    training.setYawFault(false);
    expect(authority.setYaw(true)).toBe(true);
  });

  // On the NG the damper engages with the request. On the MAX a standby request must last 2000 ms:
  // at 1900 ms it is still short by one step and the lamp stays lit.
  it.each([
    [Variant.ng, 0, LampState.off],
    [Variant.max, 1900, LampState.on],
    [Variant.max, 2000, LampState.off],
  ])('%s standby yaw damper in manual reversion, %i ms after YAW DAMPER ON: lamp %s', (variant, ms, lamp) => {
    const { authority, training } = rig(variant, { pressurised: false });
    // Manual reversion needs an airborne aircraft with both systems known to be without pressure,
    // and a new model starts on the ground.
    training.setGround(false);
    for (const side of [Side.a, Side.b]) {
      authority.setGuard(side === Side.a ? Guard.flightA : Guard.flightB, true);
      authority.setFlight(side, Sel.standbyRudder);
    }
    expect(authority.setYaw(true)).toBe(true);
    expect(authority.yawRequest).toBe(YawDamperRequest.standby);
    step(training, ms);
    expect(authority.lamp(Lamp.yawDamper)).toBe(lamp);
  });

  it('a checkpoint mid-travel restores the valves exactly, twice', () => {
    const { authority, training } = rig();
    authority.setGuard(Guard.flightA, true);
    authority.setFlight(Side.a, Sel.standbyRudder);
    step(training, 300);
    const checkpoint = training.captureCheckpoint();
    const at = [training.standbyRudderValve, training.standbyPumpOutput];
    // The second round shows that restore hands out a fresh copy: if the model worked on the saved
    // arrays and numbers directly, the 700 ms after the first restore would have altered them.
    for (let i = 0; i < 2; i++) {
      step(training, 700);
      authority.resetCommands();
      checkpoint.restore();
      expect([training.standbyRudderValve, training.standbyPumpOutput, authority.flightCommand(Side.a)]).toEqual([
        ...at,
        Sel.standbyRudder,
      ]);
    }
  });
});

describe('B737FlightControlTraining construction and REAL channels', () => {
  it('refuses authorities of the other variant', () => {
    expect(() => new B737MaxFlightControlTraining(rig(Variant.ng).authority, null)).toThrow('MAX flight control requires MAX providers');
    expect(() => new B737NgFlightControlTraining(rig(Variant.max).authority, null)).toThrow('NG flight control requires NG providers');
    // The variant argument defaults to NG, so a MAX authority is refused unless MAX is named.
    expect(() => B737FlightControlTraining.realNormal(rig(Variant.max).authority, () => true)).toThrow(
      'REAL normal channel variant mismatch',
    );
    // The variant also as the named option.
    expect(B737FlightControlTraining.realNormal(rig(Variant.max).authority, () => true, { variant: Variant.max }).variant).toBe(
      Variant.max,
    );
    expect(() => B737FlightControlTraining.realNormal(rig(Variant.max).authority, () => true, { variant: Variant.ng })).toThrow(
      'REAL normal channel variant mismatch',
    );
    expect(() =>
      rig(Variant.max).training.bindNgInterlockSupplies(
        () => true,
        () => true,
      ),
    ).toThrow('NG supply adapter requires NG flight controls');
  });

  it('qualifies after 0.7 s of power, restarts on a switch change, and ignores training inputs', () => {
    const hydraulics = B737HydraulicAuthority.poweredEnginesStopped(B737HydraulicVariant.ng);
    hydraulics.setCommand(B737HydraulicPump.electric1, true);
    const authority = new B737FlightControlAuthority(Variant.ng, hydraulics);
    let power: Tri = true;
    const real = B737FlightControlTraining.realNormal(authority, () => power);
    real.attach();
    real.advance(600);
    // The switch change restarts the qualification count, which stood at 600 ms. The next 600 ms
    // are thus too few, and the further 100 ms complete the 700.
    authority.setGuard(Guard.spoilerA, true);
    authority.setSpoiler(Side.a, false);
    real.advance(600);
    expect(authority.actual(Side.b).normalShutoffValveOpen).toBe(null);
    real.advance(100);
    // On qualifying, the valves take their commanded ends at once, so the spoiler valve of side A
    // reads closed without a travel phase.
    expect([authority.actual(Side.b).normalShutoffValveOpen, authority.actual(Side.a).spoilerShutoffValveOpen]).toEqual([true, false]);
    // The setter is silently ignored on a REAL instance, whereas reading the matching getter
    // throws.
    real.setControlPower(false);
    expect(() => real.controlPower).toThrow('REAL uses qualified nullable normal power');
    power = false;
    real.advance(100);
    expect(authority.actual(Side.b).normalShutoffValveOpen).toBe(null);
  });

  it('every time step publishes, also when the valves have settled', () => {
    const hydraulics = B737HydraulicAuthority.poweredEnginesStopped(B737HydraulicVariant.ng);
    hydraulics.setCommand(B737HydraulicPump.electric1, true);
    const authority = new B737FlightControlAuthority(Variant.ng, hydraulics);
    const real = B737FlightControlTraining.realNormal(authority, () => true);
    real.attach();
    const training = rig().training;
    for (const [model, settle] of [
      [real, 800],
      [training, 800],
    ] as const) {
      // One 800 ms step covers the whole 700 ms of travel or qualification, so the steps that
      // follow change no valve.
      model.advance(settle);
      let heard = 0;
      model.addListener(() => heard++);
      // Twenty steps must give twenty notifications even though no position changes. The second
      // run of 20 steps lasts 1000 ms, enough to close the spoiler valve, and must give twenty
      // again.
      for (let i = 0; i < 20; i++) model.advance(50);
      const steady = heard;
      model.authority.setGuard(Guard.spoilerA, true);
      model.authority.setSpoiler(Side.a, false);
      const afterSwitch = heard;
      for (let i = 0; i < 20; i++) model.advance(50);
      expect([steady, afterSwitch > 0, heard - afterSwitch, model.authority.actual(Side.a).spoilerShutoffValveOpen]).toEqual([
        20,
        true,
        20,
        false,
      ]);
    }
  });
});
