/*
 * Ties the MAX training scenarios to one flight session: lists them, decides whether one may
 * start, starts and ends its fault, and supplies read-outs, events and assessments. Scenarios are
 * matched by object identity, so callers must pass back the objects from the catalogue. A run goes
 * through `prerequisites`, `begin` and `finish`; for the observation family, snapshots are
 * compared on the way and the differences fill one shared event buffer. Model and fault changes
 * arrive through a single merged listener that samples first and notifies afterwards. When the
 * session generation stops being current, the sources are detached and the command and response
 * maps are empty.
 */
import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../core/foundation/change_notifier';
import { StateError } from '../../../core/foundation/errors';
import { mergeListenables } from '../../../core/foundation/merged_listenable';
import { FlightSessionState, type FlightSession, type SessionGeneration } from '../../flight_session/domain/flight_session';
import { normalTrainingSteps, type NormalTrainingStep } from '../../flight_session/domain/normal_training_flow';
import { ProcedureAssessmentDefinition, ProcedureAssessmentEvaluator } from '../../flight_session/domain/procedure_assessment';
import type { TrainingBackend } from '../../flight_session/domain/training_controller';
import {
  TrainingEvent,
  TrainingKind,
  TrainingScenario,
  type TrainingHintPolicy,
  type TrainingTargets,
} from '../../flight_session/domain/training_scenario';
import { CoolingChannel } from '../../panel_operations/b737_equipment_cooling/domain/b737_equipment_cooling_controller';
import { maxAdfDefinition, maxAdfScenario } from './max_adf_fault';
import { maxApuControlDefinition, maxApuControlScenario } from './max_apu_control_fault';
import { maxApuSquibDefinition, maxApuSquibScenario } from './max_apu_squib_fault';
import { maxCargoDefinition, maxCargoScenario } from './max_cargo_fault';
import { maxCaseDrainDefinition, maxCaseDrainScenario } from './max_case_drain_fault';
import { isMaxCoolingScenario, maxCoolingDefinition, maxCoolingScenarios, maxCoolingSensorScenario } from './max_cooling_fault';
import { maxEmdpDefinition, maxEmdpScenario } from './max_emdp_fault';
import { isMaxFireScenario, maxFireLoopDefinition, maxFireLoopScenario, maxFireShortScenario } from './max_fire_loop_fault';
import { maxFuelDefinition, maxFuelScenarios, type MaxFuelFailure } from './max_fuel_fault';
import { maxAdditionalTraining, maxNormalDefinition, parseDecimal } from './max_normal_assessment';
import { maxOxygenDefinition, maxOxygenScenario } from './max_oxygen_fault';
import { maxPackValveDefinition, maxPackValveScenario } from './max_pack_valve_fault';
import { maxPressDisplayDefinition, maxPressDisplayScenario } from './max_press_display_fault';
import { maxProbeDefinition, maxProbeScenario } from './max_probe_fault';
import { maxRadioDefinition, maxRadioScenario } from './max_radio_fault';
import { maxBinding, type MaxRealBinding } from './max_real_binding';
import { MaxEnvironmentExercise } from './max_real_environment';
import { maxServiceInterphoneDefinition, maxServiceInterphoneScenario } from './max_service_interphone_fault';
import { maxSignRelayDefinition, maxSignRelayScenario } from './max_sign_relay_fault';
import { maxTaxiRelayDefinition, maxTaxiRelayScenario } from './max_taxi_relay_fault';
import { maxTrimSwitchDefinition, maxTrimSwitchScenario } from './max_trim_switch_fault';
import { maxWindowOnLampDefinition, maxWindowOnLampScenario } from './max_window_on_lamp_fault';
import {
  MaxAssessmentPort,
  MaxPortOwner,
  maxMainNormalDefinition,
  maxTrainingCommands,
  maxTrainingObservation,
  maxTrainingResponses,
} from './max_training_readouts';
import { lazyConstant } from './max_fault_shape';

/**
 * Holds two kinds of text. The Chinese strings are shown as refusal reasons or notices, while the
 * four English ones ending in "rejected" become `StateError` messages when a caller skips a
 * precondition.
 */
