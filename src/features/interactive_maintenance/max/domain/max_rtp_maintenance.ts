/*
 * Implements the maintenance test of RTP 1's internal failure, from the device report to the
 * teaching repair and the proof of recovery. A connection allows reports to be requested; each
 * stores a snapshot that is later compared with the live radio. A failure report also records its
 * attempt, which the repair requires. The repair notes the VHF 1 frequency and transfer count, and
 * recovery is judged against them. A new clean report then makes the test ready for review.
 */
import { mergeListenables } from '../../../../core/foundation/merged_listenable';
import type { Listenable } from '../../../../core/foundation/change_notifier';
import type { MaintenanceTestController } from '../../domain/maintenance_test_controller';
import type { FlightSession } from '../../../flight_session/domain/flight_session';
import { RadioChannel } from '../../../panel_operations/b737_radio/domain/b737_radio_channels';
import type { B737RadioController } from '../../../panel_operations/b737_radio/domain/b737_radio_controller';
import type { MaxMaintenanceBinding } from './max_maintenance_binding';
import { MaxMaintenancePort, maxPortTexts, maxMaintenanceTest } from './max_maintenance_port';
import {
  MaintenanceObservation,
  MaintenanceOutcome,
  type MaintenanceAttempt,
  type MaintenanceTestResult,
  type TeachingRepairPort,
} from '../../domain/maintenance_test_port';

export const maxRtpTexts = {
  notSelected: '请先选择本次调谐面板故障',
  ground: '请在地面检查',
  panelOn: '请打开机长调谐面板',
  failure: 'RTP 1内部故障 · 当前存在',
  clean: 'RTP 1 · 本次未报出内部故障',
  note: '通信收发与实物安装检查另行完成。',
  run: '恢复供电，调整VHF 1备用频率并交换，观察机长面板显示。',
  stop: '调谐已恢复，请再次主动读取当前报告。',
  heading: 'EXISTING FAULTS',
  subject: 'RTP 1 · 当前报告',
} as const;

/** One RTP 1 device report. */
export class MaxRtpReport {
  /**
   * A report is a frozen snapshot, so a later change of the radio cannot alter it; whether it
   * still holds is decided by comparison.
   */
  constructor(
    readonly sequence: number,
    readonly attempt: MaintenanceAttempt,
    readonly failure: boolean,
  ) {
    Object.freeze(this);
  }
}

const unread = new MaintenanceObservation(MaintenanceOutcome.unavailable, maxPortTexts.readReport, '');
const captain = 0;

/**
 * The report and connection depend on power and ground contact. The reported and repair values
 * belong to one fault attempt and outlive a power-down, because the repair takes place unpowered.
 */
interface RtpRecords {
  connected: boolean;
  requests: number;
  report: MaxRtpReport | null;
  repairFrequency: number | null;
  repairTransferCount: number | null;
  reportedAttempt: MaintenanceAttempt | null;
  reportedSequence: number | null;
}

/** The RTP 1 internal-failure test: a device report of the captain's radio tuning panel. */
export class MaxRtpMaintenanceReadPort extends MaxMaintenancePort {
  private readonly s: RtpRecords = {
    connected: false,
    requests: 0,
    report: null,
    repairFrequency: null,
    repairTransferCount: null,
    reportedAttempt: null,
    reportedSequence: null,
  };

  private readonly _changes: Listenable;

  /**
   * Attaching comes last, when the base class has supplied the binding and the records exist for
   * the change handling to work on.
   */
  constructor(session: FlightSession) {
    super(session);
    this._changes = mergeListenables(this.b.engine, this.radio, this.lease, this.b.environment);
    this.attach([this._changes]);
  }

  get radio(): B737RadioController {
    return this.b.radios;
  }
  get lease(): MaxMaintenanceBinding['radioFault'] {
    return this.b.radioFault;
  }

