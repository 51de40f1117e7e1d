/*
 * Defines the nine MAX normal scenarios, the criteria assessed for each, and how each criterion is
 * read from the live aircraft. The scenario key links them: it forms the task id, and
 * `maxNormalDefinition` cuts it out again to find the rows in `criteriaRows`. Each row's id then
 * selects a case in `maxNormalObservation`, which answers true, false or null for unknown. Nothing
 * is remembered between readings, so a criterion met earlier fails once the aircraft no longer
 * satisfies it.
 */
import { lazyConstant } from '../../../core/foundation/lazy_constant';
import type { Tri } from '../../../core/foundation/tristate';
import {
  AssessmentCriterion,
  AssessmentObservation,
  ProcedureAssessmentDefinition,
} from '../../flight_session/domain/procedure_assessment';
import { TrainingKind, TrainingQualification, TrainingScenario, type TrainingTargets } from '../../flight_session/domain/training_scenario';
import { PneumaticSide } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_types';
import { B737FuelPump } from '../../panel_operations/b737_fuel/domain/b737_fuel_types';
import { FlightControlSide } from '../../panel_operations/b737_flight_control/domain/b737_flight_control_types';
import { B737HydraulicPump, isEngineDriven } from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_types';
import { maxFlapActualLabel } from '../../panel_operations/b737_ng_flap/domain/flap_geometry';
import {
  ProbeHeatLamp,
  ProbeHeatSystem,
  windowHeatChannels,
} from '../../panel_operations/window_probe_heat/domain/window_probe_heat_types';
import type { MaxRealBinding } from './max_real_binding';
import { maxExerciseSource } from './max_real_environment';

export const maxAssessmentTexts = {
  setup: '当前MAX飞机；外部条件须在训练环境中明确选择。',
  failure: '沿用当前飞机，不重置、不自动操作系统。',
  boundary: '仅评估已覆盖的当前状态。构型练习不代表完成整套程序或获得运行许可。',
  expected: 'MAX covered current state',
  reference: 'MAX FCOM NP.21.48/52/98–101,SP.6.4; 9.10.11–13/9.20.22/25,14.10.1–2/14.20.1; MAX-specific SOURCE EVIDENCE M2',
  performanceNote: '不评估认证性能、空速基准或完整操纵检查。',
  fullProcedureNote: '本项目只覆盖列出的目标，不以目录完整代替程序完成。',
  evidence: '当前飞机反馈',
  note: '读取当前实际状态，历史操作不代表目标仍成立。',
  standardGround: 'SCENARIO_QUALIFIED: MAX standard ground profile',
  accumulatorNote: '无独立蓄压器/保持力输入，机械锁存不能证明有效保持力。',
  waitNote: '本任务从最后停转留时2分钟，比指示熄灭时点保守；不改变APU原冷却曲线。',
  noEvidence: '本项目没有合格评估证据。',
} as const;

/**
 * `key` ends up in the scenario id and the task id and must also exist in `criteriaRows`. Leaving
 * out `needsTargets` means false.
 */
interface ScenarioRow {
  readonly key: string;
  readonly title: string;
  readonly goal: string;
  readonly hint: string;
  readonly systems: readonly string[];
  readonly qualification: TrainingQualification;
  readonly needsTargets?: boolean;
}

const A = TrainingQualification.assessable;
const P = TrainingQualification.practice;
/**
 * Row order is the order of the public list, which callers may index.
 */
