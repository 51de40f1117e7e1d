import { describe, expect, it, vi } from 'vitest';
import { B737NgFlapDetent } from '../../b737_ng_flap/domain/b737_ng_flap_controller';
import { B737ApuState } from '../../b737_systems/domain/ng_apu_types';
import type { B737NgAircraft } from './b737_ng_aircraft';
import { ngAircraft } from '../testing/ng_aircraft_test_bed';

function readout(a: B737NgAircraft) {
  const { power, fuel, engineStart, metering } = a.aircraft;
  return {
    now: a.timers.now(),
    apu: power.apuState,
    egt: power.egt,
    startElapsed: power.startElapsed,
    battery: metering.batterySwitchOn,
    engines: [0, 1].map((i) => engineStart.engine(i).phase),
    fuelActive: fuel.sessionActive,
    reasons: [...a.engine.reasons].sort(),
  };
}

/** Every model object one aircraft holds, found by walking its fields. */
function modelsOf(a: B737NgAircraft): Set<object> {
  const state = a.aircraft;
  return new Set<object>([
    a.timers,
    a.engine,
    a.temperature,
    a.flight,
    a.flight.authority,
    a.alternate,
    a.flaps,
    a.autoflight,
    a.trimCutout,
    a.hydraulicIndications,
    a.caution,
    a.doors,
    state,
    state.conditions,
    state.engineStart,
    state.fire,
    state.fuel,
    state.hydraulic,
    state.pneumatic,
    state.power,
    state.standby,
    state.metering,
  ]);
}

describe('B737NgAircraft', () => {
  it('keeps two aircraft apart: one runs 60 s with its APU starting, the other stays as built', () => {
    const running = ngAircraft().shown().batteryOn().build();
    const idle = ngAircraft().shown().batteryOn().build();
    const before = readout(idle);
    running.aircraft.power.startApu();
    running.advance(60_000);
    expect(running.aircraft.power.apuState).toBe(B737ApuState.available);
    expect(running.timers.now()).toBe(60_000);
    expect(readout(idle)).toEqual(before);
    expect(idle.aircraft.power.apuState).toBe(B737ApuState.off);
    const shared = [...modelsOf(running)].filter((m) => modelsOf(idle).has(m));
    expect(shared).toEqual([]);
  });

  it('moves only on its own clock: nothing runs until it is advanced, and advancing runs every model', () => {
    const a = ngAircraft().shown().batteryOn().apuStarting().build();
    expect(a.timers.hasPending).toBe(true);
    const egt = a.aircraft.power.egt;
    a.advance(3_000);
    expect(a.aircraft.power.egt).toBeGreaterThan(egt);
  });

  it('stops every timer when the last page goes and when it is disposed', () => {
    const bed = ngAircraft().shown().batteryOn();
    const a = bed.build();
    expect(a.flightTimerRunning).toBe(true);
    bed.hidden();
    expect(a.flightTimerRunning).toBe(false);
    bed.shown().apuStarting();
    a.dispose();
    expect(a.timers.hasPending).toBe(false);
  });

  it('lists the flight controls and flaps as owners and the temperature, flight and indication captures in that order', () => {
    const a = ngAircraft().build();
    const state = a.aircraft;
    expect(state.owners).toEqual([a.flight, a.flaps]);
    const spies = [a.temperature, a.flight, a.hydraulicIndications].map((m) => vi.spyOn(m, 'captureCheckpoint'));
    expect(state.checkpoints).toHaveLength(3);
    for (const capture of state.checkpoints) capture();
    const order = spies.map((spy) => spy.mock.invocationCallOrder[0] ?? 0);
    expect(order).toEqual([...order].sort((x, y) => x - y));
    expect(spies.map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('recomputes as the flaps move, and a checkpoint restore leaves the flaps where they are', () => {
    const a = ngAircraft().shown().build();
    a.showFlaps({}, true);
    const checkpoint = a.aircraft.captureCheckpoint();
    a.flaps.selectDetent(B737NgFlapDetent.five);
    a.advance(60_000);
    const moved = a.flaps.actual;
    expect(moved).toBeGreaterThan(0);
    expect(a.aircraft.conditions.flapsUp).toBe(false);
    checkpoint.restore();
    expect(a.flaps.actual).toBe(moved);
  });
});
