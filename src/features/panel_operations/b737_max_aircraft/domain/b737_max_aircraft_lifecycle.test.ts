/*
 * Drives a whole built aircraft through its session and checks what crosses from one model to
 * another: wing air and motor power reaching anti-ice, the foreground flag reaching the APU and
 * anti-ice, checkpoints bringing back the flight controls, and the standby model owning its
 * metering. Tests build their own session, so state does not carry over. Time moves by hand
 * through the session's timers, and a fake lifecycle switches between foreground and background.
 */
import { describe, expect, it } from 'vitest';
import { FakeLifecycle } from '../../../../platform/lifecycle';
import {
  FlightControlGuard as Guard,
  FlightControlSelection as Sel,
  FlightControlSide as Side,
} from '../../b737_flight_control/domain/b737_flight_control_types';
import { ngAircraft } from '../../b737_ng_interlock/testing/ng_aircraft_test_bed';
import { B737MaxApuPhase } from '../../b737_max_apu/domain/b737_max_apu_types';
import { maxAircraft } from '../testing/max_aircraft_test_bed';

function fresh() {
  const session = maxAircraft().build();
  return { timers: session.timers, session };
}

describe('MAX aircraft', () => {
  it('hands the anti-ice model its wing air and motor power after every recompute: the valves still move while one AC bus is powered', () => {
    const { session } = fresh();
    const { engine, antiIce } = session;
    const apu = engine.aircraft.apu;
    expect([antiIce.wingAirAvailable(0), antiIce.wingAirAvailable(1), antiIce.maxWingAirSupplyKnown]).toEqual([false, false, true]);
    engine.updateConditions((c) => {
      c.groundAirPsi = 40;
      c.engineTurning.set(1, true);
    });
    expect([antiIce.wingAirAvailable(0), antiIce.wingAirAvailable(1)]).toEqual([true, false]);
    // With transfer off and generator 1 on, one AC bus has power and the other has none. The two
    // no longer agree, yet the valve on the side with air must still start to move.
    apu.setBusTransferAuto(false);
    apu.setEngineGenerator(1, true);
    antiIce.toggleWing();
    antiIce.setTrainingGround(false);
    antiIce.toggleWing();
    expect(antiIce.movingValve('wingLeft')).toBe(true);
  });

  it('runs the MAX aircraft while the app is in the foreground, apart from the NG aircraft', () => {
    const { timers, session } = fresh();
    const ng = ngAircraft().shown().build();
    const lifecycle = new FakeLifecycle();
    session.followLifecycle(lifecycle);
    const apu = session.engine.aircraft.apu;
    apu.pressStart();
    apu.releaseStart();
    timers.advance(5000);
    lifecycle.setForeground(false);
    timers.advance(60_000);
    expect([apu.phase, apu.startElapsed]).toEqual([B737MaxApuPhase.starting, 5000]);
    lifecycle.setForeground(true);
    // The start had 5000 ms before the background and gets 14,400 ms now, 19,400 ms in all; the
    // 60,000 ms in between do not count.
    timers.advance(14_400);
    expect(apu.phase).toBe(B737MaxApuPhase.available);
    expect(ng.aircraft.power.apuState).toBe('off');
    session.dispose();
    expect(fresh().session.engine.aircraft.apu.phase).toBe(B737MaxApuPhase.off);
  });

  it('passes the foreground flag to the anti-ice model from the first lifecycle change on', () => {
    const { session } = fresh();
    const lifecycle = new FakeLifecycle();
    session.followLifecycle(lifecycle);
    const rows: [boolean, boolean][] = [];
    // Background comes first because the aircraft starts out active: the runtime activates itself
    // in its constructor, before `onActive` can be assigned, so a real change is needed to see the
    // flag reach anti-ice.
    for (const foreground of [false, true]) {
      lifecycle.setForeground(foreground);
      rows.push([session.runtime.active, session.antiIce.active]);
    }
    expect(rows).toEqual([
      [false, false],
      [true, true],
    ]);
  });

  it('restores the flight controls with the rest of the aircraft', () => {
    const { timers, session } = fresh();
    const { flight, aircraft } = session.runtime;
    const checkpoint = aircraft.captureCheckpoint();
    flight.authority.setGuard(Guard.flightA, true);
    flight.authority.setFlight(Side.a, Sel.standbyRudder);
    timers.advance(1000);
    expect(flight.normalValve(Side.a)).toBe(0);
    // Restoring twice shows that a checkpoint is not used up. The valve must read 1 straight after
    // the restore, with no timer advance to let it travel back.
    for (let i = 0; i < 2; i++) {
      checkpoint.restore();
      expect([flight.authority.flightCommand(Side.a), flight.normalValve(Side.a)]).toEqual([Sel.on, 1]);
    }
  });
});

describe('MAX aircraft standby power', () => {
  it('is handed no metering model: the standby model makes the one the aircraft reads and disposes it with itself', () => {
    const { session } = fresh();
    const { standbyPower, metering } = session;
    expect(metering).toBe(standbyPower.metering);
    standbyPower.dispose();
    expect(metering.isDisposed).toBe(true);
  });
});
