/*
 * Checks how a session host builds, ends and unwinds its NG maintenance tests. The first two cases
 * go through a real host on fake timers, audio and lifecycle, and the last calls the factories
 * directly. Together they cover the building order, disposal with the host, clean-up after a
 * failed factory, and the errors for unsuitable sessions.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioPlayback } from '../../../platform/audio';
import { FakeLifecycle } from '../../../platform/lifecycle';
import { FakeTimers, Stopwatch } from '../../../platform/timers';
import type { FlightSession } from '../../flight_session/domain/flight_session';
import { B737NgRealSessionHost } from '../../flight_session/ng_real/domain/b737_ng_real_session_host';
import { NgApuMaintenanceReadPort } from './ng_apu_maintenance';
import { NgCeuMaintenanceReadPort } from './ng_ceu_maintenance';
import { NgCoolingMaintenanceReadPort } from './ng_cooling_maintenance';
import { NgCrossfeedMaintenanceReadPort } from './ng_crossfeed_maintenance';
import { NgFuelMaintenanceReadPort } from './ng_fuel_maintenance';
import { ngMaintenanceRequiresSessionText } from './ng_maintenance_sources';
import { createNgApuMaintenance, createNgCeuMaintenance, ngSessionMaintenance } from './ng_maintenance_tests';
import { ngMaintenanceKit } from '../testing/ng_maintenance_test_kit';

/**
 * Passing a list replaces the host's own maintenance factories, which is how a failing one is
 * injected; without it the host uses its defaults.
 */
function host(maintenance?: readonly ((s: FlightSession) => ReturnType<typeof createNgApuMaintenance>)[]) {
  const timers = new FakeTimers();
  return new B737NgRealSessionHost({
    runtime: { timers, stopwatch: new Stopwatch(timers.clock), lifecycle: new FakeLifecycle() },
    players: () => new FakeAudioPlayback(),
    print: () => {},
    parts: maintenance ? { maintenance } : {},
  });
}

describe('NG session maintenance', () => {
  it('the host builds the five tests in order and the end reads "本次飞行已结束。"', () => {
    const h = host();
    const tests = [h.apuMaintenance, h.crossfeedMaintenance, h.fuelMaintenance, h.coolingMaintenance, h.ceuMaintenance];
    // Comparing the port classes in sequence proves the order as well as the presence of each
    // test.
    expect(tests.map((t) => t.port.constructor)).toEqual([
      NgApuMaintenanceReadPort,
      NgCrossfeedMaintenanceReadPort,
      NgFuelMaintenanceReadPort,
      NgCoolingMaintenanceReadPort,
      NgCeuMaintenanceReadPort,
    ]);
    // A new host has no fault scenario yet, so each port is live but out of scope.
    expect(tests.map((t) => t.port.inScope)).toEqual([false, false, false, false, false]);
    h.dispose();
    for (const t of tests) {
      expect(t.progress).toBe('本次飞行已结束。');
      expect(t.isDisposed).toBe(true);
      // A disposed controller must refuse a check by returning false rather than throw.
      expect(t.runCheck()).toBe(false);
    }
  });

  it('a failing test unwinds the host: the tests built so far are disposed', () => {
    let built: ReturnType<typeof createNgApuMaintenance> | null = null;
    const broken = new Error('cooling failed');
    expect(() =>
      host([
        (s) => (built = createNgApuMaintenance(s)),
        () => {
          throw broken;
        },
      ]),
    ).toThrow(broken);
    // The first controller was kept by the factory above, so it can be inspected although the host
    // constructor threw and returned nothing.
    expect(built!.isDisposed).toBe(true);
    expect(built!.port.live).toBe(false);
  });

  it('tests on an ended session or a session without an NG binding fail with the stated texts', async () => {
    const { kit } = ngMaintenanceKit();
    kit.session.end();
    // The ended session still comes from the NG kit, yet the error is about its end: the base
    // constructor captures the generation before the NG binding is looked up.
    for (const create of [...ngSessionMaintenance, createNgCeuMaintenance]) expect(() => create(kit.session)).toThrow('Session has ended');
    const { FlightSession } = await import('../../flight_session/domain/flight_session');
    const other = new FlightSession('not-ng');
    // The session is started so that capturing its generation succeeds and the missing binding is
    // what fails.
    other.start();
    expect(() => createNgApuMaintenance(other)).toThrow(ngMaintenanceRequiresSessionText);
  });
});