const rows: readonly ScenarioRow[] = [
  {
    key: 'after-start',
    title: 'After Start',
    goal: '检查双发及实际电源、液压、引气和空调构型。',
    hint: '双发稳定后GEN ON、START CONT、PACK AUTO、ISOLATION AUTO、ENG BLEED ON；APU BLEED OFF，APU按本任务关车。',
    systems: ['max.elec', 'max.hyd'],
    qualification: A,
  },
  {
    key: 'ground',
    title: 'Ground / Before Taxi 构型练习',
    goal: '检查飞控正常通道并练习襟翼、配平与停车锁存。',
    hint: '检查电源和液压供给后操作飞控面板。',
    systems: ['max.flightControls', 'max.flaps'],
    qualification: P,
  },
  {
    key: 'before-takeoff',
    title: 'Before Takeoff',
    goal: '手动达到明确的襟翼和配平任务目标，检查减速板DOWN及RTO。',
    hint: '检查本次目标对应的实际位置与预位状态。',
    systems: ['max.flaps', 'max.gear'],
    qualification: A,
    needsTargets: true,
  },
  {
    key: 'air-landing',
    title: '空中 → 进近 → 落地构型练习',
    goal: '外部条件明确提供时练习起落架、襟翼与落地响应。',
    hint: '自行选择训练环境并操作面板；场景不替用户收放起落架、襟翼或选择刹车。',
    systems: ['max.gear', 'max.flaps'],
    qualification: P,
  },
  {
    key: 'airborne',
    title: 'Airborne',
    goal: '明确空中条件后自行收轮、收襟翼，检查当前实际位置。',
    hint: '确认起落架收上锁定、前后缘襟翼收回。',
    systems: ['max.gear', 'max.flaps'],
    qualification: A,
  },
  {
    key: 'approach',
    title: 'Approach',
    goal: '明确进近条件下手动放轮并检查实际下锁。',
    hint: '检查起落架下锁指示。',
    systems: ['max.gear'],
    qualification: A,
  },
  {
    key: 'after-landing',
    title: 'After Landing',
    goal: '保留下锁，自行收襟翼、减速板并选择自动刹车OFF。',
    hint: '检查前后缘襟翼和减速板实际位置；请勿把落地滑跑条件当成已停妥。',
    systems: ['max.flaps', 'max.gear'],
    qualification: A,
  },
  {
    key: 'shutdown',
    title: 'Shutdown',
    goal: '在明确已停妥场景建立APU电源接替，再使双发完全停止。',
    hint: '确认停妥并设置停车刹车；APU稳定供电后将START LEVERS置CUTOFF，观察发动机停止。',
    systems: ['max.elec', 'max.hyd'],
    qualification: A,
  },
  {
    key: 'secure',
    title: 'Power Down / Secure',
    goal: '完成收尾并确认设备停止、交流电源断开。',
    hint: '关不需要的油泵、电泵、引气与PACK；APU OFF，等待停止及本训练要求的冷却留时，再BAT OFF。',
    systems: [],
    qualification: A,
  },
];

function scenarioOf(row: ScenarioRow): TrainingScenario {
  return new TrainingScenario({
    id: `max.normal.${row.key}`,
    aircraft: '737MAX',
    title: row.title,
    goal: row.goal,
    setup: maxAssessmentTexts.setup,
    failure: maxAssessmentTexts.failure,
    hint: row.hint,
    boundary: maxAssessmentTexts.boundary,
    taskId: `max.covered.${row.key}`,
    kind: TrainingKind.normal,
    systems: row.systems,
    needsTargets: row.needsTargets ?? false,
    qualification: row.qualification,
  });
}

/** The nine MAX normal scenarios, built once; read as the list or called for it. */
export const maxAdditionalTraining = lazyConstant<readonly TrainingScenario[]>(() => Object.freeze(rows.map(scenarioOf)));

/**
 * The `!` hides a failed lookup: a mistyped key would return undefined without an error here.
 */
const byKey = (key: string) => maxAdditionalTraining().find((s) => s.taskId === `max.covered.${key}`)!;
/**
 * Each getter finds its scenario in the shared list, so repeated reads give the same object and
 * identity comparison works.
 */
export const maxNormalScenarios = {
  get afterStart() {
    return byKey('after-start');
  },
  get ground() {
    return byKey('ground');
  },
  get beforeTakeoff() {
    return byKey('before-takeoff');
  },
  get airLanding() {
    return byKey('air-landing');
  },
  get airborne() {
    return byKey('airborne');
  },
  get approach() {
    return byKey('approach');
  },
  get afterLanding() {
    return byKey('after-landing');
  },
  get shutdown() {
    return byKey('shutdown');
  },
  get secure() {
    return byKey('secure');
  },
};

/** The nine scenarios by value name: the same instances as `maxNormalScenarios`. */
export const maxAfterStart = maxNormalScenarios.afterStart;
/**
 * These reads run while the module loads, which builds the list at that point; `rows` and
 * `maxAdditionalTraining` must therefore be declared above them.
 */
