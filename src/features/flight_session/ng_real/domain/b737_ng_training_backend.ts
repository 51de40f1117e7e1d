/*
 * Connects one flight session's bound aircraft to the training centre. The constructor ties the
 * backend to the session generation current at that moment, and listeners on the aircraft's parts
 * feed one change notification. A caller asks for prerequisites, begins an item, reads its
 * evaluator, commands, responses and events, then finishes it. Items take one of three routes: a
 * dedicated fault model, the shared fault training for fault-id items, or plain normal items that
 * change nothing in the aircraft when begun. Scenario objects are matched by identity, so callers
 * must pass the instances the catalogue hands out.
 */
import { b737NgShutdownAssessment, NgCloseoutTarget } from './ng_shutdown_assessment';
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError, StateError } from '../../../../core/foundation/errors';
import { fuelPumps } from '../../../panel_operations/b737_fuel/domain/b737_fuel_types';
import { B737NgAcSource } from '../../../panel_operations/b737_systems/domain/b737_ng_ac_power';
import { B737ApuState } from '../../../panel_operations/b737_systems/domain/ng_apu_types';
import { ProbeHeatSystem } from '../../../panel_operations/window_probe_heat/domain/window_probe_heat_types';
import { FlightSessionState, type FlightSession, type SessionGeneration } from '../../domain/flight_session';
import type { NormalTrainingStep } from '../../domain/normal_training_flow';
import {
  AssessmentCriterion,
  AssessmentObservation,
  AssessmentStamp,
  ProcedureAssessmentDefinition,
  ProcedureAssessmentEvaluator,
  type ProcedureAssessmentReadPort,
} from '../../domain/procedure_assessment';
import type { TrainingBackend } from '../../domain/training_controller';
import {
  TrainingEvent,
  TrainingHintPolicy,
  TrainingKind,
  TrainingQualification,
  type TrainingScenario,
  type TrainingTargets,
} from '../../domain/training_scenario';
import type { B737NgAircraftBinding } from './b737_ng_aircraft_binding';
import { NgScenarioPointInput, NgEnvironmentSubmission, NgScenarioPoint } from './b737_ng_real_environment';
import { NgFaultId, ngFaultIds } from './b737_ng_fault_catalog';
import { NgFaultAdmission } from './b737_ng_real_fault_training';
import { ngNormalSteps, ngTrainingCatalog } from './b737_ng_training_catalog';
import { NgBeforeTakeoffTask, taskPrerequisites } from './ng_before_takeoff_task';
import {
  ngCargoDefinition,
  ngCargoScenario,
  ngExternalPowerDefinition,
  ngExternalPowerScenario,
  ngFdrDefinition,
  ngFdrScenario,
  ngHydCheckValveDefinition,
  ngHydCheckValveScenario,
  ngHydSwitchDefinition,
  ngHydSwitchScenario,
  ngHydTransmitterDefinition,
  ngHydTransmitterScenario,
  ngRmiDefinition,
  ngRmiScenario,
} from './ng_observation_faults';
import { ngBindingOf } from './ng_real_session';
import { b737NgGroundAssessment } from './ng_ground_assessment';
import { b737NgBeforeTakeoffAssessment } from './ng_before_takeoff_assessment';
import { B737NgAfterStartReadPort, ngAfterStartDefinition } from './ng_after_start_assessment';

export const ngTrainingTexts = {
  ended: '当前会话已结束',
  notThisAircraft: '不是当前机型项目',
  otherHeld: '已有故障仍保留',
  cargoHeld: '已有货舱探测故障仍保留',
  faultRunning: '请先结束当前系统处置训练',
  retained: '上一训练的教学失效仍保留；请明确撤除故障场景后再建立新故障',
  admission: 'Training admission rejected',
  lease: 'Fault lease rejected',
  stale: 'Stale training generation',
  paused: 'Cannot finish paused fault',
  staleGeneration: 'Stale generation',
  review: '运行处置完成不代表修复；教学失效保留，实物维修未执行。可另行撤除故障场景。',
} as const;

