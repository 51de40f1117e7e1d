/*
 * Checks one A320 transformer rectifier, its DC feed and the transfer to the other side, and
 * supports a training repair. The port judges live electrical state in two ways: `inspect` gives
 * the maintenance result, while `requestResetReport` stores a device report that counts only as
 * long as the aircraft still agrees with it. Reports are numbered, so that once a fault has been
 * reported, review needs a later report without one. A new attempt clears the records, and loss of
 * power drops the current report.
 */
import type { Listenable } from '../../../core/foundation/change_notifier';
import { mergeListenables } from '../../../core/foundation/merged_listenable';
import type { SessionMicros } from '../../flight_session/domain/session_time';
import { a320EnginesStopped, A320MaintenanceReadPort, type A320MaintenanceBinding } from './a320_maintenance_binding';
import { MaintenanceTestController } from './maintenance_test_controller';
import {
  MaintenanceObservation,
  MaintenanceOutcome,
  type MaintenanceAttempt,
  type MaintenanceTestResult,
  type TeachingRepairPort,
} from './maintenance_test_port';

export const a320TrMaintenanceTexts = {
  notInScope: (n: number) => `没有当前TR ${n}检查`,
  training: '请先结束运行训练',
  ground: '需要地面维护条件',
  power: '请先恢复交流供电再检查',
  paused: '请先继续当前飞机',
  display: '需要维护显示供电',
  generator: '请建立发动机发电机供电',
  run: (n: number) => `请恢复交流供电，查看TR ${n}输出与DC ${n}正常供电。`,
  stop: '请正常撤去交流供电，再重新供电并主动复查。',
  noFault: 'NO FAULT',
} as const;

/**
 * `detectedNote` is only a text, because the title of a detected result depends on the side and on
 * the kind of failure.
 */
const observations = {
  conditions: new MaintenanceObservation(MaintenanceOutcome.unavailable, '检查条件未满足', '请在驾驶舱建立供电。'),
  detectedNote: '本项仅检查当前输出与转供；线路和设备内部检查仍未执行。',
  undecided: new MaintenanceObservation(MaintenanceOutcome.unavailable, '当前状态不足以判断', '检查受影响支路和另一台供电。'),
} as const;

interface DeviceReport {
  readonly attempt: MaintenanceAttempt;
  readonly fault: boolean;
  readonly sequence: number;
  readonly at: SessionMicros;
}

/** The TR test's read port, with the device reports the CFDS TR page requests. */
export class A320Tr1MaintenanceReadPort extends A320MaintenanceReadPort {
  /**
   * The attempt the stored records belong to; `discardStaleRecords` compares it with the current
   * one.
   */
  private _observedAttempt: MaintenanceAttempt;
  /**
   * `counter` survives every discard, so sequence numbers do not repeat within one port. A
   * `faultSequence` of 0 means that no fault report has been recorded since the last full discard.
   */
  private r: { report: DeviceReport | null; counter: number; faultSequence: number } = { report: null, counter: 0, faultSequence: 0 };
  /** The TR fault, the electrical controller, the start controller and the environment, as one change source. */
  readonly source: Listenable;

  constructor(binding: A320MaintenanceBinding) {
    super(binding);
    this._observedAttempt = binding.tr1Fault.attempt;
    this.source = mergeListenables(binding.tr1Fault, binding.electrical, binding.start, binding.environment);
    this.attach([this.source]);
  }

  get side(): 1 | 2 {
    return this.binding.tr1Fault.side;
  }
  get other(): 1 | 2 {
    return this.binding.tr1Fault.other;
  }
  /** Both AC buses have a source. */
  get powered(): boolean {
    return this._sourceForBus(1) !== 'none' && this._sourceForBus(2) !== 'none';
  }
  private _sourceForBus(bus: 1 | 2) {
    return bus === 1 ? this.e.acBus1Source : this.e.acBus2Source;
  }
  get stopped(): boolean {
    return a320EnginesStopped(this.binding);
  }

  private get e() {
    return this.binding.electrical;
  }
  /**
   * Compared character by character with `dcBusSource`. For side 1 with other side 2, the own feed
   * is `TR1` and the transfer feed is `TR2 / DC BAT`.
   */
  private get ownFeed(): string {
    return `TR${this.side}`;
  }
  private get transferFeed(): string {
    return `TR${this.other} / DC BAT`;
  }
  private get normalDc(): boolean {
    return this.e.normalDcBus1Powered === true;
  }
  private get generatorOnLine(): boolean {
    return this.e.gen1LineContactorClosed || this.e.gen2LineContactorClosed;
  }

