/*
 * Judges the engine 1 loop A fault from the live fire panel and from the device report, and
 * decides when the repair may open and when the loops count as restored. Changes of the panel, the
 * fault scenario or the report port lead to `record()`, which stamps the evidence seen with the
 * current attempt token. `inspect()` and the contract getters then combine live readings with
 * those stamps, so evidence from another attempt never counts. While the fault is active the work
 * is diagnosis on loop A; once it is repaired but still in scope, loops A and B are tested one
 * after the other. A diagnosis made by report adds two demands: a panel diagnosis before the
 * repair and a newer normal report after it.
 */
import type { MaintenanceTestController } from '../../domain/maintenance_test_controller';
import type { FlightSession } from '../../../flight_session/domain/flight_session';
import type { SessionMicros } from '../../../flight_session/domain/session_time';
import type { MaxMaintenanceBinding } from './max_maintenance_binding';
import type { FireOverheatController } from '../../../panel_operations/fire_overheat/domain/fire_overheat_controller';
import {
  FireAnnunciator,
  FireLoopCondition,
  FireTestPosition,
  OvhtDetectorPosition,
} from '../../../panel_operations/fire_overheat/domain/fire_overheat_types';
import {
  MaintenanceObservation,
  MaintenanceOutcome,
  type MaintenanceAttempt,
  type MaintenanceTestResult,
} from '../../domain/maintenance_test_port';
import { MaxFireCircuitResult, maxFireCircuitReportTexts } from '../../domain/max_fire_circuit_result';
import { MaxMaintenancePort, MaxRepairPort, maxPortTexts, maxMaintenanceTest } from './max_maintenance_port';
import { MaxOmfReportPort } from './max_omf_report_port';

export const maxFireTexts = {
  notSelected: '需要本次探测环路场景',
  training: '先结束运行处置',
  ground: '需要明确地面条件',
  power: '需要当前探测系统供电',
  selectA: '本次失效检查需要选择发动机 1 A 环路',
  separate: '分别选择 A、B 环路检查；不能用双环路选择掩盖单环路问题',
  run: '恢复供电，选择 A 环路并在防火面板保持测试，观察原探测器响应。',
  stopWithReport: '释放A环路测试，再选择B检查；重新连接维护页面，主动读取修复后的设备报告。',
  stop: 'A 环路响应已观察；释放测试，再选择 B、保持并松开测试，读取本次响应。',
} as const;

const o = (outcome: MaintenanceOutcome, title: string, note: string) => new MaintenanceObservation(outcome, title, note);
/**
 * Returned while a prerequisite is unmet. `insufficient` below has the same outcome but means that
 * the conditions are met and the evidence is not.
 */
const pending = o(MaintenanceOutcome.unavailable, '当前测试条件不满足', '请用当前飞机面板完成测试条件。');
const reportNote = '当前设备报告已读取；具体元件与线路仍需检查。';
const reportOpen = o(MaintenanceOutcome.detected, maxFireCircuitReportTexts.openCircuit, reportNote);
const reportShort = o(MaintenanceOutcome.detected, maxFireCircuitReportTexts.shortCircuit, reportNote);
const panelNote = '根据当前回路状态和面板测试响应判断；尚未读取设备维护报告，具体元件与线路仍需实物隔离。';
const panelOpen = o(MaintenanceOutcome.detected, '当前训练 A 环路存在开路', panelNote);
const panelShort = o(MaintenanceOutcome.detected, '当前训练 A 环路存在短路', panelNote);
const insufficient = o(MaintenanceOutcome.unavailable, '当前证据不足', '不以单独灯灭判断环路恢复。');
const cleared = o(
  MaintenanceOutcome.notDetected,
  '当前所选环路训练故障未再检测',
  '当前回路检查及所选环路响应正常；完整维护消息与实物检查仍未执行。',
);

/**
 * Accepts `undefined`, so a missing circuit reading counts as no fault.
 */
const isCircuitFault = (r: MaxFireCircuitResult | undefined) =>
  r === MaxFireCircuitResult.openCircuit || r === MaxFireCircuitResult.shortCircuit;

