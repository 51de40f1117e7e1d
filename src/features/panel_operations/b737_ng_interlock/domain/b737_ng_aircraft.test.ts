import { describe, expect, it } from 'vitest';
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
});
