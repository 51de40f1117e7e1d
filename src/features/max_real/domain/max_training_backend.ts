import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { StateError } from '../../../core/foundation/errors';
import { FlightSessionState, type FlightSession, type SessionGeneration } from '../../flight_session/domain/flight_session';
import { normalTrainingSteps, type NormalTrainingStep } from '../../flight_session/domain/normal_training_flow';
import type { ProcedureAssessmentEvaluator } from '../../flight_session/domain/procedure_assessment';
import type { TrainingBackend } from '../../flight_session/domain/training_controller';
import type { TrainingEvent, TrainingScenario } from '../../flight_session/domain/training_scenario';

let steps: readonly NormalTrainingStep[] | null = null;

/** The normal-flow positions, built once. */
export function maxNormalSteps(): readonly NormalTrainingStep[] {
  return (steps ??= normalTrainingSteps({}, {}));
}

const noScenario = 'The MAX training catalogue has no exercises yet';

/**
 * The MAX training backend of an integrated session. So far it follows the
 * session's lifecycle and offers no exercises; the catalogue, assessments and
 * fault training complete it here.
 */
export class MaxTrainingBackend extends ChangeNotifier implements TrainingBackend {
  readonly generation: SessionGeneration;
  readonly scenarios: readonly TrainingScenario[] = Object.freeze([]);
  readonly normalSteps: readonly NormalTrainingStep[] = maxNormalSteps();
  private ended = false;

  constructor(readonly session: FlightSession) {
    super();
    this.generation = session.captureGeneration();
    session.addLifecycleListener(this.lifecycleChanged);
  }

  get live(): boolean {
    return !this.ended && this.session.isCurrent(this.generation);
  }

  get running(): boolean {
    return this.live && this.session.state === FlightSessionState.running;
  }

  prerequisites(): readonly string[] {
    return [noScenario];
  }
  begin(): void {
    throw new StateError(noScenario);
  }
  evaluator(): ProcedureAssessmentEvaluator {
    throw new StateError(noScenario);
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
    this.ended = true;
    this.session.removeLifecycleListener(this.lifecycleChanged);
    super.dispose();
  }

  private readonly lifecycleChanged = (): void => {
    if (!this.ended) this.notifyListeners();
  };
}