/** The fault id a fault-id item names, from the last segment of its id. */
export function ngFaultOf(scenario: TrainingScenario): NgFaultId {
  // Takes the text after the last dot, so 'ng.fault.r702' gives 'r702'. An id without a dot is
  // used whole, because lastIndexOf returns -1 and the slice then starts at 0. An unknown name
  // throws instead of falling back to some other fault.
  const name = scenario.id.slice(scenario.id.lastIndexOf('.') + 1);
  const id = ngFaultIds.find((f) => f === name);
  if (id === undefined) throw ArgumentError.named('scenario', scenario.id, `No NG fault named "${name}"`);
  return id;
}

/**
 * Turns 'ng.normal.power' into 'power'; evaluator and _smallDefinition choose their branch by this
 * short name.
 */
const _normalId = (scenario: TrainingScenario) => scenario.id.slice(scenario.id.lastIndexOf('.') + 1);
/**
 * The kind alone is not enough here, since the dedicated fault models also count as fault items
 * elsewhere in this class. The whole id must equal 'ng.fault.' plus a known fault id.
 */
const isFaultIdItem = (scenario: TrainingScenario) =>
  scenario.kind === TrainingKind.systemHandling && ngFaultIds.some((f) => scenario.id === `ng.fault.${f}`);

/**
 * Keyed by flow step id, which is not always the point's own name: touchdown leads to the landing
 * point and shutdown to parked. A step without an entry here applies no environment point, as
 * enterNormalStep shows.
 */
const stagePoints: Readonly<Record<string, NgScenarioPoint>> = {
  beforeTakeoff: NgScenarioPoint.beforeTakeoff,
  airborne: NgScenarioPoint.airborne,
  approach: NgScenarioPoint.approach,
  touchdown: NgScenarioPoint.landing,
  afterLanding: NgScenarioPoint.afterLanding,
  shutdown: NgScenarioPoint.parked,
};

/**
 * The keys apu, ac and route must match the cases in _SmallRead.observe; a renamed key would fall
 * into its default branch and read as unknown. The two criteria with an excludedReason state what
 * the training does not judge.
 */
const smallCriteria = {
  apu: new AssessmentCriterion({ key: 'apu', label: 'APU实际AVAILABLE', expected: 'AVAILABLE', reference: 'R3-1 accepted APU owner' }),
  ac: new AssessmentCriterion({
    key: 'ac',
    label: '双侧实际APU供电',
    expected: 'APU actual supply',
    reference: 'R3-2/R4-1 accepted C02/C11',
  }),
  route: new AssessmentCriterion({
    key: 'route',
    label: '已EXEC的ACT计划',
    expected: 'Committed activeRoute nonempty',
    reference: 'R4-CDU-1–3',
  }),
  procedure: new AssessmentCriterion({
    key: 'procedure',
    label: '完整阶段程序',
    expected: '暂未指定',
    reference: 'R5-1 response scope',
    excludedReason: '已有场景/系统响应不等于已建立该阶段程序评估，本训练不判完成。',
  }),
  sequence: new AssessmentCriterion({
    key: 'excluded.sequence',
    label: '完整程序与操作顺序',
    expected: '不认证',
    reference: 'Existing current-state scope',
    excludedReason: '只判断上述当前状态，不认证历史步骤、全机检查、性能或飞行执行。',
  }),
};

/** The small definition of a normal item without an assessment of its own. */
function _smallDefinition(scenario: TrainingScenario): ProcedureAssessmentDefinition {
  const name = _normalId(scenario);
  const { apu, ac, route, procedure, sequence } = smallCriteria;
  // Power is judged on APU and AC supply, route on the committed plan. Every other name that
  // reaches this point gets the procedure criterion, which is excluded, so no completion is
  // claimed for it.
  const criteria = name === 'power' ? [apu, ac, sequence] : name === 'route' ? [route, sequence] : [procedure, sequence];
  return new ProcedureAssessmentDefinition({
    id: scenario.taskId,
    criteria,
    assessCompletion: scenario.qualification === TrainingQualification.assessable,
  });
}

