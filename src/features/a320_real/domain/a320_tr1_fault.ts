/*
 * Trains the loss of one of two TRs, either through missing output or through a contactor that
 * cannot close while output remains. One table of four records yields the scenarios and their
 * assessment definitions, matched by position. The fault class injects by marking an input of the
 * electrical model as not qualified, then listens to that model and logs how the DC supply
 * responds. A run goes through begin, finish, and then repair or withdraw, with an attempt token
 * tying a repair to the run it belongs to. Assessment reads the model afresh through observe
 * instead of relying on the log.
 */
import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../core/foundation/change_notifier';
import { ArgumentError, StateError } from '../../../core/foundation/errors';
import { AssessmentCriterion, ProcedureAssessmentDefinition } from '../../flight_session/domain/procedure_assessment';
import { TrainingEvent, type TrainingScenario } from '../../flight_session/domain/training_scenario';
import {
  a320FaultScenario,
  a320FaultsHeld,
  a320LightAndAudioFaultKeys,
  lazyConstant,
  A320FaultAttempt,
  type A320FaultBoard,
  type A320FaultObservation,
  type A320FaultSession,
} from './a320_fault_shape';

/** What the TR scenario reads of the session and its electrical model. */
export interface A320Tr1FaultSession extends A320FaultSession {
  readonly onGround: boolean;
  /**
   * A count and not a flag, because prerequisites repeats its refusal text once for each such
   * fault held.
   */
  readonly lightAndAudioFaultsHeld: () => number;
  readonly otherFaultsHeld: () => boolean;
  readonly electrical: Listenable & {
    transformerOutput(tr: number): boolean | null;
    transformerContactorClosed(tr: number): boolean | null;
    transformerFault(tr: number): boolean | null;
    dcBusSource(bus: number): string | null;
    readonly normalDcBus1Powered: boolean | null;
    /**
     * The qualified flags are the inputs this fault drives; the readings above are what the model
     * makes of them.
     */
    transformerOutputQualifiedFor(tr: number): boolean;
    transformerContactorQualifiedFor(tr: number): boolean;
    setTransformerOutputQualified(tr: number, qualified: boolean): void;
    setTransformerContactorQualified(tr: number, qualified: boolean): void;
  };
}

/**
 * The keys are also assembled from a TR number and a branch name when the scenarios are built, so
 * renaming one breaks that lookup.
 */
export const a320TrScenarioIds = {
  tr1Output: 'a320.fault.tr1.output-loss.v1',
  tr2Output: 'a320.fault.tr2.output-loss.v1',
  tr1Contactor: 'a320.fault.tr1.contactor-open.v1',
  tr2Contactor: 'a320.fault.tr2.contactor-open.v1',
} as const;

interface TrScenarioRecord {
  readonly number: 1 | 2;
  readonly contactor: boolean;
  readonly hint: string;
  /**
   * Goes into the assessment criteria; the scenario itself does not carry it.
   */
  readonly reference: string;
}

/**
 * The order is a contract: scenarios, constants and definitions all share these indexes. Index 2,
 * for example, is the contactor branch of TR 1 throughout, so a reordered record would pair a
 * constant with the wrong branch.
 */
const trRecords: readonly TrScenarioRecord[] = [
  {
    number: 1,
    contactor: false,
    hint: '查看ELEC：区分TR 1输出丧失和交流失电；核对TR 2向直流汇流条转供。此处不要求复位或拨动电门。',
    reference:
      'FCOM PRO-ABN-ELEC ELEC TR1(2) FAULT crew awareness; DSC24 single TR distribution; TSM24-30-00-810-801 4.B(1)(b), closed CB and verified wiring with missing TR output; AMM24-32-51-000/400-001;24-32-00-710-001. Physical voltage/wiring checks are not simulated.',
  },
  {
    number: 2,
    contactor: false,
    hint: '查看ELEC：区分TR 2输出丧失和交流失电；核对TR 1向直流汇流条转供。不要求复位或拨动电门。',
    reference:
      'FCOM PRO-ABN-ELEC ELEC TR1(2) FAULT; TSM24-30-00-810-802 4.B(1)(b)1 AC input present, TR2 output absent; AMM24-32-51-000/400-001;24-32-00-710-001. Ground-service alternative branches and physical voltage tests excluded.',
  },
  {
    number: 1,
    contactor: true,
    hint: '查看ELEC：核对TR 1至DC 1连接断开和TR 2转供。不要将转供成功当作设备修复。',
    reference:
      'FCOM PRO-ABN-ELEC ELEC TR1(2) FAULT; TSM24-30-00-810-801 4.B(1)(a) output voltage present, 5PU1 contactor branch; AMM24-32-55-000/400-001;24-32-00-710-001. No simulated voltage measurement, wiring inspection or physical isolation.',
  },
  {
    number: 2,
    contactor: true,
    hint: '查看ELEC：核对TR 2至DC 2连接断开和TR 1转供。不要将转供成功当作设备修复。',
    reference:
      'FCOM ELEC TR1(2) FAULT; TSM24-30-00-810-802 4.B(1)(a) TR2 output present 5PU2 contactor; ASM24-32/01; AMM24-32-55-000/400-001; normal AC2 supply only. No physical voltage/wiring measurement or ground-service alternative.',
  },
];

