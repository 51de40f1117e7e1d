import { TrainingController } from '../src/features/flight_session/domain/training_controller';
import { TrainingHintPolicy, TrainingTargets } from '../src/features/flight_session/domain/training_scenario';
import { maxBinding } from '../src/features/max_real/domain/max_real_binding';
import { MaxRealSession } from '../src/features/max_real/domain/max_real_session';
import { maxRadioScenario } from '../src/features/max_real/domain/max_radio_fault';
import { MaxTrainingBackend } from '../src/features/max_real/domain/max_training_backend';
import { report } from './measure';

/** Best of several rounds of `steps` 50 ms sub-steps: wall milliseconds per sub-step. */
function bestStepMs(advance: () => void, steps = 400, rounds = 7): number {
  let best = Infinity;
  for (let round = 0; round < rounds; round++) {
    const start = performance.now();
    for (let i = 0; i < steps; i++) advance();
    best = Math.min(best, (performance.now() - start) / steps);
  }
  return best;
}

function poweredSession(id: string) {
  const session = MaxRealSession.create(id);
  session.start();
  const binding = maxBinding(session);
  binding.commands.toggleBattery();
  for (let i = 0; i < 100; i++) session.clock.advance(50_000);
  return { session, binding };
}

/** Best of several whole APU starts, each on a new session: wall milliseconds per sub-step while the APU starts. */
function apuStartStepMs(rounds = 7): number {
  let best = Infinity;
  for (let round = 0; round < rounds; round++) {
    const { session, binding } = poweredSession(`max-real-bench-apu-${round}`);
    binding.commands.apuStart();
    binding.commands.apuRelease();
    let steps = 0;
    const start = performance.now();
    while (binding.aircraft.apu.phase === 'starting') {
      session.clock.advance(50_000);
      steps++;
    }
    best = Math.min(best, (performance.now() - start) / steps);
    session.dispose();
  }
  return best;
}

/**
 * A MAX integrated session standing cold, with the APU starting, with an
 * observation scenario running and with a fault held: session time over wall
 * time, and one 50 ms sub-step of its four ticks.
 */
export function maxRealBench(): void {
  const session = MaxRealSession.create('max-real-bench');
  session.start();
  const step = () => session.clock.advance(50_000);
  for (let i = 0; i < 200; i++) step(); // warm up
  const cold = bestStepMs(step);
  report('MAX REAL session standing: real-time multiple', 50 / cold, 'x');
  report('MAX REAL session standing: one 50 ms sub-step', cold * 1000, 'µs');
  session.dispose();

  const starting = apuStartStepMs();
  report('MAX REAL session, APU starting: real-time multiple', 50 / starting, 'x');
  report('MAX REAL session, APU starting: one 50 ms sub-step', starting * 1000, 'µs');

  const { session: observed, binding } = poweredSession('max-real-bench-observation');
  binding.commands.apuStart();
  binding.commands.apuRelease();
  while (binding.aircraft.apu.phase !== 'available') observed.clock.advance(1_000_000);
  binding.commands.apuGenerator(1, true);
  binding.commands.apuGenerator(2, true);
  const training = new TrainingController(new MaxTrainingBackend(observed));
  if (!training.start(maxRadioScenario(), TrainingTargets.empty, TrainingHintPolicy.guided)) throw new Error('Radio scenario refused');
  const observing = bestStepMs(() => observed.clock.advance(50_000));
  report('MAX REAL session, observation scenario running: real-time multiple', 50 / observing, 'x');
  report('MAX REAL session, observation scenario running: one 50 ms sub-step', observing * 1000, 'µs');
  training.finish();
  observed.dispose();

  const { session: held, binding: heldBinding } = poweredSession('max-real-bench-held');
  heldBinding.fireLoopFault.begin(false);
  const heldStep = bestStepMs(() => held.clock.advance(50_000));
  report('MAX REAL session, fire loop fault held: one 50 ms sub-step', heldStep * 1000, 'µs');
  held.dispose();
}