/** Reads the small criteria from the session's own binding; stamps come from the after-start port. */
export class _SmallRead implements ProcedureAssessmentReadPort {
  private readonly afterStart: B737NgAfterStartReadPort;

  constructor(
    readonly session: FlightSession,
    readonly generation: SessionGeneration,
    private readonly binding: B737NgAircraftBinding,
  ) {
    this.afterStart = new B737NgAfterStartReadPort(session);
  }

  /**
   * Refuses to stamp for an outdated generation, so evidence cannot be captured from a session
   * that has moved on since this reader was made.
   */
  captureStamp(): AssessmentStamp {
    if (!this.session.isCurrent(this.generation)) throw new StateError(ngTrainingTexts.staleGeneration);
    return this.afterStart.captureStamp();
  }

  /**
   * Both tests must hold: the reader's generation is still current, and the after-start port
   * recognises the stamp.
   */
  accepts(stamp: AssessmentStamp): boolean {
    return this.session.isCurrent(this.generation) && this.afterStart.accepts(stamp);
  }

  /**
   * The first value of an observation has three meanings: true for met, false for not met and null
   * for unknown. The second is the reading as text.
   */
  observe(key: string): AssessmentObservation {
    const power = this.binding.state.power;
    switch (key) {
      case 'apu':
        return new AssessmentObservation(power.apuState === B737ApuState.available, power.apuState, '查看APU是否实际运行');
      case 'ac': {
        // Both sides must be fed by the APU. With side 1 on the APU and side 2 on another source
        // the result is false, and the text still shows both sources for the debriefing.
        const [a, b] = [power.actualSupply(1), power.actualSupply(2)];
        return new AssessmentObservation(a === B737NgAcSource.apu && b === B737NgAcSource.apu, `${a}/${b}`, '原实际AC源，不看GEN请求位置');
      }
      case 'route': {
        // Counts legs of the active route only, so an edited plan that has not been executed
        // leaves the count as it was. Zero legs gives false, one or more gives true.
        const legs = this.binding.flightPlan.read.activeRoute.length;
        return new AssessmentObservation(legs >= 1, `ACT legs=${legs}`, '只读committed；MOD不算ACT，不生成位置/phase');
      }
      default:
        return new AssessmentObservation(null, 'UNKNOWN', '无本阶段判据');
    }
  }
}

/** A fault model as the backend drives it. */
interface FaultModel {
  /**
   * While a model reports active, prerequisites uses it to hold back other system-handling items.
   */
  readonly active: boolean;
  prerequisites(): readonly string[];
  begin(): void;
  finish(): void;
  readonly events: readonly TrainingEvent[];
}

/**
 * The training backend of one NG integrated session: the NG catalogue and
 * flow, what blocks an item, starting and finishing items in the session's
 * own aircraft, their assessments, samples and events.
 */
export class B737NgTrainingBackend extends ChangeNotifier implements TrainingBackend {
  /**
   * Captured once in the constructor and never renewed. When the session moves to another
   * generation this backend stays dead, and a new one has to be built.
   */
  readonly generation: SessionGeneration;
  private readonly binding: B737NgAircraftBinding;
  private unlisten: Unsubscribe[] = [];
  private disposedFlag = false;

  constructor(readonly session: FlightSession) {
    super();
    this.binding = ngBindingOf(session);
    this.generation = session.captureGeneration();
    const b = this.binding;
    // The parts whose changes can alter a prerequisite, command, response or event shown to the
    // trainee. A part left out of this list would change without a notification from this backend.
    const sources = [
      b.engine,
      b.ground,
      b.preflight,
      b.continuation,
      b.faultTraining,
      b.cargoFault,
      b.fdrFault,
      b.rmiFault,
      b.externalPowerFault,
      b.hydTransmitterFault,
      b.hydSwitchFault,
      b.hydCheckValveFault,
      b.cargoFire,
      b.flightPlan.read,
    ];
    // If any subscription throws, the ones already made are undone before the error is passed on;
    // otherwise the aircraft's parts would keep calling a half-built backend that nobody can
    // dispose.
    try {
      for (const source of sources) this.unlisten.push(source.addListener(this.changed));
      session.addLifecycleListener(this.changed);
    } catch (error) {
      this.stopListening();
      session.removeLifecycleListener(this.changed);
      throw error;
    }
  }

