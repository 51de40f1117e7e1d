/*
 * Puts single wiring, sensor or valve failures into cockpit panel models and logs how the
 * indications answer, with the texts and assessment data for each. A shared base class does the
 * work: begin checks the prerequisites, injects the failure and keeps the function that undoes it,
 * model notifications then feed the log, finish ends the teaching phase and withdraw runs the
 * undo. That order is binding, since withdraw is refused until finish has run. Each subclass
 * supplies its model plus small functions for injection, readiness and log text. The cargo fault
 * builds on a different base and adds its own log. Scenarios and definitions are built lazily and
 * then shared.
 */
import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { StateError } from '../../../../core/foundation/errors';
import type { B737NgCargoFireController } from '../../../panel_operations/b737_cargo_fire/domain/b737_ng_cargo_fire_controller';
import type { B737HydraulicAuthority } from '../../../panel_operations/b737_hydraulic/domain/b737_hydraulic_authority';
import type { B737NgHydraulicIndications } from '../../../panel_operations/b737_hydraulic/domain/b737_hydraulic_indications';
import {
  B737HydraulicLamp,
  B737HydraulicPressure,
  B737HydraulicPump,
} from '../../../panel_operations/b737_hydraulic/domain/b737_hydraulic_types';
import { RmiSelection, type B737RmiController } from '../../../panel_operations/b737_rmi/domain/b737_rmi_controller';
import type { FdrAircraftInputs, FdrWarningController } from '../../../panel_operations/fdr_warning/domain/fdr_warning_controller';
import { B737NgAcSource } from '../../../panel_operations/b737_systems/domain/b737_ng_ac_power';
import type { B737PowerTrainingController } from '../../../panel_operations/b737_systems/domain/b737_power_training_controller';
import { AssessmentCriterion, ProcedureAssessmentDefinition } from '../../domain/procedure_assessment';
import { TrainingEvent, TrainingKind, TrainingQualification, TrainingScenario } from '../../domain/training_scenario';
import type { SessionMicros } from '../../domain/session_time';
import { B737CargoFault, b737CargoFaultTexts } from '../../domain/b737_cargo_fault';

export const ngObservationTexts = {
  ended: '当前飞机已结束',
  otherHeld: '已有故障仍保留',
  groundFirst: '请先在地面准备',
  observation: '本项目为现象观察。',
} as const;

export type NgObservationAttempt = object;

/** The callbacks the binding gives each observation fault. */
export interface NgObservationCallbacks {
  /**
   * Once this answers false a held fault no longer counts as active, even though its undo function
   * is still stored.
   */
  readonly live: () => boolean;
  /**
   * Separate from live: while this is false, begin and finish throw, withdraw returns false and
   * nothing is logged, but a held fault stays active.
   */
  readonly canAct: () => boolean;
  /**
   * Read when the prerequisites are collected, so that one held fault blocks the start of another.
   */
  readonly otherFaultActive: () => boolean;
  readonly now: () => SessionMicros;
  /** Only the faults with an on-ground condition read it. */
  readonly onGround?: () => boolean;
}

/**
 * The values that differ between scenarios. taskId is used twice: in the scenario itself and as
 * the id of its assessment definition.
 */
interface ScenarioRow {
  readonly id: string;
  readonly title: string;
  readonly taskId: string;
  readonly system: string;
  readonly maintenanceId: string;
  readonly goal: string;
  readonly setup: string;
  readonly failure: string;
  readonly hint: string;
  readonly boundary: string;
}

/**
 * Adds what the scenarios have in common and wraps the single system and maintenance id in
 * one-element lists.
 */
function observationScenario(row: ScenarioRow): TrainingScenario {
  return new TrainingScenario({
    id: row.id,
    aircraft: '737NG',
    title: row.title,
    goal: row.goal,
    setup: row.setup,
    failure: row.failure,
    hint: row.hint,
    boundary: row.boundary,
    taskId: row.taskId,
    kind: TrainingKind.systemHandling,
    systems: [row.system],
    maintenanceIds: [row.maintenanceId],
    qualification: TrainingQualification.practice,
  });
}

