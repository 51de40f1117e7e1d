/*
 * Checks the forward cargo detector A1 and decides when the result permits a teaching repair and
 * when it confirms one. A check copies the present CEU reading into the port together with the
 * attempt it was made in, and inspection and review use that copy only while both still match. A
 * positive check also marks its attempt as diagnosed, which the repair demands. The working order
 * is to check with power on, remove loop power, repair, restore power, watch TEST held and
 * released, then check again.
 */
import { mergeListenables } from '../../../../core/foundation/merged_listenable';
import type { Listenable } from '../../../../core/foundation/change_notifier';
import type { MaintenanceTestController } from '../../domain/maintenance_test_controller';
import type { FlightSession } from '../../../flight_session/domain/flight_session';
import type { MaxMaintenanceBinding } from './max_maintenance_binding';
import type { B737MaxCargoFireController } from '../../../panel_operations/b737_cargo_fire/domain/b737_max_cargo_fire_controller';
import { MaxMaintenancePort, maxPortTexts, maxMaintenanceTest } from './max_maintenance_port';
import {
  MaintenanceObservation,
  MaintenanceOutcome,
  type MaintenanceAttempt,
  type MaintenanceTestResult,
  type TeachingRepairPort,
} from '../../domain/maintenance_test_port';

export const maxCeuTexts = {
  notSelected: '请先选择本次货舱探测故障',
  loopPower: '请建立货舱探测供电',
  runCheck: '请执行前货舱CEU检查',
  lit: 'A1指示在测试释放后保持亮',
  out: 'A1指示在测试释放后熄灭',
  note: '线路、安装及烟雾试验需实际检查。',
  run: '恢复供电，在货舱面板按住TEST，观察FWD火警和DETECTOR FAULT。',
  stop: '松开TEST确认指示恢复，再次执行前货舱CEU检查。',
} as const;

/**
 * Shared answer when no check was made, the stored one no longer matches the CEU, or a
 * prerequisite is open.
 */
const unread = new MaintenanceObservation(MaintenanceOutcome.unavailable, maxCeuTexts.runCheck, '');

/** The forward cargo detector A1 test: a CEU check pressed on the maintenance card. */
export class MaxCeuMaintenanceReadPort extends MaxMaintenancePort {
  private readonly _changes: Listenable;
  private _testResult: boolean | null = null;
  /**
   * Attempt the last check ran in, compared by identity so that a reading from an earlier attempt
   * can't count for the present one.
   */
  private _testAttempt: MaintenanceAttempt | null = null;
  private _diagnosedAttempt: MaintenanceAttempt | null = null;
  private _testCount = 0;
  /**
   * Value of _testCount at the last positive check. A confirming check needs a higher number: a
   * fault found by check 1 is cleared by check 2 at the earliest.
   */
  private _diagnosedSequence = 0;

  constructor(session: FlightSession) {
    super(session);
    this._changes = mergeListenables(this.cargo, this.lease, this.b.engine, this.b.environment);
    this.attach([this._changes]);
  }

  get cargo(): B737MaxCargoFireController {
    return this.b.cargoFire;
  }
  get lease(): MaxMaintenanceBinding['cargoFault'] {
    return this.b.cargoFault;
  }

  get attempt(): MaintenanceAttempt {
    return this.lease.attemptToken;
  }
  get applies(): boolean {
    return this.live && this.lease.active;
  }
  /**
   * Kept apart from applies because the run and stop observations need the exercise still selected
   * while its fault is no longer active.
   */
  get inScope(): boolean {
    return this.live && this.lease.inScope;
  }

  /** The last check still reads what the CEU sees now. */
  get current(): boolean {
    // A stored true stops matching once the CEU reads false or null, so the failing check made
    // before a repair can't be shown as the result after it.
    return (
      this.live && this._testResult !== null && this._testAttempt === this.attempt && this._testResult === this.cargo.ceuForwardA1Failure
    );
  }

  get prerequisites(): string[] {
    const texts: string[] = [];
    if (!this.running) texts.push(maxPortTexts.paused);
    if (!this.inScope) texts.push(maxCeuTexts.notSelected);
    if (this.lease.training) texts.push(maxPortTexts.training);
    if (!this.onGround) texts.push(maxPortTexts.ground);
    // Null means there is no reading to take. Refusing it here lets requestTest store a definite
    // true or false.
    if (this.cargo.ceuForwardA1Failure === null) texts.push(maxCeuTexts.loopPower);
    return texts;
  }