  get attempt(): MaintenanceAttempt {
    return this.lease.attemptToken;
  }
  get inScope(): boolean {
    return this.live && this.lease.inScope;
  }
  /**
   * Narrower than inScope: after the repair the fault is no longer active but remains in scope,
   * and the recovery getters depend on that difference.
   */
  get applies(): boolean {
    return this.live && this.lease.active;
  }
  /**
   * The supply must be exactly true, so an unknown reading counts as unpowered here.
   */
  get powered(): boolean {
    return this.live && this.normalAcDc && this.radio.supply(captain) === true;
  }
  get connected(): boolean {
    return this.live && this.s.connected && this.powered;
  }
  get report(): MaxRtpReport | null {
    return this.live ? this.s.report : null;
  }

  /**
   * The texts can overlap. On an ended session the not-selected and power texts are added to the
   * ended one, because both getters require a live session.
   */
  get prerequisites(): string[] {
    const texts: string[] = [];
    const live = this.live;
    if (!live) texts.push(maxPortTexts.ended);
    if (live && !this.running) texts.push(maxPortTexts.paused);
    if (!this.inScope) texts.push(maxRtpTexts.notSelected);
    if (this.lease.training) texts.push(maxPortTexts.training);
    if (!this.onGround) texts.push(maxRtpTexts.ground);
    if (!this.powered) texts.push(maxPortTexts.power);
    if (this.radio.maxRtp1InternalFailure === null) texts.push(maxRtpTexts.panelOn);
    return texts;
  }

  /**
   * A current report needs the connection, the same attempt and the same live reading. An
   * unreadable radio gives null, which equals neither true nor false, so the report then stops
   * being current.
   */
  get reportCurrent(): boolean {
    const report = this.s.report;
    return this.connected && report !== null && report.attempt === this.attempt && report.failure === this.radio.maxRtp1InternalFailure;
  }

  /** After the repair: a new VHF 1 frequency transferred on the captain's panel. */
  get restoredTuning(): boolean {
    const radio = this.radio;
    // Null until a repair has been made, so a transfer made before it cannot count as recovery.
    // Suppose the repair noted count 3 and 118.1: a transfer to 121.5 gives count 4 and passes,
    // while swapping back gives count 5 but fails on the unchanged frequency.
    const count = this.s.repairTransferCount;
    const active = radio.frequencies(RadioChannel.vhf1).active;
    return (
      this.inScope &&
      !this.applies &&
      radio.panelUsable(captain) &&
      radio.lastTransferred(captain) === RadioChannel.vhf1 &&
      count !== null &&
      radio.transferCount(captain) > count &&
      active !== null &&
      active !== this.s.repairFrequency
    );
  }

  get runningActual(): boolean {
    return this.restoredTuning;
  }
  get normalStoppedActual(): boolean {
    return this.restoredTuning && !this.radio.testHeld(captain);
  }
  /**
   * The clean report must be newer than the one that showed the failure: with the failure at
   * sequence 2, report 3 qualifies. Without a recorded failure the bound is 0, and sequences start
   * at 1.
   */
  get readyForReview(): boolean {
    const report = this.s.report;
    return (
      this.restoredTuning && this.reportCurrent && report !== null && !report.failure && report.sequence > (this.s.reportedSequence ?? 0)
    );
  }
  /**
   * The supply must be exactly false; an unknown reading blocks the repair just as a powered panel
   * does.
   */
  get safeForTeachingRepair(): boolean {
    return this.applies && !this.lease.training && this.onGround && this.radio.supply(captain) === false && this.bothEnginesStopped;
  }
  get maintenancePathId(): string {
    return 'max.rtp1';
  }
  override get runInstruction(): string {
    return maxRtpTexts.run;
  }
  override get stopInstruction(): string {
    return maxRtpTexts.stop;
  }
  /**
   * Null means there is nothing to observe, either because the fault is out of scope or because
   * the radio gives no reading. It must not be taken for a healthy panel.
   */
  get currentFaultObserved(): boolean | null {
    return this.inScope ? this.radio.maxRtp1InternalFailure : null;
  }
  override get currentDeviceReportObserved(): boolean | null {
    return this.inScope ? this.reportCurrent : null;
  }