/**
 * Builds an assessment with a single criterion that carries an exclusion reason. The options fall
 * back one by one: passing just assessCompletion false keeps the key 'operation' and its label,
 * and the empty default object allows a call with no options.
 */
function observationDefinition(
  scenario: TrainingScenario,
  { key = 'operation', label = '运行处置', expected = '', assessCompletion = true } = {},
): ProcedureAssessmentDefinition {
  // The id is the scenario's taskId, for example ng.rmi.input.observation, not its versioned id.
  return new ProcedureAssessmentDefinition({
    id: scenario.taskId,
    criteria: [new AssessmentCriterion({ key, label, expected, reference: '', excludedReason: ngObservationTexts.observation })],
    assessCompletion,
  });
}

/** A value built on first use, then the same object. */
function once<T>(build: () => T): () => T {
  // Undefined means not built yet. If build throws, nothing is stored and the next call tries
  // again; a build that returned null or undefined would run on each call.
  let value: T | undefined;
  return () => (value ??= build());
}

/**
 * Null counts as unlit, because the test is for exactly true.
 */
const lit = (on: boolean | null) => (on === true ? '亮' : '灭');

/** What one observation fault class varies: its model, injection, texts and readings. */
interface ObservationKind<M extends Listenable> {
  /**
   * Message of the StateError that begin throws when it refuses to start.
   */
  readonly admission: string;
  /**
   * Message of the StateError that finish throws when no fault is active or the session cannot
   * act.
   */
  readonly inactive: string;
  /**
   * Largest number of log events kept at a time.
   */
  readonly limit: number;
  /**
   * When true, an absent onGround callback counts as not on the ground and blocks the start.
   */
  readonly onGroundRequired: boolean;
  /**
   * Puts the failure into the model and returns the function that takes it out again. A refusal
   * must be thrown, because any returned function makes the fault count as held.
   */
  readonly inject: (model: M) => () => void;
  /**
   * Reasons that apply to this fault alone; an empty list lets it start.
   */
  readonly own: (model: M) => readonly string[];
  /**
   * Describes the current indications. The text is compared with the last event, so anything
   * included here that changes will create a new log entry.
   */
  readonly response: (model: M) => string;
}

/**
 * The shape six observation faults share: inject one wiring or sensor
 * failure, log how the indications answer, keep it after the teaching phase
 * until withdrawn.
 */
export class NgObservationFault<M extends Listenable> extends ChangeNotifier {
  /**
   * Non-null from a successful injection until withdraw or dispose. This field, not _training,
   * decides whether a fault is held.
   */
  private _release: (() => void) | null = null;
  private _disposed = false;
  /**
   * Can be true with no fault held, after an injection that threw, which is why the training
   * getter also asks for active.
   */
  private _training = false;
  /**
   * An empty frozen object used for its identity. Each admitted begin makes a new one, so a token
   * kept from an earlier attempt no longer matches in withdraw.
   */
  private attemptValue: NgObservationAttempt = Object.freeze({});
  private log: TrainingEvent[] = [];
  private readonly unlisten: Unsubscribe;

  constructor(
    readonly model: M,
    private readonly callbacks: NgObservationCallbacks,
    private readonly kind: ObservationKind<M>,
  ) {
    super();
    // Subscribes for the life of the object, not just while a fault is held; observe filters out
    // the idle time. It is an arrow property set right after super(), so it exists here and keeps
    // its this when the model calls it.
    this.unlisten = model.addListener(this.observe);
  }