  get inScope(): boolean {
    return this.live && this.binding.tr1Fault.maintenanceSelected;
  }

  get applies(): boolean {
    return this.inScope && this.binding.tr1Fault.active;
  }

  /**
   * Ground and power are only judged while the session is live, but they are listed even if the TR
   * is out of scope.
   */
  get prerequisites(): string[] {
    const t = a320TrMaintenanceTexts;
    const texts: string[] = [];
    const inScope = this.inScope;
    if (!inScope) texts.push(t.notInScope(this.side));
    if (inScope && this.binding.tr1Fault.operatingTrainingRunning) texts.push(t.training);
    if (this.live && !this.onGround) texts.push(t.ground);
    if (this.live && !this.powered) texts.push(t.power);
    return texts;
  }

  get devicePrerequisites(): string[] {
    const t = a320TrMaintenanceTexts;
    // `prerequisites` builds a new array on each read, so adding to it here leaves the plain
    // check's list alone.
    const texts = this.prerequisites;
    if (!this.running) texts.push(t.paused);
    if (this.live && !this.normalDc) texts.push(t.display);
    if (this.live && !this.generatorOnLine) texts.push(t.generator);
    return texts;
  }

  /**
   * Output and fault are compared with exact values, so an unknown reading does not pass as
   * recovered. The bus must also be back on its own TR, not merely powered.
   */
  get runningActual(): boolean {
    const e = this.e;
    const n = this.side;
    return (
      this.inScope &&
      !this.applies &&
      e.transformerOutput(n) === true &&
      e.transformerFault(n) === false &&
      e.dcBusSource(n) === this.ownFeed
    );
  }

  get normalStoppedActual(): boolean {
    return this.inScope && !this.applies && !this.powered && this.stopped;
  }

  get attempt(): MaintenanceAttempt {
    return this.binding.tr1Fault.attempt;
  }

  /**
   * Without a recorded fault report, a recovered TR is enough. After one, a report without a fault
   * must follow: with the fault report numbered 3, only a matching clean report numbered 4 or
   * higher will do.
   */
  get readyForReview(): boolean {
    if (!this.runningActual) return false;
    const { report, faultSequence } = this.r;
    if (faultSequence === 0) return true;
    return this.currentDeviceReportObserved === false && report !== null && report.sequence > faultSequence;
  }

  /**
   * Side 2 with the contactor variant gives `a320.tr2.contactor`.
   */
  get maintenancePathId(): string | null {
    if (!this.inScope) return null;
    return `a320.tr${this.side}${this.binding.tr1Fault.contactorVariant ? '.contactor' : ''}`;
  }

  /**
   * `!powered` is already true when a single AC bus has lost its source; the two bus tests at the
   * end demand that both have none.
   */
  get safeForTeachingRepair(): boolean {
    return (
      this.running &&
      this.applies &&
      this.binding.tr1Fault.canWithdraw &&
      this.onGround &&
      this.stopped &&
      !this.powered &&
      this._sourceForBus(1) === 'none' &&
      this._sourceForBus(2) === 'none'
    );
  }

  override get runInstruction(): string {
    return a320TrMaintenanceTexts.run(this.side);
  }

  override get stopInstruction(): string {
    return a320TrMaintenanceTexts.stop;
  }

  /**
   * In scope with an inactive fault is a definite false, not null. An active fault shows only when
   * the TR reports it and its contactor is known to be open.
   */
  get currentFaultObserved(): boolean | null {
    if (!this.inScope) return null;
    if (!this.applies) return false;
    const n = this.side;
    return this.e.transformerFault(n) === true && this.e.transformerContactorClosed(n) === false;
  }

  /**
   * Null means there is no valid report, which differs from false, a valid report without a fault.
   * The stored value must still equal the live fault state, so a report lapses as soon as the TR
   * changes.
   */
  override get currentDeviceReportObserved(): boolean | null {
    const report = this.r.report;
    if (report === null || this.isDisposed || !this.binding.live || !this.inScope) return null;
    if (report.attempt !== this.attempt || this.devicePrerequisites.length > 0) return null;
    const fault = this.e.transformerFault(this.side);
    return fault !== null && fault === report.fault ? report.fault : null;
  }

  /** The CFDS TR page's line: "NO FAULT", "TR n", or null without a matching current report. */
  get deviceMessage(): string | null {
    const observed = this.currentDeviceReportObserved;
    if (observed === null) return null;
    return observed ? `TR ${this.side}` : a320TrMaintenanceTexts.noFault;
  }