/** The engine 1 loop A test: the panel test or the onboard maintenance report, then loops A and B after the repair. */
export class MaxFireMaintenanceReadPort extends MaxMaintenancePort {
  /** The device report port of this test; owned. */
  readonly omf: MaxOmfReportPort;
  private readonly offOmf: () => void;
  /**
   * The records hold the attempt token and not a flag: a later attempt has another token, so an
   * old stamp stops matching by itself.
   */
  private _goodResponseAttempt: MaintenanceAttempt | null = null;
  private _reportFaultAttempt: MaintenanceAttempt | null = null;
  private _panelFaultAttempt: MaintenanceAttempt | null = null;
  /**
   * Number of the latest faulty report of this attempt; set and cleared together with
   * `_reportFaultAttempt`.
   */
  private _reportFaultSequence: number | null = null;
  private _goodResponseAt: SessionMicros | null = null;

  constructor(session: FlightSession) {
    super(session);
    // The binding first: a session without a MAX binding fails before anything listens.
    void this.b;
    this.omf = new MaxOmfReportPort(session);
    // `omfChanged` is an arrow function field, so it already exists here: field initialisers run
    // directly after `super()`.
    this.offOmf = this.omf.addListener(this.omfChanged);
    try {
      this.attach([this.f, this.lease]);
    } catch (error) {
      // A constructor that throws gives its caller no object to dispose, so what was built so far
      // is released here.
      this.offOmf();
      this.omf.dispose();
      throw error;
    }
  }

  get f(): FireOverheatController {
    return this.b.aircraft.fire;
  }
  get lease(): MaxMaintenanceBinding['fireLoopFault'] {
    return this.b.fireLoopFault;
  }

  get attempt(): MaintenanceAttempt {
    return this.lease.attemptToken;
  }
  /**
   * True while the fault is present. `inScope` stays true after the repair, so `inScope &&
   * !applies` is the verification phase used throughout this class.
   */
  get applies(): boolean {
    return this.live && this.lease.active;
  }
  get inScope(): boolean {
    return this.live && this.lease.inScope;
  }

  // Derived readings.

  get testing(): boolean {
    return this.f.testPosition === FireTestPosition.ovhtFire;
  }
  /**
   * A full healthy answer to a held test: both engine 1 lights on, the fault light off and no
   * failed detector. Dark lights alone prove nothing.
   */
  get goodResponse(): boolean {
    const f = this.f;
    return (
      f.batteryBus &&
      this.testing &&
      !f.detectorFailed(1) &&
      f.annunciatorSystemIlluminated(FireAnnunciator.eng1Overheat) &&
      f.annunciatorSystemIlluminated(FireAnnunciator.eng1Handle) &&
      !f.annunciatorSystemIlluminated(FireAnnunciator.fault)
    );
  }
  /**
   * Stays true after the repair, since `record()` keeps the report stamp as long as the attempt
   * and the scope last.
   */
  get deviceReportRequired(): boolean {
    return this._reportFaultAttempt !== null && this._reportFaultAttempt === this.attempt;
  }
  /**
   * With a faulty report numbered 1, a normal report passes from number 2 on. With no faulty
   * report recorded the limit is 0.
   */
  get refreshedNormalReport(): boolean {
    const report = this.omf.result;
    return this.omf.resultIsCurrent && report?.result === MaxFireCircuitResult.normal && report.sequence > (this._reportFaultSequence ?? 0);
  }
  private get selector(): OvhtDetectorPosition {
    return this.f.detectorPosition(1);
  }
  private get overheatOrHandleLit(): boolean {
    return (
      this.f.annunciatorSystemIlluminated(FireAnnunciator.eng1Overheat) || this.f.annunciatorSystemIlluminated(FireAnnunciator.eng1Handle)
    );
  }

  // Contract.