  /**
   * The token that withdraw expects. Read it after begin, which replaces it.
   */
  get attempt(): NgObservationAttempt {
    return this.attemptValue;
  }
  /** In the teaching phase of a held injection. */
  get training(): boolean {
    return this.active && this._training;
  }
  get events(): readonly TrainingEvent[] {
    // A frozen copy, so a list handed out earlier does not change when the log grows or is
    // cleared.
    return Object.freeze([...this.log]);
  }
  /**
   * Turns false when live does, although the failure may still be in the model. Withdraw then
   * refuses, and dispose is the path that still runs the release.
   */
  get active(): boolean {
    return !this._disposed && this.callbacks.live() && this._release !== null;
  }
  /**
   * False between begin and finish: the teaching phase has to end before the failure can be taken
   * out.
   */
  get canWithdraw(): boolean {
    return this.active && !this._training && this.callbacks.canAct();
  }

  /**
   * Collects all blocking reasons instead of stopping at the first, general ones ahead of the
   * fault's own. The fault's own check also runs after the session has ended, so it must cope with
   * a model in that state.
   */
  prerequisites(): readonly string[] {
    const reasons: string[] = [];
    const live = !this._disposed && this.callbacks.live();
    if (!live) reasons.push(ngObservationTexts.ended);
    // One text covers both cases: this fault already held, or another one.
    if (this.active || this.callbacks.otherFaultActive()) reasons.push(ngObservationTexts.otherHeld);
    if (this.kind.onGroundRequired && this.callbacks.onGround?.() !== true) reasons.push(ngObservationTexts.groundFirst);
    reasons.push(...this.kind.own(this.model));
    return Object.freeze(reasons);
  }

  /**
   * The checks come before any change, so a refused start leaves the previous attempt's token and
   * log as they were.
   */
  begin(): void {
    if (!this.callbacks.canAct() || this.prerequisites().length > 0) throw new StateError(this.kind.admission);
    this.attemptValue = Object.freeze({});
    this.log = [];
    this._training = true;
    // A refused injection throws here, holding no release: nothing reads as in training.
    this._release = this.kind.inject(this.model);
    // Notifications sent while the injection runs are dropped by observe, because the release is
    // not stored yet. This call records the first indication with the failure in place.
    this.observe();
    this.notifyListeners();
  }

  /**
   * Ends the teaching phase and nothing more: the failure stays in the model and observe goes on
   * logging. A second call while the fault is held does not throw, it just notifies again.
   */
  finish(): void {
    if (!this.active || !this.callbacks.canAct()) throw new StateError(this.kind.inactive);
    this._training = false;
    this.notifyListeners();
  }

  /**
   * Returns false and changes nothing for an outdated token, an unfinished teaching phase or a
   * session that cannot act. After success the log stays readable until the next begin or dispose.
   */
  withdraw(attempt: NgObservationAttempt): boolean {
    if (attempt !== this.attemptValue || !this.canWithdraw) return false;
    const release = this._release!;
    // Runs while _release is still set, so a model notification sent during the call passes
    // observe and can log the recovered indication. If it throws, the fault still counts as held
    // and can be withdrawn again.
    release();
    this._release = null;
    this.notifyListeners();
    return true;
  }

  /**
   * Runs on each model notification. An event is added when the text differs from the last one, so
   * readings A, A, B, A give three events, but listeners are notified either way.
   */
  private readonly observe = () => {
    if (!this.active || !this.callbacks.canAct()) return;
    const text = this.kind.response(this.model);
    if (this.log.length === 0 || this.log[this.log.length - 1]!.text !== text) {
      this.log.push(new TrainingEvent(this.callbacks.now(), 'response', text));
      // Drops the oldest event: with a limit of 60, the 61st push leaves events 2 to 61.
      if (this.log.length > this.kind.limit) this.log.shift();
    }
    this.notifyListeners();
  };

  /**
   * Calls the release directly instead of going through withdraw, so the failure leaves the model
   * even in the teaching phase or after the session has ended. Repeated calls do nothing.
   */
  override dispose(): void {
    if (this._disposed) return;
    // Done first, so that changes the release makes in the model no longer reach observe.
    this.unlisten();
    const release = this._release;
    this._release = null;
    this._disposed = true;
    this._training = false;
    this.log = [];
    // The state is already cleared at this point. If the release throws, the base class is still
    // disposed and the error goes on to the caller.
    try {
      release?.();
    } finally {
      super.dispose();
    }
  }
}

