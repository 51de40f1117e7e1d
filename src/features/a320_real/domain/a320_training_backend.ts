/*
 * Connects the shared training controller to one A320 session, turning a scenario or normal step
 * into calls on the aircraft's fault objects, environment and read ports. A table of fault entries
 * gives the fault scenarios one shape, and the backend finds an entry by the identity of its
 * scenario object. Control runs from prerequisites through begin to evaluator, events and finish,
 * while normal projects pass through the same calls without starting a fault. Fault state lives in
 * the session's binding; the backend itself keeps its generation, a closed flag and its
 * subscription. Once the session ends or the backend is disposed, it is no longer live and samples
 * nothing.
 */
import { mergeListenables } from '../../../core/foundation/merged_listenable';
import { A320StartReadFlag, A320StartReadPort } from '../../panel_operations/a320_start/domain/a320_start_read_port';
import { ChangeNotifier, type Unsubscribe } from '../../../core/foundation/change_notifier';
import { StateError } from '../../../core/foundation/errors';
import { FlightSessionState, type FlightSession, type SessionGeneration } from '../../flight_session/domain/flight_session';
import { normalTrainingSteps, type NormalTrainingStep } from '../../flight_session/domain/normal_training_flow';
import { lazyConstant } from '../../../core/foundation/lazy_constant';
import { ProcedureAssessmentDefinition, ProcedureAssessmentEvaluator } from '../../flight_session/domain/procedure_assessment';
import type { TrainingBackend } from '../../flight_session/domain/training_controller';
import {
  TrainingKind,
  TrainingScenario,
  type TrainingEvent,
  type TrainingHintPolicy,
  type TrainingTargets,
} from '../../flight_session/domain/training_scenario';
import type { A320RealBinding } from './a320_real_binding';
import { a320Binding } from './a320_real_session';
import { A320ScenarioCueData, type A320ScenarioCue } from './a320_real_environment';
import { a320AudioTransferDefinition, a320AudioTransferScenario } from './a320_audio_transfer_fault';
import { a320CargoDefinition, a320CargoScenario } from './a320_cargo_fault';
import { a320CrossfeedDefinition, a320CrossfeedScenario } from './a320_crossfeed_fault';
import { a320EmergencyOffDefinition, a320EmergencyOffScenario } from './a320_emergency_off_fault';
import { a320EssFeedDefinition, a320EssFeedScenario } from './a320_ess_feed_fault';
import { a320FaultTexts } from './a320_fault_shape';
import { a320Gen1Definition, a320Gen1Scenario } from './a320_gen1_fault';
import { a320IsisDefinition, a320IsisScenario } from './a320_isis_fault';
import { a320NoseLightDefinition, a320NoseLightScenario } from './a320_nose_light_fault';
import { a320PackDefinition, a320PackScenarios } from './a320_pack_faults';
import { a320PumpDefinition, a320PumpFaultKinds, a320PumpScenarios, type A320PumpFaultKind } from './a320_pump_faults';
import { a320StrobeDefinition, a320StrobeScenario } from './a320_strobe_fault';
import {
  a320Tr1ContactorScenario,
  a320Tr1Scenario,
  a320Tr2ContactorScenario,
  a320Tr2Scenario,
  a320TrDefinition,
  a320TrSelection,
} from './a320_tr1_fault';
import { a320WiperDefinition, a320WiperScenario } from './a320_wiper_fault';
import {
  A320NormalReadPort,
  a320NormalDefinition,
  a320NormalProjectKey,
  a320NormalProjects,
  a320StartDefinition,
  a320StartTraining,
} from './a320_normal_training';
import { a320TargetProblems } from './a320_training_targets';

/** What the backend asks of a fault object; the pump, pack and TR objects serve several scenarios. */
interface FaultObject {
  /**
   * With several scenarios behind one object, active says that some fault of that object is held,
   * not which one.
   */
  readonly active: boolean;
  finish(): void;
  readonly events: readonly TrainingEvent[];
}

