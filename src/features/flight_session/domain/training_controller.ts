/*
 * Keeps a training attempt in step with the aircraft behind it: an attempt is opened against a
 * backend, followed through the backend's notifications and closed into a frozen review. For a
 * normal scenario, a notification from a running session leads to a sample, which logs what
 * differs from the last commands, responses and criterion statuses seen; a system-handling
 * scenario gets its events from the backend instead. Moving along the normal steps is a separate
 * path, open only between attempts. A busy flag is held while start, finish and step changes alter
 * the backend, so notifications raised midway are ignored and listeners hear once, when the state
 * is complete.
 */
import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../core/foundation/change_notifier';
import { StateError } from '../../../core/foundation/errors';
import type { FlightSession, SessionGeneration } from './flight_session';
import type { NormalTrainingStep } from './normal_training_flow';
import {
  AssessmentStatus,
  assessmentStatusText,
  type ProcedureAssessmentEvaluator,
  type ProcedureAssessmentResult,
} from './procedure_assessment';
import {
  TrainingEvent,
  TrainingHintPolicy,
  TrainingKind,
  TrainingQualification,
  type TrainingScenario,
  type TrainingTargets,
} from './training_scenario';

/**
 * The aircraft-specific side of training on one session. It notifies after
 * every change of a model it watches and after every lifecycle change of its session.
 */
export interface TrainingBackend extends Listenable {
  readonly session: FlightSession;
  readonly generation: SessionGeneration;
  /** Not disposed, and the session still accepts `generation`. */
  readonly live: boolean;
  /** Live, and the session runs. */
  readonly running: boolean;
  /** The same list of the same objects every time. */
  readonly scenarios: readonly TrainingScenario[];
  /** Built once; the first entry is the starting position. */
  readonly normalSteps: readonly NormalTrainingStep[];
  /**
   * An empty list lets the attempt start; a single entry is enough to refuse it.
   */
  prerequisites(scenario: TrainingScenario, targets: TrainingTargets): readonly string[];
  /** Establishes the scenario in the aircraft; throws when it refuses. */
  begin(scenario: TrainingScenario, targets: TrainingTargets, hintPolicy: TrainingHintPolicy): void;
  /**
   * Asked once per start, after `begin` has returned.
   */
  evaluator(scenario: TrainingScenario, targets: TrainingTargets): ProcedureAssessmentEvaluator;
  /** The same keys for the whole attempt, in a fixed order. */
  commands(scenario: TrainingScenario): ReadonlyMap<string, string>;
  /**
   * Compared by key with the previous sample, so a key seen for the first time is logged as a
   * change from the initial text.
   */
  responses(scenario: TrainingScenario): ReadonlyMap<string, string>;
  /**
   * Answering false leaves the controller on its current step, with no notification.
   */
  enterNormalStep(step: NormalTrainingStep): boolean;
  /**
   * Read before `finish`, and only for system-handling scenarios; for normal ones the controller
   * keeps its own log.
   */
  events(scenario: TrainingScenario): readonly TrainingEvent[];
  /**
   * Also called to undo a failed start, so it has to cope with a scenario whose `begin` threw
   * partway.
   */
  finish(scenario: TrainingScenario): void;
  reviewNotice(scenario: TrainingScenario): string | null;
  /** Idempotent. */
  dispose(): void;
}

/** The record of one finished attempt. */
export class TrainingReview {
  readonly events: readonly TrainingEvent[];

  constructor(
    readonly scenario: TrainingScenario,
    readonly result: ProcedureAssessmentResult,
    events: readonly TrainingEvent[],
    readonly aborted: boolean,
    readonly notice: string | null,
  ) {
    // Copied before freezing, so the review neither follows later changes to the caller's array
    // nor freezes it.
    this.events = Object.freeze([...events]);
    Object.freeze(this);
  }
}

/** Largest number of events an attempt keeps; the first ("goal") always stays. */
export const trainingEventLimit = 80;
export const flightEndedPrerequisite = '本次飞行已结束';
const initialValueText = '初始';

