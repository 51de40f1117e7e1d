/*
 * Tests the ADF 1 tuning input of a MAX session through device reports that the user must request.
 * `connect` opens the display, `requestCurrent` stores a numbered report, and `inspect` judges
 * that report instead of the radio itself. A report of a missing input also marks its attempt as
 * diagnosed, which `repair` demands. Supply must be off for the repair, so the report is lost at
 * that point while the diagnosis is kept; afterwards the radio has to be retuned and a newer
 * report read before the review is ready.
 */
import { mergeListenables } from '../../../../core/foundation/merged_listenable';
import type { Listenable } from '../../../../core/foundation/change_notifier';
import type { MaintenanceTestController } from '../../domain/maintenance_test_controller';
import type { FlightSession } from '../../../flight_session/domain/flight_session';
import type { MaxMaintenanceBinding } from './max_maintenance_binding';
import type { B737AdfController } from '../../../panel_operations/b737_adf/domain/b737_adf_controller';
import { MaxMaintenancePort, maxPortTexts, maxMaintenanceTest } from './max_maintenance_port';
import {
  MaintenanceObservation,
  MaintenanceOutcome,
  type MaintenanceAttempt,
  type MaintenanceTestResult,
  type TeachingRepairPort,
} from '../../domain/maintenance_test_port';

export const maxAdfTexts = {
  notSelected: '请先选择ADF 1调谐输入故障',
  adfMode: '请将ADF 1置ADF',
  missing: 'ADF 1调谐数据输入缺失 · 当前存在',
  clean: 'ADF 1 · 本次未报出调谐输入缺失',
  note: '接收性能与实物线路检查另行完成。',
  run: '恢复供电，重新调谐ADF 1并设置对应接收条件，核对方位输出。',
  stop: '调谐已恢复，请再次主动读取当前报告。',
  heading: 'EXISTING FAULTS',
  subject: 'ADF 1 · 当前报告',
} as const;

/** One ADF 1 device report; frequencies are tenths of kHz. */
export class MaxAdfReport {
  constructor(
    readonly sequence: number,
    readonly attempt: MaintenanceAttempt,
    readonly tuningInputMissing: boolean,
  ) {
    // A report is a snapshot: later changes of the radio are found by comparing against it, so its
    // values must stay as they were read.
    Object.freeze(this);
  }
}

const unread = new MaintenanceObservation(MaintenanceOutcome.unavailable, maxPortTexts.readReport, '');
const adf1 = 0;

/**
 * The records have two lifetimes. Connection and report go when power or the ground condition is
 * lost; the diagnosis and the repaired frequency outlast that, because the repair takes place with
 * the supply off. The request count is not reset by either discard.
 */
interface AdfRecords {
  _connected: boolean;
  _requestCount: number;
  _report: MaxAdfReport | null;
  _repairedFrequency: number | null;
  diagnosedAttempt: MaintenanceAttempt | null;
  diagnosedSequence: number | null;
}

/** The ADF 1 tuning-input test: a device report read on the maintenance display. */
export class MaxAdfMaintenanceReadPort extends MaxMaintenancePort {
  private readonly s: AdfRecords = {
    _connected: false,
    _requestCount: 0,
    _report: null,
    _repairedFrequency: null,
    diagnosedAttempt: null,
    diagnosedSequence: null,
  };

  private readonly _changes: Listenable;

  constructor(session: FlightSession) {
    super(session);
    // One merged source covers engine, radio, fault and environment, so a change in any of them
    // refreshes the records.
    this._changes = mergeListenables(this.b.engine, this.radio, this.lease, this.b.environment);
    this.attach([this._changes]);
  }

  get radio(): B737AdfController {
    return this.b.adf;
  }
  get lease(): MaxMaintenanceBinding['adfFault'] {
    return this.b.adfFault;
  }