  /**
   * Tests generation and disposal but not whether the session is paused, so prerequisites and
   * evaluators can still be read during a pause. Use running for anything that must act on the
   * aircraft.
   */
  get live(): boolean {
    return !this.disposedFlag && this.session.isCurrent(this.generation);
  }

  get running(): boolean {
    return this.live && this.session.state === FlightSessionState.running;
  }

  get scenarios(): readonly TrainingScenario[] {
    return ngTrainingCatalog();
  }

  get normalSteps(): readonly NormalTrainingStep[] {
    return ngNormalSteps();
  }

  /** The fault model behind a fault-model item. */
  private model(scenario: TrainingScenario): FaultModel | undefined {
    // Compares object identity, so a scenario rebuilt with the same id finds no model. Undefined
    // means the item is either a fault-id item or a normal one, and begin, finish, events and
    // evaluator all branch on that.
    const b = this.binding;
    if (scenario === ngCargoScenario()) return b.cargoFault;
    if (scenario === ngExternalPowerScenario()) return b.externalPowerFault;
    if (scenario === ngHydTransmitterScenario()) return b.hydTransmitterFault;
    if (scenario === ngHydSwitchScenario()) return b.hydSwitchFault;
    if (scenario === ngHydCheckValveScenario()) return b.hydCheckValveFault;
    if (scenario === ngFdrScenario()) return b.fdrFault;
    if (scenario === ngRmiScenario()) return b.rmiFault;
    return undefined;
  }

  prerequisites(scenario: TrainingScenario, targets: TrainingTargets): readonly string[] {
    // The checks run in a fixed order and the first that applies gives the answer. A fault model's
    // own item is sent to that model before its active flag is tested, because otherwise an active
    // fault would be reported as blocking itself.
    if (!this.live) return [ngTrainingTexts.ended];
    if (!ngTrainingCatalog().includes(scenario)) return [ngTrainingTexts.notThisAircraft];
    const b = this.binding;
    const handling = scenario.kind === TrainingKind.systemHandling;
    const own = (fault: FaultModel) => fault.prerequisites();
    if (scenario === ngHydCheckValveScenario()) return own(b.hydCheckValveFault);
    // An active check valve fault holds back every other handling item, including the three models
    // tested next. Normal items pass, since handling is false for them.
    if (handling && b.hydCheckValveFault.active) return [ngTrainingTexts.otherHeld];
    if (scenario === ngHydSwitchScenario() || scenario === ngHydTransmitterScenario() || scenario === ngExternalPowerScenario()) {
      return own(this.model(scenario)!);
    }
    // The three models just above have already returned, so their relations to one another are
    // left to their own prerequisites. This line stops the remaining handling items, for example
    // RMI, cargo or a fault-id item.
    if (handling && (b.hydSwitchFault.active || b.hydTransmitterFault.active || b.externalPowerFault.active)) {
      return [ngTrainingTexts.otherHeld];
    }
    if (scenario === ngRmiScenario() || scenario === ngFdrScenario()) return own(this.model(scenario)!);
    if (handling && (b.rmiFault.active || b.fdrFault.active)) return [ngTrainingTexts.otherHeld];
    if (scenario === ngCargoScenario()) return own(b.cargoFault);
    if (handling && b.cargoFault.active) return [ngTrainingTexts.cargoHeld];
    // This check has no handling condition, so a running fault training blocks normal items too. A
    // fault that is merely retained, tested on the next line, blocks handling items alone.
    if (b.faultTraining.scenario !== null) return [ngTrainingTexts.faultRunning];
    if (handling && b.faultTraining.retained !== null) return [ngTrainingTexts.retained];
    if (scenario.needsTargets) {
      // Target problems are reported before the normal item is admitted. Without this step an item
      // with bad targets would look ready and then fail in task when its evaluator is built.
      const task = taskPrerequisites(targets);
      if (task.length > 0) return task;
    }
    if (scenario.kind === TrainingKind.normal) return [];
    return b.faultTraining.prerequisites(ngFaultOf(scenario));
  }