/**
 * Built on first use and then kept, because lookups compare scenarios by identity.
 */
const trScenarios = lazyConstant(() =>
  trRecords.map(({ number: n, contactor, hint }) =>
    a320FaultScenario({
      id: a320TrScenarioIds[`tr${n}${contactor ? 'Contactor' : 'Output'}`],
      taskId: contactor ? `a320.tr${n}.contactor.covered` : `a320.tr${n}.covered`,
      title: contactor ? `TR ${n} 输出接触器不能接通` : `TR ${n} 输出丧失与直流转供`,
      goal: '识别单台整流输出丧失，核对另一台供电与直流转供。',
      setup: '已知地面，双交流汇流条已供电、两台整流输出正常；无其他失效。',
      failure: contactor ? '整流器仍有输出，输出接触器无法建立供电连接。' : '限定整流输出丧失；接触器、线路与检测支路未叠加失效。',
      hint,
      boundary: '机组知悉与电源转供观察子集；飞行限制及实物维修不评估。',
      system: 'a320.elec',
      maintenanceId: `a320.maintenance.tr${n}`,
    }),
  ),
);

export const a320Tr1Scenario = lazyConstant(() => trScenarios()[0]!);
export const a320Tr2Scenario = lazyConstant(() => trScenarios()[1]!);
export const a320Tr1ContactorScenario = lazyConstant(() => trScenarios()[2]!);
export const a320Tr2ContactorScenario = lazyConstant(() => trScenarios()[3]!);

const trConstants = [a320Tr1Scenario, a320Tr2Scenario, a320Tr1ContactorScenario, a320Tr2ContactorScenario] as const;

/** The index of a TR scenario, whether given as the record itself or as one of the constants. */
function trIndexOf(scenario: TrainingScenario): number {
  // A record is found directly in the list. A lazy constant is a different object from its record,
  // so it misses there and is looked up among the constants; -1 means neither matched.
  const i = trScenarios().indexOf(scenario);
  return i >= 0 ? i : trConstants.findIndex((c) => c === scenario);
}

export function isA320TrScenario(scenario: TrainingScenario): boolean {
  return trIndexOf(scenario) >= 0;
}

/** The TR number and branch of a TR scenario. */
export function a320TrSelection(scenario: TrainingScenario): { readonly number: 1 | 2; readonly contactor: boolean } | null {
  // For a foreign scenario the index is -1, which reads undefined from the array and so yields
  // null.
  const record = trRecords[trIndexOf(scenario)];
  return record ? { number: record.number, contactor: record.contactor } : null;
}

const trDefinitions = lazyConstant(() =>
  trRecords.map(({ reference }, i) => {
    // The expected value is the key itself, and the same key is what observe switches on.
    const read = (key: string, label: string) => new AssessmentCriterion({ key, label, expected: key, reference });
    return new ProcedureAssessmentDefinition({
      id: trScenarios()[i]!.taskId,
      criteria: [
        read('established', '限定失效仍保留'),
        read('phenomenon', '整流输出与指示异常'),
        read('supply', '另一台向直流汇流条转供'),
        new AssessmentCriterion({
          key: 'procedure',
          label: '完整运行程序及实物维修',
          expected: 'excluded',
          reference: '',
          excludedReason: '只观察当前供电转供；不评分复位、飞行限制或实物维修。',
        }),
      ],
    });
  }),
);

export function a320TrDefinition(scenario: TrainingScenario): ProcedureAssessmentDefinition {
  // Unlike the selection lookup, which returns null, a scenario from elsewhere is an error here.
  const definition = trDefinitions()[trIndexOf(scenario)];
  if (!definition) throw new StateError('Not a TR scenario');
  return definition;
}

export const a320TrTexts = {
  held: '已有故障仍保留',
  ended: '当前飞机已结束',
  withdrawFirst: '先撤除当前保留失效',
  ground: '需要确认飞机在地面',
  normal: '先建立双整流器正常输出',
} as const;

/**
 * The log keeps the newest entries: when a 41st response arrives, the oldest is dropped.
 */
const trEventLimit = 40;

/** The session binding with its electrical model. */
export interface A320Tr1FaultBinding extends A320FaultSession, A320FaultBoard {
  readonly electrical: A320Tr1FaultSession['electrical'];
}