  get attempt(): MaintenanceAttempt {
    return this.lease.attemptToken;
  }
  get inScope(): boolean {
    return this.live && this.lease.inScope;
  }
  get applies(): boolean {
    return this.live && this.lease.active;
  }
  get powered(): boolean {
    // Supply must read exactly true; unknown counts as no power.
    return this.live && this.normalAcDc && this.radio.supply(adf1) === true;
  }
  get connected(): boolean {
    // Power is checked again here, so a stored connection stops counting as soon as supply is
    // lost, even before the change callback clears the flag.
    return this.live && this.s._connected && this.powered;
  }
  get report(): MaxAdfReport | null {
    return this.live ? this.s._report : null;
  }
  get _connected(): boolean {
    return this.s._connected;
  }
  get _requestCount(): number {
    return this.s._requestCount;
  }
  get _report(): MaxAdfReport | null {
    return this.s._report;
  }
  get _repairedFrequency(): number | null {
    return this.s._repairedFrequency;
  }
  /** The attempt of the last report that found the tuning input missing. */
  get _diagnosedAttempt(): MaintenanceAttempt | null {
    return this.s.diagnosedAttempt;
  }
  /** The sequence of that report. */
  get _diagnosedSequence(): number | null {
    return this.s.diagnosedSequence;
  }

  get prerequisites(): string[] {
    const texts: string[] = [];
    const live = this.live;
    if (!live) texts.push(maxPortTexts.ended);
    if (live && !this.running) texts.push(maxPortTexts.paused);
    if (!this.inScope) texts.push(maxAdfTexts.notSelected);
    if (this.lease.training) texts.push(maxPortTexts.training);
    if (!this.onGround) texts.push(maxPortTexts.ground);
    if (!this.powered) texts.push(maxPortTexts.power);
    // Null means the radio gives no reading of the input, which is distinct from false, an input
    // that is present. Without a reading no report could be made.
    if (this.radio.maxPortBInputMissing === null) texts.push(maxAdfTexts.adfMode);
    return texts;
  }

  get reportCurrent(): boolean {
    const report = this.s._report;
    // The report must match both the current attempt and the present input state. If it says
    // missing and the input then returns, true no longer equals false and a new report has to be
    // requested.
    return (
      this.connected && report !== null && report.attempt === this.attempt && report.tuningInputMissing === this.radio.maxPortBInputMissing
    );
  }

  /** After the repair: ADF 1 tuned to a new frequency, received, with a bearing. */
  get restoredTuning(): boolean {
    // Leaving the radio on the old frequency proves nothing, so a new one must be selected and
    // received. In tenths of kHz, after a repair at 3500 (350.0 kHz) a selection of 3500 fails,
    // while 3600 passes once the received tuning is also 3600 and a bearing is present.
    const radio = this.radio;
    const selected = radio.selectedFrequency(adf1);
    return (
      this.inScope &&
      !this.applies &&
      radio.powered(adf1) &&
      radio.mode(adf1) === 'adf' &&
      selected !== this.s._repairedFrequency &&
      radio.receivedTuning(adf1) === selected &&
      radio.receivedRelativeBearing(adf1) !== null
    );
  }

  get runningActual(): boolean {
    return this.restoredTuning;
  }
  /** The same reading as the run: one notification records both. */
  get normalStoppedActual(): boolean {
    return this.restoredTuning;
  }
  get readyForReview(): boolean {
    const report = this.s._report;
    // The clean report must be newer than the one that found the fault: with the diagnosis at
    // sequence 1, a report numbered 2 qualifies. With no diagnosis stored the limit is 0, which
    // the first report already exceeds.
    return (
      this.restoredTuning &&
      this.reportCurrent &&
      report !== null &&
      !report.tuningInputMissing &&
      report.sequence > (this.s.diagnosedSequence ?? 0)
    );
  }
  get safeForTeachingRepair(): boolean {
    // Requires supply to be exactly false, the opposite of `powered`, so the test cannot be
    // connected and ready for repair at the same time.
    return this.applies && !this.lease.training && this.onGround && this.radio.supply(adf1) === false && this.bothEnginesStopped;
  }
  get maintenancePathId(): string {
    return 'max.adf1';
  }
  override get runInstruction(): string {
    return maxAdfTexts.run;
  }
  override get stopInstruction(): string {
    return maxAdfTexts.stop;
  }
  get currentFaultObserved(): boolean | null {
    // Reads the radio directly and needs no report, unlike `inspect`; null covers both an
    // out-of-scope test and an unknown input.
    return this.inScope ? this.radio.maxPortBInputMissing : null;
  }
  override get currentDeviceReportObserved(): boolean | null {
    return this.inScope ? this.reportCurrent : null;
  }