  get runningActual(): boolean {
    const c = this.cargo;
    return this.inScope && !this.applies && c.testHeld && c.forwardWarningLit && !c.detectorFaultLit;
  }
  /**
   * Null must not pass for false: without a reading the lights may be dark too, and that proves
   * nothing about the detector. TEST released also separates this state from runningActual.
   */
  get normalStoppedActual(): boolean {
    const c = this.cargo;
    return this.inScope && !this.applies && c.ceuForwardA1Failure === false && !c.testHeld && !c.forwardWarningLit && !c.detectorFaultLit;
  }
  get readyForReview(): boolean {
    return this.normalStoppedActual && this.current && this._testResult === false && this._testCount > this._diagnosedSequence;
  }
  get maintenancePathId(): string {
    return 'max.cargoA1';
  }
  /**
   * Both loops must report exactly false, so an unknown supply blocks the repair just as a powered
   * one does.
   */
  get safeForTeachingRepair(): boolean {
    const c = this.cargo;
    return (
      this.applies &&
      !this.lease.training &&
      this.onGround &&
      c.qualifiedLoopPower(0) === false &&
      c.qualifiedLoopPower(1) === false &&
      this.bothEnginesStopped
    );
  }
  override get runInstruction(): string {
    return maxCeuTexts.run;
  }
  override get stopInstruction(): string {
    return maxCeuTexts.stop;
  }
  get currentFaultObserved(): boolean | null {
    return this.inScope ? this.cargo.ceuForwardA1Failure : null;
  }
  override get currentDeviceReportObserved(): boolean | null {
    return this.inScope ? this.current : null;
  }

  inspect(): MaintenanceObservation {
    if (!this.current || this.prerequisites.length > 0) return unread;
    return this._testResult === true
      ? new MaintenanceObservation(MaintenanceOutcome.detected, maxCeuTexts.lit, maxCeuTexts.note)
      : new MaintenanceObservation(MaintenanceOutcome.notDetected, maxCeuTexts.out, maxCeuTexts.note);
  }

  /**
   * Doesn't ask for a current reading, because removing loop power for the repair ends it. The
   * attempt must match both the result and the recorded diagnosis.
   */
  override acceptsDiagnosisForRepair(result: MaintenanceTestResult): boolean {
    const attempt = this.attempt;
    return (
      this.applies &&
      result.attempt === attempt &&
      attempt === this._diagnosedAttempt &&
      result.observation.outcome === MaintenanceOutcome.detected
    );
  }

  /** One press and release of the forward CEU test. */
  requestTest(): boolean {
    if (this.prerequisites.length > 0) return false;
    const found = this.cargo.ceuForwardA1Failure;
    this._testResult = found;
    this._testAttempt = this.attempt;
    this._testCount++;
    // Only a positive check moves the diagnosis. After check 1 reads true, count and sequence are
    // both 1; a clean check 2 leaves the sequence at 1, and 2 > 1 lets readyForReview hold.
    if (found === true) {
      this._diagnosedAttempt = this._testAttempt;
      this._diagnosedSequence = this._testCount;
    }
    this.changed();
    return true;
  }

  /**
   * Checks the conditions again at the moment of repair; with no diagnosis recorded, no attempt
   * token matches and the lease isn't called.
   */
  repair(attempt: MaintenanceAttempt): boolean {
    if (!this.running || !this.safeForTeachingRepair || attempt !== this._diagnosedAttempt) return false;
    return this.lease.repair(attempt);
  }

  /**
   * The counters survive, so later checks keep rising above the last diagnosing number.
   */
  protected override discardRecords(): void {
    this._testResult = null;
    this._diagnosedAttempt = null;
  }

  protected override discardStaleRecords(): void {
    if (!this.live) return;
    if (!this.inScope || (this._testAttempt !== null && this._testAttempt !== this.attempt)) {
      this._testResult = null;
      this._diagnosedAttempt = null;
    } else if (this.cargo.ceuForwardA1Failure === null) {
      // Drops the reading but keeps the diagnosis. The repair requires both loops unpowered, so
      // clearing the diagnosis here would make repair() refuse.
      this._testResult = null;
    }
  }
}

/** The CEU test's repair port: the read port's own repair. */
export class MaxCeuRepair implements TeachingRepairPort {
  constructor(readonly port: MaxCeuMaintenanceReadPort) {}
  repair(attempt: MaintenanceAttempt): boolean {
    return this.port.repair(attempt);
  }
}

export { MaxCeuRepair as _Repair };

/** The test of one MAX session; fails with "Session has ended" on an ended one. */
export function createMaxCeuMaintenance(session: FlightSession): MaintenanceTestController {
  return maxMaintenanceTest(new MaxCeuMaintenanceReadPort(session), (port) => new MaxCeuRepair(port));
}
