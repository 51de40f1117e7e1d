import type { FlightSession } from '../../flight_session/domain/flight_session';
import { MaintenanceTestController } from './maintenance_test_controller';
import { maintenancePendingText, PendingMaintenanceReadPort } from './pending_maintenance_read_port';

/** The MAX maintenance tests of an integrated session, in the order the session host builds them. */
export const MaxMaintenanceTest = {
  display: 'display',
  fire: 'fire',
  cooling: 'cooling',
  fuel: 'fuel',
  rtp: 'rtp',
  adf: 'adf',
  ceu: 'ceu',
} as const;
export type MaxMaintenanceTest = (typeof MaxMaintenanceTest)[keyof typeof MaxMaintenanceTest];

export const maxMaintenancePendingText = maintenancePendingText;

/** A test controller of a MAX session, not yet wired to its aircraft. */
export class MaxMaintenanceTestController extends MaintenanceTestController {
  constructor(
    readonly test: MaxMaintenanceTest,
    session: FlightSession,
  ) {
    const port = new PendingMaintenanceReadPort(session);
    super(port, port);
  }

  /** The test belongs to the session that is still current. */
  get inScope(): boolean {
    return !this.isDisposed && this.port.live;
  }
}

export const createMaxDisplayMaintenance = (session: FlightSession) => new MaxMaintenanceTestController('display', session);
export const createMaxFireMaintenance = (session: FlightSession) => new MaxMaintenanceTestController('fire', session);
export const createMaxCoolingMaintenance = (session: FlightSession) => new MaxMaintenanceTestController('cooling', session);
export const createMaxFuelMaintenance = (session: FlightSession) => new MaxMaintenanceTestController('fuel', session);
export const createMaxRtpMaintenance = (session: FlightSession) => new MaxMaintenanceTestController('rtp', session);
export const createMaxAdfMaintenance = (session: FlightSession) => new MaxMaintenanceTestController('adf', session);
export const createMaxCeuMaintenance = (session: FlightSession) => new MaxMaintenanceTestController('ceu', session);
