/*
 * Holds a training fault in which one of six electric pumps, four in the wing tanks and two
 * hydraulic, gives no output, and supplies the matching scenarios and assessment criteria. The
 * fault is an output-qualified input in the fuel or hydraulic model, which begin sets to false and
 * withdraw, repair or dispose sets back to true. Reads of the aircraft go through a thin adapter
 * over the session binding, so gates and observations see current values. Both models feed one
 * listener that latches the symptom and logs responses. An attempt must be finished before it can
 * be withdrawn or repaired, and one pump at most is injected at a time.
 */
import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../core/foundation/change_notifier';
import { StateError } from '../../../core/foundation/errors';
import { mergeListenables } from '../../../core/foundation/merged_listenable';
import { AssessmentCriterion, ProcedureAssessmentDefinition } from '../../flight_session/domain/procedure_assessment';
import { TrainingEvent, type TrainingScenario } from '../../flight_session/domain/training_scenario';
import {
  a320FaultScenario,
  lazyConstant,
  type A320ScenarioInit,
  A320FaultAttempt,
  type A320FaultObservation,
  type A320FaultSession,
  type A320FaultBoard,
  a320FaultsHeld,
  a320LightAndAudioFaultKeys,
} from './a320_fault_shape';

/**
 * Declaration order is significant: it becomes the order of the kinds list and so of the scenarios
 * and definitions. Moving an entry reorders what the trainee's scenario list is built from.
 */
export const A320PumpFaultKind = {
  leftFuel1: 'leftFuel1',
  yellowElectric: 'yellowElectric',
  leftFuel2: 'leftFuel2',
  rightFuel1: 'rightFuel1',
  rightFuel2: 'rightFuel2',
  blueElectric: 'blueElectric',
} as const;
export type A320PumpFaultKind = (typeof A320PumpFaultKind)[keyof typeof A320PumpFaultKind];
/**
 * Object.values follows declaration order for these string keys.
 */
export const a320PumpFaultKinds: readonly A320PumpFaultKind[] = Object.values(A320PumpFaultKind);

/** A pump's key and trainee label. */
export const A320PumpIdentity = {
  // Forms the middle part of scenario, task and maintenance ids. For leftFuel2 the zero-based
  // index 1 gives fuel.left2, and changing the result changes all of those ids.
  key(kind: A320PumpFaultKind): string {
    if (kind === 'yellowElectric') return 'hyd.yellow';
    if (kind === 'blueElectric') return 'hyd.blue';
    // Cannot be null here, since both hydraulic kinds have returned above.
    const fuel = fuelPump(kind)!;
    return `fuel.${fuel.left ? 'left' : 'right'}${fuel.index + 1}`;
  },
  label(kind: A320PumpFaultKind): string {
    if (kind === 'yellowElectric') return '黄电泵';
    if (kind === 'blueElectric') return '蓝电泵';
    const fuel = fuelPump(kind)!;
    return `${fuel.left ? '左' : '右'}翼箱${fuel.index + 1}号泵`;
  },
  scenarioId(kind: A320PumpFaultKind): string {
    return `a320.fault.${A320PumpIdentity.key(kind)}.output.v1`;
  },
};

/**
 * Splits a fuel kind into tank side and zero-based pump index, and gives null for the two
 * hydraulic kinds; callers use that null to choose the hydraulic branch. For example, rightFuel2
 * gives left false and index 1.
 */
function fuelPump(kind: A320PumpFaultKind): { readonly left: boolean; readonly index: number } | null {
  if (kind === 'yellowElectric' || kind === 'blueElectric') return null;
  return { left: kind === 'leftFuel1' || kind === 'leftFuel2', index: kind === 'leftFuel2' || kind === 'rightFuel2' ? 1 : 0 };
}

/**
 * Hand-written texts for two kinds only. The others have no entry and get generated wording from
 * pumpRecord.
 */
