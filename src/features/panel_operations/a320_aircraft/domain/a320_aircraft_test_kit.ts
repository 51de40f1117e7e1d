import { NoopTrainingHaptics } from '../../../../core/haptics/training_haptics';
import { FakeLifecycle } from '../../../../platform/lifecycle';
import { FakeTimers } from '../../../../platform/timers';
import {
  A320PracticeAircraft,
  resetA320PracticeAircraftForTests,
  setA320PracticeAircraftForTests,
} from '../../../../practice_aircraft/a320_practice_aircraft';
import { A320StateCheckpoint } from '../../shared/a320_model_base/domain/a320_state_checkpoint';
import { a320ModelTimers } from '../../shared/a320_operating/domain/a320_model_environment';
import type { A320AircraftSession } from './a320_aircraft_session';

/** Drops the practice A320 aircraft. */
export function resetA320AircraftForTests(): void {
  resetA320PracticeAircraftForTests();
  a320ModelTimers.resetForTests();
  A320StateCheckpoint.restoreInProgress = false;
}

/**
 * A fresh practice A320 aircraft; the test steps its own timers, which the
 * page-local models share. Call `reset` after the test.
 */
export function freshA320Aircraft(): {
  readonly session: A320AircraftSession;
  readonly clock: { readonly timers: A320AircraftSession['timers']; advanceSeconds(s: number): void; reset(): void };
  reset(): void;
} {
  resetA320AircraftForTests();
  const owner = new A320PracticeAircraft({
    timers: new FakeTimers(1_000_000),
    lifecycle: new FakeLifecycle(),
    audio: null,
    haptics: NoopTrainingHaptics.instance,
  });
  setA320PracticeAircraftForTests(owner);
  const session = owner.aircraft;
  a320ModelTimers.use(session.timers);
  const reset = () => resetA320AircraftForTests();
  return {
    session,
    clock: { timers: session.timers, advanceSeconds: (s: number) => session.advance(Math.round(s * 1000)), reset },
    reset,
  };
}