  begin(scenario: TrainingScenario, targets: TrainingTargets, hintPolicy: TrainingHintPolicy): void {
    // Repeats the prerequisite check at the moment of starting, because the aircraft may have
    // changed since the caller last asked. It also requires a running session, which prerequisites
    // does not test.
    if (!this.running || this.prerequisites(scenario, targets).length > 0) throw new StateError(ngTrainingTexts.admission);
    const model = this.model(scenario);
    if (model) {
      model.begin();
      return;
    }
    // A normal item matches neither branch and begins without touching the aircraft; its state is
    // only read later through the evaluator. For a fault-id item, any answer but accepted becomes
    // an error, so the caller never takes a refused start for a running one.
    if (isFaultIdItem(scenario)) {
      const answer = this.binding.faultTraining.start(ngFaultOf(scenario), this.generation, hintPolicy === TrainingHintPolicy.independent);
      if (answer !== NgFaultAdmission.accepted) throw new StateError(ngTrainingTexts.lease);
    }
  }

  evaluator(scenario: TrainingScenario, targets: TrainingTargets): ProcedureAssessmentEvaluator {
    // Branches go from special to general: fault models, fault-id items, normal items with their
    // own assessment, then the small definitions. The order matters because _normalId would also
    // return a name for a fault item.
    if (!this.live) throw new StateError(ngTrainingTexts.stale);
    const small = () => new _SmallRead(this.session, this.generation, this.binding);
    const afterStart = () => {
      const port = new B737NgAfterStartReadPort(this.session);
      // The port is checked before it is handed out, so an unsuitable session fails here and not
      // at the first observation.
      port._requireLiveReal();
      return port;
    };
    if (this.model(scenario) !== undefined) return new ProcedureAssessmentEvaluator(this.observationDefinition(scenario), afterStart());
    if (isFaultIdItem(scenario)) return this.binding.faultTraining.evaluator();
    const name = _normalId(scenario);
    if (name === 'afterStart') return new ProcedureAssessmentEvaluator(ngAfterStartDefinition(), afterStart());
    if (name === 'engineStart') {
      // Engine start reuses the after-start criteria but keeps just those whose key ends in
      // '.idle', under its own task id. Renaming those keys would silently leave this definition
      // empty.
      const idle = ngAfterStartDefinition().criteria.filter((c) => c.key.endsWith('.idle'));
      return new ProcedureAssessmentEvaluator(new ProcedureAssessmentDefinition({ id: scenario.taskId, criteria: idle }), afterStart());
    }
    if (name === 'shutdown') return b737NgShutdownAssessment(this.session, { target: NgCloseoutTarget.shutdown });
    // Shutdown passes an explicit target, while secure relies on the assessment's default target.
    // Changing that default would change what secure judges.
    if (name === 'secure') return b737NgShutdownAssessment(this.session);
    if (scenario.needsTargets) {
      const task = this.task(targets);
      if (name === 'ground') return b737NgGroundAssessment(this.session, task.flaps, task.trim);
      if (name === 'beforeTakeoff') return b737NgBeforeTakeoffAssessment(this.session, task);
    }
    // Reached by power, route and the practice items. The reader is created here, so it carries
    // the generation of this backend.
    return new ProcedureAssessmentEvaluator(_smallDefinition(scenario), small());
  }