const pumpRecords: Readonly<Partial<Record<A320PumpFaultKind, Omit<A320ScenarioInit, 'id' | 'taskId' | 'maintenanceId'>>>> = {
  leftFuel1: {
    title: '左翼箱1号泵无输出',
    goal: '识别单泵低压，关闭受影响泵并确认同箱保留供给。',
    setup: '已知地面、正常双汇流条供电；左翼箱两泵正常供给、交输关闭。',
    failure: '当前飞机；供电、库存与压力检测健康的限定单泵分支。',
    hint: 'L TK PUMP 1 OFF；观察泵停止及另一台泵继续供给。不要复位跳开关。',
    boundary: '仅单泵输出丧失；内因及实物测量未执行。温度、燃油种类及高空飞行限制不评估。',
    system: 'a320.fuel',
  },
  yellowElectric: {
    title: '黄电泵运行但无压力输出',
    goal: '识别当前低压并关闭受影响电泵；区分泵运行与系统供压。',
    setup: '已知地面、双发停止、PTU OFF；APU正常供电，黄电泵单独建立压力。',
    failure: '当前飞机；限定供电、检测及储液健康、已排除其他供压支路的训练分支。',
    hint: 'YELLOW ELEC PUMP OFF；观察电泵停止。不要把灭灯当作恢复供压。',
    boundary: '仅地面泵隔离子集。蓄压器储能、真实漏油、飞行性能和完整相关程序未评估。',
    system: 'a320.hyd',
  },
};

/**
 * A hand-written record wins; otherwise the texts are built from the label. For rightFuel1 the
 * label 右翼箱1号泵 gives the title 右翼箱1号泵无输出, the fuel setup and the system a320.fuel, while
 * blueElectric takes the hydraulic setup and system.
 */
function pumpRecord(kind: A320PumpFaultKind): Omit<A320ScenarioInit, 'id' | 'taskId' | 'maintenanceId'> {
  const own = pumpRecords[kind];
  if (own) return own;
  const label = A320PumpIdentity.label(kind);
  const blue = kind === 'blueElectric';
  return {
    title: `${label}无输出`,
    goal: '识别当前低压，关闭受影响泵并核对保留供给。',
    setup: blue ? '已知地面、正常供电；至少一台发动机运行，蓝电泵已建立压力。' : '已知地面、正常双汇流条供电；同箱两泵正常供给、交输关闭。',
    failure: '供电、库存、检测健康的限定单泵输出分支；实物内因未检查。',
    hint: `${label} OFF；核对泵停止。灯灭不代表故障已修复。`,
    boundary: '仅当前泵隔离子集；完整飞行限制、实物隔离与放行不评估。',
    system: blue ? 'a320.hyd' : 'a320.fuel',
  };
}

/** The six pump scenarios, in kind order. */
export const a320PumpScenarios = lazyConstant(
  (): ReadonlyMap<A320PumpFaultKind, TrainingScenario> =>
    new Map(
      a320PumpFaultKinds.map((kind) => {
        const key = A320PumpIdentity.key(kind);
        // The ids come after the spread record and share one key, so scenario, task and
        // maintenance ids for a pump cannot drift apart.
        return [
          kind,
          a320FaultScenario({
            ...pumpRecord(kind),
            id: A320PumpIdentity.scenarioId(kind),
            taskId: `a320.fault.${key}.covered`,
            maintenanceId: `a320.maintenance.${key}`,
          }),
        ] as const;
      }),
    ),
);

/** The kind whose scenario is that very instance, else null. */
export function a320PumpKind(scenario: TrainingScenario): A320PumpFaultKind | null {
  // Matches by object identity, so a scenario rebuilt with the same id gives null. The lazy map
  // keeps handing out the same instances, which this relies on.
  for (const [kind, s] of a320PumpScenarios()) if (s === scenario) return kind;
  return null;
}

/**
 * Common to the three fuel pumps that have no reference text of their own.
 */
