import { userPauseReason } from '../src/features/flight_session/domain/flight_session';
import { a320Binding, A320RealSession } from '../src/features/a320_real/domain/a320_real_session';
import { A320TrainingBackend } from '../src/features/a320_real/domain/a320_training_backend';
import { TrainingTargets } from '../src/features/flight_session/domain/training_scenario';
import { report } from './measure';

/** A running A320 run with batteries, APU starting and a pack fault held: the real-time multiple and one 50 ms sub-step. */
export function a320RealBench(print = true): { readonly realTimeMultiple: number; readonly subStepMs: number } {
  const session = A320RealSession.create('bench-a320-real', { navDatabase: { load: () => new Promise<never>(() => undefined) } });
  session.start();
  const binding = a320Binding(session);
  binding.electrical.toggleBat1();
  binding.electrical.toggleBat2();
  // The pack fault begins only with both packs supplying: engines running from a training source.
  binding.start.prepareExternalTrainingSource({ engine: 1 });
  binding.start.prepareExternalTrainingSource({ engine: 2 });
  binding.start.commandApuMasterOn();
  session.clock.advance(5_000_000);
  binding.start.commandApuStart();
  binding.packFaults.begin(0);

  // Warm up two simulated seconds, then measure the APU's spool-up and the first minutes after it.
  for (let i = 0; i < 40; i++) session.clock.advance(50_000);
  if (binding.start.apuNPercent <= 0) throw new Error('The APU did not start for the benchmark');
  const steps = 4000;
  const began = performance.now();
  for (let i = 0; i < steps; i++) session.clock.advance(50_000);
  const wallMs = performance.now() - began;
  const subStepMs = wallMs / steps;
  const realTimeMultiple = (steps * 50) / wallMs;
  if (!binding.packFaults.active) throw new Error('The pack fault left during the benchmark');

  // A running assessment: the before-take-off project's evaluation after every sub-step.
  const backend = new A320TrainingBackend(session, binding);
  const project = backend.scenarios.find((s) => s.id === 'a320.normal.beforeTakeoff.v1')!;
  const evaluator = backend.evaluator(project, new TrainingTargets([['flaps', '2']]));
  const assessedBegan = performance.now();
  for (let i = 0; i < steps; i++) {
    session.clock.advance(50_000);
    evaluator.evaluate();
  }
  const assessedMultiple = (steps * 50) / (performance.now() - assessedBegan);
  session.pause(userPauseReason);
  session.dispose();
  if (print) {
    report('A320 REAL: simulated over wall time, fault held', realTimeMultiple, 'x');
    report('A320 REAL: one 50 ms sub-step of the whole aircraft', subStepMs * 1000, 'µs');
    report('A320 REAL: simulated over wall time, assessing every sub-step', assessedMultiple, 'x');
  }
  return { realTimeMultiple, subStepMs };
}

if (import.meta.url === `file://${process.argv[1]}`) a320RealBench();