export const maxTrainingTexts = {
  ended: '会话已结束',
  notThisAircraft: '不是当前机型项目',
  targets: '请明确选择本任务襟翼与配平目标；不是性能建议。',
  noTargets: '本项目无目标参数',
  otherHeld: '已有故障仍保留',
  taxiHeld: '已有滑行灯故障仍保留',
  packHeld: '已有左PACK活门故障仍保留',
  oxygenHeld: '已有氧气释放故障仍保留',
  cargoHeld: '已有货舱探测故障仍保留',
  radioHeld: '已有调谐面板故障仍保留',
  probeHeld: '已有探头加热故障仍保留',
  fuelHeld: '已有燃油泵故障仍保留',
  coolingHeld: '已有设备冷却故障仍保留',
  fireHeld: '已有探测环路故障仍保留',
  displayHeld: '已有显示故障仍保留',
  heldNotice: '结束训练时失效仍保留。运行处置不是修复；如需恢复正常练习，请明确撤除故障场景。',
  rejected: 'MAX training rejected',
  finishRejected: 'MAX finish rejected',
  assessmentRejected: 'MAX assessment rejected',
  faultReadRejected: 'MAX fault read rejected',
} as const;

/** The main normal scenario: cold aircraft to both engines stable with their generators. */
export const maxNormalTraining = lazyConstant(
  () =>
    new TrainingScenario({
      id: 'max.normal.power-engines.v1',
      aircraft: '737MAX',
      taskId: 'max.normal.power-engines.covered',
      title: 'Cold → 双发稳定与电源接替',
      goal: '自行建立电、油、气，使双发稳定idle，并接入各自GEN。',
      setup: '正常、已知地面飞机。所有准备由用户操作完成。',
      failure: '沿用当前MAX；选择任务不重置飞机、不自动准备条件。',
      hint: 'BAT ON → APU START；AVAILABLE后接APU GEN；开主泵、APU BLEED，PACK OFF / ISOLATION OPEN；GRD后观察N2并正常提IDLE；双发稳定后接GEN。',
      boundary: '仅评估现有模型的启动与供电/供液子集；不等于完整Before Taxi或运行许可。',
      kind: TrainingKind.normal,
      systems: ['max.elec', 'max.hyd'],
    }),
);

/**
 * The keys match those of `stepExercises`, because these notes announce the environment change
 * that `enterNormalStep` then applies. A step added to one table needs an entry in the other, or
 * the announcement and the effect drift apart.
 */
const stepNotes: Readonly<Record<string, string>> = {
  beforeTakeoff: '将明确应用本机地面准备训练条件；不是滑行运动。',
  airborne: '将明确应用本机空中训练条件；不会自动收轮或收襟翼。',
  approach: '将明确应用本机进近训练条件；构型仍须手动操作。',
  touchdown: '将明确应用本机接地训练条件；不计算着陆或刹车距离。',
  afterLanding: '将明确应用本机落地后条件；此时尚未停妥。',
  shutdown: '将明确应用本机已停妥条件；不自动停车、供电或关车。',
};
/**
 * Must stay equal to the id in `maxNormalTraining`. The steps refer to scenarios by id string, so
 * the compiler does not notice when the two differ.
 */
const main = 'max.normal.power-engines.v1';
/**
 * Several steps can share a scenario: power, beforeStart and engineStart all lead to the main one.
 * The touchdown step has a note and an exercise but no entry here.
 */
const stepScenarios: Readonly<Record<string, string>> = {
  power: main,
  beforeStart: main,
  engineStart: main,
  afterStart: 'max.normal.after-start',
  taxi: 'max.normal.ground',
  beforeTakeoff: 'max.normal.before-takeoff',
  takeoff: 'max.normal.before-takeoff',
  airborne: 'max.normal.airborne',
  approach: 'max.normal.approach',
  landing: 'max.normal.approach',
  afterLanding: 'max.normal.after-landing',
  shutdown: 'max.normal.shutdown',
  secure: 'max.normal.secure',
};

/** The sixteen normal-flow steps, built once. */
export const maxNormalSteps = lazyConstant(() => normalTrainingSteps(stepNotes, stepScenarios));

/**
 * A step without an entry leaves the environment as it is. Both beforeTakeoff and shutdown select
 * the parked exercise, so the exercise alone does not tell which step was entered.
 */
const stepExercises: Readonly<Record<string, MaxEnvironmentExercise>> = {
  beforeTakeoff: MaxEnvironmentExercise.parked,
  airborne: MaxEnvironmentExercise.airborne,
  approach: MaxEnvironmentExercise.approach,
  touchdown: MaxEnvironmentExercise.touchdown,
  afterLanding: MaxEnvironmentExercise.afterLanding,
  shutdown: MaxEnvironmentExercise.parked,
};

