import type { FlightSession } from '../../flight_session/domain/flight_session';
import { MaintenanceTestController } from './maintenance_test_controller';
import { createNgApuMaintenance } from './ng_apu_maintenance';
import { createNgCeuMaintenance } from './ng_ceu_maintenance';
import { createNgCoolingMaintenance } from './ng_cooling_maintenance';
import { createNgCrossfeedMaintenance } from './ng_crossfeed_maintenance';
import { createNgFuelMaintenance } from './ng_fuel_maintenance';
import { ngMaintenanceBinding, type NgMaintenanceBinding } from './ng_maintenance_sources';
import { maintenancePendingText, PendingMaintenanceReadPort } from './pending_maintenance_read_port';

export {
  createNgApuMaintenance,
  createNgCeuMaintenance,
  createNgCoolingMaintenance,
  createNgCrossfeedMaintenance,
  createNgFuelMaintenance,
};

/** The NG maintenance tests of an integrated session, in the order the session host builds them. */
export const NgMaintenanceTest = { apu: 'apu', crossfeed: 'crossfeed', fuel: 'fuel', cooling: 'cooling', ceu: 'ceu' } as const;
export type NgMaintenanceTest = (typeof NgMaintenanceTest)[keyof typeof NgMaintenanceTest];

export const ngMaintenancePendingText = maintenancePendingText;

/** A test whose models the session's binding does not carry yet: live with the session, never in scope. */
export class NgMaintenanceTestController extends MaintenanceTestController {
  constructor(
    readonly test: NgMaintenanceTest,
    session: FlightSession,
  ) {
    const port = new PendingMaintenanceReadPort(session);
    super(port, port);
  }
}

type NgTestFactory = (session: FlightSession) => MaintenanceTestController;

const needs: Readonly<Record<NgMaintenanceTest, readonly (keyof NgMaintenanceBinding)[]>> = {
  apu: [],
  crossfeed: [],
  fuel: [],
  cooling: ['equipmentCooling'],
  ceu: ['cargoFire', 'cargoFault'],
};

const factories: Readonly<Record<NgMaintenanceTest, NgTestFactory>> = {
  apu: createNgApuMaintenance,
  crossfeed: createNgCrossfeedMaintenance,
  fuel: createNgFuelMaintenance,
  cooling: createNgCoolingMaintenance,
  ceu: createNgCeuMaintenance,
};

/**
 * The host's five tests in building order. A test whose fault models the
 * session's binding does not carry yet stays a pending test, so the cockpit
 * opens; a session of another aircraft still fails as the factories do.
 */
export const ngSessionMaintenance: readonly NgTestFactory[] = Object.values(NgMaintenanceTest).map((test) => (session) => {
  const binding = ngMaintenanceBinding(session);
  const present = needs[test].every((part) => binding[part] !== undefined && binding[part] !== null);
  return present ? factories[test](session) : new NgMaintenanceTestController(test, session);
});