/** Runs one scenario at a time on a backend: start, normal flow, sampling, evaluation, review. */
export class TrainingController extends ChangeNotifier {
  /**
   * Non-null marks an open attempt, which blocks another start and any step change.
   */
  private runningScenario: TrainingScenario | null = null;
  private policy: TrainingHintPolicy = TrainingHintPolicy.guided;
  private lastReview: TrainingReview | null = null;
  private attemptEvaluator: ProcedureAssessmentEvaluator | null = null;
  private log: TrainingEvent[] = [];
  /**
   * The three maps hold the last sampled value per key; the next sample logs only what differs
   * from them.
   */
  private _lastCommands = new Map<string, string>();
  private _lastStatuses = new Map<string, AssessmentStatus>();
  private _lastResponses = new Map<string, string>();
  private controllerDisposed = false;
  /**
   * True while a call is altering the backend; it refuses re-entrant calls and silences `changed`.
   */
  private _busy = false;
  /**
   * Grows by one per entered step and returns to 0 when the session is no longer live.
   */
  private _stepIndex = 0;
  private readonly unsubscribe: Unsubscribe;

  constructor(readonly backend: TrainingBackend) {
    super();
    try {
      // `changed` is already set here, because field initialisers run right after `super()`. The
      // controller owns the backend, so a failed subscription disposes it before the error leaves.
      this.unsubscribe = backend.addListener(this.changed);
    } catch (error) {
      backend.dispose();
      throw error;
    }
  }

  get scenario(): TrainingScenario | null {
    return this.runningScenario;
  }

  get hintPolicy(): TrainingHintPolicy {
    return this.policy;
  }

  /**
   * Null until an attempt finishes, and again once the next one has started or the session is no
   * longer live.
   */
  get review(): TrainingReview | null {
    return this.lastReview;
  }

  get evaluator(): ProcedureAssessmentEvaluator | null {
    return this.attemptEvaluator;
  }

  /**
   * The current log itself, which grows in place during an attempt; clearing swaps in a new array,
   * so one obtained earlier keeps its entries.
   */
  get events(): readonly TrainingEvent[] {
    return this.log;
  }

  get live(): boolean {
    return !this.controllerDisposed && this.backend.live;
  }

  get canAct(): boolean {
    return this.live && this.backend.running;
  }

  get normalStep(): NormalTrainingStep | null {
    return this.backend.normalSteps[this._stepIndex] ?? null;
  }

  get nextNormalStep(): NormalTrainingStep | null {
    const steps = this.backend.normalSteps;
    return this._stepIndex + 1 < steps.length ? steps[this._stepIndex + 1]! : null;
  }

  prerequisites(scenario: TrainingScenario, targets: TrainingTargets): readonly string[] {
    return this.live ? this.backend.prerequisites(scenario, targets) : [flightEndedPrerequisite];
  }

  /** Starts an attempt; answers no, changing nothing, when it may not start. A backend error rolls back through `finish`. */
  start(scenario: TrainingScenario, targets: TrainingTargets, hintPolicy: TrainingHintPolicy): boolean {
    if (!this.canAct || this._busy || this.runningScenario !== null) return false;
    if (scenario.qualification === TrainingQualification.notImplemented) return false;
    // Matched by object identity: a copy with equal fields is refused.
    if (!this.backend.scenarios.includes(scenario)) return false;
    if (this.prerequisites(scenario, targets).length > 0) return false;
    // Set before `begin`, so the changes it makes in the aircraft are not sampled while the
    // attempt is half built.
    this._busy = true;
    try {
      this.backend.begin(scenario, targets, hintPolicy);
      this.runningScenario = scenario;
      this.policy = hintPolicy;
      const evaluator = this.backend.evaluator(scenario, targets);
      this.attemptEvaluator = scenario.qualification === TrainingQualification.practice ? evaluator.asPractice() : evaluator;
      this.lastReview = null;
      this.clearAttempt();
      if (scenario.kind === TrainingKind.normal) {
        this.record('goal', scenario.goal);
        // Taking the commands as a baseline keeps the opening sample from logging them as changes.
        // Responses have no baseline yet, so each is logged as going from the initial text to its
        // value.
        this._lastCommands = new Map(this.backend.commands(scenario));
        this.sample({ initial: true });
      }
    } catch (error) {
      // The backend is finished even when `begin` itself threw. If that cleanup fails too, its
      // error replaces the first one; either way the attempt is cleared and the busy flag released
      // before throwing, without notifying listeners.
      let failure = error;
      try {
        this.backend.finish(scenario);
      } catch (finishError) {
        failure = finishError;
      }
      this.runningScenario = null;
      this.attemptEvaluator = null;
      this.clearAttempt();
      this._busy = false;
      throw failure;
    }
    this._busy = false;
    this.notifyListeners();
    return true;
  }

  advanceNormalStep(step: NormalTrainingStep): boolean {
    // Steps go strictly one at a time: at index 0 only the object at index 1 is accepted. On the
    // last step the next one is null, so every step is refused.
    if (!this.canAct || this._busy || this.runningScenario !== null || step !== this.nextNormalStep) return false;
    this._busy = true;
    let entered: boolean;
    try {
      entered = this.backend.enterNormalStep(step);
    } finally {
      this._busy = false;
    }
    if (!entered) return false;
    this._stepIndex += 1;
    this.notifyListeners();
    return true;
  }

