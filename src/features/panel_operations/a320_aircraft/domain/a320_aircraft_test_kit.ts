/*
 * Gives tests a shared A320 aircraft with no state carried over from an earlier test. The same
 * reset runs before the session is taken and again when the test ends, because the session and
 * controllers are shared across tests.
 */
import { A320BleedController } from '../../a320_bleed/domain/a320_bleed_controller';
import { A320CsasController } from '../../a320_csas/domain/a320_csas_controller';
import { A320ElecController } from '../../a320_elec/domain/a320_elec_controller';
import { A320SpeedBrakeLeverSelection } from '../../a320_fctl/domain/a320_speed_brake_controller';
import { A320HydController } from '../../a320_hyd/domain/a320_hyd_controller';
import { A320StateCheckpoint } from '../../shared/a320_model_base/domain/a320_state_checkpoint';
import { A320StartTrainingController } from '../../a320_start/domain/a320_start_training_controller';
import { a320ModelTestClock } from '../../shared/a320_operating/domain/a320_model_test_kit';
import { A320AircraftSession } from './a320_aircraft_session';

/** Drops the shared A320 aircraft and its singletons. */
export function resetA320AircraftForTests(): void {
  A320AircraftSession.resetForTests();
  A320StartTrainingController.resetSharedForTests();
  A320CsasController.resetSharedForTests();
  A320BleedController.resetSharedForTests();
  A320ElecController.resetSharedForTests();
  A320HydController.resetSharedForTests();
  A320SpeedBrakeLeverSelection.resetSharedForTests();
  // A plain static flag, so a restore cut short in one test would otherwise still read as in
  // progress in the next.
  A320StateCheckpoint.restoreInProgress = false;
}

/** A fresh shared A320 aircraft on fake timers; call `reset` after the test. */
export function freshA320Aircraft() {
  resetA320AircraftForTests();
  // Set up after the old aircraft is dropped and before the session is read, so work triggered by
  // that read meets the test clock.
  const clock = a320ModelTestClock();
  const session = A320AircraftSession.instance;
  return {
    session,
    clock,
    reset: () => {
      // The aircraft goes first, while the test clock is still in place; the clock is reset last.
      resetA320AircraftForTests();
      clock.reset();
    },
  };
}