  inspect(): MaintenanceObservation {
    const report = this.s._report;
    // A missing, outdated or blocked report gives the same unread result, so an old finding is not
    // shown as the present state.
    if (!this.reportCurrent || report === null || this.prerequisites.length > 0) return unread;
    return report.tuningInputMissing
      ? new MaintenanceObservation(MaintenanceOutcome.detected, maxAdfTexts.missing, maxAdfTexts.note)
      : new MaintenanceObservation(MaintenanceOutcome.notDetected, maxAdfTexts.clean, maxAdfTexts.note);
  }

  override acceptsDiagnosisForRepair(result: MaintenanceTestResult): boolean {
    const attempt = this.attempt;
    // The result, the current fault and the stored diagnosis must all belong to the same attempt,
    // so a detected result is refused once its diagnosis has been discarded.
    return (
      this.applies &&
      result.attempt === attempt &&
      attempt === this.s.diagnosedAttempt &&
      result.observation.outcome === MaintenanceOutcome.detected
    );
  }

  // Commands.

  connect(): boolean {
    // Connecting takes no report; it just opens the way for `requestCurrent`, which checks the
    // same prerequisites again because they can lapse in between.
    if (this.prerequisites.length > 0) return false;
    this.s._connected = true;
    this.changed();
    return true;
  }

  requestCurrent(): boolean {
    if (!this.connected || this.prerequisites.length > 0) return false;
    const missing = this.radio.maxPortBInputMissing;
    if (missing === null) return false;
    // Counting up before use makes the first report number 1, above the 0 that stands for no
    // diagnosis in `readyForReview`.
    const sequence = ++this.s._requestCount;
    const attempt = this.attempt;
    this.s._report = new MaxAdfReport(sequence, attempt, missing);
    // A clean report leaves the earlier diagnosis in place, since its sequence is what the later
    // report is measured against.
    if (missing) {
      this.s.diagnosedAttempt = attempt;
      this.s.diagnosedSequence = sequence;
    }
    this.changed();
    return true;
  }

  repair(attempt: MaintenanceAttempt): boolean {
    if (!this.running || !this.safeForTeachingRepair) return false;
    // The caller's attempt must be the current one and also the one diagnosed here, so a fault
    // cannot be repaired before a report has found it.
    if (attempt !== this.attempt || attempt !== this.s.diagnosedAttempt) return false;
    // Stored before the fault is lifted, so the frequency is already there to compare with when
    // the repair causes a change and `restoredTuning` is read.
    this.s._repairedFrequency = this.radio.selectedFrequency(adf1);
    return this.lease.repair(attempt);
  }

  // Changes.

  protected override discardRecords(): void {
    // Used when the session has ended or the port is released. The request count is kept, so
    // sequence numbers do not repeat within one port.
    this.s._report = null;
    this.s._connected = false;
    Object.assign(this.s, { diagnosedAttempt: null, diagnosedSequence: null, _repairedFrequency: null });
  }

  protected override discardStaleRecords(): void {
    const s = this.s;
    if (this.live) {
      // While power and ground hold, a report is dropped only if it belongs to another attempt.
      // Otherwise the connection goes too, and the user has to connect again after power returns.
      if (this.powered && this.onGround) {
        if (s._report !== null && s._report.attempt !== this.attempt) s._report = null;
      } else {
        s._report = null;
        s._connected = false;
      }
    }
    // The diagnosis does not depend on power, so it survives the shutdown needed for the repair.
    // It goes when the test leaves scope or a different attempt begins, and the repaired frequency
    // goes with it.
    if (!this.inScope || (s.diagnosedAttempt !== null && s.diagnosedAttempt !== this.attempt)) {
      Object.assign(s, { diagnosedAttempt: null, diagnosedSequence: null, _repairedFrequency: null });
    }
  }
}

/** The ADF test's repair port: the read port's own repair. */
export class MaxAdfRepair implements TeachingRepairPort {
  constructor(readonly port: MaxAdfMaintenanceReadPort) {}
  repair(attempt: MaintenanceAttempt): boolean {
    return this.port.repair(attempt);
  }
}

/** The test of one MAX session; fails with "Session has ended" on an ended one. */
export function createMaxAdfMaintenance(session: FlightSession): MaintenanceTestController {
  // Reading and repair share one port, so the diagnosis checked by `repair` is the one stored by
  // that port's own `requestCurrent`.
  return maxMaintenanceTest(new MaxAdfMaintenanceReadPort(session), (port) => new MaxAdfRepair(port));
}
export { MaxAdfRepair as _Repair };