/** The 33 MAX scenarios in catalogue order; a new list of the same objects on every call. */
export function maxTrainingCatalogue(): readonly TrainingScenario[] {
  // The list is new but its elements are shared constants, which is why `includes` and `===` work
  // across separate calls. Building a scenario afresh here would make `prerequisites` and `finish`
  // refuse the object a caller obtained earlier.
  return [
    maxNormalTraining(),
    ...maxAdditionalTraining(),
    maxEmdpScenario(),
    ...maxObservationScenarios(),
    maxPressDisplayScenario(),
    maxFireLoopScenario(),
    maxFireShortScenario(),
    ...maxCoolingScenarios().values(),
    maxCoolingSensorScenario(),
    ...maxFuelScenarios().values(),
  ];
}

/** The fourteen observation-family scenarios, in their fixed order. */
export function maxObservationScenarios(): readonly TrainingScenario[] {
  // Membership here is what makes `begin` record events and `finish` take a last sample. A
  // scenario added to this family also needs its entry in the `begin` and `finish` tables, in
  // `crossChecks`, in `heldNoticeScenarios`, in `observationDefinitions` and a branch in
  // `maxTrainingObservation`.
  return [
    maxProbeScenario(),
    maxRadioScenario(),
    maxAdfScenario(),
    maxCargoScenario(),
    maxOxygenScenario(),
    maxPackValveScenario(),
    maxSignRelayScenario(),
    maxTrimSwitchScenario(),
    maxWindowOnLampScenario(),
    maxApuControlScenario(),
    maxTaxiRelayScenario(),
    maxApuSquibScenario(),
    maxCaseDrainScenario(),
    maxServiceInterphoneScenario(),
  ];
}

/**
 * Reverse lookup: walks the map entries and gives the key whose value is the same object, or
 * undefined when there is none. Callers compare the result with undefined instead of testing
 * truthiness, so a falsy key would still count as found.
 */
const keyOf = <K, V>(map: ReadonlyMap<K, V>, value: V): K | undefined => [...map].find(([, v]) => v === value)?.[0];
const fuelFailureOf = (scenario: TrainingScenario): MaxFuelFailure | undefined => keyOf(maxFuelScenarios(), scenario);
const coolingChannelOf = (scenario: TrainingScenario): CoolingChannel | undefined => keyOf(maxCoolingScenarios(), scenario);

/** The catalogue's texts that a held fault keeps after `finish`. */
const heldNoticeScenarios = lazyConstant(
  () =>
    new Set<TrainingScenario>([
      maxPackValveScenario(),
      maxRadioScenario(),
      maxAdfScenario(),
      maxOxygenScenario(),
      maxProbeScenario(),
      ...maxFuelScenarios().values(),
      ...maxCoolingScenarios().values(),
      maxCoolingSensorScenario(),
      maxEmdpScenario(),
      maxPressDisplayScenario(),
      maxFireLoopScenario(),
      maxFireShortScenario(),
      maxCargoScenario(),
      maxSignRelayScenario(),
      maxTrimSwitchScenario(),
      maxWindowOnLampScenario(),
      maxApuControlScenario(),
      maxTaxiRelayScenario(),
      maxApuSquibScenario(),
      maxCaseDrainScenario(),
      maxServiceInterphoneScenario(),
    ]),
);

/** The MAX session's training: catalogue, refusal chain, fault dispatch, read-outs and review notices. */
export class MaxTrainingBackend extends ChangeNotifier implements TrainingBackend {
  /**
   * Captured once at construction. It marks the session run this backend belongs to, and the
   * assessment ports receive the same value, so both go out of date together.
   */
  readonly generation: SessionGeneration;
  readonly normalSteps: readonly NormalTrainingStep[] = maxNormalSteps();
  private readonly binding: MaxRealBinding;
  /**
   * Removes the merged source listener; null once that has been done.
   */
  private detach: Unsubscribe | null;
  private disposedFlag = false;
  private observationScenario: TrainingScenario | null = null;
  private observationEvents: TrainingEvent[] = [];
  /**
   * The values seen at the last sample, by observation key. An empty map makes the next sample
   * record every key as new.
   */
  private lastObservation = new Map<string, string>();

  /**
   * The order matters: `changeSources` reads `binding`, so that must be set before the listener is
   * attached. The lifecycle listener is separate because the end of a session has to reach
   * `changed` even if no model or fault reports a change.
   */
  constructor(readonly session: FlightSession) {
    super();
    this.generation = session.captureGeneration();
    this.binding = maxBinding(session);
    this.detach = this.changeSources().addListener(this.changed);
    session.addLifecycleListener(this.changed);
  }

