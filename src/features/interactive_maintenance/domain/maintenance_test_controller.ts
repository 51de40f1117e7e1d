import { ChangeNotifier, type Listener, type Unsubscribe } from '../../../core/foundation/change_notifier';
import type { SessionMicros } from '../../flight_session/domain/session_time';
import {
  MaintenanceOutcome,
  MaintenanceTestResult,
  type MaintenanceAttempt,
  type MaintenanceTestReadPort,
  type TeachingRepairPort,
} from './maintenance_test_port';

export {
  MaintenanceObservation,
  MaintenanceOutcome,
  MaintenanceTestReadPort,
  MaintenanceTestResult,
  type MaintenanceAttempt,
  type TeachingRepairPort,
} from './maintenance_test_port';

/** The progress lines that do not come from the port. */
export const maintenanceProgressTexts = {
  ended: '本次飞行已结束。',
  verified: '本次训练复验已完成。',
  notRepaired: '尚未执行故障修复（训练）。实物根因仍需按检查结果隔离。',
  checkAgain: '已完成动作与恢复检查，请再次执行检查。',
} as const;

/**
 * One interactive maintenance test of a live session: a check is read and
 * stored, an accepted `detected` check opens the training repair, the repaired
 * system is watched running and stopping normally, and a check after the stop
 * that reads `notDetected` verifies the repair. Everything is forgotten when the
 * fault's attempt changes or the session ends. Owns its read port.
 */
export class MaintenanceTestController extends ChangeNotifier {
  private _attempt: MaintenanceAttempt;
  private _result: MaintenanceTestResult | null = null;
  private _repairedAt: SessionMicros | null = null;
  private _runningAt: SessionMicros | null = null;
  private _stoppedAt: SessionMicros | null = null;
  private _verifiedAt: SessionMicros | null = null;
  private _disposed = false;
  private _repairing = false;
  private readonly unlisten: Unsubscribe;

  constructor(
    readonly port: MaintenanceTestReadPort,
    readonly repairPort: TeachingRepairPort,
  ) {
    super();
    this._attempt = port.attempt;
    this.unlisten = port.addListener(this._changed);
  }

  // Queries

  get result(): MaintenanceTestResult | null {
    return this.port.live ? this._result : null;
  }

  get resultIsCurrent(): boolean {
    const result = this.result;
    return (
      result !== null &&
      result.attempt === this.port.attempt &&
      this.port.prerequisites.length === 0 &&
      result.observation.outcome === this.port.inspect().outcome
    );
  }

  get repairedAt(): SessionMicros | null {
    return this.port.live ? this._repairedAt : null;
  }

  get runningWasObserved(): boolean {
    return this.port.live && this._runningAt !== null;
  }

  get stoppedWasObserved(): boolean {
    return this.port.live && this._stoppedAt !== null;
  }

  get canRead(): boolean {
    return !this._disposed && this.port.live && this.port.running && this.port.prerequisites.length === 0;
  }

  /** Tested in order: one repair per attempt, only over an accepted `detected` check, only while safe. */
  get canRepair(): boolean {
    const port = this.port;
    if (this._disposed || !port.live || !port.running) return false;
    if (this._repairedAt !== null) return false;
    const result = this.result;
    if (result === null) return false;
    if (!port.acceptsDiagnosisForRepair(result)) return false;
    if (result.observation.outcome !== MaintenanceOutcome.detected) return false;
    return port.safeForTeachingRepair;
  }

  get verified(): boolean {
    const port = this.port;
    return port.live && this._verifiedAt !== null && !port.applies && port.inspect().outcome === MaintenanceOutcome.notDetected;
  }

  get progress(): string {
    if (!this.port.live) return maintenanceProgressTexts.ended;
    if (this.verified) return maintenanceProgressTexts.verified;
    if (this._repairedAt === null) return maintenanceProgressTexts.notRepaired;
    if (this._runningAt === null) return this.port.runInstruction;
    if (this._stoppedAt === null) return this.port.stopInstruction;
    return maintenanceProgressTexts.checkAgain;
  }

  // Operations (class fields: hosts and views hand them around as callbacks)

  /** Reads and stores a check, whatever its outcome; false when reading is not allowed now. */
  readonly runCheck = (): boolean => {
    if (!this.canRead || this._repairing) return false;
    const port = this.port;
    const observation = port.inspect();
    const attempt = port.attempt;
    this._result = new MaintenanceTestResult(observation, attempt);
    if (
      this._repairedAt !== null &&
      this._runningAt !== null &&
      this._stoppedAt !== null &&
      port.readyForReview &&
      !port.applies &&
      observation.outcome === MaintenanceOutcome.notDetected
    ) {
      this._verifiedAt = port.logicalNow;
    }
    this.notifyListeners();
    return true;
  };

  /** Applies the training repair; an error of the repair port leaves everything as it was and reaches the caller. */
  readonly teachRepair = (): boolean => {
    if (!this.canRepair || this._repairing) return false;
    this._repairing = true;
    let repaired: boolean;
    try {
      repaired = this.repairPort.repair(this._attempt);
    } finally {
      this._repairing = false;
    }
    if (!repaired) return false;
    this.clear();
    this._repairedAt = this.port.logicalNow;
    this.notifyListeners();
    return true;
  };

  /**
   * Releases the controller and its read port; a second call does nothing. Its
   * listeners are told once more: the host releases its tests before it ends the
   * session, so this is how a view still open learns that the flight has ended.
   */
  override dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this.unlisten();
    this.port.dispose();
    this.clear();
    try {
      this.notifyListeners();
    } finally {
      super.dispose();
    }
  }

  /** A view may still subscribe to a disposed controller: it only reads "ended" from it. */
  override addListener(listener: Listener): Unsubscribe {
    if (this.isDisposed) return () => undefined;
    return super.addListener(listener);
  }

  /** Forgets the stored check and every recorded time. */
  private clear(): void {
    this._result = null;
    this._repairedAt = null;
    this._runningAt = null;
    this._stoppedAt = null;
    this._verifiedAt = null;
  }

  // Port changes

  private readonly _changed = (): void => {
    if (this._disposed || this._repairing) return;
    const port = this.port;
    if (port.live && port.attempt === this._attempt) {
      if (port.running && this._repairedAt !== null) {
        if (port.runningActual && this._runningAt === null) this._runningAt = port.logicalNow;
        if (this._runningAt !== null && port.normalStoppedActual && this._stoppedAt === null) this._stoppedAt = port.logicalNow;
        if (port.inspect().outcome !== MaintenanceOutcome.notDetected) this._verifiedAt = null;
      }
    } else {
      this._attempt = port.attempt;
      this.clear();
    }
    this.notifyListeners();
  };
}
