/** Runs `op` repeatedly for about `budgetMs` and returns operations per second. */
export function opsPerSecond(op: () => void, budgetMs = 500): number {
  for (let i = 0; i < 1000; i++) op(); // warm up
  let iterations = 0;
  let batch = 1000;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < budgetMs) {
    for (let i = 0; i < batch; i++) op();
    iterations += batch;
    elapsed = performance.now() - start;
    if (elapsed < budgetMs / 10) batch *= 2;
  }
  return (iterations / elapsed) * 1000;
}

export function report(name: string, value: number, unit = 'ops/s', goal?: string): void {
  const line = `${name.padEnd(56)} ${Math.round(value).toLocaleString('en-US').padStart(14)} ${unit}`;
  console.log(goal ? `${line.padEnd(86)} goal ${goal}` : line);
}

/** The goals the aircraft benchmarks print beside their figures. */
export const aircraftGoals = {
  realTime: 'at least 3,000x',
  recompute: 'at most 50 µs',
  // 50 ms of simulated time in a 3000th of it.
  subStepMean: 'at most 17 µs',
  subStepWorst: 'at most 250 µs',
} as const;

/**
 * Simulated time over wall time: each round restarts the exercise, steps the fake
 * clock four seconds, then checks the exercise is still running. Two rounds warm up.
 */
export function realTimeMultiple(round: { restart: () => void; stepSecond: () => void; check: () => void }, budgetMs = 500): number {
  let simulatedMs = 0;
  let wallMs = 0;
  let warm = 2;
  while (wallMs < budgetMs || warm > 0) {
    round.restart();
    for (let second = 0; second < 4; second++) {
      const start = performance.now();
      round.stepSecond();
      const elapsed = performance.now() - start;
      if (warm === 0) {
        wallMs += elapsed;
        simulatedMs += 1000;
      }
    }
    round.check();
    if (warm > 0) warm--;
  }
  return simulatedMs / wallMs;
}