  get scenarios(): readonly TrainingScenario[] {
    return maxTrainingCatalogue();
  }

  /**
   * False after `dispose` and also once the session has moved to another generation, even if that
   * session object is running again.
   */
  get live(): boolean {
    return !this.disposedFlag && this.session.isCurrent(this.generation);
  }

  get running(): boolean {
    return this.live && this.session.state === FlightSessionState.running;
  }

  /** The running observation scenario, or null. */
  get currentObservation(): TrainingScenario | null {
    return this.observationScenario;
  }

  /**
   * An empty result means the scenario may begin. The checks run from general to specific and stop
   * at the first refusal, so an ended session is reported before a foreign scenario, and bad
   * targets before a held fault.
   */
  prerequisites(scenario: TrainingScenario, targets: TrainingTargets): readonly string[] {
    if (!this.live) return [maxTrainingTexts.ended];
    if (!this.scenarios.includes(scenario)) return [maxTrainingTexts.notThisAircraft];
    const target = this.targetCheck(scenario, targets);
    if (target) return [target];
    return this.crossChecks(scenario);
  }

  /**
   * Repeats the `prerequisites` check instead of relying on an earlier answer, because a fault may
   * have become active since the caller asked. The old observation is cleared before the new fault
   * starts, so a change reported while that fault begins is not written into the previous
   * scenario's record. The main normal scenario has no fault to start and just gets this clearing.
   */
  begin(scenario: TrainingScenario, targets: TrainingTargets, _policy: TrainingHintPolicy): void {
    if (!this.running || this.prerequisites(scenario, targets).length > 0) throw new StateError(maxTrainingTexts.rejected);
    this.clearObservation();
    const b = this.binding;
    const simple: readonly (readonly [TrainingScenario, { begin(): void }])[] = [
      [maxApuControlScenario(), b.apuControlFault],
      [maxWindowOnLampScenario(), b.windowOnLampFault],
      [maxTrimSwitchScenario(), b.trimSwitchFault],
      [maxSignRelayScenario(), b.signRelayFault],
      [maxApuSquibScenario(), b.apuSquibFault],
      [maxTaxiRelayScenario(), b.taxiRelayFault],
      [maxPackValveScenario(), b.packValveFault],
      [maxOxygenScenario(), b.oxygenFault],
      [maxCargoScenario(), b.cargoFault],
      [maxRadioScenario(), b.radioFault],
      [maxAdfScenario(), b.adfFault],
      [maxProbeScenario(), b.probeFault],
      [maxServiceInterphoneScenario(), b.serviceInterphoneFault],
      [maxCaseDrainScenario(), b.caseDrainFault],
    ];
    // Starts the fault of an observation scenario; other scenarios find no row and go on to the
    // branches below.
    simple.find(([s]) => s === scenario)?.[1].begin();
    // Comes after the fault has begun, so the first sample already shows the aircraft with the
    // fault started. `lastObservation` is empty here, and each key therefore yields an event of
    // the form "初始 → value".
    if (this._r27(scenario)) {
      this.observationScenario = scenario;
      this._sampleObservation();
    }
    // One fault object serves both fire scenarios; the flag is true for the short variant and
    // false for the loop variant.
    if (isMaxFireScenario(scenario)) b.fireLoopFault.begin(scenario === maxFireShortScenario());
    // Shares the supply channel with a plain cooling scenario and differs by the `sensor` option.
    // It is handled first and returns, so the fault is not begun a second time without that
    // option.
    if (scenario === maxCoolingSensorScenario()) {
      b.coolingFault.begin(CoolingChannel.supply, { sensor: true });
      return;
    }
    const channel = coolingChannelOf(scenario);
    if (channel !== undefined) b.coolingFault.begin(channel);
    const failure = fuelFailureOf(scenario);
    if (failure !== undefined) b.fuelFault.begin(failure);
    if (scenario === maxEmdpScenario()) b.emdpFault.begin();
    if (scenario === maxPressDisplayScenario()) b.pressDisplayFault.begin();
  }

