import { A320StartReadFlag, A320StartReadPort } from '../../panel_operations/a320_start/domain/a320_start_read_port';
import { ChangeNotifier, type Unsubscribe } from '../../../core/foundation/change_notifier';
import { StateError } from '../../../core/foundation/errors';
import { FlightSessionState, type FlightSession, type SessionGeneration } from '../../flight_session/domain/flight_session';
import { normalTrainingSteps, type NormalTrainingStep } from '../../flight_session/domain/normal_training_flow';
import {
  AssessmentCriterion,
  AssessmentObservation,
  AssessmentStamp,
  ProcedureAssessmentDefinition,
  ProcedureAssessmentEvaluator,
  type ProcedureAssessmentReadPort,
} from '../../flight_session/domain/procedure_assessment';
import type { TrainingBackend } from '../../flight_session/domain/training_controller';
import {
  TrainingKind,
  TrainingScenario,
  type TrainingEvent,
  type TrainingHintPolicy,
  type TrainingTargets,
} from '../../flight_session/domain/training_scenario';
import type { A320RealBinding } from './a320_real_binding';
import { A320ScenarioCueData, type A320ScenarioCue } from './a320_real_environment';
import { a320EssFeedScenarioId } from './a320_ess_feed_fault';
import { a320FaultTexts, type A320FaultObservation } from './a320_fault_shape';
import { a320Gen1ScenarioId } from './a320_gen1_fault';
import { a320PackScenarioIds } from './a320_pack_faults';
import { a320PumpFaultKinds, A320PumpIdentity, type A320PumpFaultKind } from './a320_pump_faults';
import { a320TrScenarioIds } from './a320_tr1_fault';
import {
  A320NormalReadPort,
  a320NormalDefinition,
  a320NormalProjectKey,
  a320NormalProjects,
  a320StartDefinition,
  a320StartTraining,
} from './a320_normal_training';
import { a320TargetProblems } from './a320_training_targets';

interface FaultEntry {
  readonly scenario: TrainingScenario;
  readonly criteria: readonly AssessmentCriterion[];
  readonly fault: (b: A320RealBinding) => {
    readonly active: boolean;
    prerequisites(): readonly string[];
    finish(): void;
    readonly events: readonly TrainingEvent[];
    observe?(key: string): A320FaultObservation;
  };
  readonly begin: (b: A320RealBinding) => void;
}

const handling = (init: {
  id: string;
  taskId: string;
  title: string;
  goal: string;
  setup: string;
  failure: string;
  hint: string;
  boundary: string;
  systems: readonly string[];
  maintenanceIds?: readonly string[];
}) => new TrainingScenario({ ...init, aircraft: 'A320', kind: TrainingKind.systemHandling });

const criterion = (key: string, label: string, expected: string) =>
  new AssessmentCriterion({ key, label, expected, reference: '本机实时读数' });

const packCriteria = Object.freeze([
  criterion('established', '限定失效已建立', '成立'),
  criterion('phenomenon', '阀位不一致已出现', '成立'),
  criterion('off', '受影响PACK已关闭', '成立'),
  criterion('supply', '另一侧PACK实际供气', '成立'),
]);

const gen1Criteria = Object.freeze([criterion('established', '发电控制失效已建立', '成立'), criterion('phenomenon', '建立时现象', '成立')]);

const essReference =
  'FCOM PRO-ABN-ELEC AC ESS BUS FAULT; DSC24 manual alternate feed; TSM24-50-00-810-804 4.A(1)(a)1 normal contactor branch; AMM24-25-55-000/400-001; ASM24-25/01. CB/wiring voltage and physical isolation not simulated.';
const essCriteria = Object.freeze([
  new AssessmentCriterion({ key: 'established', label: '已观察AC ESS失电', expected: 'established', reference: essReference }),
  new AssessmentCriterion({ key: 'selected', label: '选择备用供电', expected: 'selected', reference: essReference }),
  new AssessmentCriterion({ key: 'actual', label: 'AC ESS由AC 2恢复供电', expected: 'actual', reference: essReference }),
  new AssessmentCriterion({
    key: 'full',
    label: '其他受影响设备',
    expected: '',
    reference: '',
    excludedReason: 'ATC选择及完整失去设备清单不评估。',
  }),
]);

