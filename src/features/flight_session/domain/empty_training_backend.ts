/*
 * Gives training code a backend tied to one session generation, with an empty scenario list and a
 * fixed refusal text. The generation is captured at construction, and `live` and `running` are
 * worked out from it on each read, so they follow the session without a stored copy of its state.
 * Lifecycle changes are passed on to this object's own listeners until `dispose` cuts the link.
 */
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { StateError } from '../../../core/foundation/errors';
import { FlightSessionState, type FlightSession, type SessionGeneration } from './flight_session';
import type { NormalTrainingStep } from './normal_training_flow';
import type { ProcedureAssessmentEvaluator } from './procedure_assessment';
import type { TrainingBackend } from './training_controller';
import type { TrainingEvent, TrainingScenario } from './training_scenario';

/**
 * A training backend that follows its session's lifecycle and offers no
 * exercises yet: every request for one is refused with `noScenario`.
 */
export class EmptyTrainingBackend extends ChangeNotifier implements TrainingBackend {
  readonly generation: SessionGeneration;
  readonly scenarios: readonly TrainingScenario[] = Object.freeze([]);
  private ended = false;

  constructor(
    readonly session: FlightSession,
    readonly normalSteps: readonly NormalTrainingStep[],
    private readonly noScenario: string,
  ) {
    super();
    this.generation = session.captureGeneration();
    // The handler is an arrow field, set up right after `super()`, so it exists here; `dispose`
    // needs the same function reference to remove it.
    session.addLifecycleListener(this.lifecycleChanged);
  }

  get live(): boolean {
    return !this.ended && this.session.isCurrent(this.generation);
  }

  get running(): boolean {
    return this.live && this.session.state === FlightSessionState.running;
  }

  prerequisites(): readonly string[] {
    return [this.noScenario];
  }
  begin(): void {
    throw new StateError(this.noScenario);
  }
  evaluator(): ProcedureAssessmentEvaluator {
    throw new StateError(this.noScenario);
  }
  commands(): ReadonlyMap<string, string> {
    return new Map();
  }
  responses(): ReadonlyMap<string, string> {
    return new Map();
  }
  enterNormalStep(): boolean {
    return false;
  }
  events(): readonly TrainingEvent[] {
    return [];
  }
  finish(): void {}
  reviewNotice(): string | null {
    return null;
  }

  override dispose(): void {
    if (this.ended) return;
    // Set before the listener is removed, so `live` reads false and the handler stays silent from
    // here on.
    this.ended = true;
    this.session.removeLifecycleListener(this.lifecycleChanged);
    super.dispose();
  }

  private readonly lifecycleChanged = (): void => {
    if (!this.ended) this.notifyListeners();
  };
}