  /**
   * Throws unless the session is running and the scenario comes from the catalogue. The matching
   * fault's own `finish` is called last. The notice from `reviewNotice` tells the trainee that the
   * failure stays in place afterwards.
   */
  finish(scenario: TrainingScenario): void {
    if (!this.running || !this.scenarios.includes(scenario)) throw new StateError(maxTrainingTexts.finishRejected);
    // Takes a closing sample while the scenario is still set, then stops recording. Changes caused
    // by the fault's `finish` below are left out, but the collected events stay readable until the
    // next `begin`.
    if (this._r27(scenario)) {
      this._sampleObservation();
      this.observationScenario = null;
    }
    const b = this.binding;
    // Rows hold predicates rather than scenarios because fire, fuel and cooling each cover several
    // scenarios with one fault object. The first match wins, and a scenario without a match, such
    // as the main normal one, ends without a fault call.
    const order: readonly (readonly [(s: TrainingScenario) => boolean, { finish(): void }])[] = [
      [is(maxServiceInterphoneScenario), b.serviceInterphoneFault],
      [is(maxCaseDrainScenario), b.caseDrainFault],
      [is(maxOxygenScenario), b.oxygenFault],
      [is(maxApuControlScenario), b.apuControlFault],
      [is(maxWindowOnLampScenario), b.windowOnLampFault],
      [is(maxTrimSwitchScenario), b.trimSwitchFault],
      [is(maxSignRelayScenario), b.signRelayFault],
      [is(maxApuSquibScenario), b.apuSquibFault],
      [is(maxTaxiRelayScenario), b.taxiRelayFault],
      [is(maxPackValveScenario), b.packValveFault],
      [is(maxCargoScenario), b.cargoFault],
      [is(maxRadioScenario), b.radioFault],
      [is(maxAdfScenario), b.adfFault],
      [is(maxProbeScenario), b.probeFault],
      [isMaxFireScenario, b.fireLoopFault],
      [(s) => fuelFailureOf(s) !== undefined, b.fuelFault],
      [isMaxCoolingScenario, b.coolingFault],
      [is(maxEmdpScenario), b.emdpFault],
      [is(maxPressDisplayScenario), b.pressDisplayFault],
    ];
    order.find(([matches]) => matches(scenario))?.[1].finish();
  }

  /**
   * Returns false instead of throwing when the step is refused. A listed fault that is active
   * blocks the step before the environment is touched, so a normal flow does not move the aircraft
   * to a new exercise while that fault is held.
   */
  enterNormalStep(step: NormalTrainingStep): boolean {
    if (!this.running || !this.normalSteps.includes(step)) return false;
    const b = this.binding;
    const held = [
      b.cargoFault,
      b.apuControlFault,
      b.windowOnLampFault,
      b.trimSwitchFault,
      b.signRelayFault,
      b.apuSquibFault,
      b.taxiRelayFault,
      b.caseDrainFault,
      b.packValveFault,
      b.oxygenFault,
      b.radioFault,
      b.adfFault,
      b.probeFault,
      b.emdpFault,
      b.pressDisplayFault,
      b.fireLoopFault,
      b.coolingFault,
      b.fuelFault,
    ].some((fault) => fault.active);
    if (held) return false;
    const exercise = stepExercises[step.id];
    // With no exercise for the step, entering it succeeds without a change. Otherwise the
    // environment decides: a refused `selectExercise` makes the whole step fail.
    return exercise === undefined ? true : b.environment.selectExercise(exercise);
  }

  /**
   * Depends on the scenario alone and not on the fault's current state, so the notice still
   * appears if the fault has been removed in the meantime. Normal scenarios give null.
   */
  reviewNotice(scenario: TrainingScenario): string | null {
    return heldNoticeScenarios().has(scenario) ? maxTrainingTexts.heldNotice : null;
  }

  commands(_scenario: TrainingScenario): ReadonlyMap<string, string> {
    return this.live ? maxTrainingCommands(this.binding) : new Map();
  }

  /**
   * After the session ends this gives an empty map rather than reading models that belong to an
   * earlier generation.
   */
  responses(scenario: TrainingScenario): ReadonlyMap<string, string> {
    return this.live ? maxTrainingResponses(this.binding, scenario) : new Map();
  }

  /**
   * The electric pump scenario keeps its events in its own fault. The observation family shares
   * one buffer, which holds the events of the last scenario begun, whichever family member is
   * passed in. The frozen copy keeps callers from changing the buffer and does not grow as later
   * samples arrive.
   */
  events(scenario: TrainingScenario): readonly TrainingEvent[] {
    if (scenario === maxEmdpScenario()) return this.binding.emdpFault.events;
    if (this._r27(scenario)) return Object.freeze([...this.observationEvents]);
    return [];
  }

