import type { FlightSession, SessionGeneration } from '../../flight_session/domain/flight_session';
import { MaintenanceTestController, type MaintenanceReadPort } from './maintenance_test_controller';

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

export const maxMaintenancePendingText = '该维护测试尚未接入本次飞行';

/** The read port of one MAX session test: live while the session accepts its token; no test result is read yet. */
class MaxSessionTestPort implements MaintenanceReadPort {
  private readonly token: SessionGeneration;
  constructor(private readonly session: FlightSession) {
    this.token = session.captureGeneration();
  }
  get live(): boolean {
    return this.session.isCurrent(this.token);
  }
  get prerequisites(): string[] {
    return [maxMaintenancePendingText];
  }
  readonly resultIsCurrent = false;
  readonly result = null;
  readonly currentAttempt = 0;
}

/** A test controller of a MAX session; disposing it twice does nothing. */
export class MaxMaintenanceTestController extends MaintenanceTestController {
  private readonly port: MaxSessionTestPort;
  constructor(
    readonly test: MaxMaintenanceTest,
    session: FlightSession,
  ) {
    const port = new MaxSessionTestPort(session);
    super(port);
    this.port = port;
  }

  /** The test belongs to the session that is still current. */
  get inScope(): boolean {
    return !this.isDisposed && this.port.live;
  }

  override dispose(): void {
    if (!this.isDisposed) super.dispose();
  }
}

export const createMaxDisplayMaintenance = (session: FlightSession) => new MaxMaintenanceTestController('display', session);
export const createMaxFireMaintenance = (session: FlightSession) => new MaxMaintenanceTestController('fire', session);
export const createMaxCoolingMaintenance = (session: FlightSession) => new MaxMaintenanceTestController('cooling', session);
export const createMaxFuelMaintenance = (session: FlightSession) => new MaxMaintenanceTestController('fuel', session);
export const createMaxRtpMaintenance = (session: FlightSession) => new MaxMaintenanceTestController('rtp', session);
export const createMaxAdfMaintenance = (session: FlightSession) => new MaxMaintenanceTestController('adf', session);
export const createMaxCeuMaintenance = (session: FlightSession) => new MaxMaintenanceTestController('ceu', session);
