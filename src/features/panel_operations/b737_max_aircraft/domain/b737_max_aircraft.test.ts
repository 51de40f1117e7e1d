/*
 * Checks that two aircraft from the test bed are isolated from each other, and that a disposed
 * aircraft leaves nothing pending on its clock. Isolation is tested in two ways: a snapshot of the
 * idle aircraft must be unchanged after the other has run, and the two sets of model objects must
 * not overlap.
 */
import { describe, expect, it } from 'vitest';
import { B737MaxApuPhase } from '../../b737_max_apu/domain/b737_max_apu_types';
import { FakeLifecycle } from '../../../../platform/lifecycle';
import type { B737MaxAircraft } from './b737_max_aircraft';
import { maxAircraft } from '../testing/max_aircraft_test_bed';

/**
 * The reasons are copied and sorted, so two snapshots compare equal whatever order the engine
 * lists them in.
 */
function readout(a: B737MaxAircraft) {
  return {
    now: a.timers.now(),
    apu: a.apu.phase,
    apuStart: a.apu.startElapsed,
    battery: a.metering.batterySwitchOn,
    engines: [0, 1].map((i) => a.aircraft.engineStart.engine(i).phase),
    duct: a.engine.ductPressurePsi,
    reasons: [...a.engine.reasons].sort(),
  };
}

function modelsOf(a: B737MaxAircraft): Set<object> {
  const state = a.aircraft;
  return new Set<object>([
    a.timers,
    a.runtime,
    a.engine,
    a.audio,
    a.temperature,
    a.runtime.flight,
    a.runtime.flight.authority,
    a.runtime.alternate,
    a.flaps,
    a.autoflight,
    a.trimCutout,
    a.hydraulicIndications,
    a.caution,
    a.doors,
    a.irs,
    a.afds,
    a.apAlert,
    a.atAlert,
    a.altitudeAlert,
    a.antiIce,
    a.apu,
    a.metering,
    a.standbyPower,
    state,
    state.conditions,
    state.engineStart,
    state.fire,
    state.fuel,
    state.hydraulic,
    state.pneumatic,
  ]);
}

describe('B737MaxAircraft', () => {
  it('keeps two aircraft apart: one runs 60 s with its APU starting, the other stays as built', () => {
    const running = maxAircraft().batteryOn().build();
    const idle = maxAircraft().batteryOn().build();
    const before = readout(idle);
    running.apu.pressStart();
    running.apu.releaseStart();
    running.advance(60_000);
    expect(running.apu.phase).toBe(B737MaxApuPhase.available);
    expect(running.timers.now()).toBe(60_000);
    expect(readout(idle)).toEqual(before);
    // Guards the comparison above: an idle aircraft whose APU was already available before the run
    // would pass it too.
    expect(idle.apu.phase).not.toBe(B737MaxApuPhase.available);
    const idleModels = modelsOf(idle);
    // Compares by reference through Set.has. Two separate models with equal contents are fine
    // here; one object held by both aircraft would stay in the list.
    expect([...modelsOf(running)].filter((m) => idleModels.has(m))).toEqual([]);
  });

  it('runs only on its own clock, and stops every timer when the app goes to the background or it is disposed', () => {
    const a = maxAircraft().batteryOn().apuStarting().build();
    const lifecycle = new FakeLifecycle();
    a.runtime.followLifecycle(lifecycle);
    a.advance(2_000);
    const started = a.apu.startElapsed;
    expect(started).toBeGreaterThan(0);
    lifecycle.setForeground(false);
    a.dispose();
    expect(a.timers.hasPending).toBe(false);
  });
});