  /**
   * Pairs a definition, which says what is asked, with a port whose owner says who answers. The
   * two must fit: a fuel definition with the cooling owner would send its criterion ids to the
   * wrong fault. Branches are tried in order, and a scenario that reaches the end without being a
   * normal one throws.
   */
  evaluator(scenario: TrainingScenario, targets: TrainingTargets): ProcedureAssessmentEvaluator {
    const port = (owner: MaxPortOwner) => new MaxAssessmentPort(this.session, this.generation, this.binding, targets, owner);
    const observation = observationDefinitions().get(scenario);
    if (observation) return new ProcedureAssessmentEvaluator(observation(), port(MaxPortOwner.none));
    const failure = fuelFailureOf(scenario);
    if (failure !== undefined) return new ProcedureAssessmentEvaluator(maxFuelDefinition(failure), port(MaxPortOwner.fuel));
    if (scenario === maxCoolingSensorScenario()) {
      return new ProcedureAssessmentEvaluator(maxCoolingDefinition(CoolingChannel.supply, { sensor: true }), port(MaxPortOwner.cooling));
    }
    const channel = coolingChannelOf(scenario);
    if (channel !== undefined) return new ProcedureAssessmentEvaluator(maxCoolingDefinition(channel), port(MaxPortOwner.cooling));
    if (isMaxFireScenario(scenario)) {
      // Both fire scenarios use the same criteria, but the assessment id is taken from the
      // scenario so that the results can be told apart.
      const definition = new ProcedureAssessmentDefinition({ id: scenario.taskId, criteria: maxFireLoopDefinition().criteria });
      return new ProcedureAssessmentEvaluator(definition, port(MaxPortOwner.fire));
    }
    if (scenario === maxPressDisplayScenario())
      return new ProcedureAssessmentEvaluator(maxPressDisplayDefinition(), port(MaxPortOwner.display));
    if (scenario === maxEmdpScenario()) {
      // This scenario takes no targets, so a non-empty target map is treated as a caller error
      // here.
      if (!this.live || targets.values.size > 0) throw new StateError(maxTrainingTexts.faultReadRejected);
      return new ProcedureAssessmentEvaluator(maxEmdpDefinition(), port(MaxPortOwner.emdp));
    }
    const normal = scenario === maxNormalTraining() || maxAdditionalTraining().includes(scenario);
    // Normal assessments depend on the chosen targets, so the full prerequisite check runs again.
    // For example, a before-takeoff scenario that needs targets gets no evaluator while the trim
    // value is missing.
    if (!normal || this.prerequisites(scenario, targets).length > 0) throw new StateError(maxTrainingTexts.assessmentRejected);
    if (scenario === maxNormalTraining()) return new ProcedureAssessmentEvaluator(maxMainNormalDefinition(), port(MaxPortOwner.none));
    return new ProcedureAssessmentEvaluator(maxNormalDefinition(scenario), port(MaxPortOwner.normal));
  }

  /**
   * May be called repeatedly; later calls return at once. The flag is set first, so a change
   * arriving during the teardown is ignored by `changed`, and the base class is disposed last.
   */
  override dispose(): void {
    if (this.disposedFlag) return;
    this.disposedFlag = true;
    this.clearObservation();
    this.detachSources();
    this.session.removeLifecycleListener(this.changed);
    super.dispose();
  }

  private _r27(scenario: TrainingScenario): boolean {
    return maxObservationScenarios().includes(scenario);
  }

  /**
   * Returns null when the targets are acceptable, otherwise the text to show. A scenario that
   * needs no targets refuses a non-empty map instead of ignoring it, so a caller learns that its
   * values would have no effect.
   */
  private targetCheck(scenario: TrainingScenario, targets: TrainingTargets): string | null {
    const values = targets.values;
    if (!scenario.needsTargets) return values.size > 0 ? maxTrainingTexts.noTargets : null;
    const keys = [...values.keys()];
    const flaps = values.get('flaps');
    const trimText = values.get('trim');
    // Parsed as the assessment reads it, so an accepted target can be met ("1e1" or "0x5" are not decimals).
    const trim = trimText === undefined ? null : parseDecimal(trimText);
    // Exactly the two keys are allowed, and both trim limits are inclusive. Flaps "5" with trim
    // "4.5" passes; trim "0.04" fails the lower limit, and flaps "05" fails because the detents
    // are compared as strings.
    const ok =
      keys.length === 2 &&
      keys.includes('flaps') &&
      keys.includes('trim') &&
      flaps !== undefined &&
      ['1', '5', '10', '15'].includes(flaps) &&
      trim !== null &&
      Number.isFinite(trim) &&
      trim >= 0.05 &&
      trim <= 14.5;
    return ok ? null : maxTrainingTexts.targets;
  }

