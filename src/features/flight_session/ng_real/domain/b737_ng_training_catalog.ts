/*
 * Builds the training items and the stage flow for the 737NG. Normal items are written out here,
 * while fault items are derived from the fault table and the observation faults, and
 * ngTrainingCatalog joins them into one list. Each list is built on first use and then kept for
 * the life of the module, so later calls return the same objects. The backend depends on that,
 * since it looks up scenarios and steps by identity.
 */
import { normalTrainingSteps, type NormalTrainingStep } from '../../domain/normal_training_flow';
import { TrainingKind, TrainingQualification, TrainingScenario } from '../../domain/training_scenario';
import { ngFaultScenarios, type NgFaultScenario } from './b737_ng_fault_catalog';
import { ngObservationScenarios } from './ng_observation_faults';

const commonBoundary = '只评估现有模型已覆盖的当前状态；不认证操作顺序、性能或运行许可。';
const practiceGoal = '使用已有连续场景与面板，观察当前飞机构型响应。';
const practiceHint = '选择进入下一训练阶段以应用明确外部条件，然后自行操作Gear、Flaps、Speedbrake等面板；也可使用环境入口独立练习。';
const practiceBoundary = '本阶段已有环境/系统响应，尚无独立程序Assessment。当前只提供练习与复盘，不以场景名称判完成，不模拟运动。';

/**
 * Left out, these give the common boundary text, an assessable item and no targets.
 */
interface NormalOptions {
  readonly boundary?: string;
  readonly qualification?: TrainingQualification;
  readonly targets?: boolean;
}

/**
 * One short name yields two ids: 'route' becomes the item id 'ng.normal.route' and the task id
 * 'ng.route.covered'. The backend also branches on the short name, so renaming an item here
 * changes which assessment it gets.
 */
function _normal(name: string, title: string, goal: string, hint: string, systems: readonly string[], options: NormalOptions = {}) {
  return new TrainingScenario({
    id: `ng.normal.${name}`,
    aircraft: '737NG',
    title,
    goal,
    setup: '使用当前REAL飞机；自行在驾驶舱准备，不会自动补齐条件。',
    failure: '沿用当前会话；开始项目不重置Cold、不改变外部场景。',
    hint,
    boundary: options.boundary ?? commonBoundary,
    taskId: `ng.${name}.covered`,
    kind: TrainingKind.normal,
    systems,
    needsTargets: options.targets ?? false,
    qualification: options.qualification ?? TrainingQualification.assessable,
  });
}

/**
 * Practice items share their goal, hint and boundary and differ only in name and title. Their
 * qualification keeps the small definition from assessing completion.
 */
const practice = (name: string, title: string) =>
  _normal(name, title, practiceGoal, practiceHint, ['GEAR', 'FLAPS'], {
    qualification: TrainingQualification.practice,
    boundary: practiceBoundary,
  });

/**
 * Filled by the first call. Object.freeze protects the list itself, so no caller can add or
 * reorder items for the others.
 */
let normalItems: readonly TrainingScenario[] | null = null;

/** The twelve normal items of the NG catalogue, built once and handed out as the same list. */
export function ngNormalItems(): readonly TrainingScenario[] {
  return (normalItems ??= Object.freeze([
    _normal(
      'power',
      'Cold / Power / APU',
      '在当前飞机中建立APU可用及双侧实际AC供电。',
      'BAT ON；正常启动APU并等待AVAILABLE；通过APU GEN完成供电接替。',
      ['ELEC', 'FUEL'],
    ),
    _normal('route', '航前 · CDU航路准备', '在现有CDU编辑并EXEC形成ACT计划。', '长按CDU录入计划；EXEC后在ND PLAN查看。MOD不是ACT。', [], {
      boundary: '只判断committed计划非空；不验证航路运行适用性、飞行执行或完整航前检查。',
    }),
    _normal(
      'engineStart',
      'Engine Start · 双发idle',
      '通过正常驾驶舱操作达到双发稳定idle。',
      '自行建立电、油、气；GRD启动，按现有条件置START LEVER IDLE并观察。',
      ['ELEC', 'FUEL', 'BLEED'],
    ),
    _normal(
      'afterStart',
      'After Start',
      '完成现有After Start供电、引气、液压与APU收尾目标。',
      '双发及各自GEN；ENG BLEED、PACK AUTO、ISOLATION AUTO、START CONT；本任务选择APU关车。',
      ['ELEC', 'HYD', 'BLEED'],
    ),
    _normal(
      'ground',
      'Ground / Before Taxi',
      '按选定的襟翼和配平目标完成地面准备。',
      'Parking SET、FC/SPOILER正常准备、Speedbrake DOWN、Autobrake RTO；自行达到Flaps/Trim目标。',
      ['FLAPS', 'TRIM', 'HYD'],
      { targets: true },
    ),
    _normal(
      'beforeTakeoff',
      'Before Takeoff',
      '完成本次起飞前准备目标。',
      '按选定的襟翼和配平目标操作，并完成加温与灯光准备。防冰、TCAS和MCP按本次目标检查。',
      ['FLAPS', 'TRIM', 'HEAT'],
      { targets: true },
    ),
    practice('airborne', 'Airborne · 构型练习'),
    practice('approach', 'Approach · 构型练习'),
    practice('landing', 'Landing · 构型练习'),
    practice('afterLanding', 'After Landing · 构型练习'),
    _normal(
      'shutdown',
      'Shutdown · APU保持供电',
      '已停妥后完成APU接替、双发关车及正常收尾。',
      '进入已停妥训练阶段；设置停车刹车，APU接替供电后关闭双发并等待停止；保留一台主箱泵，ENG HYD ON、ELEC OFF。',
      ['ELEC', 'FUEL', 'HYD', 'BLEED'],
    ),
    _normal(
      'secure',
      'Secure · 最终断电',
      '完成停场收尾和断电。',
      'PACK/TRIM AIR OFF、APU OFF、六泵OFF，等待原保持过程结束再BAT OFF；STANDBY/BUS TRANSFER保持AUTO。',
      ['ELEC', 'FUEL', 'BLEED'],
      { boundary: '蓄压、残压和精确冷却过程仍需进一步检查。' },
    ),
  ]));
}

