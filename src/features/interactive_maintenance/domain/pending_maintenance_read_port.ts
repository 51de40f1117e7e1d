import type { FlightSession } from '../../flight_session/domain/flight_session';
import { MaintenanceObservation, MaintenanceOutcome, type TeachingRepairPort } from './maintenance_test_port';
import { FlightSessionMaintenanceReadPort } from './session_maintenance_read_port';

export const maintenancePendingText = '该维护测试尚未接入本次飞行';

const pendingObservation = new MaintenanceObservation(MaintenanceOutcome.unavailable, maintenancePendingText);

/** The read port of a test not yet wired to its session: live with the session, never in scope, never readable. */
export class PendingMaintenanceReadPort extends FlightSessionMaintenanceReadPort implements TeachingRepairPort {
  /**
   * A fresh object per port serves as an attempt identity that no other port shares.
   */
  readonly attempt = {};

  constructor(session: FlightSession) {
    super(session);
    // Even with no sources this registers the lifecycle listener, through which the port notices
    // the end of the session.
    this.attach([]);
  }

  get inScope(): boolean {
    return false;
  }
  get prerequisites(): string[] {
    return [maintenancePendingText];
  }
  readonly applies = false;
  readonly runningActual = false;
  readonly normalStoppedActual = false;
  readonly readyForReview = false;
  readonly maintenancePathId = null;
  readonly safeForTeachingRepair = false;
  readonly currentFaultObserved = null;

  inspect(): MaintenanceObservation {
    return pendingObservation;
  }

  repair(): boolean {
    return false;
  }
}