const pumpCriteria = Object.freeze([
  criterion('established', '限定输入仍存在', 'established'),
  criterion('phenomenon', '合格初始现象已观察', 'phenomenon'),
  criterion('off', '受影响泵已停止', 'off'),
  criterion('supply', '本场景保留供给/边界', 'supply'),
  new AssessmentCriterion({
    key: 'maintenance',
    label: '实物维修及完整运行程序',
    expected: 'excluded',
    reference: '',
    excludedReason: '本项目不执行实物检查、维修放行或未覆盖的飞行程序。',
  }),
]);

function pumpEntry(kind: A320PumpFaultKind): FaultEntry {
  const key = A320PumpIdentity.key(kind);
  const label = A320PumpIdentity.label(kind);
  const fuel = key.startsWith('fuel');
  return {
    scenario: handling({
      id: A320PumpIdentity.scenarioId(kind),
      taskId: `a320.fault.${key}.covered`,
      title: `${label}无输出`,
      goal: '识别当前低压，关闭受影响泵并核对保留供给。',
      setup: fuel ? '已知地面、正常双汇流条供电；同箱两泵正常供给、交输关闭。' : '已知地面、正常供电；按本场景要求建立该电泵压力。',
      failure: '供电、库存、检测健康的限定单泵输出分支；实物内因未检查。',
      hint: '关闭受影响泵；观察泵停止及保留供给。',
      boundary: '仅单泵输出丧失；内因及实物测量未执行。',
      systems: [fuel ? 'a320.fuel' : 'a320.hyd'],
      maintenanceIds: [`a320.maintenance.${key}`],
    }),
    criteria: pumpCriteria,
    fault: (b) => ({
      get active() {
        return b.pumpFaults.active && b.pumpFaults.scenarioId === A320PumpIdentity.scenarioId(kind);
      },
      prerequisites: () => b.pumpFaults.prerequisites(kind),
      finish: () => b.pumpFaults.finish(),
      get events() {
        return b.pumpFaults.events;
      },
      observe: (k: string) => b.pumpFaults.observe(k),
    }),
    begin: (b) => b.pumpFaults.begin(kind),
  };
}

const trCriteria = Object.freeze([
  criterion('established', '限定失效仍保留', 'established'),
  criterion('phenomenon', '整流输出与指示异常', 'phenomenon'),
  criterion('supply', '另一台向直流汇流条转供', 'supply'),
  new AssessmentCriterion({
    key: 'procedure',
    label: '完整运行程序及实物维修',
    expected: 'excluded',
    reference: '',
    excludedReason: '只观察当前供电转供；不评分复位、飞行限制或实物维修。',
  }),
]);

function trEntry(contactor: boolean, n: 1 | 2): FaultEntry {
  const other = n === 1 ? 2 : 1;
  const id = a320TrScenarioIds[`tr${n}${contactor ? 'Contactor' : 'Output'}`];
  return {
    scenario: handling({
      id,
      taskId: contactor ? `a320.tr${n}.contactor.covered` : `a320.tr${n}.covered`,
      title: contactor ? `TR ${n} 输出接触器不能接通` : `TR ${n} 输出丧失与直流转供`,
      goal: '识别单台整流输出丧失，核对另一台供电与直流转供。',
      setup: '已知地面，双交流汇流条已供电、两台整流输出正常；无其他失效。',
      failure: contactor ? '整流器仍有输出，输出接触器无法建立供电连接。' : '限定整流输出丧失；接触器、线路与检测支路未叠加失效。',
      hint: contactor
        ? `查看ELEC：核对TR ${n}至DC ${n}连接断开和TR ${other}转供。不要将转供成功当作设备修复。`
        : `查看ELEC：区分TR ${n}输出丧失和交流失电；核对TR ${other}向直流汇流条转供。`,
      boundary: '机组知悉与电源转供观察子集；飞行限制及实物维修不评估。',
      systems: ['a320.elec'],
      maintenanceIds: [`a320.maintenance.tr${n}`],
    }),
    criteria: trCriteria,
    fault: (b) => ({
      get active() {
        return b.tr1Fault.active && b.tr1Fault.scenarioId === id;
      },
      prerequisites: () => b.tr1Fault.prerequisites(),
      finish: () => b.tr1Fault.finish(),
      get events() {
        return b.tr1Fault.events;
      },
      observe: (k: string) => b.tr1Fault.observe(k),
    }),
    begin: (b) => b.tr1Fault.begin(contactor, n),
  };
}