/**
 * The item id must stay 'ng.fault.' plus the fault id, because the backend recovers the fault from
 * it. For r702 the item id is 'ng.fault.r702' and the task id 'ng.fault.r702.v1'.
 */
function faultItem(fault: NgFaultScenario): TrainingScenario {
  return new TrainingScenario({
    id: `ng.fault.${fault.id}`,
    aircraft: '737NG',
    title: fault.title,
    goal: fault.phenomenon,
    setup: fault.setup,
    failure: '在当前飞机满足前提后建立一个限定失效；不自动准备飞机。',
    hint: fault.handling,
    boundary: fault.boundary,
    taskId: `ng.fault.${fault.id}.v1`,
    kind: TrainingKind.systemHandling,
    systems: [fault.system],
    maintenanceIds: [fault.knowledgeId],
  });
}

/**
 * Kept as one instance because a rebuilt catalogue would hold new fault items, and a scenario
 * picked earlier would then be rejected as not belonging to this aircraft.
 */
let catalog: readonly TrainingScenario[] | null = null;

/** The 34 items: twelve normal ones, the fifteen fault-id items in table order, the seven fault models. */
export function ngTrainingCatalog(): readonly TrainingScenario[] {
  // The spread puts the normal item objects themselves into the catalogue, not copies, so an item
  // taken from ngNormalItems is also found here.
  return (catalog ??= Object.freeze([...ngNormalItems(), ...[...ngFaultScenarios.values()].map(faultItem), ...ngObservationScenarios()]));
}

let steps: readonly NormalTrainingStep[] | null = null;

/** The NG normal flow: each stage's item and note. */
export function ngNormalSteps(): readonly NormalTrainingStep[] {
  // The first record gives stage notes, the second the item each stage opens. The keys need not
  // match: touchdown has a note but no item, and takeoff shares the before-takeoff item. The noted
  // stages are the same six that the backend maps to an environment point, so a change to one list
  // belongs in the other too.
  return (steps ??= normalTrainingSteps(
    {
      beforeTakeoff: '将明确应用本机地面准备训练条件；不是滑行运动。',
      airborne: '将明确应用本机空中训练条件；不会自动收轮或收襟翼。',
      approach: '将明确应用本机进近训练条件；构型仍须手动操作。',
      touchdown: '将明确应用本机接地训练条件；不计算着陆或刹车距离。',
      afterLanding: '将明确应用本机落地后条件；此时尚未停妥。',
      shutdown: '将明确应用本机已停妥条件；不自动停车、供电或关车。',
    },
    {
      cold: 'ng.normal.route',
      power: 'ng.normal.power',
      engineStart: 'ng.normal.engineStart',
      afterStart: 'ng.normal.afterStart',
      taxi: 'ng.normal.ground',
      beforeTakeoff: 'ng.normal.beforeTakeoff',
      takeoff: 'ng.normal.beforeTakeoff',
      airborne: 'ng.normal.airborne',
      approach: 'ng.normal.approach',
      landing: 'ng.normal.landing',
      afterLanding: 'ng.normal.afterLanding',
      shutdown: 'ng.normal.shutdown',
      secure: 'ng.normal.secure',
    },
  ));
}

/** The title of a catalogue item, for a banner; null for an id the catalogue does not hold. */
export function ngScenarioTitle(id: string): string | null {
  // Searches the whole catalogue, so fault items are found as well as normal ones.
  return ngTrainingCatalog().find((s) => s.id === id)?.title ?? null;
}
