import { TrainingTargets, type TrainingScenario } from '../../flight_session/domain/training_scenario';
import { A320ScenarioCueData } from '../domain/a320_real_environment';
import { a320Binding, A320RealSession } from '../domain/a320_real_session';
import { A320TrainingBackend } from '../domain/a320_training_backend';

let flights = 0;

/** A running integrated A320 flight, cold and dark on the ground, with its training backend. */
export function a320FaultFlight() {
  flights += 1;
  // A navigation database that is still loading keeps the flight alive.
  const session = A320RealSession.create(`a320-fault-${flights}`, { navDatabase: { load: () => new Promise<never>(() => undefined) } });
  session.start();
  const binding = a320Binding(session);
  const backend = new A320TrainingBackend(session);
  const advanceSeconds = (s: number) => session.clock.advance(s * 1_000_000);
  const scenario = (id: string): TrainingScenario => backend.scenarios.find((s) => s.id === id)!;
  const prerequisites = (id: string) => backend.prerequisites(scenario(id), TrainingTargets.empty);
  return { session, binding, backend, advanceSeconds, scenario, prerequisites };
}

export type A320FaultFlight = ReturnType<typeof a320FaultFlight>;

/** Batteries on and a ground power cart on EXT PWR. */
export function onGroundPower(f: A320FaultFlight): void {
  const e = f.binding.electrical;
  if (!e.bat1On) e.toggleBat1();
  if (!e.bat2On) e.toggleBat2();
  e.externalPowerAvailable = true;
  if (!e.extPowerOn) e.toggleExtPower();
  f.advanceSeconds(2);
}

/** Both engines at stable idle on the training source, batteries on: both generators and both packs supplying. */
export function withEnginesRunning(f: A320FaultFlight): void {
  const e = f.binding.electrical;
  if (!e.bat1On) e.toggleBat1();
  if (!e.bat2On) e.toggleBat2();
  f.binding.start.prepareExternalTrainingSource({ engine: 1 });
  f.binding.start.prepareExternalTrainingSource({ engine: 2 });
  f.advanceSeconds(5);
}

/** Moves the flight's outside world to a scenario cue. */
export function toCue(f: A320FaultFlight, name: Parameters<typeof A320ScenarioCueData.proposal>[0]): boolean {
  f.advanceSeconds(1);
  return f.binding.environment.submit(A320ScenarioCueData.proposal(name, f.session));
}

/** The texts of a fault's recorded events. */
export function eventTexts(fault: { readonly events: readonly { readonly text: string }[] }): string[] {
  return fault.events.map((e) => e.text);
}
