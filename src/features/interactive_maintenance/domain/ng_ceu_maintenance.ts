/*
 * Runs a press-to-test of the cargo detector A1 and lets the training fault be repaired once a
 * test has failed. requestTest takes a reading and stores it with its attempt and number; inspect
 * only reports the stored reading. A failed test also records a diagnosis, which the repair
 * requires. The repair needs both loops without power, so the diagnosis is kept apart from the
 * reading and outlives the loss of it. A later passing test with a higher number then makes the
 * port ready for review.
 */
import { mergeListenables } from '../../../core/foundation/merged_listenable';
import type { Listenable } from '../../../core/foundation/change_notifier';
import type { Tri } from '../../../core/foundation/tristate';
import type { FlightSession } from '../../flight_session/domain/flight_session';
import { MaintenanceTestController } from './maintenance_test_controller';
import {
  MaintenanceObservation,
  MaintenanceOutcome,
  type MaintenanceAttempt,
  type MaintenanceTestResult,
  type TeachingRepairPort,
} from './maintenance_test_port';
import {
  NgMaintenanceReadPort,
  ngEnginesStopped,
  requiredPart,
  type NgMaintenanceCargoFault,
  type NgMaintenanceBinding,
  type NgMaintenanceCargoFire,
} from './ng_maintenance_sources';

export const ngCeuPrerequisiteTexts = {
  paused: '请先继续飞机操作',
  notInScope: '请先选择本次货舱探测故障',
  training: '先结束现象观察',
  ground: '请在地面检查',
  power: '请建立货舱探测供电',
} as const;

const note = '线路、安装及烟雾试验需实际检查。';
/**
 * Returned whenever no stored reading can be relied on, so it asks for a test and says nothing
 * about the detector.
 */
const testFirst = new MaintenanceObservation(MaintenanceOutcome.unavailable, '请执行前货舱CEU检查', '');
const failed = new MaintenanceObservation(MaintenanceOutcome.detected, 'A1指示在测试期间保持熄灭', note);
const passed = new MaintenanceObservation(MaintenanceOutcome.notDetected, 'A1指示在测试期间亮，释放后熄灭', note);

/** Reads the forward cargo detector A1 self-test through the cargo electronic unit, one press-to-test at a time. */
export class NgCeuMaintenanceReadPort extends NgMaintenanceReadPort {
  private readonly fire: NgMaintenanceCargoFire;
  private readonly fault: NgMaintenanceCargoFault;
  /**
   * True means that A1 failed the test, false that it passed, and null that there is no reading to
   * use.
   */
  private _testResult: boolean | null = null;
  private _testAttempt: MaintenanceAttempt | null = null;
  /**
   * Set only by a failing test; repair accepts no other attempt.
   */
  private _diagnosedAttempt: MaintenanceAttempt | null = null;
  private _testCount = 0;
  /**
   * The number of the last failing test, compared with _testCount to tell whether a later test has
   * passed.
   */
  private _diagnosedSequence = 0;

  /** The session's NG aircraft binding, resolved at construction. */
  protected get b(): NgMaintenanceBinding {
    return this._binding;
  }

  private readonly _changes: Listenable;

  constructor(session: FlightSession) {
    super(session);
    const b = this._binding;
    this.fire = requiredPart(b.cargoFire, 'cargo fire controller');
    this.fault = requiredPart(b.cargoFault, 'cargo fault');
    // One merged source covers the four parts whose changes can alter a reading, its scope or its
    // prerequisites.
    this._changes = mergeListenables(this.fire, this.fault, b.engine, b.environment);
    this.attach([this._changes]);
  }

  get attempt(): MaintenanceAttempt {
    return this.fault.attempt;
  }
  get inScope(): boolean {
    return this.live && this.fault.inScope;
  }
  get applies(): boolean {
    return this.live && this.fault.active;
  }
  /**
   * Null means that A1 gives no reading at all, which prerequisites reports as missing detection
   * power; it must not be taken for a pass.
   */
  private get a1(): Tri {
    return this.fire.ceuForwardA1Failure;
  }
  private get onGround(): boolean {
    return this._binding.state.conditions.onGround;
  }

  /** The last accepted test still stands: same attempt, and the loops read as they did. */
  get current(): boolean {
    // A stored pass stops being current as soon as A1 reads failed or null, even within the same
    // attempt.
    return this.live && this._testResult !== null && this._testAttempt === this.attempt && this._testResult === this.a1;
  }

  get testCount(): number {
    return this._testCount;
  }

  get prerequisites(): string[] {
    const texts: string[] = [];
    if (!this.running) texts.push(ngCeuPrerequisiteTexts.paused);
    if (!this.inScope) texts.push(ngCeuPrerequisiteTexts.notInScope);
    if (this.live && this.fault.training) texts.push(ngCeuPrerequisiteTexts.training);
    if (this.live && !this.onGround) texts.push(ngCeuPrerequisiteTexts.ground);
    if (this.a1 === null) texts.push(ngCeuPrerequisiteTexts.power);
    return texts;
  }