export const maxGround = maxNormalScenarios.ground;
export const maxBeforeTakeoff = maxNormalScenarios.beforeTakeoff;
export const maxAirLanding = maxNormalScenarios.airLanding;
export const maxAirborne = maxNormalScenarios.airborne;
export const maxApproach = maxNormalScenarios.approach;
export const maxAfterLanding = maxNormalScenarios.afterLanding;
export const maxShutdown = maxNormalScenarios.shutdown;
export const maxSecure = maxNormalScenarios.secure;

/**
 * Pairs of criterion id and label. An id without a case in `maxNormalObservation` would read as
 * unknown.
 */
type Criteria = readonly (readonly [string, string])[];
const afterEngines = ['afterEngines', '双发稳定且START CONT'] as const;
/**
 * Used for both 'air-landing' and 'after-landing', so an edit here changes both.
 */
const landingRows: Criteria = [
  ['ground', '明确地面场景'],
  ['gearDown', '三组起落架实际下锁'],
  ['flapsUp', '落地后襟翼实际收上'],
  ['speedDown', '减速板实际收回'],
  ['brakesOff', '自动刹车OFF'],
];
/**
 * Keyed by `ScenarioRow.key`. `fullProcedure` is left out because `maxNormalDefinition` adds it to
 * each set.
 */
const criteriaRows: Readonly<Record<string, Criteria>> = {
  'after-start': [
    afterEngines,
    ['afterPower', '双发GEN实际供电'],
    ['afterHyd', 'A/B实际供给'],
    ['afterBleed', 'ENG BLEED实际供气 / APU BLEED关闭'],
    ['afterPacks', 'PACK AUTO且实际运行'],
    ['afterIso', 'ISOLATION AUTO / 当前阀反馈'],
    ['apuOff', 'APU已停止'],
  ],
  ground: [
    ['ground', '已知地面'],
    ['fc', '正常飞控/扰流板供给'],
    ['park', '停车机械锁存SET'],
    ['accumulator', '蓄压器/保持能力'],
  ],
  'before-takeoff': [
    ['ground', '已知地面'],
    afterEngines,
    ['afterPower', 'GEN实际供电'],
    ['flapTarget', '襟翼实际达到任务目标'],
    ['trimTarget', '配平实际达到任务目标'],
    ['speedDown', '减速板实际收回'],
    ['rto', 'RTO合格预位'],
    ['fc', '飞控正常通道供给'],
    ['heat', '探头加温'],
    ['performance', '性能/完整操纵检查'],
  ],
  airborne: [
    ['airborne', '明确空中场景'],
    ['gearUp', '三组起落架实际收上锁定'],
    ['flapsUp', 'TE/LE实际收回'],
  ],
  approach: [
    ['airborne', '明确空中场景'],
    ['gearDown', '三组起落架实际下锁'],
  ],
  'air-landing': landingRows,
  'after-landing': landingRows,
  shutdown: [
    ['parked', '明确已停妥场景'],
    ['park', '停车机械锁存SET'],
    ['apuSupply', 'APU稳定且实际接替双AC'],
    ['enginesOff', '双发完全停止'],
    ['accumulator', '停车保持能力'],
  ],
  secure: [
    ['parked', '明确已停妥场景'],
    ['enginesOff', '双发完全停止'],
    ['apuOff', 'APU已停止'],
    ['securePower', 'BAT OFF / AC无源'],
    ['fuelOff', '六泵OFF'],
    ['hydSecure', 'ENG泵ON / ELEC泵OFF'],
    ['airSecure', 'PACK OFF / APU BLEED OFF / ISOLATION OPEN / TRIM AIR OFF'],
    ['flapsUp', '襟翼实际收上'],
    ['speedDown', '减速板实际收回'],
    ['brakesOff', '自动刹车OFF'],
    ['heatOff', '窗加温OFF / PROBE AUTO'],
    ['antiIceOff', '防冰选位OFF'],
    ['lightsOff', '外灯选位OFF'],
    ['wait', 'APU停转后留时'],
  ],
};