  /**
   * Needs a live session but not a running one, so an open attempt can still be evaluated while
   * the session is not running.
   */
  evaluate(): ProcedureAssessmentResult {
    if (!this.live || this.runningScenario === null || this.attemptEvaluator === null) throw new StateError('No live training attempt');
    return this.attemptEvaluator.evaluate();
  }

  finish({ aborted = false }: { aborted?: boolean } = {}): boolean {
    const scenario = this.runningScenario;
    if (!this.canAct || this._busy || scenario === null) return false;
    // Result and events are taken while the scenario is still established, before the backend ends
    // it. An error here leaves the attempt open and unchanged.
    const result = this.evaluate();
    const events = scenario.kind === TrainingKind.systemHandling ? this.backend.events(scenario) : [...this.log];
    this._busy = true;
    try {
      // If this throws, the scenario, evaluator and log stay as they were and only the busy flag
      // is released, so finishing can be tried again.
      this.backend.finish(scenario);
      const notice = this.backend.reviewNotice(scenario);
      this.lastReview = new TrainingReview(scenario, result, events, aborted, notice);
      this.runningScenario = null;
      this.attemptEvaluator = null;
      this.clearAttempt();
    } finally {
      this._busy = false;
    }
    this.notifyListeners();
    return true;
  }

  override dispose(): void {
    if (this.controllerDisposed) return;
    // Set first, so a second call returns at once and `live` already reads false for anything that
    // runs during the teardown.
    this.controllerDisposed = true;
    this.unsubscribe();
    this.backend.dispose();
    this.runningScenario = null;
    this.lastReview = null;
    this.attemptEvaluator = null;
    this.clearAttempt();
    this.policy = TrainingHintPolicy.guided;
    // Listeners get one last call and see the cleared state; the base class is disposed even if
    // one of them throws.
    try {
      this.notifyListeners();
    } finally {
      super.dispose();
    }
  }

  /** The backend's change handler, removed by handing over this same function. */
  private readonly changed = (): void => {
    if (this.controllerDisposed || this._busy) return;
    // The end of the session drops everything, the last review included, and goes back to the
    // first step.
    if (!this.backend.live) {
      this._stepIndex = 0;
      this.policy = TrainingHintPolicy.guided;
      this.runningScenario = null;
      this.lastReview = null;
      this.attemptEvaluator = null;
      this.clearAttempt();
    } else if (this.backend.running && this.runningScenario?.kind === TrainingKind.normal) {
      this.sample();
    }
    this.notifyListeners();
  };

  private clearAttempt(): void {
    this.log = [];
    this._lastCommands = new Map();
    this._lastStatuses = new Map();
    this._lastResponses = new Map();
  }

  private record(kind: string, text: string): void {
    // At 80 entries the one at index 1 goes, and the new one brings the count back to 80; index 0
    // holds the goal and is never removed.
    if (this.log.length >= trainingEventLimit) this.log.splice(1, 1);
    this.log.push(new TrainingEvent(this.backend.session.clock.now, kind, text));
  }

  private sample({ initial = false }: { initial?: boolean } = {}): void {
    const scenario = this.runningScenario!;
    const commands = this.backend.commands(scenario);
    for (const [key, value] of commands) {
      const previous = this._lastCommands.get(key);
      if (value !== previous) this.record('command', `${key}: ${previous ?? initialValueText} → ${value}`);
    }
    // A copy, so later edits to the backend's own map cannot alter the values the next sample
    // compares with.
    this._lastCommands = new Map(commands);
    const responses = this.backend.responses(scenario);
    for (const [key, value] of responses) {
      const previous = this._lastResponses.get(key);
      if (value !== previous) this.record('response', `${key}: ${previous ?? initialValueText} → ${value}`);
    }
    this._lastResponses = new Map(responses);
    for (const item of this.attemptEvaluator!.evaluate().items) {
      const key = item.criterion.key;
      const previous = this._lastStatuses.get(key);
      // Stored before the skip below, so a criterion that becomes not assessed and then returns to
      // its earlier status is logged again.
      this._lastStatuses.set(key, item.status);
      if (item.status === AssessmentStatus.notAssessed) continue;
      if (!initial && item.status === previous) continue;
      this.record('response', `${item.criterion.label}: ${assessmentStatusText[item.status]}`);
    }
  }
}
