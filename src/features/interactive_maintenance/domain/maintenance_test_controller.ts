import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import type { MaxFireCircuitResult } from './max_fire_circuit_result';
import type { MaxOmfReportPort } from './max_omf_report_port';

/** What one check saw: the port's current result (none when nothing current was read) and its attempt. */
export class MaintenanceTestResult {
  constructor(
    readonly observation: MaxFireCircuitResult | null,
    readonly attempt: number,
  ) {
    Object.freeze(this);
  }
}

/** What a maintenance test reads of its aircraft: the MAX OMF port, or an NG session's test port. */
export type MaintenanceReadPort = Pick<MaxOmfReportPort, 'live' | 'prerequisites' | 'resultIsCurrent' | 'result' | 'currentAttempt'>;

/** A maintenance test card's controller: so far the check that records what its read port shows. */
export class MaintenanceTestController extends ChangeNotifier {
  private s: { result: MaintenanceTestResult | null } = { result: null };

  constructor(private readonly readPort: MaintenanceReadPort) {
    super();
  }

  get result(): MaintenanceTestResult | null {
    return this.s.result;
  }

  /** Records the port's current reading; refused while the port cannot be read. */
  readonly runCheck = (): boolean => {
    const port = this.readPort;
    if (this.isDisposed || !port.live || port.prerequisites.length > 0) return false;
    const report = port.resultIsCurrent ? port.result : null;
    this.s = { result: new MaintenanceTestResult(report?.result ?? null, port.currentAttempt) };
    this.notifyListeners();
    return true;
  };
}