  private observationDefinition(scenario: TrainingScenario): ProcedureAssessmentDefinition {
    if (scenario === ngCargoScenario()) return ngCargoDefinition();
    if (scenario === ngExternalPowerScenario()) return ngExternalPowerDefinition();
    if (scenario === ngHydTransmitterScenario()) return ngHydTransmitterDefinition();
    if (scenario === ngHydSwitchScenario()) return ngHydSwitchDefinition();
    if (scenario === ngHydCheckValveScenario()) return ngHydCheckValveDefinition();
    if (scenario === ngRmiScenario()) return ngRmiDefinition();
    // FDR is the fallthrough case. That holds only because evaluator calls this after model has
    // recognised the scenario; a new fault model needs its own line above, or it would be judged
    // by the FDR criteria.
    return ngFdrDefinition();
  }

  /** The ground and before-takeoff task the centre's targets name; argument and format errors as the task gives them. */
  task(targets: TrainingTargets): NgBeforeTakeoffTask {
    return NgBeforeTakeoffTask.fromTargets(targets);
  }

  /**
   * Collects what the crew has selected, while responses collects what the aircraft actually does.
   * Comparing the two shows, for example, a generator selected but not supplying. Map keeps
   * insertion order, so the item's own rows come first.
   */
  commands(scenario: TrainingScenario): ReadonlyMap<string, string> {
    const b = this.binding;
    const { power, fuel, engineStart } = b.state;
    const map = new Map<string, string>();
    if (scenario === ngCargoScenario()) map.set('CARGO TEST', String(b.cargoFire.testHeld));
    if (scenario === ngRmiScenario()) map.set('RMI1 SELECT', b.rmi.needleSelection(0).toUpperCase());
    if (scenario === ngFdrScenario()) map.set('FDR TEST', String(b.fdr.fdrTest));
    if (scenario === ngExternalPowerScenario()) map.set('EPC', String(power.acPower.externalConnected));
    map.set('BAT', String(b.state.conditions.batterySwitchOn));
    map.set('APU', String(power.apuSwitchOn));
    map.set('GEN1选择', power.acPower.selected(1));
    map.set('GEN2选择', power.acPower.selected(2));
    for (const pump of fuelPumps) map.set(`FUEL ${pump}`, String(fuel.command(pump)));
    // Labels count engines from 1 but engineStart.engine counts from 0, hence n - 1: ENG1 reads
    // index 0 and ENG2 index 1. The AC calls above take the side number 1 or 2 directly.
    for (const n of [1, 2]) map.set(`ENG${n} LEVER IDLE`, String(engineStart.engine(n - 1).leverIdle));
    map.set('PROBE A', String(b.preflight.heat.probeSwitchOn(ProbeHeatSystem.a)));
    map.set('FLAPS selected', b.ground.flaps.detent);
    map.set('TRIM switch', b.ground.trim.pairCommand);
    map.set('GEAR lever', b.continuation.gear.lever);
    return map;
  }

  responses(scenario: TrainingScenario): ReadonlyMap<string, string> {
    const b = this.binding;
    const { power, engineStart } = b.state;
    const map = new Map<string, string>();
    if (scenario === ngCargoScenario()) {
      map.set('FWD FIRE', String(b.cargoFire.forwardWarningLit));
      map.set('DETECTOR FAULT', String(b.cargoFire.detectorFaultLit));
    }
    if (scenario === ngRmiScenario()) {
      // A missing bearing is shown as a dash. The test is against null, so a bearing of 0 is still
      // printed as a number.
      const bearing = b.nav.receivedBearing(0);
      map.set('VOR1', bearing === null ? '—' : String(bearing));
      map.set('RMI1 FLAG', String(b.rmi.pointerFlag(0)));
    }
    if (scenario === ngFdrScenario()) {
      // Keeps an unknown reading visible as 'null', so it cannot be mistaken for false.
      const tri = (v: boolean | null) => (v === null ? 'null' : String(v));
      map.set('FDR POWER', tri(b.fdr.recorderSupply));
      map.set('FDR OFF', tri(b.fdr.offIndication));
    }
    map.set('APU actual', power.apuState);
    map.set('AC1 actual', power.actualSupply(1));
    map.set('AC2 actual', power.actualSupply(2));
    for (const n of [1, 2]) map.set(`ENG${n} actual`, engineStart.engine(n - 1).phase);
    map.set('FLAPS motion', b.ground.flaps.inTransit ? 'TRANSIT' : 'SETTLED');
    map.set('GEAR actual', b.continuation.gear.gear);
    const read = b.flightPlan.read;
    const committed = read.committed;
    // Origin and destination come from the committed plan, and a missing one leaves its place
    // blank. With no active legs the row ends in '0 legs'.
    map.set('ACT计划', `${committed.origin ?? ''} → ${committed.destination ?? ''} · ${read.activeRoute.length} legs`);
    return map;
  }