/** The faults whose hold asks the trainee to withdraw them first. */
const otherTrainingFaults = ['essFeedFault', 'cargoFault', 'gen1Fault', 'pumpFaults', 'packFaults'] as const;

/** What the TR scenario reads, each through the binding. */
function tr1FaultReads(b: A320Tr1FaultBinding): A320Tr1FaultSession {
  // Getters defer each read to the binding, so the fault sees the current state and not the values
  // at construction.
  return {
    get live() {
      return b.live;
    },
    get canAct() {
      return b.canAct;
    },
    get logicalNow() {
      return b.logicalNow;
    },
    get onGround() {
      return b.onGround;
    },
    lightAndAudioFaultsHeld: () => a320FaultsHeld(b, a320LightAndAudioFaultKeys),
    otherFaultsHeld: () => a320FaultsHeld(b, otherTrainingFaults) > 0,
    electrical: b.electrical,
  };
}

/** TR 1 or TR 2 without output, or with output but its contactor unable to close; the other TR takes the DC bus. */
export class A320Tr1Fault extends ChangeNotifier {
  private injected = false;
  private training = false;
  /**
   * Set while this class changes the model's input, so that notifications sent in the middle of
   * the change are not logged as responses.
   */
  private applying = false;
  private number: 1 | 2 = 1;
  private contactor = false;
  private attemptToken = new A320FaultAttempt();
  /**
   * Outlives the injection: repair leaves it set so the recovery is still recorded, while withdraw
   * clears it.
   */
  private selected = false;
  /**
   * Last text logged, used to skip repeats. Begin resets it, otherwise a new run that opens with
   * the same text would start with an empty log.
   */
  private lastResponse: string | null = null;
  private log: TrainingEvent[] = [];
  private closed = false;
  private readonly unlisten: Unsubscribe;

  private readonly s: A320Tr1FaultSession;

  constructor(binding: A320Tr1FaultBinding) {
    super();
    const s = tr1FaultReads(binding);
    this.s = s;
    // The handler is an arrow-function field, already initialized once super() has returned, and
    // it keeps its `this` when the model calls it.
    this.unlisten = s.electrical.addListener(this._changed);
  }

  get live(): boolean {
    return !this.closed && this.s.live;
  }
  get active(): boolean {
    return this.live && this.injected;
  }
  get canWithdraw(): boolean {
    // The run must be finished first: while training is on, neither repair nor withdraw takes the
    // fault out.
    return this.active && !this.training && this.s.canAct;
  }
  get attempt(): A320FaultAttempt {
    return this.attemptToken;
  }
  /** The TR chosen at begin. */
  get side(): 1 | 2 {
    return this.number;
  }
  get other(): 1 | 2 {
    return this.number === 1 ? 2 : 1;
  }
  get contactorVariant(): boolean {
    return this.contactor;
  }
  get operatingTrainingRunning(): boolean {
    return this.training;
  }
  get maintenanceSelected(): boolean {
    return this.live && this.selected;
  }
  get events(): readonly TrainingEvent[] {
    // Hands out a copy, so callers cannot alter the log; once the session has ended the list is
    // empty.
    return this.live ? [...this.log] : [];
  }
  get scenarioId(): string {
    // Follows the last begin. Before the first one, the field defaults make it the TR 1 output
    // loss.
    if (this.contactor) return this.number === 1 ? a320TrScenarioIds.tr1Contactor : a320TrScenarioIds.tr2Contactor;
    return this.number === 1 ? a320TrScenarioIds.tr1Output : a320TrScenarioIds.tr2Output;
  }

  prerequisites(): readonly string[] {
    // Two held light or audio faults give the same text twice, ahead of the other reasons.
    const t: string[] = Array.from({ length: this.s.lightAndAudioFaultsHeld() }, () => a320TrTexts.held);
    if (!this.live) t.push(a320TrTexts.ended);
    if (this.injected || this.s.otherFaultsHeld()) t.push(a320TrTexts.withdrawFirst);
    if (!this.s.onGround) t.push(a320TrTexts.ground);
    const e = this.s.electrical;
    // Compares with true, so a null reading counts as not normal and blocks the start.
    const normal = [1, 2].every((n) => e.transformerOutput(n) === true && e.transformerContactorClosed(n) === true);
    if (!normal) t.push(a320TrTexts.normal);
    return t;
  }