// The scenarios, built once on first use.

export const ngExternalPowerScenario = once(() =>
  observationScenario({
    id: 'ng.fault.external.epc-open.v1',
    title: '外电接触器不能闭合',
    taskId: 'ng.external.epc.observation',
    system: 'ng.externalPower',
    maintenanceId: 'fault.ng.continuation.epc-open',
    goal: '观察外电可用指示与接触器、转换汇流条供电的区别。',
    setup: '在驾驶舱接通外电并确认转换汇流条已供电。',
    failure: 'C937外电接触器保持断开。',
    hint: '比较GRD PWR AVAILABLE与转换汇流条指示，再尝试GROUND POWER ON。',
    boundary:
      'NG FIM24-41 TASK804 C937 open branch; SSM24-41-11. Physical contactor input, no current sensing, BPCU device result or NNC scoring.',
  }),
);
/**
 * The setup mirrors what NgHydCheckValveFault demands: on the ground, engine 1 stopped, ELEC 2
 * delivering pressure.
 */
export const ngHydCheckValveScenario = once(() =>
  observationScenario({
    id: 'ng.fault.hyd.edp-check-valve.v1',
    title: '系统A发动机泵单向活门反向泄漏',
    taskId: 'ng.hyd.check-valve.observation',
    system: 'ng.hydraulic',
    maintenanceId: 'fault.ng.expansion.edp-low-light-backfeed',
    goal: '观察系统压力如何掩盖停转发动机泵的低压指示。',
    setup: '在地面保持发动机停止，建立电源并接通ELEC 2。',
    failure: '系统A压力组件的发动机泵单向活门失去反向隔离。',
    hint: '比较ENG 1与ELEC 2的输出和低压指示；切换ELEC 2，观察ENG 1灯如何变化。',
    boundary: 'NG FIM29-10 TASK801. Pressure-tap backfeed, no numerical pressure/leak rate or NNC scoring.',
  }),
);
/**
 * NgHydTransmitterFault judges readiness by the indicated system A pressure, not by which pump
 * runs.
 */
export const ngHydTransmitterScenario = once(() =>
  observationScenario({
    id: 'ng.fault.hyd.t424-zero-output.v1',
    title: '液压A压力发送器零输出',
    taskId: 'ng.hyd.t424.observation',
    system: 'ng.hydraulic',
    maintenanceId: 'fault.ng.expansion.hyd-pressure-zero',
    goal: '比较液压泵实际输出与系统A压力示值。',
    setup: '建立电源并接通系统A电动泵。',
    failure: '系统A压力发送器在有压时仍给出零压力信号。',
    hint: '比较系统A压力示值、ELEC 2低压灯和泵供给状态。',
    boundary:
      'NG FIM29-30-803 T424 transmitter-zero branch. Preserves pump pressure actual; existing numerical display remains a training pressure indication. No NNC score or CDS BITE result.',
  }),
);
/**
 * The reverse of the check valve case: here the pump delivers and the lamp claims low pressure,
 * there the pump stands still and the lamp is kept dark.
 */
export const ngHydSwitchScenario = once(() =>
  observationScenario({
    id: 'ng.fault.hyd.s796-contact-low.v1',
    title: '发动机1液压低压开关触点异常',
    taskId: 'ng.hyd.s796.observation',
    system: 'ng.hydraulic',
    maintenanceId: 'fault.ng.depth.edp-low-switch',
    goal: '比较发动机1液压泵实际压力与LOW PRESSURE指示。',
    setup: '启动发动机1，接通ENG 1液压泵并确认已建立压力。',
    failure: '液压泵供压正常，但低压开关保持低压信号。',
    hint: '比较系统A压力示值、ENG 1低压灯与发动机驱动泵输出。',
    boundary: 'NG FIM29-30-812 S796 grounded discrete branch at established actual pressure. No crew NNC score or BITE result.',
  }),
);
/**
 * Belongs to NgCargoFault, the one fault here that does not extend NgObservationFault.
 */