/**
 * Ties one scenario to the fault object that carries it out. The entries are module constants
 * shared by all sessions, so they hold functions that take a binding and no state of their own.
 * The scenario function must return the same object on each call, because lookups compare with
 * ===; a fresh object each time would match nothing.
 */
interface FaultEntry {
  readonly scenario: () => TrainingScenario;
  readonly definition: () => ProcedureAssessmentDefinition;
  readonly fault: (b: A320RealBinding) => FaultObject;
  readonly prerequisites: (b: A320RealBinding) => readonly string[];
  readonly begin: (b: A320RealBinding) => void;
  /** The read port's fault flag, and the refusal of a read given targets. */
  readonly read: { readonly flag: A320StartReadFlag | null; readonly rejected: string | null };
}

/**
 * A null flag leaves the start port reading the aircraft and not a fault, and a null refusal means
 * the evaluator makes no check of its own before building that port.
 */
const unrouted = { flag: null, rejected: null } as const;

/**
 * Builds the entry for a fault object that serves one scenario, so its prerequisites and begin
 * need no argument. The key is looked up on the binding at each call, which lets one entry serve
 * any session.
 */
function bindingFault(
  key:
    | 'emergencyOffFault'
    | 'strobeFault'
    | 'noseLightFault'
    | 'audioTransferFault'
    | 'crossfeedFault'
    | 'wiperFault'
    | 'isisFault'
    | 'cargoFault',
  scenario: () => TrainingScenario,
  definition: () => ProcedureAssessmentDefinition,
): FaultEntry {
  return {
    scenario,
    definition,
    fault: (b) => b[key],
    prerequisites: (b) => b[key].prerequisites(),
    begin: (b) => b[key].begin(),
    read: unrouted,
  };
}

/** The five faults whose hold blocks every scenario, normal projects included, in their checking order. */
const lightAudioCrossfeed = [
  bindingFault('emergencyOffFault', a320EmergencyOffScenario, a320EmergencyOffDefinition),
  bindingFault('strobeFault', a320StrobeScenario, a320StrobeDefinition),
  bindingFault('noseLightFault', a320NoseLightScenario, a320NoseLightDefinition),
  bindingFault('audioTransferFault', a320AudioTransferScenario, a320AudioTransferDefinition),
  bindingFault('crossfeedFault', a320CrossfeedScenario, a320CrossfeedDefinition),
];

/** The three faults whose hold blocks only other fault scenarios, each named in its own words. */
const wiperIsisCargo: readonly (readonly [FaultEntry, string])[] = [
  [bindingFault('wiperFault', a320WiperScenario, a320WiperDefinition), '已有雨刷故障仍保留'],
  [bindingFault('isisFault', a320IsisScenario, a320IsisDefinition), '已有ISIS故障仍保留'],
  [bindingFault('cargoFault', a320CargoScenario, a320CargoDefinition), '已有货舱活门故障仍保留'],
];

/**
 * Routed to its fault like GEN 1, but without a refusal text, so the evaluator does not turn down
 * targets here.
 */
const essEntry: FaultEntry = {
  scenario: a320EssFeedScenario,
  definition: a320EssFeedDefinition,
  fault: (b) => b.essFeedFault,
  prerequisites: (b) => b.essFeedFault.prerequisites(),
  begin: (b) => b.essFeedFault.begin(),
  read: { flag: A320StartReadFlag.essFeed, rejected: null },
};

/**
 * Has both a flag and a refusal text: the port reads this fault, and an evaluator asked for with
 * targets or on an ended session throws.
 */
const gen1Entry: FaultEntry = {
  scenario: a320Gen1Scenario,
  definition: a320Gen1Definition,
  fault: (b) => b.gen1Fault,
  prerequisites: (b) => b.gen1Fault.prerequisites(),
  begin: (b) => b.gen1Fault.begin(),
  read: { flag: A320StartReadFlag.gen1, rejected: 'A320 fault read rejected' },
};