  get runningActual(): boolean {
    // The same response counts here for loop A and in `readyForReview` for loop B. One selector
    // position cannot satisfy both, which forces two separate tests.
    return this.inScope && !this.applies && this.selector === OvhtDetectorPosition.a && this.goodResponse;
  }
  get normalStoppedActual(): boolean {
    return this.inScope && !this.applies && this.f.testPosition === FireTestPosition.neutral && !this.overheatOrHandleLit;
  }
  get readyForReview(): boolean {
    return this.inScope && !this.applies && this.selector === OvhtDetectorPosition.b && this.goodResponse;
  }
  /**
   * Any condition other than a short circuit takes the plain path id.
   */
  get maintenancePathId(): string {
    return this.lease.injectedCondition === FireLoopCondition.shortCircuit ? 'max.fire.loop1a.short' : 'max.fire.loop1a';
  }
  /**
   * The battery bus must be off and the test switch in neutral, the opposite of what the diagnosis
   * needs. The user therefore has to release the test and remove power between the two.
   */
  get safeForTeachingRepair(): boolean {
    return (
      this.applies &&
      !this.lease.training &&
      this.onGround &&
      !this.f.batteryBus &&
      this.f.testPosition === FireTestPosition.neutral &&
      this.bothEnginesStopped
    );
  }
  override get runInstruction(): string {
    return maxFireTexts.run;
  }
  override get stopInstruction(): string {
    return this.deviceReportRequired ? maxFireTexts.stopWithReport : maxFireTexts.stop;
  }
  /**
   * Null means out of scope, false means not seen. A held test is not part of this reading, so
   * `inspect()` and `record()` add that condition themselves.
   */
  get currentFaultObserved(): boolean | null {
    if (!this.inScope) return null;
    const f = this.f;
    if (f.batteryBus && this.selector === OvhtDetectorPosition.a && f.detectorFailed(1)) {
      return f.annunciatorSystemIlluminated(FireAnnunciator.fault);
    }
    return false;
  }
  /**
   * Tells that the report matches the present state, not that it shows a fault; a current normal
   * report gives true as well.
   */
  override get currentDeviceReportObserved(): boolean | null {
    return this.inScope ? this.omf.resultIsCurrent : null;
  }

  /**
   * Collects all unmet conditions instead of stopping at the first. An empty list is what lets
   * `inspect()` go past `pending`.
   */
  get prerequisites(): string[] {
    const texts: string[] = [];
    if (!this.live) texts.push(maxPortTexts.ended);
    if (!this.inScope) texts.push(maxFireTexts.notSelected);
    if (this.lease.training) texts.push(maxFireTexts.training);
    if (!this.onGround) texts.push(maxFireTexts.ground);
    if (!this.f.batteryBus) texts.push(maxFireTexts.power);
    // Before the repair loop A must be selected. Afterwards A or B will do, but not the combined
    // position.
    if (this.applies && this.selector !== OvhtDetectorPosition.a) texts.push(maxFireTexts.selectA);
    if (!this.applies && this.selector === OvhtDetectorPosition.normal) texts.push(maxFireTexts.separate);
    return texts;
  }

  inspect(): MaintenanceObservation {
    if (this.prerequisites.length > 0) return pending;
    const report = this.omf.result;
    // A current faulty report decides first, so no panel test needs to be held for this diagnosis.
    if (this.omf.resultIsCurrent && this.omf.live && report !== null && this.applies && isCircuitFault(report.result)) {
      return report.result === MaxFireCircuitResult.openCircuit ? reportOpen : reportShort;
    }
    const circuit = this.f.readMaxEngine1LoopACircuit();
    // The panel diagnosis needs the held test to leave both engine 1 lights dark while the fault
    // light is on; a light that still comes on gives no clear finding.
    if (isCircuitFault(circuit) && this.testing && this.currentFaultObserved === true && !this.overheatOrHandleLit) {
      return circuit === MaxFireCircuitResult.openCircuit ? panelOpen : panelShort;
    }
    // From here on a result can only clear the fault, so an active fault ends the search.
    if (this.applies) return insufficient;
    if (this.deviceReportRequired && !this.refreshedNormalReport) return insufficient;
    if (circuit === MaxFireCircuitResult.normal && this.goodResponse) return cleared;
    // With no good response at this moment, a held test is inconclusive. A released one may still
    // pass on the response recorded earlier in this attempt.
    if (this.f.testPosition !== FireTestPosition.neutral) return insufficient;
    if (this._goodResponseAttempt !== this.attempt || this._goodResponseAt === null) return insufficient;
    if (!this.f.batteryBus) return insufficient;
    if (this.f.loop(1, 0) === FireLoopCondition.normal && this.f.loop(1, 1) === FireLoopCondition.normal) return cleared;
    return insufficient;
  }