function packEntry(index: 0 | 1): FaultEntry {
  const n = index + 1;
  return {
    scenario: handling({
      id: a320PackScenarioIds[index],
      taskId: `a320.pack${n}.covered`,
      title: `PACK ${n} 流量阀不能打开`,
      goal: '识别单侧阀位不一致，关闭受影响PACK并核对另一侧实际供气。',
      setup: '已知地面、正常供电和气源；双PACK实际可用，无其他失效。',
      failure: '限定控制、检测和上游正常的单阀不能打开；不是过热或控制器故障。',
      hint: '受影响PACK OFF；核对隔离及另一侧PACK实际可用。',
      boundary: '仅当前运行隔离子集。',
      systems: ['a320.bleed'],
      maintenanceIds: [`a320.maintenance.pack${n}`],
    }),
    criteria: packCriteria,
    fault: (b) => b.packFaults,
    begin: (b) => b.packFaults.begin(index),
  };
}

type HookKey =
  | 'cargoFault'
  | 'isisFault'
  | 'wiperFault'
  | 'crossfeedFault'
  | 'audioTransferFault'
  | 'noseLightFault'
  | 'strobeFault'
  | 'emergencyOffFault';

function hookEntry(key: HookKey, id: string, title: string, system: string): FaultEntry {
  return {
    scenario: handling({
      id,
      taskId: id.replace(/\.v1$/u, '.covered'),
      title,
      goal: '识别当前现象，按程序隔离并核对保留功能。',
      setup: '已知地面、正常供电；无其他失效。',
      failure: '当前飞机上的单项限定失效。',
      hint: '先观察面板与指示，再按程序操作。',
      boundary: '仅训练观察子集；实物维修不评估。',
      systems: [system],
    }),
    criteria: [],
    fault: (b) => b[key],
    begin: (b) => b[key].begin(),
  };
}

/** The fault catalogue, built once; entries are compared by identity. */
let catalogue: readonly FaultEntry[] | null = null;
function faultCatalogue(): readonly FaultEntry[] {
  catalogue ??= Object.freeze([
    {
      scenario: handling({
        id: a320Gen1ScenarioId,
        taskId: 'a320.gen1.covered',
        title: 'GEN 1 发电控制失效',
        goal: '识别GEN 1不可用，按程序复位一次并在无效时隔离。',
        setup: '已知地面、双发稳定慢车；无其他失效。',
        failure: '限定发电控制分支失效；IDG与线路健康。',
        hint: 'GEN 1 OFF→ON一次；仍不可用则保持OFF，核对AC 1转由其他电源供电。',
        boundary: '仅机组复位与隔离子集。',
        systems: ['a320.elec'],
        maintenanceIds: ['a320.maintenance.gen1'],
      }),
      criteria: gen1Criteria,
      fault: (b) => b.gen1Fault,
      begin: (b) => b.gen1Fault.begin(),
    },
    ...a320PumpFaultKinds.map(pumpEntry),
    packEntry(0),
    packEntry(1),
    trEntry(false, 1),
    trEntry(false, 2),
    trEntry(true, 1),
    trEntry(true, 2),
    {
      scenario: handling({
        id: a320EssFeedScenarioId,
        taskId: 'a320.acess.normal-feed.covered',
        title: 'AC ESS正常供电连接不能建立',
        goal: '选择备用供电，确认AC ESS实际恢复。',
        setup: '地面，AC 1和AC 2均有电，AC ESS使用正常供电。',
        failure: '限定正常接触路径失效，备用路径保留。',
        hint: '将AC ESS FEED置ALTN，核对AC ESS恢复供电。供电恢复不代表接触器已修复。',
        boundary: '仅评估AC ESS备用供电操作；完整程序中的ATC/SYS2及其他失去设备未评估。',
        systems: ['a320.elec'],
        maintenanceIds: ['a320.maintenance.acess'],
      }),
      criteria: essCriteria,
      fault: (b) => b.essFeedFault,
      begin: (b) => b.essFeedFault.begin(),
    },
    hookEntry('cargoFault', 'a320.fault.cargo.outlet-drive.v1', '货舱通风出口活门驱动失效', 'a320.cargoVent'),
    hookEntry('isisFault', 'a320.fault.isis.processing.v1', 'ISIS 处理失效', 'a320.standbyInstruments'),
    hookEntry('audioTransferFault', 'a320.fault.audio.capt-transfer-input-open.v1', '机长音频转换输入断开', 'a320.interphone'),
    hookEntry(
      'emergencyOffFault',
      'a320.fault.lights.emergency-off-circuit-open.v1',
      '应急出口灯OFF指示电路断开',
      'a320.emergencyLighting',
    ),
    hookEntry('strobeFault', 'a320.fault.lights.strobe-power-held.v1', '频闪灯电源保持接通', 'a320.exteriorLights'),
    hookEntry('noseLightFault', 'a320.fault.lights.nose-control-feed-open.v1', '前轮灯控制供电断开', 'a320.exteriorLights'),
    hookEntry('crossfeedFault', 'a320.fault.crossfeed.open-feedback.v1', '交输活门打开反馈失效', 'a320.fuel'),
    hookEntry('wiperFault', 'a320.fault.wiper.capt-motor.v1', '机长雨刷电机失效', 'a320.wipers'),
  ]);
  return catalogue;
}