  inspect(): MaintenanceObservation {
    const report = this.s.report;
    // The prerequisites are tested again because a current report does not rule out a paused
    // session, training or flight.
    if (!this.reportCurrent || report === null || this.prerequisites.length > 0) return unread;
    return report.failure
      ? new MaintenanceObservation(MaintenanceOutcome.detected, maxRtpTexts.failure, maxRtpTexts.note)
      : new MaintenanceObservation(MaintenanceOutcome.notDetected, maxRtpTexts.clean, maxRtpTexts.note);
  }

  /**
   * The result must come from the attempt that is active now and that a requested report showed as
   * failed. A detection from an earlier fault is refused.
   */
  override acceptsDiagnosisForRepair(result: MaintenanceTestResult): boolean {
    const attempt = this.attempt;
    return (
      this.applies &&
      result.attempt === attempt &&
      attempt === this.s.reportedAttempt &&
      result.observation.outcome === MaintenanceOutcome.detected
    );
  }

  // Commands.

  connect(): boolean {
    if (this.prerequisites.length > 0) return false;
    this.s.connected = true;
    this.changed();
    return true;
  }

  requestCurrent(): boolean {
    if (!this.connected || this.prerequisites.length > 0) return false;
    const failure = this.radio.maxRtp1InternalFailure;
    // The null case is already a prerequisite; this guard also narrows the value to the boolean
    // that the report stores.
    if (failure === null) return false;
    const sequence = ++this.s.requests;
    const attempt = this.attempt;
    this.s.report = new MaxRtpReport(sequence, attempt, failure);
    // Clean reports leave these two values alone, so the failure's sequence remains the bound that
    // a later clean report must exceed.
    if (failure) {
      this.s.reportedAttempt = attempt;
      this.s.reportedSequence = sequence;
    }
    this.changed();
    return true;
  }

  repair(attempt: MaintenanceAttempt): boolean {
    if (!this.running || !this.safeForTeachingRepair) return false;
    // The attempt must be the active one and also the one a device report showed as failed, so a
    // fault cannot be repaired before it has been read.
    if (attempt !== this.attempt || attempt !== this.s.reportedAttempt) return false;
    // The baseline is taken before the lease is repaired, so that transfers made up to this moment
    // do not count towards recovery.
    this.s.repairFrequency = this.radio.frequencies(RadioChannel.vhf1).active;
    this.s.repairTransferCount = this.radio.transferCount(captain);
    return this.lease.repair(attempt);
  }

  // Changes.

  protected override discardRecords(): void {
    // The request counter is deliberately left out, which keeps sequence numbers rising across
    // discards.
    this.s.report = null;
    this.s.connected = false;
    Object.assign(this.s, { reportedAttempt: null, reportedSequence: null, repairFrequency: null, repairTransferCount: null });
  }

  /**
   * Losing power or ground contact drops the report and the connection but keeps the reported
   * attempt. Otherwise the power-down that the repair needs would erase the diagnosis it depends
   * on.
   */
  protected override discardStaleRecords(): void {
    const s = this.s;
    if (this.live) {
      if (this.powered && this.onGround) {
        if (s.report !== null && s.report.attempt !== this.attempt) s.report = null;
      } else {
        s.report = null;
        s.connected = false;
      }
    }
    // Leaving the scope or starting another attempt voids the diagnosis and the repair baseline
    // together, since both describe one fault.
    if (!this.inScope || (s.reportedAttempt !== null && s.reportedAttempt !== this.attempt)) {
      Object.assign(s, { reportedAttempt: null, reportedSequence: null, repairFrequency: null, repairTransferCount: null });
    }
  }
}

/** The RTP test's repair port: the read port's own repair. */
export class MaxRtpRepair implements TeachingRepairPort {
  constructor(readonly port: MaxRtpMaintenanceReadPort) {}
  repair(attempt: MaintenanceAttempt): boolean {
    return this.port.repair(attempt);
  }
}

/** The test of one MAX session; fails with "Session has ended" on an ended one. */
export function createMaxRtpMaintenance(session: FlightSession): MaintenanceTestController {
  // The repair wraps the same port instance that made the reports, because the reported attempt it
  // checks is stored there.
  return maxMaintenanceTest(new MaxRtpMaintenanceReadPort(session), (port) => new MaxRtpRepair(port));
}