export const ngCargoScenario = once(() =>
  observationScenario({
    id: 'ng.fault.cargo.a1.selftest.v1',
    title: '前货舱A1探测器自检响应故障',
    taskId: 'ng.cargo.a1.observation',
    system: 'ng.cargoFire',
    maintenanceId: 'fault.ng.r28.cargo-a1',
    goal: '比较货舱火警测试和前货舱电子组件检查结果。',
    setup: '在地面建立正常直流供电。',
    failure: '前货舱A1探测器自检响应失效。',
    hint: '按住货舱TEST观察指示，然后进入前货舱CEU检查。',
    boundary: 'NG FIM26-16 TASK801/805; observation only, no NNC scoring; physical smoke challenge not executed.',
  }),
);

/**
 * Power, a received bearing and the selector on VOR are the three conditions NgRmiFault tests
 * before it starts.
 */
export const ngRmiScenario = once(() =>
  observationScenario({
    id: 'ng.fault.rmi.vor1-data-open.v1',
    title: 'RMI一号VOR输入线路开路',
    taskId: 'ng.rmi.input.observation',
    system: 'ng.radioNavigation',
    maintenanceId: 'fault.ng.shared.rmi-vor1-flag',
    goal: '比较VOR接收方位与RMI一号指针、失效旗。',
    setup: '建立正常供电，调谐VOR1并提供有效接收方位，将RMI一号选择VOR。',
    failure: 'VOR1接收机至RMI的方位数据线路开路。',
    hint: '比较NAV1接收方位与RMI一号失效旗，沿数据回路检查。',
    boundary:
      'NG FIM34-22 TASK802 D(1)(d), D3679 38/39 to D3623B B13/C13; SSM34-22-11 p101. Invalid input raises RMI VOR flag; receiver remains independent. No unsupported crew score or BITE result.',
  }),
);
export const ngFdrScenario = once(() =>
  observationScenario({
    id: 'ng.fault.fdr.status-circuit.v1',
    title: '飞行记录器状态继电器控制线路开路',
    taskId: 'ng.fdr.status.observation',
    system: 'ng.recorders',
    maintenanceId: 'fault.ng.ata31.002',
    goal: '观察记录器供电与OFF指示之间的不同。',
    setup: '在地面建立正常供电，打开保护盖并选择FDR TEST。',
    failure: 'FDAU至状态继电器的控制线路开路。',
    hint: '保持TEST，检查记录器供电与OFF指示，并查看状态继电器控制回路。',
    boundary: 'NG FIM31-31 TASK805 F(3), D2295A A11 to D1805 X2; SSM31-31-11 p104. Observation only, no invented NNC or BITE completion.',
  }),
);

/** The seven fault-model scenarios in catalogue order. */
export const ngObservationScenarios = once((): readonly TrainingScenario[] =>
  Object.freeze([
    ngCargoScenario(),
    ngRmiScenario(),
    ngExternalPowerScenario(),
    ngHydTransmitterScenario(),
    ngHydSwitchScenario(),
    ngFdrScenario(),
    ngHydCheckValveScenario(),
  ]),
);

/**
 * Uses the defaults: criterion 'operation', an empty expected text and completion assessed.
 */
export const ngRmiDefinition = once(() => observationDefinition(ngRmiScenario()));
export const ngFdrDefinition = once(() => observationDefinition(ngFdrScenario()));
export const ngExternalPowerDefinition = once(() => observationDefinition(ngExternalPowerScenario()));
/**
 * Changes the criterion's key and label; completion is still assessed.
 */
