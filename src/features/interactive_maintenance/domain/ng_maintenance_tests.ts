/*
 * Gathers the factories of the NG maintenance tests into one list from which a session host can
 * build them. Each factory takes the flight session and returns a controller, and the list order
 * is the building order.
 */
import type { FlightSession } from '../../flight_session/domain/flight_session';
import type { MaintenanceTestController } from './maintenance_test_controller';
import { createNgApuMaintenance } from './ng_apu_maintenance';
import { createNgCeuMaintenance } from './ng_ceu_maintenance';
import { createNgCoolingMaintenance } from './ng_cooling_maintenance';
import { createNgCrossfeedMaintenance } from './ng_crossfeed_maintenance';
import { createNgFuelMaintenance } from './ng_fuel_maintenance';

export {
  createNgApuMaintenance,
  createNgCeuMaintenance,
  createNgCoolingMaintenance,
  createNgCrossfeedMaintenance,
  createNgFuelMaintenance,
};

/** The NG maintenance tests of an integrated session, in the order the session host builds them. */
export const NgMaintenanceTest = { apu: 'apu', crossfeed: 'crossfeed', fuel: 'fuel', cooling: 'cooling', ceu: 'ceu' } as const;
/**
 * Derives the union of the ids from the object above, so a new entry there extends the type by
 * itself.
 */
export type NgMaintenanceTest = (typeof NgMaintenanceTest)[keyof typeof NgMaintenanceTest];

/**
 * The shared signature lets a host call every factory in the same way, with nothing but the
 * session.
 */
type NgTestFactory = (session: FlightSession) => MaintenanceTestController;

/** The host's five tests in building order. */
export const ngSessionMaintenance: readonly NgTestFactory[] = [
  createNgApuMaintenance,
  createNgCrossfeedMaintenance,
  createNgFuelMaintenance,
  createNgCoolingMaintenance,
  createNgCeuMaintenance,
];