  /**
   * Looser than `currentDeviceReportObserved`: unmet prerequisites or a changed TR state do not
   * hide the number.
   */
  get deviceSequence(): number | null {
    const report = this.r.report;
    if (this.isDisposed || !this.live || report === null || report.attempt !== this.attempt) return null;
    return report.sequence;
  }

  /** Takes a device report when the TR state matches the DC feed it implies; true when one was taken. */
  requestResetReport(attempt: MaintenanceAttempt): boolean {
    if (attempt !== this.attempt || this.devicePrerequisites.length > 0) return false;
    const e = this.e;
    const n = this.side;
    const fault = e.transformerFault(n);
    if (fault === null) return false;
    // A faulty TR is reported only after its bus has gone over to the transfer feed; until then
    // the request is refused.
    if (fault && e.dcBusSource(n) !== this.transferFeed) return false;
    if (!fault && !(e.transformerOutput(n) === true && e.transformerContactorClosed(n) === true && e.dcBusSource(n) === this.ownFeed)) {
      return false;
    }
    const sequence = this.r.counter + 1;
    // A clean report keeps the earlier `faultSequence`. A fault report and then a clean one give
    // sequences 1 and 2 with `faultSequence` still 1, and 2 > 1 satisfies `readyForReview`.
    this.r = {
      counter: sequence,
      report: { attempt: this.attempt, fault, sequence, at: this.logicalNow },
      faultSequence: fault ? sequence : this.r.faultSequence,
    };
    this.notifyListeners();
    return true;
  }

  inspect(): MaintenanceObservation {
    if (this.prerequisites.length > 0) return observations.conditions;
    const n = this.side;
    // Fault indication and transferred bus must agree; one without the other ends as undecided.
    if (this.currentFaultObserved === true && this.e.dcBusSource(n) === this.transferFeed) {
      // A TR that still has output points to the connection rather than to the TR itself, hence
      // the two titles.
      const title = this.e.transformerOutput(n) === true ? `TR ${n}有输出，但供电连接未建立` : `TR ${n}输出异常，直流已转供`;
      return new MaintenanceObservation(MaintenanceOutcome.detected, title, observations.detectedNote);
    }
    if (!this.applies && this.runningActual) {
      return new MaintenanceObservation(MaintenanceOutcome.notDetected, '当前训练故障未再检测', `TR ${n}已恢复输出，DC ${n}恢复正常供电。`);
    }
    return observations.undecided;
  }

  /**
   * Asks for the qualification of the part that the variant affects, contactor or output, and not
   * for live indications, since AC power has to be removed before the repair.
   */
  override acceptsDiagnosisForRepair(result: MaintenanceTestResult): boolean {
    if (!this.inScope || result.attempt !== this.attempt || result.observation.outcome !== MaintenanceOutcome.detected) return false;
    const fault = this.binding.tr1Fault;
    const qualified = fault.contactorVariant
      ? this.e.transformerContactorQualifiedFor(this.side)
      : this.e.transformerOutputQualifiedFor(this.side);
    return !qualified;
  }

  protected override discardRecords(): void {
    // The spread keeps `counter`, so later reports still get higher numbers.
    this.r = { ...this.r, report: null, faultSequence: 0 };
    this._observedAttempt = this.binding.tr1Fault.attempt;
  }

  protected override discardStaleRecords(): void {
    if (this.attempt !== this._observedAttempt) this.discardRecords();
    // Only the report goes; `faultSequence` stays, so cycling the power cannot replace the clean
    // report that review asks for.
    if (this.r.report !== null && (!this.powered || !this.generatorOnLine || !this.normalDc)) this.r = { ...this.r, report: null };
  }
}

class _Repair implements TeachingRepairPort {
  constructor(private readonly port: A320Tr1MaintenanceReadPort) {}

  /**
   * Only the aircraft state is tested here; the attempt is passed on, and the fault source's
   * answer is returned.
   */
  repair(attempt: MaintenanceAttempt): boolean {
    if (!this.port.safeForTeachingRepair) return false;
    return this.port.binding.tr1Fault.repair(attempt);
  }
}

export function createA320Tr1Maintenance(binding: A320MaintenanceBinding): MaintenanceTestController {
  const port = new A320Tr1MaintenanceReadPort(binding);
  try {
    return new MaintenanceTestController(port, new _Repair(port));
  } catch (error) {
    // Releases the listeners attached by the port's constructor, as no caller will own the port
    // after this error.
    port.dispose();
    throw error;
  }
}
