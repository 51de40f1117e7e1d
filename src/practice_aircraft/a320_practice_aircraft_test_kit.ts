import { NoopTrainingHaptics } from '../core/haptics/training_haptics';
import type { A320AircraftSession } from '../features/panel_operations/a320_aircraft/domain/a320_aircraft_session';
import { A320StateCheckpoint } from '../features/panel_operations/shared/a320_model_base/domain/a320_state_checkpoint';
import { FakeLifecycle } from '../platform/lifecycle';
import { FakeTimers } from '../platform/timers';
// Pages left without a flight management trainer take the app's one.
import './a320_fmgs_registry';
import { A320PracticeAircraft, resetA320PracticeAircraftForTests, setA320PracticeAircraftForTests } from './a320_practice_aircraft';

/** Drops the practice A320 aircraft. */
export function resetA320AircraftForTests(): void {
  resetA320PracticeAircraftForTests();
  A320StateCheckpoint.restoreInProgress = false;
}

/**
 * A fresh practice A320 aircraft, for tests of the pages and rows that find it
 * through the practice registry; the test steps the aircraft's own timers, which
 * the page-local models take too. Call `reset` after the test.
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
  const reset = () => resetA320AircraftForTests();
  return {
    session,
    clock: { timers: session.timers, advanceSeconds: (s: number) => session.advance(Math.round(s * 1000)), reset },
    reset,
  };
}