  /** The fault cross-checks, first result wins. */
  private crossChecks(scenario: TrainingScenario): readonly string[] {
    // Walks a fixed ladder and returns at the first rung that applies. A scenario is normally
    // answered by its own fault's `prerequisites` just before that fault's held check, so
    // restarting it is not refused as "another fault". Faults further down are not looked at here
    // once a scenario has been answered, so moving a rung changes which reason is shown and which
    // faults are considered.
    const b = this.binding;
    const t = maxTrainingTexts;
    const handling = scenario.kind === TrainingKind.systemHandling;
    const held = (text: string) => [text];
    // Excludes its own scenario explicitly because that scenario's rung comes later. Without the
    // exclusion, an active squib fault would be reported as another held fault when its own
    // scenario is chosen.
    if (b.apuSquibFault.active && scenario !== maxApuSquibScenario() && handling) return held(t.otherHeld);
    if (scenario === maxServiceInterphoneScenario()) return b.serviceInterphoneFault.prerequisites;
    if (b.serviceInterphoneFault.active && handling) return held(t.otherHeld);
    if (scenario === maxCaseDrainScenario()) return b.caseDrainFault.prerequisites;
    if (b.caseDrainFault.active && handling) return held(t.otherHeld);
    if (scenario === maxApuSquibScenario()) return b.apuSquibFault.prerequisites;
    if (scenario === maxTaxiRelayScenario()) return b.taxiRelayFault.prerequisites;
    if (b.taxiRelayFault.active && handling) return held(t.taxiHeld);
    // These four are answered before any of their held checks below, so with one of these faults
    // active, choosing another of the four asks that scenario's own fault for the reasons.
    const own: readonly (readonly [TrainingScenario, { readonly prerequisites: readonly string[] }])[] = [
      [maxApuControlScenario(), b.apuControlFault],
      [maxWindowOnLampScenario(), b.windowOnLampFault],
      [maxTrimSwitchScenario(), b.trimSwitchFault],
      [maxSignRelayScenario(), b.signRelayFault],
    ];
    const ownFault = own.find(([s]) => s === scenario);
    if (ownFault) return ownFault[1].prerequisites;
    if ((b.apuControlFault.active || b.windowOnLampFault.active) && handling) return held(t.otherHeld);
    if (!b.apuControlFault.active && !b.windowOnLampFault.active && (b.trimSwitchFault.active || b.signRelayFault.active) && handling) {
      return held(t.otherHeld);
    }
    if (scenario === maxPackValveScenario()) return b.packValveFault.prerequisites;
    if (b.packValveFault.active && handling) return held(t.packHeld);
    if (scenario === maxOxygenScenario()) return b.oxygenFault.prerequisites;
    if (b.oxygenFault.active && handling) return held(t.oxygenHeld);
    if (scenario === maxCargoScenario()) return b.cargoFault.prerequisites;
    if (b.cargoFault.active && handling) return held(t.cargoHeld);
    if (scenario === maxAdfScenario()) return b.adfFault.prerequisites;
    if (b.adfFault.active) return held(t.otherHeld);
    if (scenario === maxRadioScenario()) return b.radioFault.prerequisites;
    if (b.radioFault.active && handling) return held(t.radioHeld);
    if (scenario === maxProbeScenario()) return b.probeFault.prerequisites;
    if (b.probeFault.active && handling) return held(t.probeHeld);
    if (fuelFailureOf(scenario) !== undefined) return b.fuelFault.prerequisites;
    if (b.fuelFault.active && handling) return held(t.fuelHeld);
    // Uses the supply channel because `begin` starts the sensor variant on that channel.
    if (scenario === maxCoolingSensorScenario()) return b.coolingFault.prerequisites(CoolingChannel.supply);
    const channel = coolingChannelOf(scenario);
    if (channel !== undefined) return b.coolingFault.prerequisites(channel);
    if (b.coolingFault.active && handling) return held(t.coolingHeld);
    if (isMaxFireScenario(scenario)) return b.fireLoopFault.prerequisites;
    if (b.fireLoopFault.active && handling) return held(t.fireHeld);
    if (scenario === maxPressDisplayScenario()) return b.pressDisplayFault.prerequisites;
    // The display fault is checked in this branch because the display rung above answers for its
    // own scenario and has no held check for the ones after it.
    if (scenario === maxEmdpScenario()) return b.pressDisplayFault.active ? held(t.displayHeld) : b.emdpFault.prerequisites;
    return [];
  }

