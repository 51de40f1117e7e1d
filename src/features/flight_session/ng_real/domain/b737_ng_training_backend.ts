import type { FlightSession } from '../../domain/flight_session';
import { EmptyTrainingBackend } from '../../domain/empty_training_backend';
import { ngNormalSteps } from './b737_ng_training_catalog';

/** The NG training backend of an integrated session; the catalogue, assessments and fault training complete it here. */
export class B737NgTrainingBackend extends EmptyTrainingBackend {
  constructor(session: FlightSession) {
    super(session, ngNormalSteps(), 'The NG training catalogue has no exercises yet');
  }
}