/** The assessment of one MAX normal scenario; any scenario not among the first eight gets the secure criteria. */
export function maxNormalDefinition(scenario: TrainingScenario): ProcedureAssessmentDefinition {
  const s = maxNormalScenarios;
  const order = [s.afterStart, s.ground, s.beforeTakeoff, s.airborne, s.approach, s.airLanding, s.afterLanding, s.shutdown];
  // Matches by object identity, so a copy of a scenario with equal fields is not found and gets
  // the secure criteria.
  const known = order.find((candidate) => candidate === scenario);
  // For example 'max.covered.after-start' becomes 'after-start', the key into `criteriaRows`.
  const key = known ? known.taskId.slice('max.covered.'.length) : 'secure';
  const criteria = criteriaRows[key]!.map(
    ([id, label]) =>
      new AssessmentCriterion({
        key: id,
        label,
        expected: maxAssessmentTexts.expected,
        reference: maxAssessmentTexts.reference,
        excludedReason: id === 'performance' ? maxAssessmentTexts.performanceNote : null,
      }),
  );
  // `map` has just made a new array, so this push does not alter the shared rows.
  criteria.push(
    new AssessmentCriterion({
      key: 'fullProcedure',
      label: '完整程序/运行许可',
      expected: 'excluded',
      reference: '',
      excludedReason: maxAssessmentTexts.fullProcedureNote,
    }),
  );
  // The id comes from the scenario passed in, even when the secure criteria were the fallback.
  // Practice scenarios get no completion verdict.
  return new ProcedureAssessmentDefinition({
    id: scenario.taskId,
    criteria,
    assessCompletion: scenario.qualification === TrainingQualification.assessable,
  });
}

/**
 * A target's index here is its detent position as `flaps.actual` reports it: 'UP' is 0, '5' is 3,
 * '40' is 8. Removing or reordering an entry would shift the comparison in `flapTarget`.
 */
const flapTargets = ['UP', '1', '2', '5', '10', '15', '25', '30', '40'] as const;

/** The detent label within 0.001 of a detent, else the two neighbours joined by "–". */
export function flapActualLabel(position: number): string {
  return maxFlapActualLabel({ actual: position });
}

/** Shortest real form: "4.2", "5.0". */
function realText(value: number): string {
  const text = String(value);
  // A whole number such as 5 prints as "5" and gains ".0". Text with an exponent, such as "1e+21",
  // is left alone because a suffix would spoil it.
  return text.includes('.') || text.includes('e') ? text : `${text}.0`;
}

/** A decimal number as typed, or null; the trim target is read this one way. */
export function parseDecimal(text: string): number | null {
  const trimmed = text.trim();
  // The pattern is needed because `Number('')` is 0, which would turn a missing target into a real
  // one. It takes "+4.55", "4." and ".5", and refuses "", "abc" and "1e3".
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return null;
  return Number(trimmed);
}

const observed = (met: Tri, reading: string = maxAssessmentTexts.evidence, note: string = maxAssessmentTexts.note) =>
  new AssessmentObservation(met, reading, note);

const sides = [PneumaticSide.left, PneumaticSide.right] as const;
/**
 * The temperature probe is left out, so its current has no influence on the `heat` criterion.
 */
const heatProbes = Object.values(ProbeHeatLamp).filter((p) => p !== ProbeHeatLamp.temperatureProbe);
/**
 * Cooling counts as running, so `apuOff` is not met until that phase has ended.
 */
const apuRunning = (phase: string) => phase === 'starting' || phase === 'available' || phase === 'cooling';

