import type { FlightSession, SessionGeneration } from '../../flight_session/domain/flight_session';
import { MaintenanceTestController, type MaintenanceReadPort } from './maintenance_test_controller';

/** The NG maintenance tests of an integrated session, in the order the session host builds them. */
export const NgMaintenanceTest = { apu: 'apu', crossfeed: 'crossfeed', fuel: 'fuel', cooling: 'cooling', ceu: 'ceu' } as const;
export type NgMaintenanceTest = (typeof NgMaintenanceTest)[keyof typeof NgMaintenanceTest];

export const ngMaintenancePendingText = '该维护测试尚未接入本次飞行';

/** The read port of one NG session test: live while the session accepts its token; no test result is read yet. */
class NgSessionTestPort implements MaintenanceReadPort {
  private readonly token: SessionGeneration;
  constructor(
    readonly test: NgMaintenanceTest,
    private readonly session: FlightSession,
  ) {
    this.token = session.captureGeneration();
  }
  get live(): boolean {
    return this.session.isCurrent(this.token);
  }
  get prerequisites(): string[] {
    return [ngMaintenancePendingText];
  }
  readonly resultIsCurrent = false;
  readonly result = null;
  readonly currentAttempt = 0;
}

/** A test controller of an NG session; disposing it twice does nothing. */
export class NgMaintenanceTestController extends MaintenanceTestController {
  constructor(
    readonly test: NgMaintenanceTest,
    session: FlightSession,
  ) {
    super(new NgSessionTestPort(test, session));
  }

  override dispose(): void {
    if (!this.isDisposed) super.dispose();
  }
}

export const createNgApuMaintenance = (session: FlightSession) => new NgMaintenanceTestController('apu', session);
export const createNgCrossfeedMaintenance = (session: FlightSession) => new NgMaintenanceTestController('crossfeed', session);
export const createNgFuelMaintenance = (session: FlightSession) => new NgMaintenanceTestController('fuel', session);
export const createNgCoolingMaintenance = (session: FlightSession) => new NgMaintenanceTestController('cooling', session);
export const createNgCeuMaintenance = (session: FlightSession) => new NgMaintenanceTestController('ceu', session);