/** The environment cue each normal step moves the aircraft into, where it moves it at all. */
const stepCues: Readonly<Record<string, A320ScenarioCue>> = {
  airborne: 'airborne',
  approach: 'approach',
  touchdown: 'landing',
  afterLanding: 'afterLanding',
  shutdown: 'parked',
};

/** Catalogue order of the fault scenarios. */
const faultOrder: readonly string[] = [
  a320Gen1ScenarioId,
  a320EssFeedScenarioId,
  'a320.fault.cargo.outlet-drive.v1',
  'a320.fault.isis.processing.v1',
  'a320.fault.wiper.capt-motor.v1',
  'a320.fault.crossfeed.open-feedback.v1',
  'a320.fault.audio.capt-transfer-input-open.v1',
  'a320.fault.lights.nose-control-feed-open.v1',
  'a320.fault.lights.strobe-power-held.v1',
  'a320.fault.lights.emergency-off-circuit-open.v1',
  a320TrScenarioIds.tr1Output,
  a320TrScenarioIds.tr2Output,
  a320TrScenarioIds.tr1Contactor,
  a320TrScenarioIds.tr2Contactor,
  ...a320PumpFaultKinds.map((k) => A320PumpIdentity.scenarioId(k)),
  ...a320PackScenarioIds,
];

/** Held faults that also keep normal projects from starting. */
const normalBlockingFaults = new Set([
  'a320.fault.lights.emergency-off-circuit-open.v1',
  'a320.fault.lights.strobe-power-held.v1',
  'a320.fault.lights.nose-control-feed-open.v1',
  'a320.fault.audio.capt-transfer-input-open.v1',
  'a320.fault.crossfeed.open-feedback.v1',
]);

/** The words for a held fault that only blocks other fault scenarios. */
const heldFaultTexts: Readonly<Record<string, string>> = {
  'a320.fault.wiper.capt-motor.v1': '已有雨刷故障仍保留',
  'a320.fault.isis.processing.v1': '已有ISIS故障仍保留',
  'a320.fault.cargo.outlet-drive.v1': '已有货舱活门故障仍保留',
};

/** The refusal of a routed fault read given targets. */
const faultReadRejected: Partial<Readonly<Record<A320StartReadFlag, string>>> = {
  tr: 'TR1 read rejected',
  pack: 'PACK read rejected',
  pump: 'Fault read rejected',
  gen1: 'A320 fault read rejected',
};

let steps: readonly NormalTrainingStep[] | null = null;
let scenarioList: readonly TrainingScenario[] | null = null;

class FaultReadPort implements ProcedureAssessmentReadPort {
  constructor(
    private readonly backend: A320TrainingBackend,
    private readonly read: (key: string) => A320FaultObservation,
  ) {}