  get runningActual(): boolean {
    const f = this.fire;
    // TEST must be held with the forward warning lit and the detector fault light out, so this is
    // true only during a good test after the repair.
    return this.inScope && !this.applies && f.testHeld && f.forwardWarningLit && !f.detectorFaultLit;
  }

  get normalStoppedActual(): boolean {
    const f = this.fire;
    // Requires a1 to be exactly false, so an unpowered detector with all its lights out does not
    // count as a normal stop.
    return this.inScope && !this.applies && this.a1 === false && !f.testHeld && !f.forwardWarningLit && !f.detectorFaultLit;
  }

  get readyForReview(): boolean {
    // Test 1 fails and sets the sequence to 1; after the repair test 2 passes, and 1 < 2 holds.
    // Should test 2 fail as well, the sequence becomes 2 and the review waits for another test.
    return this.normalStoppedActual && this.current && this._testResult === false && this._diagnosedSequence < this._testCount;
  }

  get currentFaultObserved(): boolean | null {
    return this.inScope ? this.a1 : null;
  }

  override get currentDeviceReportObserved(): boolean | null {
    return this.inScope ? this.current : null;
  }

  readonly maintenancePathId = 'ng.cargoA1';

  /**
   * Loop power must be known to be off: the strict comparison with false also turns down an
   * unknown reading. The aircraft must be on the ground with its engines stopped.
   */
  get safeForTeachingRepair(): boolean {
    return (
      this.applies &&
      !this.fault.training &&
      this.onGround &&
      this.fire.qualifiedLoopPower(0) === false &&
      this.fire.qualifiedLoopPower(1) === false &&
      ngEnginesStopped(this._binding)
    );
  }

  override get runInstruction(): string {
    return '恢复供电，在货舱面板按住TEST，观察FWD火警和DETECTOR FAULT。';
  }
  override get stopInstruction(): string {
    return '松开TEST确认指示恢复，再次执行前货舱CEU检查。';
  }

  /**
   * Looks at the recorded diagnosis and not at current, because removing loop power for the repair
   * can take the live reading away.
   */
  override acceptsDiagnosisForRepair(result: MaintenanceTestResult): boolean {
    return (
      this.applies &&
      result.attempt === this.attempt &&
      this._diagnosedAttempt === result.attempt &&
      result.observation.outcome === MaintenanceOutcome.detected
    );
  }

  inspect(): MaintenanceObservation {
    // The stored reading is also withheld while a prerequisite is open, even if it still matches
    // A1.
    if (!this.current || this.prerequisites.length > 0) return testFirst;
    return this._testResult === true ? failed : passed;
  }

  /** The press-to-test: reads A1 through the CEU; refused while a prerequisite is open. */
  requestTest(): boolean {
    if (this.prerequisites.length > 0) return false;
    // The prerequisites above have ruled out null, so anything other than true here is a real
    // pass.
    const reading = this.a1 === true;
    this._testResult = reading;
    this._testAttempt = this.attempt;
    // Counted before the diagnosis is stored, so a failing test records its own number and not the
    // one before.
    this._testCount += 1;
    // A pass leaves the earlier diagnosis and its number alone; readyForReview needs that number
    // to see that the pass came later.
    if (reading) {
      this._diagnosedAttempt = this.attempt;
      this._diagnosedSequence = this._testCount;
    }
    // Sent after all the fields are set, so listeners see the reading, count and diagnosis
    // together.
    this.notifyListeners();
    return true;
  }

  repair(attempt: MaintenanceAttempt): boolean {
    // The prerequisites are not consulted, as they ask for detection power while the repair needs
    // both loops off. The attempt must be the one whose test failed.
    if (!this.running || !this.safeForTeachingRepair || attempt !== this._diagnosedAttempt) return false;
    return this.fault.repair(attempt);
  }

  /**
   * The count and the stored attempt may stay: without _testResult nothing is current, and the
   * numbering simply continues.
   */
  protected override discardRecords(): void {
    this._testResult = null;
    this._diagnosedAttempt = null;
  }

  protected override discardStaleRecords(): void {
    // Leaving the scope or starting a new attempt drops the diagnosis too, so a failure seen in
    // one attempt cannot permit a repair in the next.
    if (!this.inScope || (this._testAttempt !== null && this._testAttempt !== this.attempt)) {
      this._testResult = null;
      this._diagnosedAttempt = null;
    } else if (this.a1 === null) {
      // Losing the A1 reading drops just the result. Clearing the diagnosis here as well would
      // block the repair, which is done with loop power off.
      this._testResult = null;
    }
  }
}

/** The CEU test's training repair over its read port. */
class _Repair implements TeachingRepairPort {
  /**
   * Passes the attempt straight on; the port decides whether the repair may happen.
   */
  constructor(readonly port: NgCeuMaintenanceReadPort) {}

  repair(attempt: MaintenanceAttempt): boolean {
    return this.port.repair(attempt);
  }
}

/** The forward cargo CEU test of an NG session. */
export function createNgCeuMaintenance(session: FlightSession): MaintenanceTestController {
  // The controller and the repair must share this one port, since the diagnosis recorded by a test
  // is what the repair looks up.
  const port = new NgCeuMaintenanceReadPort(session);
  return new MaintenanceTestController(port, new _Repair(port));
}