/**
 * The TR scenarios share one fault object and the same prerequisites. They differ in the contactor
 * and number that begin derives from the scenario, so a scenario passed in here must be one that
 * a320TrSelection recognises; the non-null assertion relies on it.
 */
function trEntry(scenario: () => TrainingScenario): FaultEntry {
  return {
    scenario,
    definition: () => a320TrDefinition(scenario()),
    fault: (b) => b.tr1Fault,
    prerequisites: (b) => b.tr1Fault.prerequisites(),
    begin: (b) => {
      const { contactor, number } = a320TrSelection(scenario())!;
      b.tr1Fault.begin(contactor, number);
    },
    read: { flag: A320StartReadFlag.tr, rejected: 'TR1 read rejected' },
  };
}

/**
 * The same index selects the scenario, definition, prerequisites and fault, so they cannot drift
 * apart. Index 0 is the first item of the pack scenario list.
 */
function packEntry(index: 0 | 1): FaultEntry {
  return {
    scenario: () => a320PackScenarios()[index]!,
    definition: () => a320PackDefinition(index),
    fault: (b) => b.packFaults,
    prerequisites: (b) => b.packFaults.prerequisites(index),
    begin: (b) => b.packFaults.begin(index),
    read: { flag: A320StartReadFlag.pack, rejected: 'PACK read rejected' },
  };
}

/**
 * The kind plays the part that the index plays for packs. The scenario map must hold every kind in
 * a320PumpFaultKinds, because a missing one would put undefined into the catalogue.
 */
function pumpEntry(kind: A320PumpFaultKind): FaultEntry {
  return {
    scenario: () => a320PumpScenarios().get(kind)!,
    definition: () => a320PumpDefinition(kind),
    fault: (b) => b.pumpFaults,
    prerequisites: (b) => b.pumpFaults.prerequisites(kind),
    begin: (b) => b.pumpFaults.begin(kind),
    read: { flag: A320StartReadFlag.pump, rejected: 'Fault read rejected' },
  };
}

/** The fault scenarios in catalogue order. */
const faultEntries: readonly FaultEntry[] = [
  gen1Entry,
  essEntry,
  wiperIsisCargo[2]![0],
  wiperIsisCargo[1]![0],
  wiperIsisCargo[0]![0],
  lightAudioCrossfeed[4]!,
  lightAudioCrossfeed[3]!,
  lightAudioCrossfeed[2]!,
  lightAudioCrossfeed[1]!,
  lightAudioCrossfeed[0]!,
  trEntry(a320Tr1Scenario),
  trEntry(a320Tr2Scenario),
  trEntry(a320Tr1ContactorScenario),
  trEntry(a320Tr2ContactorScenario),
  ...a320PumpFaultKinds.map(pumpEntry),
  packEntry(0),
  packEntry(1),
];

/** The environment cue each normal step moves the aircraft into, where it moves it at all. */
const stepCues: Readonly<Record<string, A320ScenarioCue>> = {
  airborne: 'airborne',
  approach: 'approach',
  touchdown: 'landing',
  afterLanding: 'afterLanding',
  shutdown: 'parked',
};

/** The order in which a step's check looks for a held fault. */
const heldOrder = [
  'emergencyOffFault',
  'noseLightFault',
  'strobeFault',
  'audioTransferFault',
  'crossfeedFault',
  'wiperFault',
  'isisFault',
  'cargoFault',
  'gen1Fault',
  'pumpFaults',
  'packFaults',
  'tr1Fault',
  'essFeedFault',
] as const;

/**
 * The notThisAircraft text serves twice: as a line in the prerequisites and as the error thrown
 * when no fault entry matches.
 */
export const a320TrainingTexts = {
  ended: '会话已结束',
  notThisAircraft: '不是本机型项目',
  reviewNotice: '结束训练后故障仍保留。关闭设备或指示熄灭不代表已修复。',
} as const;