const fuelReference = 'FCOM PRO-ABN-FUEL Z; TSM28-21-00-810-801 4.A(2)(i); AMM28-21-00-710-001/007,28-21-51-000/400-001; ASM28-21/01';
const pumpReferences: Readonly<Record<A320PumpFaultKind, string>> = {
  leftFuel1:
    'FCOM PRO-ABN-FUEL Z p2425; DSC28-20; TSM28-21-00-810-801 4.A(2)(i) pump output branch with supply/feedback qualified; AMM28-21-00-710-001/007,28-21-51-000/400-001; ASM28-21/01',
  yellowElectric:
    'FCOM PRO-ABN-HYD J p2462-2464; DSC29-20; TSM29-24-00-810-801 4.A(1)(a)3 after accumulator/check-valve checks; AMM29-24-00-710-001,29-24-51-000/400-001; ASM29-24/01,29-32/01',
  leftFuel2: fuelReference,
  rightFuel1: fuelReference,
  rightFuel2: fuelReference,
  blueElectric: 'FCOM PRO-ABN-HYD A/DSC29-20; TSM29-12-00-810-804 4.A(1)(a)2; AMM29-12-00-710-001,29-12-51-000/400-001; ASM29-12/01',
};

/**
 * Keyed by kind rather than by position, and each definition takes its id from the scenario's
 * taskId so the two stay tied together.
 */
const pumpDefinitions = lazyConstant(
  (): ReadonlyMap<A320PumpFaultKind, ProcedureAssessmentDefinition> =>
    new Map(
      a320PumpFaultKinds.map((kind) => {
        const reference = pumpReferences[kind];
        // The key serves as the expected value as well, and must be one that read handles in the
        // fault class; an unknown key is observed as null.
        const read = (key: string, label: string) => new AssessmentCriterion({ key, label, expected: key, reference });
        return [
          kind,
          new ProcedureAssessmentDefinition({
            id: a320PumpScenarios().get(kind)!.taskId,
            criteria: [
              read('established', '限定输入仍存在'),
              read('phenomenon', '合格初始现象已观察'),
              read('off', '受影响泵已停止'),
              read('supply', '本场景保留供给/边界'),
              new AssessmentCriterion({
                key: 'maintenance',
                label: '实物维修及完整运行程序',
                expected: 'excluded',
                reference: '',
                excludedReason: '本项目不执行实物检查、维修放行或未覆盖的飞行程序。',
              }),
            ],
          }),
        ] as const;
      }),
    ),
);

export function a320PumpDefinition(kind: A320PumpFaultKind): ProcedureAssessmentDefinition {
  return pumpDefinitions().get(kind)!;
}

/**
 * Refusal reasons given to the trainee. The tests compare them word for word.
 */
export const a320PumpTexts = {
  ended: '当前飞机已结束',
  held: '已有故障仍保留',
  finishFirst: '先结束并撤除当前保留失效',
  ground: '本场景限定已知地面',
  power: '正常双汇流条与显示供电未建立',
  unowned: '已有未归属失效输入',
  tank: '当前翼箱两泵应正常供给、交输关闭',
  blue: '至少一台发动机运行且蓝泵已建立正常压力',
  yellow: '双发停止、PTU OFF、黄电泵正常单独供压后才能建立',
} as const;

const pumpEventLimit = 80;
/**
 * Used with >=, so exactly 1750 psi counts as supplying and 1749 does not. The gates and the
 * retained-supply reading share it.
 */
const establishedPsi = 1750;