  begin(contactor: boolean, number: number): void {
    if (number !== 1 && number !== 2) throw ArgumentError.named('number', number);
    if (!this.s.canAct || this.prerequisites().length > 0) throw new StateError('TR1 gate rejected');
    // Number and branch must be stored before the input is changed, since they decide which input
    // that is.
    this.number = number;
    this.contactor = contactor;
    this.attemptToken = new A320FaultAttempt();
    this.injected = this.training = this.selected = true;
    this.log = [];
    this.lastResponse = null;
    this.applying = true;
    try {
      this._setDeviceInput(false);
    } catch (error) {
      // A refused injection is undone: the flags drop and the input is set back to qualified
      // before the error goes on to the caller.
      this.injected = this.training = this.selected = false;
      this._setDeviceInput(true);
      this.applying = false;
      throw error;
    }
    // Must be cleared before the handler is called, which would otherwise return early and leave
    // the first response unlogged.
    this.applying = false;
    this._changed();
  }

  finish(): void {
    if (!this.s.canAct || !this.live || !this.injected) throw new StateError('TR1 finish rejected');
    // Ends the training only; the device input stays faulted, and withdrawal becomes possible.
    this.training = false;
    this.notifyListeners();
  }

  /** The TR maintenance test's repair: the current attempt only. */
  repair(attempt: A320FaultAttempt): boolean {
    // Each begin makes a new token, so a repair prepared for an earlier run is refused here.
    if (attempt !== this.attemptToken || !this.canWithdraw) return false;
    this.applying = true;
    try {
      this._setDeviceInput(true);
    } finally {
      this.applying = false;
    }
    // Cleared once the input is restored; if restoring throws, the fault still counts as injected.
    // The handler call then logs the recovery, such as "TR 1 OUTPUT · DC 1 TR1".
    this.injected = false;
    this._changed();
    return true;
  }

  withdraw(): boolean {
    // Repair does the device work and may log the recovery, which the lines below then discard.
    // After a separate repair nothing is injected, so this returns false.
    if (!this.repair(this.attemptToken)) return false;
    this.selected = false;
    this.attemptToken = new A320FaultAttempt();
    this.log = [];
    this.notifyListeners();
    return true;
  }

  observe(key: string): A320FaultObservation {
    if (!this.live) throw new StateError('Ended TR1 read');
    const e = this.s.electrical;
    const n = this.number;
    const active = this.active;
    const detail = `TR ${n} / DC转供`;
    const note = '读取当前整流器与汇流条；转供成功不代表受影响设备已修复。';
    switch (key) {
      case 'established':
        // Reads the input as well as the held flag: if something else restores the input, this
        // turns false while the fault is still active.
        return {
          value: active && !(this.contactor ? e.transformerContactorQualifiedFor(n) : e.transformerOutputQualifiedFor(n)),
          detail,
          note,
        };
      case 'phenomenon':
        return {
          value:
            active &&
            e.transformerFault(n) === true &&
            e.transformerContactorClosed(n) === false &&
            e.transformerOutput(n) === this.contactor,
          detail,
          note,
        };
      case 'supply':
        // With TR 1 faulted, TR 2 must deliver and DC 1 must read exactly "TR2 / DC BAT". The held
        // flag plays no part.
        return {
          value:
            e.transformerOutput(this.other) === true && e.normalDcBus1Powered === true && e.dcBusSource(n) === `TR${this.other} / DC BAT`,
          detail,
          note,
        };
      default:
        // A null value, not false, for a key without a reading, such as the excluded procedure
        // criterion.
        return { value: null, detail, note };
    }
  }

  override dispose(): void {
    if (this.closed) return;
    this.unlisten();
    this.applying = true;
    try {
      // Restores the input even while training is on, so the electrical model is not left faulted
      // by a disposed object. The cleanup in finally runs even if this throws.
      if (this.injected) this._setDeviceInput(true);
    } finally {
      this.closed = true;
      this.injected = this.selected = false;
      this.log = [];
      super.dispose();
    }
  }

  private _setDeviceInput(qualified: boolean): void {
    // False injects and true restores. Both calls must hit the same input, which holds because
    // begin refuses to change number or branch while a fault is injected.
    const e = this.s.electrical;
    if (this.contactor) e.setTransformerContactorQualified(this.number, qualified);
    else e.setTransformerOutputQualified(this.number, qualified);
  }

  private readonly _changed = (): void => {
    if (this.closed || !this.s.live || !this.s.canAct || this.applying || !this.selected) return;
    const e = this.s.electrical;
    const n = this.number;
    // A null output is logged as NO OUTPUT, whereas a null bus source is shown as UNKNOWN.
    const text = `TR ${n} ${e.transformerOutput(n) === true ? 'OUTPUT' : 'NO OUTPUT'} · DC ${n} ${e.dcBusSource(n) ?? 'UNKNOWN'}`;
    if (text !== this.lastResponse) {
      this.lastResponse = text;
      this.log = [...this.log, new TrainingEvent(this.s.logicalNow, 'response', text)].slice(-trEventLimit);
    }
    // Listeners are told even when the text is unchanged, because other readings may have moved.
    this.notifyListeners();
  };
}