export const ngHydCheckValveDefinition = once(() =>
  observationDefinition(ngHydCheckValveScenario(), { key: 'observation', label: '现象观察' }),
);
/**
 * Keeps the default criterion but turns the completion assessment off, as the switch definition
 * below does.
 */
export const ngHydTransmitterDefinition = once(() => observationDefinition(ngHydTransmitterScenario(), { assessCompletion: false }));
export const ngHydSwitchDefinition = once(() => observationDefinition(ngHydSwitchScenario(), { assessCompletion: false }));
/**
 * Differs in the expected text alone; assessCompletion keeps its default of true.
 */
export const ngCargoDefinition = once(() => observationDefinition(ngCargoScenario(), { expected: 'not assessed' }));

// The classes.

const acSourceName = (power: B737PowerTrainingController, side: number) => power.actualSupply(side);
/**
 * One side is enough: external power on side 1 and another source on side 2 gives true. It serves
 * both as a start condition and as the contactor state in the log.
 */
const groundPowerOnBus = (power: B737PowerTrainingController) =>
  power.actualSupply(1) === B737NgAcSource.external || power.actualSupply(2) === B737NgAcSource.external;

/** C937 stays open: GRD PWR AVAILABLE without the transfer buses taking it. */
export class NgExternalPowerFault extends NgObservationFault<B737PowerTrainingController> {
  constructor(power: B737PowerTrainingController, callbacks: NgObservationCallbacks) {
    super(power, callbacks, {
      admission: 'EPC admission',
      inactive: 'EPC inactive',
      limit: 60,
      onGroundRequired: false,
      inject: (m) => m.injectExternalContactorOpen(),
      // Available ground power is not enough. A bus must already be fed by it, so the fault starts
      // from a contactor that was carrying load.
      own: (m) => (m.acPower.externalAvailable && groundPowerOnBus(m) ? [] : ['请接通可用外电并确认汇流条已供电']),
      // The EPC state is derived from the bus sources, not read from the contactor. With ground
      // power available and neither bus on it, the line starts GRD PWR AVAILABLE · EPC OPEN.
      response: (m) =>
        `GRD PWR ${m.acPower.externalAvailable ? 'AVAILABLE' : '—'} · EPC ${groundPowerOnBus(m) ? 'CLOSED' : 'OPEN'} · AC1 ${acSourceName(m, 1)} · AC2 ${acSourceName(m, 2)}`,
    });
  }
}

/** A whole degree, halves away from zero. */
const wholeDegrees = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/** The VOR 1 bearing line to the RMI is open: the receiver still has the station, needle 1 flags. */
export class NgRmiFault extends NgObservationFault<B737RmiController> {
  constructor(rmi: B737RmiController, callbacks: NgObservationCallbacks) {
    super(rmi, callbacks, {
      admission: 'RMI admission',
      inactive: 'RMI inactive',
      limit: 60,
      onGroundRequired: false,
      inject: (m) => m.injectVor1DataLineOpen(),
      // The bearing is compared with null, so a received bearing of 0 degrees counts as reception.
      own: (m) =>
        m.power && m.navSource.receivedBearing(0) !== null && m.needleSelection(0) === RmiSelection.vor
          ? []
          : ['请建立供电、调谐VOR1并提供接收条件，将一号指针选择VOR'],
      response: (m) => {
        const bearing = m.navSource.receivedBearing(0);
        // Rounding keeps small drift out of the log: 123.8 and 124.2 both print as 124°, so moving
        // between them adds no event.
        return `VOR1 ${bearing === null ? '—' : wholeDegrees(bearing)}° · RMI VOR ${m.pointerFlag(0) ? 'FLAG' : '正常'}`;
      },
    });
  }
}