/** What the pump scenario reads of the session and its fuel and hydraulic models. */
export interface A320PumpFaultSession extends A320FaultSession {
  readonly onGround: boolean;
  readonly normalDcPowered: boolean;
  /**
   * The two n2 entries are engine 1 and engine 2. stableIdle is true if either engine has reached
   * it, while mastersOff needs both masters off.
   */
  readonly engines: { readonly n2: readonly [number, number]; readonly stableIdle: boolean; readonly mastersOff: boolean };
  readonly lightAndAudioFaultsActive: () => boolean;
  /** Another training fault holds an injection. */
  readonly otherFaultsHeld: () => boolean;
  /**
   * The paired arrays hold pump 1 at index 0 and pump 2 at index 1 of the named side. The methods
   * take the index first and then whether the left tank is meant.
   */
  readonly fuel: Listenable & {
    readonly leftWingPumpCommands: readonly boolean[];
    readonly rightWingPumpCommands: readonly boolean[];
    readonly leftWingPumpsRunning: readonly boolean[];
    readonly rightWingPumpsRunning: readonly boolean[];
    readonly leftWingPumpPressure: readonly boolean[];
    readonly rightWingPumpPressure: readonly boolean[];
    readonly effectiveCrossfeedOpen: boolean;
    wingOutputQualified(index: number, left: boolean): boolean;
    wingPumpFault(index: number, left: boolean): boolean;
    setWingOutputQualified(index: number, left: boolean, value: boolean): void;
  };
  /**
   * The output-qualified flags are the fault inputs of the two electric pumps. aircraftInterlocks
   * may be null, in which case the yellow symptom cannot be recognised.
   */
  readonly hydraulic: Listenable & {
    readonly blueElecPumpOn: boolean;
    readonly yellowElecPumpOn: boolean;
    readonly blueElecPumpRunning: boolean;
    readonly yellowElecPumpRunning: boolean;
    readonly yellowPumpSupplying: boolean;
    readonly ptuOn: boolean;
    readonly greenPressure: number;
    readonly bluePressure: number;
    readonly yellowPressure: number;
    readonly bluePumpOutputQualified: boolean;
    readonly yellowPumpOutputQualified: boolean;
    readonly qualifiedPressureFeedback: boolean;
    readonly aircraftInterlocks: { readonly yellowPower: boolean } | null;
    readonly blueElectricLowPressure: boolean;
    readonly blueFaultLight: boolean;
    readonly yellowElectricLowPressure: boolean;
    readonly yellowLowPressureLatched: boolean;
    setBluePumpOutputQualified(qualified: boolean): void;
    setYellowPumpOutputQualified(qualified: boolean): void;
  };
}

/** One of six pumps that runs but delivers nothing; at most one at a time. */
/** The session binding with its fuel and hydraulic models, DC BUS 1 and the engines. */
export interface A320PumpFaultBinding extends A320FaultSession, A320FaultBoard {
  readonly fuel: A320PumpFaultSession['fuel'];
  readonly hydraulic: A320PumpFaultSession['hydraulic'];
  /**
   * May be null; only an explicit true is taken as powered.
   */
  readonly electrical: { readonly normalDcBus1Powered: boolean | null };
  readonly start: {
    readonly powerplantSnapshot: { readonly engine1N2Percent: number; readonly engine2N2Percent: number };
    engine(engine: 1 | 2): { readonly state: string; readonly masterOn: boolean };
  };
}

/** The faults whose hold asks the trainee to finish them first. */
const otherTrainingFaults = ['essFeedFault', 'cargoFault', 'gen1Fault', 'tr1Fault', 'packFaults'] as const;

/** What the pump scenarios read, each through the binding. */
function pumpFaultReads(b: A320PumpFaultBinding): A320PumpFaultSession {
  const start = b.start;
  // Uses getters rather than copied values so that each read reflects the session at that moment.
  // The fuel and hydraulic models are passed through by reference, because the fault class also
  // writes to them and listens to them.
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
    get normalDcPowered() {
      return b.electrical.normalDcBus1Powered === true;
    },
    get engines() {
      // Both N2 values come from one snapshot, so they belong to the same moment.
      const p = start.powerplantSnapshot;
      return {
        n2: [p.engine1N2Percent, p.engine2N2Percent] as const,
        stableIdle: start.engine(1).state === 'stableIdle' || start.engine(2).state === 'stableIdle',
        mastersOff: !start.engine(1).masterOn && !start.engine(2).masterOn,
      };
    },
    lightAndAudioFaultsActive: () => a320FaultsHeld(b, a320LightAndAudioFaultKeys) > 0,
    // Kept apart from the light and audio check because the two lead to different refusals: these
    // faults add a reason to the list, those end the check at once.
    otherFaultsHeld: () => a320FaultsHeld(b, otherTrainingFaults) > 0,
    fuel: b.fuel,
    hydraulic: b.hydraulic,
  };
}

/**
 * Owns the injected pump fault from begin to withdrawal, repair or disposal. Its callers must
 * finish the training part before asking for either way out, and must dispose it so that the model
 * gets its input back.
 */