/** Reads one criterion on the live aircraft; never changes anything. */
export function maxNormalObservation(binding: MaxRealBinding, criterionId: string, targets: TrainingTargets): AssessmentObservation {
  const { aircraft, engine, normal, environment } = binding;
  const sample = environment.sample;
  const { apu, engineStart, pneumatic, hydraulic, fuel, metering } = aircraft;
  const engines = [engineStart.engine(0), engineStart.engine(1)];
  switch (criterionId) {
    case 'airborne':
      return observed(!sample.onGround);
    case 'gearUp':
      return observed(normal.gear.allUpLocked);
    case 'gearDown':
      return observed(normal.gear.allDownLocked);
    case 'ground':
      // The reading names the source of the ground condition: the standard profile while the
      // revision is 0, the exercise after that.
      return observed(sample.onGround, environment.revision > 0 ? maxExerciseSource : maxAssessmentTexts.standardGround);
    case 'parked':
      // Without a ground speed the answer is unknown, even on the ground. Otherwise the speed must
      // be exactly 0.
      return observed(sample.groundSpeedKt === null ? null : sample.onGround && sample.groundSpeedKt === 0);
    case 'afterEngines':
      return observed(engines.every((e) => e.phase === 'idle' && e.startSwitch === 'cont'));
    case 'afterPower':
      // Each side must be fed by its own generator; one generator carrying both sides does not
      // pass.
      return observed(apu.actualSupply(1) === 'idg1' && apu.actualSupply(2) === 'idg2');
    case 'afterHyd': {
      const [a, b] = [normal.supply('A'), normal.supply('B')];
      // One unknown side makes the whole answer unknown, even when the other side is known to have
      // no supply.
      return observed(a === null || b === null ? null : a && b);
    }
    case 'afterBleed': {
      const inputs = pneumatic.inputs;
      // A side missing from the map is treated as an unknown valve.
      const valves = sides.map((s) => inputs.engines.get(s)?.valveOpen ?? null);
      const apuValve = inputs.apu.valveOpen;
      // Unknown valves are handled before closed ones, so a closed left valve with an unknown
      // right one gives null, not false. Duct pressure is judged once the valves and the APU bleed
      // are right.
      if (valves.includes(null) || apuValve === null) return observed(null);
      if (!valves.every(Boolean) || pneumatic.apuBleedOn || apuValve) return observed(false);
      return observed(engine.ductPressurePsi.every((p) => p > 0));
    }
    case 'afterPacks': {
      const running = sides.map((s) => pneumatic.packActual(s).running);
      if (running.includes(null)) return observed(null);
      // Both the AUTO selection and actual running are required; a pack selected AUTO but not
      // running fails.
      return observed(sides.every((s) => pneumatic.packCommand(s) === 'auto') && running.every(Boolean));
    }
    case 'afterIso': {
      const open = pneumatic.inputs.isolationValveOpen;
      if (open === null) return observed(null);
      // AUTO passes with the valve closed. Any other selection fails whatever the valve does.
      return observed(pneumatic.isolationCommand === 'auto' ? !open : false);
    }
    case 'apuOff':
      // A stopped APU is not enough: its switch must also be at 'off'.
      return observed(apuRunning(apu.phase) ? false : apu.switchPosition === 'off');
    case 'fc': {
      // Gathers four values, control and spoiler pressure for sides A and B; one unknown among
      // them makes the answer unknown.
      const channels = [FlightControlSide.a, FlightControlSide.b].flatMap((side) => {
        const actual = normal.flight.actual(side);
        return [actual.controlPressureAvailable, actual.spoilerPressureAvailable];
      });
      return observed(channels.includes(null) ? null : channels.every(Boolean));
    }
    case 'park':
      return observed(normal.parking.parkingSet);
    case 'accumulator':
      return observed(null, maxAssessmentTexts.evidence, maxAssessmentTexts.accumulatorNote);
    case 'flapTarget':
      return flapTarget(binding, targets);
    case 'trimTarget': {
      const parsed = parseDecimal(targets.values.get('trim') ?? '');
      const units = normal.trim.trimUnits;
      const reading = `actual ${units.toFixed(2)} / target ${parsed === null ? 'null' : realText(parsed)}`;
      // The 1e-9 absorbs floating-point rounding at the limit, so target 4.55 with 4.6 units still
      // counts as 0.05 away.
      return observed(parsed === null ? null : Math.abs(units - parsed) <= 0.05 + 1e-9, reading);
    }
    case 'speedDown': {
      const sb = normal.speedbrake;
      if (!sb.hasQualifiedInputs) return observed(null);
      // A lever out of the zero position decides the answer before the panels are read.
      if (sb.lever !== 0) return observed(false);
      // Panels are numbered from 1, so indexes 0 to 11 become 1 to 12. Each must be within 0.001
      // degrees of retracted.
      return observed(Array.from({ length: 12 }, (_, i) => sb.actualDegrees(i + 1)).every((d) => d < 0.001));
    }
    case 'rto': {
      const ab = normal.autobrake;
      if (!ab.hasQualifiedInputs) return observed(null);
      // The selection alone does not pass; the system must also have reached the armed state.
      return observed(ab.selection === 'rto' && ab.state === 'armed');
    }
    case 'heat': {
      const currents = heatProbes.map((p) => normal.heat.normalProbeCurrent(p));
      return observed(currents.includes(null) ? null : currents.every(Boolean));
    }
    case 'flapsUp':
      // A trailing edge away from 0 fails at once. At 0 the answer is whatever the leading-edge
      // snapshot reports.
      return observed(normal.flaps.actual !== 0 ? false : normal.flaps.leSnapshot.allRetracted);
    case 'brakesOff':
      return observed(normal.autobrake.selection === 'off');
    case 'apuSupply':
      return observed(apu.phase === 'available' && apu.actualSupply(1) === 'apu' && apu.actualSupply(2) === 'apu');
    case 'enginesOff':
      // Needs the stopped phase, N2 at exactly 0 and the start lever out of idle on both engines,
      // so an engine still winding down fails.
      return observed(engines.every((e) => e.phase === 'stopped' && e.n2 === 0 && !e.leverIdle));
    case 'securePower':
      // With the battery switch ON the answer is false whatever the AC supply; with it OFF, both
      // sides must have no source.
      return observed(metering.batterySwitchOn ? false : apu.actualSupply(1) === 'none' && apu.actualSupply(2) === 'none');
    case 'fuelOff':
      return observed(Object.values(B737FuelPump).every((p) => !fuel.command(p)));
    case 'hydSecure':
      // The command must equal the pump's type: engine-driven pumps ON, the others OFF. Turning
      // engine1 OFF therefore fails, as would turning an electric pump ON.
      return observed(Object.values(B737HydraulicPump).every((p) => hydraulic.command(p) === isEngineDriven(p)));
    case 'airSecure':
      // Judged by selector positions, without valve feedback. Isolation must be 'open' here, while
      // `afterIso` wants 'auto'.
      return observed(
        sides.every((s) => pneumatic.packCommand(s) === 'off') &&
          !pneumatic.apuBleedOn &&
          pneumatic.isolationCommand === 'open' &&
          !pneumatic.trimAirOn,
      );
    case 'heatOff': {
      const heat = normal.heat;
      const windowsOff = windowHeatChannels.every((c) => !heat.windowSwitchOn(c));
      // Covers each window channel and both probe switches; one switch left ON fails the
      // criterion.
      return observed(windowsOff && !heat.probeSwitchOn(ProbeHeatSystem.a) && !heat.probeSwitchOn(ProbeHeatSystem.b));
    }
    case 'antiIceOff':
      return observed(!normal.antiIce.wingSelected && normal.antiIce.engineSelected.every((on) => !on));
    case 'lightsOff':
      // Selection 0 is the required position for each listed light control.
      return observed(normal.lights.controls.every((light) => normal.lights.selection(light) === 0));
    case 'wait':
      return observed(normal.secureWaitSatisfied, maxAssessmentTexts.evidence, maxAssessmentTexts.waitNote);
    default:
      // Reached by an unrecognised id, which is reported as unknown with a note instead of
      // throwing.
      return observed(null, maxAssessmentTexts.evidence, maxAssessmentTexts.noEvidence);
  }
}

function flapTarget(binding: MaxRealBinding, targets: TrainingTargets): AssessmentObservation {
  const flaps = binding.normal.flaps;
  const target = targets.values.get('flaps');
  const reading = `actual ${flapActualLabel(flaps.actual)} / target ${target ?? 'null'}`;
  // A missing target becomes '' and, like an unlisted text, gives -1. The reading still shows the
  // actual position, but the result is unknown.
  const index = flapTargets.indexOf((target ?? '') as (typeof flapTargets)[number]);
  if (index < 0) return observed(null, reading);
  // Being at the detent is not enough while anything moves. For target '5' the index is 3: an
  // actual of 3.0005 passes once flaps and leading edge are still, 3.002 does not.
  const met = !flaps.inTransit && Math.abs(flaps.actual - index) <= 0.001 && !flaps.leSnapshot.anyInTransit;
  return observed(met, reading);
}