  /**
   * Covers the faults and also models whose values appear in the read-outs, since a switch moved
   * by the trainee must produce a sample even when no fault changes. Merging them gives a single
   * unsubscribe function to keep.
   */
  private changeSources(): Listenable {
    const b = this.binding;
    return mergeListenables(
      b.engine,
      b.normal,
      b.flightPlan.read,
      b.environment,
      b.emdpFault,
      b.pressDisplayFault,
      b.fireLoopFault,
      b.aircraft.fire,
      b.coolingFault,
      b.fuelFault,
      b.probeFault,
      b.radioFault,
      b.adfFault,
      b.cargoFault,
      b.cargoFire,
      b.radios,
      b.oxygen,
      b.oxygenFault,
      b.packValveFault,
      b.signRelayFault,
      b.trimSwitchFault,
      b.windowOnLampFault,
      b.apuControlFault,
      b.taxiRelayFault,
      b.apuSquibFault,
      b.caseDrainFault,
      b.serviceInterphoneFault,
      b.serviceInterphone,
      b.normal.lights,
      b.passengerSigns,
      b.equipmentCooling,
    );
  }

  /**
   * An arrow function held in a field, so `this` is bound and the same reference can be passed to
   * `addLifecycleListener` and later to `removeLifecycleListener`. Sampling comes before
   * notifying, so listeners that read `events` see the change that woke them.
   */
  private readonly changed = (): void => {
    if (this.disposedFlag) return;
    // The first call after the generation has changed drops the sources and the record. Listeners
    // are still notified below, which lets them see that the training has ended.
    if (!this.live) {
      this.detachSources();
      this.clearObservation();
    }
    this._sampleObservation();
    this.notifyListeners();
  };

  /**
   * Clears the field before calling the function, so a second or nested call does nothing. Both
   * `changed` and `dispose` may get here.
   */
  private detachSources(): void {
    const detach = this.detach;
    this.detach = null;
    detach?.();
  }

  private clearObservation(): void {
    this.observationScenario = null;
    this.observationEvents = [];
    this.lastObservation = new Map();
  }

  /** Records each changed observation entry as a response event; the first event always stays. */
  private _sampleObservation(): void {
    // Does nothing unless an observation scenario is active in a running session, so callers need
    // not check first. A pause therefore records nothing, and the next sample while running
    // reports the net difference.
    const scenario = this.observationScenario;
    if (!this.running || scenario === null) return;
    const now = maxTrainingObservation(this.binding, scenario);
    for (const [key, value] of now) {
      const previous = this.lastObservation.get(key);
      if (previous === value) continue;
      // At the limit, the entry at index 1 goes, not index 0. With 80 events stored, one change
      // removes the second oldest and appends the new one, leaving 80, and the opening event
      // survives.
      if (this.observationEvents.length >= observationEventLimit) this.observationEvents.splice(1, 1);
      this.observationEvents.push(new TrainingEvent(this.session.clock.now, 'response', `${key}: ${previous ?? '初始'} → ${value}`));
    }
    // Replaces the whole snapshot after the loop, so an unchanged value is not reported again on
    // the next notification.
    this.lastObservation = new Map(now);
  }
}

const observationEventLimit = 80;
/**
 * Takes the accessor rather than the scenario, so the constant is looked up when the predicate
 * runs. The predicate then compares by identity.
 */
const is = (constant: () => TrainingScenario) => (scenario: TrainingScenario) => scenario === constant();

/**
 * The values are functions, so a definition is fetched when an evaluator is requested. A family
 * member without an entry would fall through `evaluator` and end in the assessment error.
 */
const observationDefinitions = lazyConstant(
  () =>
    new Map<TrainingScenario, () => ProcedureAssessmentDefinition>([
      [maxProbeScenario(), maxProbeDefinition],
      [maxRadioScenario(), maxRadioDefinition],
      [maxAdfScenario(), maxAdfDefinition],
      [maxCargoScenario(), maxCargoDefinition],
      [maxOxygenScenario(), maxOxygenDefinition],
      [maxPackValveScenario(), maxPackValveDefinition],
      [maxSignRelayScenario(), maxSignRelayDefinition],
      [maxTrimSwitchScenario(), maxTrimSwitchDefinition],
      [maxWindowOnLampScenario(), maxWindowOnLampDefinition],
      [maxApuControlScenario(), maxApuControlDefinition],
      [maxTaxiRelayScenario(), maxTaxiRelayDefinition],
      [maxApuSquibScenario(), maxApuSquibDefinition],
      [maxCaseDrainScenario(), maxCaseDrainDefinition],
      [maxServiceInterphoneScenario(), maxServiceInterphoneDefinition],
    ]),
);