export class A320PumpFaults extends ChangeNotifier {
  /**
   * The pump whose output is now disabled. _setInput reads this field to find its target, so it
   * must be set before the input is written and cleared only afterwards.
   */
  private injected: A320PumpFaultKind | null = null;
  /**
   * Survives repairTeaching while injected does not, so the maintenance side still knows the pump
   * after the repair.
   */
  private kept: A320PumpFaultKind | null = null;
  private attemptToken = new A320FaultAttempt();
  private closed = false;
  private training = false;
  /**
   * True while this class writes the model input. The setter can notify listeners synchronously,
   * and this flag stops them from logging or withdrawing in the middle of the change.
   */
  private applying = false;
  /**
   * Latched symptom: set by the first matching model state, and reset by begin and withdraw but
   * not by switching the pump off.
   */
  private phenomenon = false;
  private log: TrainingEvent[] = [];
  private lastResponse: string | null = null;
  private readonly unlisten: Unsubscribe[];

  private readonly s: A320PumpFaultSession;
  /** The fuel and hydraulic models as one change source. */
  private readonly _changes: Listenable;

  constructor(binding: A320PumpFaultBinding) {
    super();
    const s = pumpFaultReads(binding);
    this.s = s;
    this._changes = mergeListenables(s.fuel, s.hydraulic);
    // The handler is an arrow field and exists before the constructor body runs. One subscription
    // to the merged source covers both models, and the returned function is kept for dispose.
    this.unlisten = [this._changes.addListener(this._changed)];
  }

  get live(): boolean {
    return !this.closed && this.s.live;
  }
  get active(): boolean {
    return this.live && this.injected !== null;
  }
  /**
   * Refused while training runs, during a write of the input, and whenever the session does not
   * allow actions. Both withdraw and repairTeaching start from this check.
   */
  get canWithdraw(): boolean {
    return this.active && !this.training && !this.applying && this.s.canAct;
  }
  get attempt(): A320FaultAttempt {
    return this.attemptToken;
  }
  get operatingTrainingRunning(): boolean {
    return this.training;
  }
  get maintenanceKind(): A320PumpFaultKind | null {
    return this.live ? this.kept : null;
  }
  get scenarioId(): string | null {
    return this.active ? A320PumpIdentity.scenarioId(this.injected!) : null;
  }
  get events(): readonly TrainingEvent[] {
    return this.live ? [...this.log] : [];
  }

  /**
   * An empty list means begin may proceed. An ended session or a held light or audio fault is
   * reported alone; past those two, the remaining reasons are gathered together.
   */
  prerequisites(kind: A320PumpFaultKind): readonly string[] {
    if (!this.live) return [a320PumpTexts.ended];
    if (this.s.lightAndAudioFaultsActive()) return [a320PumpTexts.held];
    const t: string[] = [];
    const s = this.s;
    if (this.injected !== null || s.otherFaultsHeld()) t.push(a320PumpTexts.finishFirst);
    if (!s.onGround) t.push(a320PumpTexts.ground);
    if (!s.normalDcPowered) t.push(a320PumpTexts.power);
    // Looks at all six pumps, so an output disabled by something other than this object blocks
    // every kind. Without it, restoring one input later could hide a state this class did not
    // create.
    if (!a320PumpFaultKinds.every((k) => this._outputQualified(k))) t.push(a320PumpTexts.unowned);
    const fuel = fuelPump(kind);
    const h = s.hydraulic;
    if (fuel) {
      const pressure = this._pressure(kind);
      // Both pumps must deliver and the crossfeed be closed, so that after the fault the remaining
      // supply can only be credited to the other pump of the same tank.
      if (!(pressure[0] === true && pressure[1] === true && !s.fuel.effectiveCrossfeedOpen)) t.push(a320PumpTexts.tank);
    } else if (kind === 'blueElectric') {
      // Needs real pressure and an engine at stable idle, not just a running pump. At 1740 psi,
      // for example, the kind is refused even with the other conditions met.
      if (!(h.blueElecPumpRunning && h.bluePumpOutputQualified && h.bluePressure >= establishedPsi && s.engines.stableIdle))
        t.push(a320PumpTexts.blue);
    } else {
      // Engines stopped and PTU off leave the electric pump as the source of yellow pressure, so
      // its loss becomes visible.
      const stopped = s.engines.n2[0] === 0 && s.engines.n2[1] === 0 && s.engines.mastersOff;
      if (!(stopped && !h.ptuOn && h.yellowPumpSupplying && h.yellowPressure >= establishedPsi)) t.push(a320PumpTexts.yellow);
    }
    return t;
  }

