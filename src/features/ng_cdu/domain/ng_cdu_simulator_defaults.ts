import { SharedHolder } from '../../../core/foundation/shared_holder';
import type { IrsTrainingController } from '../../panel_operations/irs/domain/irs_training_controller';
import type { B737FlightPlanAuthority } from './b737_flight_plan_authority';
import type { CduAirframeConfig } from './cdu_configuration';
import type { CduTrainingSource } from './ng_cdu_simulator';
import type { NgCduDatabase } from './ng_cdu_page';

/** What a CDU built without them takes: its airframe's practice IRS trainer and flight plan, and the app's CDU data. */
export interface NgCduSimulatorDefaults {
  irs(airframe: CduAirframeConfig): IrsTrainingController;
  trainerPlan(airframe: CduAirframeConfig): B737FlightPlanAuthority;
  loadPages(): Promise<NgCduDatabase>;
  readonly training: CduTrainingSource;
}

/** Provided by the practice aircraft at start. */
export const ngCduSimulatorDefaults = new SharedHolder<NgCduSimulatorDefaults>('NgCduSimulator defaults');