  events(scenario: TrainingScenario): readonly TrainingEvent[] {
    const model = this.model(scenario);
    // Returns a frozen copy, so a caller keeps a stable list even if the model records further
    // events.
    if (model) return Object.freeze([...model.events]);
    if (isFaultIdItem(scenario)) {
      return Object.freeze(this.binding.faultTraining.events.map((e) => new TrainingEvent(e.time, e.kind, e.text)));
    }
    return Object.freeze([]);
  }

  enterNormalStep(step: NormalTrainingStep): boolean {
    const b = this.binding;
    // Refuses while the session is not running, for a step object from outside this flow, and
    // while a cargo fault is active or a fault is retained. Nothing has been submitted at this
    // point, so a refusal leaves the environment unchanged.
    if (!this.running || !ngNormalSteps().includes(step) || b.cargoFault.active || b.faultTraining.retained !== null) return false;
    const point = stagePoints[step.id];
    // A step without a point, such as power or taxi, counts as entered although nothing is
    // applied. False is kept for a refusal.
    if (point === undefined) return true;
    // The proposal carries the generation and the current session time; the environment decides,
    // and any answer but accepted is passed on as false.
    const proposal = NgScenarioPointInput.proposal(point, this.generation, this.session.clock.now);
    return b.environment.write.submit(proposal) === NgEnvironmentSubmission.accepted;
  }

  finish(scenario: TrainingScenario): void {
    const model = this.model(scenario);
    if (model) {
      model.finish();
      return;
    }
    // Finishing a normal item, or a fault-id item after the session has moved on, quietly does
    // nothing.
    if (!isFaultIdItem(scenario) || !this.live) return;
    const training = this.binding.faultTraining;
    // Finishes only the fault that is running now. Closing an item whose fault has already ended,
    // or whose place another fault has taken, must not end the wrong training.
    if (training.scenario?.id !== ngFaultOf(scenario)) return;
    if (!training.finish(this.generation)) throw new StateError(ngTrainingTexts.paused);
  }

  reviewNotice(scenario: TrainingScenario): string | null {
    return scenario.kind === TrainingKind.systemHandling ? ngTrainingTexts.review : null;
  }

  override dispose(): void {
    // The flag makes a second dispose harmless, and it is set first so that a change arriving
    // during the teardown is ignored by the listener.
    if (this.disposedFlag) return;
    this.disposedFlag = true;
    this.stopListening();
    this.session.removeLifecycleListener(this.changed);
    super.dispose();
  }

  private stopListening(): void {
    // The list is emptied before the callbacks run, so a repeated call, for example dispose after
    // the session ended, finds nothing left to unsubscribe.
    const offs = this.unlisten;
    this.unlisten = [];
    for (const off of offs) off();
  }

  /**
   * An arrow function held in a field keeps its this and stays one and the same reference, which
   * removeLifecycleListener needs to find the listener that was added.
   */
  private readonly changed = (): void => {
    if (this.disposedFlag) return;
    // Once the generation is no longer current the aircraft's parts are let go, but listeners are
    // still told, so a screen can show that the session has ended. The lifecycle listener stays
    // until dispose.
    if (!this.live) this.stopListening();
    this.notifyListeners();
  };
}