/** The FDAU's status relay control line is open: the recorder runs but its OFF light says otherwise. */
export class NgFdrFault extends NgObservationFault<FdrWarningController> {
  /**
   * The aircraft inputs come as a function, so the ground and DC checks read current values at
   * each call. The onGround set here replaces one passed in the callbacks.
   */
  constructor(fdr: FdrWarningController, callbacks: NgObservationCallbacks, aircraft: () => FdrAircraftInputs) {
    // The on-ground condition is the recorder's own aircraft input.
    super(
      fdr,
      { ...callbacks, onGround: () => aircraft().onGround },
      {
        admission: 'FDR admission',
        inactive: 'FDR inactive',
        limit: 60,
        onGroundRequired: true,
        inject: (m) => m.injectStatusCircuitOpen(),
        // The strict tests make an unknown DC or recorder supply count as not ready.
        own: (m) => (aircraft().dc === true && m.recorderSupply === true && m.fdrTest ? [] : ['请建立正常供电并选择FDR TEST']),
        // Anything but true prints as a dash. Supply on with the OFF light lit gives FDR POWER ON
        // · OFF 亮, the contradiction this fault is about.
        response: (m) => `FDR POWER ${m.recorderSupply === true ? 'ON' : '—'} · OFF ${m.offIndication === true ? '亮' : '—'}`,
      },
    );
  }
}

/** T424 reads zero under pressure. */
export class NgHydTransmitterFault extends NgObservationFault<B737NgHydraulicIndications> {
  constructor(indications: B737NgHydraulicIndications, callbacks: NgObservationCallbacks) {
    super(indications, callbacks, {
      admission: 'T424 admission',
      inactive: 'T424 inactive',
      limit: 60,
      onGroundRequired: false,
      inject: (m) => m.injectNgTransmitterZero(),
      own: (m) => {
        // The indication must be above zero beforehand, or the zero from the failed transmitter
        // would look the same as an unpressurised system. An unreadable null also blocks the
        // start.
        const psi = m.pressure(0);
        return psi !== null && psi !== 0 ? [] : ['请接通系统A液压泵并确认已建立压力'];
      },
      // The ?? operator replaces null but not 0, so the false zero is logged as 0 PSI and stays
      // distinct from no reading.
      response: (m) => `系统A压力示值 ${m.pressure(0) ?? '—'} PSI`,
    });
  }
}

/** S796 holds low with ENG 1 pump pressure established. */
export class NgHydSwitchFault extends NgObservationFault<B737HydraulicAuthority> {
  constructor(hydraulic: B737HydraulicAuthority, callbacks: NgObservationCallbacks) {
    super(hydraulic, callbacks, {
      admission: 'S796 admission',
      inactive: 'S796 inactive',
      limit: 60,
      onGroundRequired: false,
      inject: (m) => m.injectNgEdpPressureContactLow(),
      // Tests the pump's actual pressure, not the lamp: without real pressure a lit LOW PRESSURE
      // lamp would be correct and show nothing unusual.
      own: (m) => (m.actual(B737HydraulicPump.engine1).pressure === B737HydraulicPressure.normal ? [] : ['请建立发动机1液压泵压力']),
      response: (m) =>
        m.lowPressureLamp(B737HydraulicPump.engine1) === B737HydraulicLamp.on ? 'ENG 1 LOW PRESSURE亮' : 'ENG 1 LOW PRESSURE灭',
    });
  }
}