  captureStamp(): AssessmentStamp {
    if (!this.backend.live) throw new StateError('Ended assessment');
    return AssessmentStamp.of(this.backend.session, this.backend.generation);
  }

  observe(key: string): AssessmentObservation {
    const seen = this.read(key);
    return new AssessmentObservation(seen.value, seen.detail, seen.note);
  }

  accepts(stamp: AssessmentStamp): boolean {
    return stamp.describes(this.backend.session);
  }
}

/** The A320 side of training on one integrated session: its fault scenarios and normal steps. */
export class A320TrainingBackend extends ChangeNotifier implements TrainingBackend {
  readonly generation: SessionGeneration;
  private closed = false;
  private readonly unlisten: Unsubscribe;

  constructor(
    readonly session: FlightSession,
    private readonly binding: A320RealBinding,
  ) {
    super();
    this.generation = session.captureGeneration();
    this.unlisten = binding.changes.addListener(this.changed);
    session.addLifecycleListener(this.changed);
  }

  get live(): boolean {
    return !this.closed && this.session.isCurrent(this.generation);
  }

  get running(): boolean {
    return this.live && this.session.state === FlightSessionState.running;
  }

  /** The same list of the same objects on every read: engine start, the normal projects, then the faults. */
  get scenarios(): readonly TrainingScenario[] {
    if (scenarioList === null) {
      const faults = faultCatalogue().map((e) => e.scenario);
      const rank = (s: TrainingScenario) => faultOrder.indexOf(s.id);
      scenarioList = Object.freeze([a320StartTraining(), ...a320NormalProjects(), ...[...faults].sort((a, b) => rank(a) - rank(b))]);
    }
    return scenarioList;
  }

  private isNormal(scenario: TrainingScenario): boolean {
    return scenario === a320StartTraining() || a320NormalProjectKey(scenario) !== null;
  }

  get normalSteps(): readonly NormalTrainingStep[] {
    steps ??= normalTrainingSteps({ touchdown: '提交接地构型：主轮压缩、前轮未压缩。' }, {});
    return steps;
  }

  private entry(scenario: TrainingScenario): FaultEntry {
    const found = faultCatalogue().find((e) => e.scenario === scenario);
    if (!found) throw new StateError('不是本机型项目');
    return found;
  }

  /** The scenario whose fault is held now, if any. */
  get activeFault(): TrainingScenario | null {
    if (!this.live) return null;
    return faultCatalogue().find((e) => e.fault(this.binding).active && this.faultMatches(e))?.scenario ?? null;
  }

  private faultMatches(e: FaultEntry): boolean {
    const pack = a320PackScenarioIds.indexOf(e.scenario.id as (typeof a320PackScenarioIds)[number]);
    return pack < 0 || this.binding.packFaults.scenarioId === e.scenario.id;
  }

  prerequisites(scenario: TrainingScenario, targets: TrainingTargets): readonly string[] {
    const texts: string[] = [];
    if (!this.live) texts.push('会话已结束');
    if (!this.scenarios.includes(scenario)) return [...texts, '不是本机型项目'];
    texts.push(...a320TargetProblems(scenario.needsTargets, targets));
    if (!this.live) return texts;
    const held = this.activeFault;
    if (this.isNormal(scenario)) {
      // The lighting, audio and crossfeed faults change what a normal project would see; the others do not.
      if (held !== null && normalBlockingFaults.has(held.id)) texts.push(a320FaultTexts.anyFaultHeld);
      return texts;
    }
    const own = this.entry(scenario).fault(this.binding).prerequisites();
    texts.push(...own);
    // One teaching fault at a time, whichever fault is held (the AC ESS fault's own list leaves out the crossfeed).
    if (held !== null && held !== scenario && !own.includes(a320FaultTexts.otherFaultHeld)) {
      texts.push(heldFaultTexts[held.id] ?? a320FaultTexts.otherFaultHeld);
    }
    return texts;
  }

  begin(scenario: TrainingScenario, targets: TrainingTargets, _hintPolicy: TrainingHintPolicy): void {
    if (!this.running) throw new StateError('会话未运行');
    if (this.isNormal(scenario)) {
      // A normal project starts nothing: the trainee works on the aircraft as it stands.
      if (this.prerequisites(scenario, targets).length > 0) throw new StateError('A320 training rejected');
      return;
    }
    this.entry(scenario).begin(this.binding);
  }