  /** A report diagnosis alone does not open the repair: the panel test must also have shown the fault. */
  override acceptsDiagnosisForRepair(result: MaintenanceTestResult): boolean {
    const attempt = this.attempt;
    // With a report read and no panel test held, the report stamp equals the attempt and the panel
    // stamp is null, so the answer is no. Without a report stamp a detected panel result is
    // enough.
    return (
      this.applies &&
      result.attempt === attempt &&
      (this._reportFaultAttempt !== attempt || this._panelFaultAttempt === attempt) &&
      result.observation.outcome === MaintenanceOutcome.detected
    );
  }

  // Changes.

  private readonly omfChanged = (): void => {
    // After the session's end the handler is off the sources but still on the owned report port.
    if (this.isDisposed) return;
    // Records come first, so that listeners called by `changed()` read the updated evidence.
    this.record();
    this.changed();
  };

  protected override discardRecords(): void {
    this._goodResponseAttempt = null;
    this._reportFaultAttempt = null;
    this._panelFaultAttempt = null;
    this._reportFaultSequence = null;
    this._goodResponseAt = null;
  }

  /**
   * The same pass both drops old stamps and takes new ones, so this hook must not be reduced to
   * clearing.
   */
  protected override discardStaleRecords(): void {
    this.record();
  }

  /**
   * Clears what no longer belongs to the attempt, then stamps what is visible now. Repeated calls
   * in an unchanged state leave the same attempt stamps.
   */
  private record(): void {
    const attempt = this.attempt;
    const inScope = this.inScope;
    // An active fault also wipes the good response, so only a response seen after the repair can
    // count.
    if (!inScope || this.applies || this._goodResponseAttempt !== attempt) {
      this._goodResponseAttempt = null;
      this._goodResponseAt = null;
    }
    if (!inScope || (this._panelFaultAttempt !== null && this._panelFaultAttempt !== attempt)) this._panelFaultAttempt = null;
    if (this.running && this.applies && this.testing && this.currentFaultObserved === true && !this.overheatOrHandleLit) {
      this._panelFaultAttempt = attempt;
    }
    if (this.running && inScope && !this.applies && this.goodResponse) {
      this._goodResponseAttempt = attempt;
      this._goodResponseAt = this.logicalNow;
    }
    if (!inScope || (this._reportFaultAttempt !== null && this._reportFaultAttempt !== attempt)) {
      this._reportFaultAttempt = null;
      this._reportFaultSequence = null;
    }
    const report = this.omf.result;
    // Each current faulty report overwrites the number: after faulty reports 1 and 2 the limit is
    // 2, and the normal report must be 3 or later.
    if (this.running && this.applies && this.omf.resultIsCurrent && report !== null && isCircuitFault(report.result)) {
      this._reportFaultAttempt = attempt;
      this._reportFaultSequence = report.sequence;
    }
  }

  /** Off the sources first, then off the owned report port, which is disposed with it. */
  protected override releaseSources(): void {
    // Leaving the sources first means that no source change can reach this port once its report
    // port is disposed.
    super.releaseSources();
    this.offOmf();
    this.omf.dispose();
  }
}

export class MaxFireRepair extends MaxRepairPort {
  constructor(port: MaxFireMaintenanceReadPort) {
    // The base class checks `running` and `safeForTeachingRepair` before this callback runs; the
    // scenario then decides on the attempt.
    super(port, (attempt) => port.lease.repair(attempt));
  }
}

/** The test of one MAX session; fails with "Session has ended" on an ended one. */
export function createMaxFireMaintenance(session: FlightSession): MaintenanceTestController {
  // A failure inside the port's constructor is cleaned up there; one while the controller is built
  // is cleaned up by `maxMaintenanceTest`.
  return maxMaintenanceTest(new MaxFireMaintenanceReadPort(session), (port) => new MaxFireRepair(port));
}