/** A number in its shortest form that reads back the same, always with a decimal point. */
function decimal(value: number): string {
  // 0 becomes 0.0 and 2.5 stays 2.5. String alone would write 0 without the point.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

function flags(values: readonly boolean[]): string {
  // Two pumps off give [false, false]. An array placed straight into a template string would lose
  // the brackets and the space.
  return `[${values.join(', ')}]`;
}

/** The scenario each normal step trains; takeoff trains what beforeTakeoff does. */
const stepTaskIds: Readonly<Record<string, string>> = {
  power: 'a320.normal.power.v1',
  beforeStart: 'a320.normal.beforeStart.v1',
  engineStart: 'a320.cfm56.normal.start.v1',
  afterStart: 'a320.normal.afterStart.v1',
  taxi: 'a320.normal.ground.v1',
  beforeTakeoff: 'a320.normal.beforeTakeoff.v1',
  takeoff: 'a320.normal.beforeTakeoff.v1',
  airborne: 'a320.normal.airborne.v1',
  approach: 'a320.normal.approach.v1',
  landing: 'a320.normal.landing.v1',
  afterLanding: 'a320.normal.afterLanding.v1',
  shutdown: 'a320.normal.shutdown.v1',
  secure: 'a320.normal.secure.v1',
};

/** What a step that moves the outside world tells the trainee it will and will not do. */
const stepNotes: Readonly<Record<string, string>> = {
  airborne: '将明确应用本机空中训练条件；不会自动收轮或收襟翼。',
  approach: '将明确应用本机进近训练条件；构型仍须手动操作。',
  touchdown: '将明确应用本机接地训练条件；不计算着陆或刹车距离。',
  afterLanding: '将明确应用本机落地后条件；此时尚未停妥。',
  shutdown: '将明确应用本机已停妥条件；不自动停车、供电或关车。',
};

/** The A320 normal-flow steps, built once on first use. */
export const a320NormalSteps = lazyConstant((): readonly NormalTrainingStep[] => normalTrainingSteps(stepNotes, stepTaskIds));
/**
 * Shared by all backends in the module and filled on the first catalogue read, so scenario objects
 * stay the same from one session to the next.
 */
let scenarioList: readonly TrainingScenario[] | null = null;

/** The A320 side of training on one integrated session: its fault scenarios and normal steps. */
export class A320TrainingBackend extends ChangeNotifier implements TrainingBackend {
  /**
   * Captured once at construction. Whether the backend is live is judged against this value, so it
   * does not move on with the session.
   */
  readonly generation: SessionGeneration;
  /**
   * Set by dispose and not reset, so a closed backend stays closed.
   */
  private closed = false;
  /** Removes the listener from the merged change source; null once the source is dropped. */
  private unlisten: Unsubscribe | null;

  private readonly binding: A320RealBinding;

  /** Over the session's own binding unless one is given; an ended session fails at the generation capture first. */
  constructor(
    readonly session: FlightSession,
    binding?: A320RealBinding,
  ) {
    super();
    this.generation = session.captureGeneration();
    const b = binding ?? a320Binding(session);
    this.binding = b;
    // The wipers are also part of b.changes, so one wiper change can notify twice and listeners
    // must cope with repeats. The handler is declared further down, but as a class field it is
    // already set once super() has returned.
    this.unlisten = mergeListenables(
      b.changes,
      b.gen1Fault,
      b.pumpFaults,
      b.packFaults,
      b.tr1Fault,
      b.essFeedFault,
      b.cargoFault,
      b.isisFault,
      b.wiperFault,
      b.crossfeedFault,
      b.audioTransferFault,
      b.noseLightFault,
      b.strobeFault,
      b.emergencyOffFault,
      b.wipers,
      b.isis,
    ).addListener(this._changed);
    // The end of a session need not change anything on the aircraft, so the merged sources alone
    // could miss it. This listener is what lets the handler drop them at that point.
    session.addLifecycleListener(this._changed);
  }

  /**
   * Stays true through a pause. It turns false when the backend is disposed or the session has
   * moved on from the captured generation.
   */
  get live(): boolean {
    return !this.closed && this.session.isCurrent(this.generation);
  }

  get running(): boolean {
    return this.live && this.session.state === FlightSessionState.running;
  }

  /** A new list of the same objects on every read: engine start, the normal projects, then the faults. */
  get scenarios(): readonly TrainingScenario[] {
    // The copy lets a caller sort or empty its list without touching the shared one.
    return [...this.catalogue];
  }

  private get catalogue(): readonly TrainingScenario[] {
    // Built on first use and then frozen, since the lookups in prerequisites depend on this list
    // keeping its objects.
    scenarioList ??= Object.freeze([a320StartTraining(), ...a320NormalProjects(), ...faultEntries.map((e) => e.scenario())]);
    return scenarioList;
  }

  /**
   * The engine start has no normal project key, so it needs a test of its own beside the key
   * lookup.
   */
  private isNormal(scenario: TrainingScenario): boolean {
    return scenario === a320StartTraining() || a320NormalProjectKey(scenario) !== null;
  }

  get normalSteps(): readonly NormalTrainingStep[] {
    return a320NormalSteps();
  }

  /**
   * Throws for normal projects as well as for foreign scenarios, so begin, finish and evaluator
   * deal with the normal ones before they come here.
   */
  private entry(scenario: TrainingScenario): FaultEntry {
    const found = faultEntries.find((e) => e.scenario() === scenario);
    if (!found) throw new StateError(a320TrainingTexts.notThisAircraft);
    return found;
  }

  /** The scenario whose fault is held now, if any. */
  get activeFault(): TrainingScenario | null {
    // An ended session reports no fault, even if a fault object still says it is active.
    if (!this.live) return null;
    const b = this.binding;
    // Pack, pump and TR entries share their objects, so the held scenario id must match too. With
    // the second pack held, the first pack's entry also sees active as true; its id differs, so
    // the search goes on to the second. Without that test the wrong pack would be reported.
    const held = faultEntries.find((e) => {
      if (!e.fault(b).active) return false;
      if (e.read.flag === A320StartReadFlag.pack) return b.packFaults.scenarioId === e.scenario().id;
      if (e.read.flag === A320StartReadFlag.pump) return b.pumpFaults.scenarioId === e.scenario().id;
      if (e.read.flag === A320StartReadFlag.tr) return b.tr1Fault.scenarioId === e.scenario().id;
      return true;
    });
    return held?.scenario() ?? null;
  }

  /**
   * Collects all the reasons against a start instead of stopping at the first; an empty list means
   * nothing stands in the way. A foreign scenario with a target it does not take, for example,
   * yields two lines. A pause is not reported here, because begin checks for it separately.
   */
  prerequisites(scenario: TrainingScenario, targets: TrainingTargets): readonly string[] {
    const texts: string[] = [];
    if (!this.live) texts.push(a320TrainingTexts.ended);
    if (!this.catalogue.includes(scenario)) texts.push(a320TrainingTexts.notThisAircraft);
    texts.push(...a320TargetProblems(scenario.needsTargets, targets));
    // Stops before any fault object is read. The lines above need only the catalogue and the
    // targets, so they still work on an ended session.
    if (!this.live) return texts;
    const b = this.binding;
    // A scenario from this group is judged by its own fault's prerequisites, and the rest of the
    // group is checked for a hold. Two held faults give the same text twice.
    for (const e of lightAudioCrossfeed) {
      if (e.scenario() === scenario) texts.push(...e.prerequisites(b));
      else if (e.fault(b).active) texts.push(a320FaultTexts.anyFaultHeld);
    }
    for (const [e, held] of wiperIsisCargo) {
      // The kind test is what lets a normal project go ahead while one of these three faults is
      // held.
      if (e.scenario() === scenario) texts.push(...e.prerequisites(b));
      else if (scenario.kind === TrainingKind.systemHandling && e.fault(b).active) texts.push(held);
    }
    // Covers the entries outside both groups: GEN 1, AC ESS feed, TR, pumps and packs. The groups
    // are left out because the loops above have already added their prerequisites, which would
    // otherwise appear twice. Normal projects match no entry and add nothing.
    const own = faultEntries.find(
      (e) => e.scenario() === scenario && !lightAudioCrossfeed.includes(e) && !wiperIsisCargo.some(([w]) => w === e),
    );
    if (own) texts.push(...own.prerequisites(b));
    return texts;
  }

  begin(scenario: TrainingScenario, targets: TrainingTargets, _hintPolicy: TrainingHintPolicy): void {
    // The running test adds the pause, during which prerequisites may well be empty. Both refusals
    // share one message, and the fault object is not touched in either case.
    if (!this.running || this.prerequisites(scenario, targets).length > 0) throw new StateError('A320 training rejected');
    // A normal project starts nothing: the trainee works on the aircraft as it stands.
    if (this.isNormal(scenario)) return;
    this.entry(scenario).begin(this.binding);
  }

  /**
   * Normal projects and the engine start must pass their prerequisites first. A fault scenario
   * skips that check and depends on its entry's read rule instead. Either way the refusal comes
   * before a port is created.
   */
  evaluator(scenario: TrainingScenario, targets: TrainingTargets): ProcedureAssessmentEvaluator {
    const key = a320NormalProjectKey(scenario);
    if (key !== null || scenario === a320StartTraining()) {
      if (this.prerequisites(scenario, targets).length > 0) throw new StateError('A320 assessment rejected');
      // With a null key, the scenario can only be the engine start at this point.
      if (key === null) return new ProcedureAssessmentEvaluator(a320StartDefinition(), this.startPort(null));
      return new ProcedureAssessmentEvaluator(
        a320NormalDefinition(key),
        new A320NormalReadPort(targets, this.session, this.session.captureGeneration(), this.binding),
      );
    }
    const e = this.entry(scenario);
    const { flag, rejected } = e.read;
    // Entries with a refusal text accept no targets and need a live backend. For the others the
    // targets are ignored here.
    if (rejected !== null && (!this.live || targets.values.size > 0)) throw new StateError(rejected);
    return new ProcedureAssessmentEvaluator(e.definition(), this.startPort(flag));
  }

  /** The start read port of this backend's generation, routed to the flagged fault. */
  private startPort(flag: A320StartReadFlag | null): A320StartReadPort {
    // Passes the generation stored at construction, the one that live is judged by, and hands over
    // the binding so the port need not look it up.
    return new A320StartReadPort(flag, this.session, this.generation, this.binding);
  }

  /** The cockpit's controls that the controller samples during normal training. */
  commands(_scenario: TrainingScenario): ReadonlyMap<string, string> {
    if (!this.live) return new Map();
    const a = this.binding.aircraft;
    const e = a.electrical;
    const start = a.powerplant;
    const lever = a.speedBrake;
    return new Map([
      ['GROUND', `GEAR ${a.gear.leverPosition} FLAPS ${a.flapSlat.leverDetent} PARK ${a.wheelBrake.parkingBrakeOn}`],
      ['THS', `配平轮 ${decimal(a.fctl.manualPitchTrimCommanded)}`],
      ['CONFIG', `SPEEDBRAKE ${lever.leverLabel} ARM ${lever.lever.armed} AUTO BRK ${a.wheelBrake.autobrakeMode}`],
      ['BAT', `BAT 1/2 ${e.bat1On}/${e.bat2On}`],
      ['APU', `APU MASTER ${start.apuMasterOn} START ${start.apuStartOn}`],
      ['ENG', `ENG MASTER ${start.engine(1).masterOn}/${start.engine(2).masterOn} MODE ${start.engMode}`],
      ['FUEL', `翼箱泵 ${flags(a.fuel.leftWingPumpCommands)}/${flags(a.fuel.rightWingPumpCommands)}`],
      ['BLEED', `APU BLEED ${a.bleed.apuBleedOn} X BLEED ${a.bleed.xBleedSelector}`],
    ]);
  }

  /** The aircraft's responses that the controller samples during normal training. */
  responses(_scenario: TrainingScenario): ReadonlyMap<string, string> {
    if (!this.live) return new Map();
    const a = this.binding.aircraft;
    const e = a.electrical;
    const start = a.powerplant;
    // May be null, which is reported as UNKNOWN so that it cannot be mistaken for a travel of 0.0.
    const ground = a.speedBrake.groundExtensionActual;
    return new Map([
      ['CONFIG', `GEAR ${a.gear.gearState} FLAPS ${a.flapSlat.configuration}`],
      ['THS', `THS实际 ${decimal(a.fctl.manualPitchTrimActual)}`],
      ['GROUND SPOILER', `机构行程 ${ground === null ? 'UNKNOWN' : decimal(ground)}`],
      ['APU', `APU AVAIL ${start.apuAvailable}`],
      ['ENG', `ENG ${start.engine(1).state}/${start.engine(2).state}`],
      ['AC', `BUS ${e.acBus1Source}/${e.acBus2Source}`],
      ['BLEED', `APU VALVE ${a.bleed.apuBleedValveOpen}`],
    ]);
  }

  /** Moves the outside world for the steps that change it; the others need no change. */
  enterNormalStep(step: NormalTrainingStep): boolean {
    if (!this.running || !this.normalSteps.includes(step)) return false;
    // Any held fault refuses the step, even one without a cue, so the outside world is not moved
    // under a fault in progress.
    if (heldOrder.some((key) => this.binding.faultActive(key))) return false;
    const cue = stepCues[step.id];
    // Success with nothing submitted: climbCruise, for instance, has no cue and returns true.
    if (cue === undefined) return true;
    // The environment has the last word, since its answer to the proposal is returned as it
    // stands.
    return this.binding.environment.submit(A320ScenarioCueData.proposal(cue, this.session));
  }

  /**
   * A normal or foreign scenario gives an empty list instead of an error. The events belong to the
   * fault object, so the two pack scenarios read the same list.
   */
  events(scenario: TrainingScenario): readonly TrainingEvent[] {
    if (this.isNormal(scenario)) return [];
    const found = faultEntries.find((e) => e.scenario() === scenario);
    return found ? found.fault(this.binding).events : [];
  }

  /**
   * Needs a running session, so it throws during a pause as well as after the end. For a normal
   * project there is nothing to finish.
   */
  finish(scenario: TrainingScenario): void {
    if (!this.running) throw new StateError('Session not running');
    if (this.isNormal(scenario)) return;
    this.entry(scenario).fault(this.binding).finish();
  }

  /**
   * Depends on the scenario alone, so the notice can still be read after the session has ended.
   */
  reviewNotice(scenario: TrainingScenario): string | null {
    return faultEntries.some((e) => e.scenario() === scenario) ? a320TrainingTexts.reviewNotice : null;
  }

  /**
   * A second call does nothing. The closed flag is set first, so a change that arrives while the
   * listeners are being removed is ignored, and the base class is disposed last.
   */
  override dispose(): void {
    if (this.closed) return;
    this.closed = true;
    this.dropChanges();
    this.session.removeLifecycleListener(this._changed);
    super.dispose();
  }

  /**
   * An arrow function field gives one fixed function, so dispose removes the very listener that
   * the constructor added. After the session ends it drops the sources but still notifies, which
   * lets listeners see that live has become false.
   */
  private readonly _changed = (): void => {
    if (this.closed) return;
    if (!this.live) this.dropChanges();
    this.notifyListeners();
  };

  /**
   * Runs at the end of the session and again on dispose. Setting the field to null keeps the
   * second run from unsubscribing twice.
   */
  private dropChanges(): void {
    this.unlisten?.();
    this.unlisten = null;
  }
}