  /**
   * Throws without touching any state if the gate is shut. Otherwise it starts a new attempt with
   * an empty log and disables the pump's output.
   */
  begin(kind: A320PumpFaultKind): void {
    if (!this.s.canAct || this.prerequisites(kind).length > 0) throw new StateError('Pump fault gate rejected');
    this.applying = true;
    try {
      // Set before _setInput below, which does nothing while no pump is injected.
      this.injected = kind;
      this.kept = kind;
      this.attemptToken = new A320FaultAttempt();
      this.training = true;
      this.phenomenon = false;
      this.log = [];
      this.lastResponse = null;
      this._setInput(false);
    } catch (error) {
      // Restores the input first, while injected still names the pump; clearing the field earlier
      // would leave the model altered. The new token afterwards makes any copy taken during the
      // failed attempt useless.
      this._setInput(true);
      this.injected = this.kept = null;
      this.attemptToken = new A320FaultAttempt();
      this.training = false;
      this.log = [];
      this.applying = false;
      throw error;
    }
    this.applying = false;
    // Follows the release of applying, since the handler returns early while it is set. This
    // records the opening response and tells listeners.
    this._changed();
  }

  /**
   * Ends the training part only: the pump stays without output and is now open to withdrawal or
   * repair.
   */
  finish(): void {
    if (!this.live || this.injected === null || !this.s.canAct) throw new StateError('Fault finish rejected');
    this.training = false;
    this.notifyListeners();
  }

  /**
   * Restores the output and forgets the attempt altogether, including the pump kept for
   * maintenance. Unlike the repair, it does not ask for the pump to be switched off.
   */
  withdraw(): boolean {
    if (!this.canWithdraw) return false;
    this.applying = true;
    try {
      this._setInput(true);
    } finally {
      // Released even if the setter throws. In that case the lines below are skipped, so the fault
      // stays recorded and can be withdrawn again.
      this.applying = false;
    }
    this.injected = null;
    this.kept = null;
    this.phenomenon = false;
    this.attemptToken = new A320FaultAttempt();
    this.notifyListeners();
    return true;
  }

  /** The pump maintenance test's repair: same attempt, on the ground, the pump off and stopped, both engines at N2 0. */
  repairTeaching(attempt: A320FaultAttempt): boolean {
    if (!this.canWithdraw || attempt !== this.attemptToken || !this.s.onGround) return false;
    const [commanded, running] = this.commandAndMotor(this.injected!);
    // Either one is enough to refuse: a pump switched off whose motor still runs, or one still
    // commanded on.
    if (commanded || running) return false;
    if (this.s.engines.n2[0] !== 0 || this.s.engines.n2[1] !== 0) return false;
    this.applying = true;
    try {
      this._setInput(true);
      // Only the injection is cleared. The kept pump, the token and the log stay for the
      // maintenance part, and a second call fails because nothing is injected.
      this.injected = null;
    } finally {
      this.applying = false;
    }
    this.notifyListeners();
    return true;
  }

  /**
   * Throws once the session has ended. With no fault injected, or with an unknown key, the value
   * is null and the detail reads UNKNOWN, which keeps an unanswerable question apart from a plain
   * false.
   */
  observe(key: string): A320FaultObservation {
    if (!this.live) throw new StateError('Ended fault read');
    const kind = this.injected;
    const note = key === 'phenomenon' ? '初始离散证据；仍需核对当前处置与实际供给。' : '仅读取本架飞机；关闭或灭灯不代表修复。';
    const value = kind === null ? null : this.read(kind, key);
    return { value, detail: value === null ? 'UNKNOWN' : value ? '成立' : '尚未成立', note };
  }

