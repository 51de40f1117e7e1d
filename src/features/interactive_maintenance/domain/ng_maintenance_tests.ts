import type { FlightSession } from '../../flight_session/domain/flight_session';
import { MaintenanceTestController } from './maintenance_test_controller';
import { maintenancePendingText, PendingMaintenanceReadPort } from './pending_maintenance_read_port';

/** The NG maintenance tests of an integrated session, in the order the session host builds them. */
export const NgMaintenanceTest = { apu: 'apu', crossfeed: 'crossfeed', fuel: 'fuel', cooling: 'cooling', ceu: 'ceu' } as const;
export type NgMaintenanceTest = (typeof NgMaintenanceTest)[keyof typeof NgMaintenanceTest];

export const ngMaintenancePendingText = maintenancePendingText;

/** A test controller of an NG session, not yet wired to its aircraft. */
export class NgMaintenanceTestController extends MaintenanceTestController {
  constructor(
    readonly test: NgMaintenanceTest,
    session: FlightSession,
  ) {
    const port = new PendingMaintenanceReadPort(session);
    super(port, port);
  }
}

export const createNgApuMaintenance = (session: FlightSession) => new NgMaintenanceTestController('apu', session);
export const createNgCrossfeedMaintenance = (session: FlightSession) => new NgMaintenanceTestController('crossfeed', session);
export const createNgFuelMaintenance = (session: FlightSession) => new NgMaintenanceTestController('fuel', session);
export const createNgCoolingMaintenance = (session: FlightSession) => new NgMaintenanceTestController('cooling', session);
export const createNgCeuMaintenance = (session: FlightSession) => new NgMaintenanceTestController('ceu', session);
