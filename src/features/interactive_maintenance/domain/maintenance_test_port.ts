import { ChangeNotifier, type Listener, type Unsubscribe } from '../../../core/foundation/change_notifier';
import type { SessionMicros } from '../../flight_session/domain/session_time';

/** The verdict of one maintenance reading. */
export const MaintenanceOutcome = {
  detected: 'detected',
  notDetected: 'notDetected',
  unavailable: 'unavailable',
} as const;
export type MaintenanceOutcome = (typeof MaintenanceOutcome)[keyof typeof MaintenanceOutcome];

/** One reading of the aircraft: the verdict, the line naming what was read, and what it does not cover. */
export class MaintenanceObservation {
  constructor(
    readonly outcome: MaintenanceOutcome,
    readonly title: string,
    readonly note: string = '',
  ) {
    Object.freeze(this);
  }
}

/** The attempt of a fault: a fresh object each time the fault is begun or withdrawn, compared by identity only. */
export type MaintenanceAttempt = object;

/** One stored check: what was read, under which attempt. Never changed. */
export class MaintenanceTestResult {
  constructor(
    readonly observation: MaintenanceObservation,
    readonly attempt: MaintenanceAttempt,
  ) {
    Object.freeze(this);
  }
}

/** The instructions shown after a repair until a run, and after the run until a normal stop. */
export const maintenanceInstructionTexts = {
  run: '故障已修复（训练）。请启动APU并确认AVAILABLE。',
  stop: '已观察到APU实际运行。请正常关车并等待实际停止。',
} as const;

/**
 * Everything a maintenance test reads about one fault of one session. Queries
 * read the session afresh on every call and change nothing; the port notifies
 * after every change of its sources and of the session's lifecycle. Once `live`
 * is false it stays false, and every answer is that of an ended session.
 */
export abstract class MaintenanceTestReadPort extends ChangeNotifier {
  abstract readonly live: boolean;
  /** Live, and this port's fault was begun in this session with its maintenance part and not withdrawn. */
  abstract readonly inScope: boolean;
  /** The reasons that block a reading now, in a fixed order; a new list on every call. */
  abstract readonly prerequisites: string[];
  /** Live and the injected failure is still present. */
  abstract readonly applies: boolean;
  /** Live and the session is running. */
  abstract readonly running: boolean;
  /** After the repair, the repaired system is seen actually running. */
  abstract readonly runningActual: boolean;
  /** The repaired system has been stopped normally after running. */
  abstract readonly normalStoppedActual: boolean;
  abstract readonly attempt: MaintenanceAttempt;
  /** The session's logical time; only ever tested for presence. */
  abstract readonly logicalNow: SessionMicros;
  /** A final re-check now counts as a verification. */
  abstract readonly readyForReview: boolean;
  abstract readonly maintenancePathId: string | null;
  /** The failure still applies and the aircraft is in the state in which the training repair is allowed. */
  abstract readonly safeForTeachingRepair: boolean;
  /** Whether the aircraft shows the fault now; null while out of scope or when the port cannot tell. */
  abstract readonly currentFaultObserved: boolean | null;
  /** Reads the aircraft now; `unavailable` whenever a prerequisite is pending or there is no valid evidence. */
  abstract inspect(): MaintenanceObservation;

  get runInstruction(): string {
    return maintenanceInstructionTexts.run;
  }

  get stopInstruction(): string {
    return maintenanceInstructionTexts.stop;
  }

  /** Whether a current device report read through the test shows the fault; null for tests without one. */
  get currentDeviceReportObserved(): boolean | null {
    return null;
  }

  /** Nothing pending, the result's attempt is the current one, and a fresh reading agrees with it. */
  acceptsDiagnosisForRepair(result: MaintenanceTestResult): boolean {
    return this.prerequisites.length === 0 && result.attempt === this.attempt && result.observation.outcome === this.inspect().outcome;
  }

  /** A view may still subscribe to a disposed port: it only reads "ended" from it. */
  override addListener(listener: Listener): Unsubscribe {
    if (this.isDisposed) return () => undefined;
    return super.addListener(listener);
  }

  /** Releases the port once; later calls do nothing. */
  override dispose(): void {
    if (this.isDisposed) return;
    this.releaseSources();
    super.dispose();
  }

  /** Removes the port's callbacks from its sources and drops its per-attempt records; called once, by `dispose`. */
  protected abstract releaseSources(): void;
}

/** The training repair of one fault. */
export interface TeachingRepairPort {
  /** Applies the repair for `attempt`; true only when it took effect. */
  repair(attempt: MaintenanceAttempt): boolean;
}
