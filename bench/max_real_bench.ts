import { maxBinding } from '../src/features/max_real/domain/max_real_binding';
import { MaxRealSession } from '../src/features/max_real/domain/max_real_session';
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

/**
 * A MAX integrated session standing cold, then with the battery on and the
 * APU starting: session time over wall time, and one 50 ms sub-step of its four ticks.
 */
export function maxRealBench(): void {
  const session = MaxRealSession.create('max-real-bench');
  session.start();
  const { commands, aircraft } = maxBinding(session);
  const step = () => session.clock.advance(50_000);
  for (let i = 0; i < 200; i++) step(); // warm up
  const cold = bestStepMs(step);
  report('MAX REAL session standing: real-time multiple', 50 / cold, 'x');
  report('MAX REAL session standing: one 50 ms sub-step', cold * 1000, 'µs');
  commands.toggleBattery();
  const starting = bestStepMs(() => {
    if (aircraft.apu.phase !== 'starting') {
      commands.apuOff();
      commands.apuStart();
      commands.apuRelease();
    }
    step();
  });
  report('MAX REAL session, APU starting: real-time multiple', 50 / starting, 'x');
  report('MAX REAL session, APU starting: one 50 ms sub-step', starting * 1000, 'µs');
  session.dispose();
}
