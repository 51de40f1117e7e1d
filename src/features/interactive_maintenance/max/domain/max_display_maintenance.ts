/*
 * Tests the pressurization panel's display channel by reading both altitude windows against the
 * selected altitudes. The port stores no check records of its own: its answers come live from the
 * panel authority and the fault scenario, and the controller's result carries the diagnosis.
 * Detection needs display power and the repair needs it off, so the result must outlast the
 * power-down. After the repair, powered windows that match the settings are the run and an
 * unpowered display is the stop.
 */
import type { MaintenanceTestController } from '../../domain/maintenance_test_controller';
import type { FlightSession } from '../../../flight_session/domain/flight_session';
import type { MaxMaintenanceBinding } from './max_maintenance_binding';
import type { B737PressurizationAuthority } from '../../../panel_operations/b737_pressurization/domain/b737_pressurization_authority';
import { MaxMaintenancePort, MaxRepairPort, maxPortTexts, maxMaintenanceTest } from './max_maintenance_port';
import {
  MaintenanceObservation,
  MaintenanceOutcome,
  type MaintenanceAttempt,
  type MaintenanceTestResult,
} from '../../domain/maintenance_test_port';

export const maxDisplayTexts = {
  notSelected: '需要本次显示通道训练场景',
  training: '先结束运行处置，再进行维修检查',
  ground: '需要明确地面条件',
  power: '读取显示需要当前面板实际供电',
  run: '请回驾驶舱恢复正常供电，核对两高度窗口实际恢复及原设定。',
  stop: '已观察到显示恢复；请完成断电收尾，再恢复供电主动复查窗口。',
} as const;

const o = (outcome: MaintenanceOutcome, title: string, note: string) => new MaintenanceObservation(outcome, title, note);
/**
 * Used while a prerequisite is open, so blank windows without power are never reported as a
 * channel fault.
 */
const pending = o(MaintenanceOutcome.unavailable, '当前条件不满足', '不在缺少供电时判断显示通道损坏。');
const detected = o(
  MaintenanceOutcome.detected,
  '当前显示通道训练故障被检测',
  '合格供电下两窗口不可读；不是维护设备报码，也未替代线路、消息和完整增压测试。',
);
/**
 * Covers two cases: the fault applies but the powered channel still qualifies, or the fault is
 * gone but a window doesn't show its setting.
 */
const insufficient = o(MaintenanceOutcome.unavailable, '当前证据不足', '不能从单个窗口或电源选择判断通道正常。');
const cleared = o(
  MaintenanceOutcome.notDetected,
  '当前显示通道训练故障未再检测',
  '已核对窗口与原设定；完整地面/人工模式测试仍需实际执行。',
);

/** The pressurization panel display channel test: both altitude windows read on the panel. */
export class MaxDisplayMaintenanceReadPort extends MaxMaintenancePort {
  constructor(session: FlightSession) {
    super(session);
    this.attach([this.b.engine, this._panel, this._fault]);
  }

  private get _panel(): B737PressurizationAuthority {
    return this.b.normal.pressurization;
  }
  /** The binding's display fault scenario; the binding refuses it before it is set. */
  private get _fault(): MaxMaintenanceBinding['pressDisplayFault'] {
    return this.b.pressDisplayFault;
  }
  /** `_fault`, for the repair port. */
  get fault(): MaxMaintenanceBinding['pressDisplayFault'] {
    return this._fault;
  }

  get attempt(): MaintenanceAttempt {
    return this._fault.attemptToken;
  }
  get applies(): boolean {
    return this.live && this._fault.active;
  }
  get inScope(): boolean {
    return this.live && this._fault.inScope;
  }

  /** Both windows show the selected altitudes (none never equals a value). */
  private get windowsShowSettings(): boolean {
    const p = this._panel;
    // Both windows must match. If the flight altitude agrees and the landing altitude is blank,
    // the result is false.
    return p.displayedFlightAltitude === p.flightAltitude && p.displayedLandingAltitude === p.landingAltitude;
  }

  get runningActual(): boolean {
    return this.inScope && !this.applies && this._panel.displayPower === true && this.windowsShowSettings;
  }
  /**
   * Uses the same power reading as runningActual with the opposite value, so both can't hold at
   * once, and an unknown supply satisfies neither.
   */
  get normalStoppedActual(): boolean {
    return this.inScope && !this.applies && this._panel.displayPower === false;
  }
  /**
   * Needs no stored comparison or report, unlike a test that counts its checks: matching powered
   * windows after the repair are enough.
   */
  get readyForReview(): boolean {
    return this.runningActual;
  }
  get maintenancePathId(): string {
    return 'max.press.display';
  }
  /**
   * The fault must still be active and display power exactly false; an unknown supply refuses the
   * repair.
   */
  get safeForTeachingRepair(): boolean {
    return (
      this.inScope &&
      this.applies &&
      !this._fault.training &&
      this.onGround &&
      this._panel.displayPower === false &&
      this.bothEnginesStopped
    );
  }
  override get runInstruction(): string {
    return maxDisplayTexts.run;
  }
  override get stopInstruction(): string {
    return maxDisplayTexts.stop;
  }
  get currentFaultObserved(): boolean | null {
    if (!this.inScope) return null;
    // No confirmed power means no observed fault, even if the windows are blank. inspect() never
    // draws a clean finding from this false, because the power prerequisite stops it first.
    if (this._panel.displayPower !== true) return false;
    return !this._panel.displayChannelQualified;
  }

  get prerequisites(): string[] {
    const texts: string[] = [];
    // An ended session yields just two entries, ended and not selected, since inScope is false as
    // well. The live guards keep training, ground and power requests from being added for an
    // aircraft that is gone.
    const live = this.live;
    if (!live) texts.push(maxPortTexts.ended);
    if (!this.inScope) texts.push(maxDisplayTexts.notSelected);
    if (live && this._fault.training) texts.push(maxDisplayTexts.training);
    if (live && !this.onGround) texts.push(maxDisplayTexts.ground);
    if (live && this._panel.displayPower !== true) texts.push(maxDisplayTexts.power);
    return texts;
  }

  inspect(): MaintenanceObservation {
    if (this.prerequisites.length > 0) return pending;
    if (this.currentFaultObserved === true) return detected;
    // While the fault applies, readable windows must not lead to a cleared finding, so this case
    // is settled before the windows are compared.
    if (this.applies) return insufficient;
    return this.windowsShowSettings ? cleared : insufficient;
  }

  /**
   * Judges the stored result instead of the present display: power is off for the repair, and
   * currentFaultObserved would then be false.
   */
  override acceptsDiagnosisForRepair(result: MaintenanceTestResult): boolean {
    return this.inScope && result.attempt === this.attempt && this.applies && result.observation.outcome === MaintenanceOutcome.detected;
  }
}

export class MaxDisplayRepair extends MaxRepairPort {
  constructor(port: MaxDisplayMaintenanceReadPort) {
    // Reads port.fault at the time of the repair and passes on the attempt it is given.
    super(port, (attempt) => port.fault.repair(attempt));
  }
}

/** The test of one MAX session; fails with "Session has ended" on an ended one. */
export function createMaxDisplayMaintenance(session: FlightSession): MaintenanceTestController {
  return maxMaintenanceTest(new MaxDisplayMaintenanceReadPort(session), (port) => new MaxDisplayRepair(port));
}