/** The ENG 1 pump's check valve leaks back: system pressure hides its LOW PRESSURE light. */
export class NgHydCheckValveFault extends NgObservationFault<B737HydraulicAuthority> {
  constructor(hydraulic: B737HydraulicAuthority, callbacks: NgObservationCallbacks) {
    super(hydraulic, callbacks, {
      admission: 'NG check valve admission',
      inactive: 'Inactive check valve',
      limit: 60,
      onGroundRequired: true,
      inject: (m) => m.injectNgEdpCheckValveLeak(),
      own: (m) => {
        const reasons: string[] = [];
        // Must be exactly false, so an unknown running state blocks the start as well.
        if (m.actual(B737HydraulicPump.engine1).running !== false) reasons.push('请保持发动机1停止');
        // ELEC 2 supplies the pressure that leaks back to the stopped engine pump, so it has to be
        // at normal pressure first.
        const elec2 = m.actual(B737HydraulicPump.electric2).pressure === B737HydraulicPressure.normal;
        // Pump pressure and annunciator power share one reason, and absent inputs count as no
        // power.
        if (!elec2 || m.inputs?.annunciatorPower !== true) reasons.push('请建立电源并接通ELEC 2');
        return reasons;
      },
      // Logs the ELEC 2 command, not its pressure, so switching the pump adds an event even if the
      // lamp does not change.
      response: (m) =>
        `ENG 1 LOW PRESSURE ${lit(m.lowPressureLamp(B737HydraulicPump.engine1) === B737HydraulicLamp.on)} · ELEC 2 ${m.command(B737HydraulicPump.electric2) ? 'ON' : 'OFF'}`,
    });
  }
}

/**
 * The forward cargo detector A1 fails its self-test response. The shared
 * cargo rules are the base's; the NG adds the CEU reading to its readiness and
 * records each new indication.
 */
export class NgCargoFault extends B737CargoFault<B737NgCargoFireController> {
  private log: TrainingEvent[] = [];
  /**
   * The last logged text, or null before the first reading of an attempt.
   */
  private _lastResponse: string | null = null;
  private readonly unlisten: Unsubscribe;

  /**
   * onGround is mandatory here, whereas the shared callbacks leave it optional.
   */
  constructor(
    model: B737NgCargoFireController,
    private readonly callbacks: NgObservationCallbacks & { readonly onGround: () => boolean },
  ) {
    super(model, callbacks, { gate: 'NG CEU gate', finish: 'Ended or paused CEU' });
    this.unlisten = model.addListener(this.observe);
  }

  override get attempt(): NgObservationAttempt {
    return super.attempt;
  }
  get events(): readonly TrainingEvent[] {
    return Object.freeze([...this.log]);
  }

  prerequisites(): readonly string[] {
    return Object.freeze(this.reasons());
  }

  protected ownReasons(): readonly string[] {
    // A null CEU reading gives the same reason as unpowered loops. A reading of false passes,
    // because the value is known.
    return !this.loopsPowered || this.model.ceuForwardA1Failure === null ? [b737CargoFaultTexts.loopsUnpowered] : [];
  }

  protected inject(): () => void {
    return this.model.injectForwardA1SelfTestFailure();
  }

  /**
   * The last text must be cleared with the log. Otherwise a new attempt that opens with the
   * indication the previous one ended on would log nothing.
   */
  protected override onAttempt(): void {
    this.log = [];
    this._lastResponse = null;
  }

  /**
   * Records the indications right after the injection, without waiting for the model to notify.
   */
  protected override onInjected(): void {
    this.observe();
  }

  /**
   * Logs changed indications like the shared class, but compares with _lastResponse and does not
   * notify listeners itself.
   */
  private readonly observe = () => {
    if (this.faultDisposed || !this.callbacks.live() || !this.scoped || !this.callbacks.canAct()) return;
    const text = `FWD FIRE ${lit(this.model.forwardWarningLit)} · DETECTOR FAULT ${lit(this.model.detectorFaultLit)}`;
    if (text === this._lastResponse) return;
    this._lastResponse = text;
    this.log.push(new TrainingEvent(this.callbacks.now(), 'response', text));
    // Keeps the latest 100 events, against 60 in the other faults.
    if (this.log.length > 100) this.log.shift();
  };

  /**
   * Unsubscribes before the base class is disposed, so model changes made during that step are not
   * logged.
   */
  override dispose(): void {
    if (this.faultDisposed) return;
    this.unlisten();
    this.log = [];
    super.dispose();
  }
}

/** Any of the observation faults of the family shape. */
export type AnyNgObservationFault =
  NgExternalPowerFault | NgHydTransmitterFault | NgHydSwitchFault | NgHydCheckValveFault | NgFdrFault | NgRmiFault;
