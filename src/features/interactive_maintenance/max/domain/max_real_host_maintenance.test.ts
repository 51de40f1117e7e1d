/*
 * Checks how MaxRealHost builds and ends its maintenance tests. The host receives factories that
 * note their name before building the real controller, so the order of construction can be
 * compared with a table. The cases then look at each controller's port and state, first on a fresh
 * session and then after its end.
 */
import { describe, expect, it } from 'vitest';
import { FakeLifecycle } from '../../../../platform/lifecycle';
import { FakeTimers, Stopwatch } from '../../../../platform/timers';
import type { FlightSession } from '../../../flight_session/domain/flight_session';
import { MaxRealHost } from '../../../max_real/domain/max_real_host';
import { maintenanceProgressTexts, type MaintenanceTestController } from '../../domain/maintenance_test_controller';
import { MaxAdfMaintenanceReadPort } from './max_adf_maintenance';
import { MaxCeuMaintenanceReadPort } from './max_ceu_maintenance';
import { MaxCoolingMaintenanceReadPort } from './max_cooling_maintenance';
import { MaxDisplayMaintenanceReadPort } from './max_display_maintenance';
import { MaxFireMaintenanceReadPort } from './max_fire_maintenance';
import { MaxFuelMaintenanceReadPort } from './max_fuel_maintenance';
import * as tests from './max_maintenance_tests';
import { MaxRtpMaintenanceReadPort } from './max_rtp_maintenance';

/**
 * Each row holds the test name, its factory and the port class expected from it. Rows are matched
 * to the controllers by index, so both lists must keep the same order.
 */
const order = [
  ['display', tests.createMaxDisplayMaintenance, MaxDisplayMaintenanceReadPort],
  ['fire', tests.createMaxFireMaintenance, MaxFireMaintenanceReadPort],
  ['cooling', tests.createMaxCoolingMaintenance, MaxCoolingMaintenanceReadPort],
  ['fuel', tests.createMaxFuelMaintenance, MaxFuelMaintenanceReadPort],
  ['rtp', tests.createMaxRtpMaintenance, MaxRtpMaintenanceReadPort],
  ['adf', tests.createMaxAdfMaintenance, MaxAdfMaintenanceReadPort],
  ['ceu', tests.createMaxCeuMaintenance, MaxCeuMaintenanceReadPort],
] as const;

function host() {
  const timers = new FakeTimers();
  const made: string[] = [];
  const maintenance = Object.fromEntries(
    order.map(([name, create]) => [
      name,
      (session: FlightSession) => {
        // The name is recorded when the host calls the factory, so the list shows the real
        // construction order and not the order of the object's keys.
        made.push(name);
        return create(session);
      },
    ]),
  );
  const h = new MaxRealHost({
    services: { timers, stopwatch: new Stopwatch(timers.clock), lifecycle: new FakeLifecycle() },
    maintenance,
  });
  const controllers: MaintenanceTestController[] = [
    h.displayMaintenance,
    h.fireMaintenance,
    h.coolingMaintenance,
    h.fuelMaintenance,
    h.rtpMaintenance,
    h.adfMaintenance,
    h.ceuMaintenance,
  ];
  return { h, made, controllers, timers };
}

describe('MAX REAL host maintenance tests', () => {
  it('makes the seven tests in order on its own session, each over its own port', () => {
    const { h, made, controllers } = host();
    expect(made).toEqual(order.map(([name]) => name));
    controllers.forEach((c, i) => {
      expect(c.port).toBeInstanceOf(order[i]![2]);
      // No fault has been chosen on a fresh session, so the ports are live but out of scope.
      expect([c.port.live, c.port.inScope, c.progress]).toEqual([true, false, maintenanceProgressTexts.notRepaired]);
    });
    // Identity matters here: the port must read the host's own fuel model, not an equal one built
    // separately.
    expect((h.fuelMaintenance.port as MaxFuelMaintenanceReadPort).binding.aircraft.fuel).toBe(h.binding.aircraft.fuel);
    h.dispose();
  });

  it('the end gives "本次飞行已结束。" on each and leaves the tests disposed', () => {
    const { h, controllers, timers } = host();
    timers.advance(500);
    h.end();
    for (const c of controllers) {
      // The controllers are already disposed at this point, yet their progress still reads as
      // ended and both commands refuse without throwing.
      expect([c.progress, c.isDisposed, c.port.live, c.runCheck(), c.teachRepair()]).toEqual([
        maintenanceProgressTexts.ended,
        true,
        false,
        false,
        false,
      ]);
    }
    h.dispose();
  });
});