  /**
   * Runs once. Listening stops first, then the input is restored while injected still names the
   * pump, and the finally block clears the fields even if that write throws.
   */
  override dispose(): void {
    if (this.closed) return;
    for (const off of this.unlisten) off();
    this.applying = true;
    try {
      this._setInput(true);
    } finally {
      this.closed = true;
      this.injected = this.kept = null;
      this.attemptToken = new A320FaultAttempt();
      this.log = [];
      super.dispose();
    }
  }

  /**
   * Answers one criterion key from the current models, except the symptom, which comes from the
   * latch.
   */
  private read(kind: A320PumpFaultKind, key: string): boolean | null {
    const s = this.s;
    const qualified = this._qualified;
    const fuel = fuelPump(kind);
    const [commanded, running] = this.commandAndMotor(kind);
    switch (key) {
      case 'established':
        // Read back from the model, so an input restored by other means shows up as no longer
        // established.
        return !this._outputQualified(kind);
      case 'phenomenon':
        return this.phenomenon;
      case 'off':
        // The fuel pumps and the blue pump must be both commanded off and stopped. For the yellow
        // pump the command alone decides.
        return qualified && !commanded && (fuel !== null || kind === 'blueElectric' ? !running : true);
      case 'supply': {
        if (!qualified) return false;
        // Looks at the other pump of the same tank: for leftFuel2, index 1, it reads entry 1 - 1 =
        // 0. An open crossfeed defeats it, as the supply would no longer be shown to come from
        // this tank.
        if (fuel) return this._pressure(kind)[1 - fuel.index] === true && !s.fuel.effectiveCrossfeedOpen;
        // Either of the other two systems is enough. Green at 1800 and yellow at 0 psi gives true.
        if (kind === 'blueElectric') return s.hydraulic.greenPressure >= establishedPsi || s.hydraulic.yellowPressure >= establishedPsi;
        // For yellow there is no retained supply to measure, so this checks that the limits of the
        // exercise still hold: PTU off and both engines at N2 0.
        return !s.hydraulic.ptuOn && s.engines.n2[0] === 0 && s.engines.n2[1] === 0;
      }
      default:
        return null;
    }
  }

  /** Normal DC powered and the aircraft on the ground. */
  private get _qualified(): boolean {
    return this.s.normalDcPowered && this.s.onGround;
  }

  /** The wing-tank pump pushbutton pair of a fuel kind's side; empty for a hydraulic kind. */
  private _commands(kind: A320PumpFaultKind): readonly boolean[] {
    const fuel = fuelPump(kind);
    if (!fuel) return [];
    return fuel.left ? this.s.fuel.leftWingPumpCommands : this.s.fuel.rightWingPumpCommands;
  }

  /** The wing-tank pumps running on a fuel kind's side; empty for a hydraulic kind. */
  private _motors(kind: A320PumpFaultKind): readonly boolean[] {
    const fuel = fuelPump(kind);
    if (!fuel) return [];
    return fuel.left ? this.s.fuel.leftWingPumpsRunning : this.s.fuel.rightWingPumpsRunning;
  }

  /** The wing-tank pump pressure pair of a fuel kind's side; empty for a hydraulic kind. */
  private _pressure(kind: A320PumpFaultKind): readonly boolean[] {
    const fuel = fuelPump(kind);
    if (!fuel) return [];
    return fuel.left ? this.s.fuel.leftWingPumpPressure : this.s.fuel.rightWingPumpPressure;
  }

  /**
   * Returns the switch state first and the motor state second. The comparison with true turns a
   * missing array entry into false.
   */
  private commandAndMotor(kind: A320PumpFaultKind): readonly [boolean, boolean] {
    const fuel = fuelPump(kind);
    if (fuel) return [this._commands(kind)[fuel.index] === true, this._motors(kind)[fuel.index] === true];
    const h = this.s.hydraulic;
    return kind === 'blueElectric' ? [h.blueElecPumpOn, h.blueElecPumpRunning] : [h.yellowElecPumpOn, h.yellowElecPumpRunning];
  }