  evaluator(scenario: TrainingScenario, targets: TrainingTargets): ProcedureAssessmentEvaluator {
    if (!this.live) throw new StateError('Ended assessment');
    const key = a320NormalProjectKey(scenario);
    if (key !== null) {
      return new ProcedureAssessmentEvaluator(
        a320NormalDefinition(key),
        new A320NormalReadPort(targets, this.session, this.generation, this.binding),
      );
    }
    if (scenario === a320StartTraining()) {
      if (this.prerequisites(scenario, targets).length > 0) throw new StateError('A320 assessment rejected');
      return new ProcedureAssessmentEvaluator(a320StartDefinition(), this.startPort(null));
    }
    const e = this.entry(scenario);
    const fault = e.fault(this.binding);
    const flag = this.flagOf(fault);
    const rejected = flag === null ? undefined : faultReadRejected[flag];
    if (rejected !== undefined && targets.values.size > 0) throw new StateError(rejected);
    const definition = new ProcedureAssessmentDefinition({
      id: scenario.taskId,
      criteria: e.criteria,
      assessCompletion: e.criteria.length > 0,
    });
    if (flag !== null || !fault.observe) return new ProcedureAssessmentEvaluator(definition, this.startPort(flag));
    // A fault with its own reads outside the five routed ones.
    const read = (key: string): A320FaultObservation => fault.observe!(key);
    return new ProcedureAssessmentEvaluator(definition, new FaultReadPort(this, read));
  }

  /** The start read port of this backend's generation, routed to the flagged fault. */
  private startPort(flag: A320StartReadFlag | null): A320StartReadPort {
    return new A320StartReadPort(flag, this.session, this.generation, this.binding);
  }

  /** Which of the five routed faults a fault object is. */
  private flagOf(fault: object): A320StartReadFlag | null {
    const b = this.binding;
    if (fault === b.essFeedFault) return A320StartReadFlag.essFeed;
    if (fault === b.tr1Fault) return A320StartReadFlag.tr;
    if (fault === b.packFaults) return A320StartReadFlag.pack;
    if (fault === b.gen1Fault) return A320StartReadFlag.gen1;
    if (fault === b.pumpFaults) return A320StartReadFlag.pump;
    return null;
  }

  commands(_scenario: TrainingScenario): ReadonlyMap<string, string> {
    const e = this.binding.electrical;
    return new Map([
      ['GEN 1', e.gen1On ? 'ON' : 'OFF'],
      ['PACK 1', this.binding.cond.pack1On ? 'ON' : 'OFF'],
      ['PACK 2', this.binding.cond.pack2On ? 'ON' : 'OFF'],
    ]);
  }

  responses(_scenario: TrainingScenario): ReadonlyMap<string, string> {
    const e = this.binding.electrical;
    return new Map([
      ['AC 1', e.acBus1Source],
      ['AC 2', e.acBus2Source],
    ]);
  }

  /** Moves the outside world for the steps that change it; the others need no change. */
  enterNormalStep(step: NormalTrainingStep): boolean {
    if (!this.running || this.activeFault !== null) return false;
    const cue = stepCues[step.id];
    if (cue === undefined) return true;
    return this.binding.environment.submit(A320ScenarioCueData.proposal(cue, this.session));
  }

  events(scenario: TrainingScenario): readonly TrainingEvent[] {
    return this.live && !this.isNormal(scenario) ? this.entry(scenario).fault(this.binding).events : [];
  }

  finish(scenario: TrainingScenario): void {
    if (this.isNormal(scenario)) return;
    this.entry(scenario).fault(this.binding).finish();
  }

  reviewNotice(scenario: TrainingScenario): string | null {
    return scenario.kind === TrainingKind.systemHandling ? '故障仍保留，可在训练中心撤除。' : null;
  }

  override dispose(): void {
    if (this.closed) return;
    this.closed = true;
    this.unlisten();
    this.session.removeLifecycleListener(this.changed);
    super.dispose();
  }

  private readonly changed = (): void => {
    if (!this.closed) this.notifyListeners();
  };
}
