import type { FlightSession } from '../../flight_session/domain/flight_session';
import { EmptyTrainingBackend } from '../../flight_session/domain/empty_training_backend';
import { normalTrainingSteps, type NormalTrainingStep } from '../../flight_session/domain/normal_training_flow';
let steps: readonly NormalTrainingStep[] | null = null;

/** The normal-flow positions, built once. */
export function maxNormalSteps(): readonly NormalTrainingStep[] {
  return (steps ??= normalTrainingSteps({}, {}));
}

/** The MAX training backend of an integrated session; the catalogue, assessments and fault training complete it here. */
export class MaxTrainingBackend extends EmptyTrainingBackend {
  constructor(session: FlightSession) {
    super(session, maxNormalSteps(), 'The MAX training catalogue has no exercises yet');
  }
}