  /**
   * True means the pump can deliver, so a held fault reads false. _setInput writes the same flag
   * for the injected pump.
   */
  private _outputQualified(kind: A320PumpFaultKind): boolean {
    const fuel = fuelPump(kind);
    if (fuel) return this.s.fuel.wingOutputQualified(fuel.index, fuel.left);
    return kind === 'blueElectric' ? this.s.hydraulic.bluePumpOutputQualified : this.s.hydraulic.yellowPumpOutputQualified;
  }

  /** Sets the injected pump's output-qualified input; nothing when no pump is injected. */
  private _setInput(qualified: boolean): void {
    const kind = this.injected;
    // Lets dispose and the rollback in begin call this without first checking whether a fault is
    // held.
    if (kind === null) return;
    const fuel = fuelPump(kind);
    if (fuel) this.s.fuel.setWingOutputQualified(fuel.index, fuel.left, qualified);
    else if (kind === 'blueElectric') this.s.hydraulic.setBluePumpOutputQualified(qualified);
    else this.s.hydraulic.setYellowPumpOutputQualified(qualified);
  }

  /**
   * Decides whether the model now shows the low-pressure symptom of this pump. It needs power, the
   * ground and a disabled output, so low pressure from another cause is not credited to the fault.
   */
  private _currentPhenomenon(kind: A320PumpFaultKind): boolean {
    const s = this.s;
    if (!this._qualified || this._outputQualified(kind)) return false;
    const fuel = fuelPump(kind);
    const [commanded, running] = this.commandAndMotor(kind);
    if (fuel) {
      const pressure = this._pressure(kind);
      // For leftFuel1, index 0, the motor runs, entry 0 shows no pressure, entry 1 does, and the
      // fault indication is on. If both pumps lack pressure the symptom is not accepted, because
      // it is no longer a single-pump failure.
      return running && pressure[fuel.index] !== true && pressure[1 - fuel.index] === true && s.fuel.wingPumpFault(fuel.index, fuel.left);
    }
    const h = s.hydraulic;
    // The light is required as well as the low pressure, so the symptom counts only once the
    // trainee has an indication to see.
    if (kind === 'blueElectric') return running && h.blueElectricLowPressure && h.blueFaultLight;
    return (
      commanded &&
      h.aircraftInterlocks?.yellowPower === true &&
      h.yellowElectricLowPressure &&
      h.qualifiedPressureFeedback &&
      h.yellowLowPressureLatched
    );
  }

  /**
   * Runs on each fuel or hydraulic change and once from begin. It returns without logging or
   * notifying when no fault is held, when the session is over or cannot act, or during this
   * class's own writes.
   */
  private readonly _changed = (): void => {
    const kind = this.injected;
    if (this.closed || !this.s.live || kind === null || this.applying || !this.s.canAct) return;
    // Evaluated only until first seen, so switching the pump off as the exercise asks does not
    // take the observation back.
    if (!this.phenomenon) this.phenomenon = this._currentPhenomenon(kind);
    const [commanded, running] = this.commandAndMotor(kind);
    const label = A320PumpIdentity.label(kind);
    const fuel = fuelPump(kind);
    let text: string;
    if (fuel) {
      const pressure = this._pressure(kind)[fuel.index] === true;
      text = `${label} ${commanded ? 'ON' : 'OFF'} · 驱动 ${running} · 供压 ${pressure}`;
    } else {
      const psi = kind === 'blueElectric' ? this.s.hydraulic.bluePressure : this.s.hydraulic.yellowPressure;
      // Rounding to whole psi keeps tiny pressure changes out of the log: 1749.6 and 1750.3 both
      // print 1750 and make one entry.
      text = `${label} · 驱动 ${running} · 压力 ${Math.round(psi)}`;
    }
    // Compares with the last logged text, so a notification that changes nothing shown adds no
    // entry.
    if (text !== this.lastResponse) {
      this.lastResponse = text;
      // Builds a new array and keeps the newest 80 entries; the oldest drop first.
      this.log = [...this.log, new TrainingEvent(this.s.logicalNow, 'response', text)].slice(-pumpEventLimit);
    }
    // Sent even when no entry was added, because an observed value such as retained supply may
    // have changed without altering the text.
    this.notifyListeners();
  };
}
