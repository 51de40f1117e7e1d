/** The spread of one aircraft's 50 ms sub-steps, and what the slowest one spent its time on. */
import { PerformanceObserver, type PerformanceEntry } from 'node:perf_hooks';

/** Methods through which an aircraft's tick and its listeners reach a model. */
const probedMethods = ['advance', 'processTime', 'step', 'recompute', 'runPasses', 'reconcile', 'evaluate', 'notifyListeners'] as const;

interface Frame {
  readonly label: string;
  readonly start: number;
  childMs: number;
}

/** Self time per model method while recording; the stack keeps a caller's time apart from its callees'. */
export class SelfTimes {
  recording = false;
  readonly byLabel = new Map<string, number>();
  private readonly stack: Frame[] = [];

  run<T>(label: string, call: () => T): T {
    if (!this.recording) return call();
    const frame: Frame = { label, start: performance.now(), childMs: 0 };
    this.stack.push(frame);
    try {
      return call();
    } finally {
      this.stack.pop();
      const elapsed = performance.now() - frame.start;
      const parent = this.stack[this.stack.length - 1];
      if (parent) parent.childMs += elapsed;
      this.byLabel.set(label, (this.byLabel.get(label) ?? 0) + elapsed - frame.childMs);
    }
  }
}

/** Wraps the probed methods of every model reachable from `roots` (fields two levels down), each named by its class. */
export function probeModels(roots: readonly object[], times: SelfTimes): () => void {
  const seen = new Set<object>();
  const restores: (() => void)[] = [];
  const visit = (value: unknown, depth: number) => {
    if (value === null || typeof value !== 'object' || seen.has(value) || value instanceof Map || Array.isArray(value)) return;
    seen.add(value);
    const name = value.constructor?.name ?? 'Object';
    for (const method of probedMethods) {
      const original = (value as Record<string, unknown>)[method];
      if (typeof original !== 'function' || Object.prototype.hasOwnProperty.call(value, method)) continue;
      const label = `${name}.${method}`;
      const bound = original as (...args: unknown[]) => unknown;
      Object.defineProperty(value, method, {
        configurable: true,
        writable: true,
        value(this: unknown, ...args: unknown[]) {
          return times.run(label, () => bound.apply(this, args));
        },
      });
      restores.push(() => delete (value as Record<string, unknown>)[method]);
    }
    // A notifier's listeners, each named by its notifier and the start of its source.
    const entries = (value as { listeners?: unknown }).listeners;
    if (Array.isArray(entries)) {
      for (const entry of entries as { listener?: unknown }[]) {
        const listener = entry?.listener;
        if (typeof listener !== 'function') continue;
        const label = `${name} listener ${String(listener).replace(/\s+/g, ' ').slice(0, 48)}`;
        entry.listener = () => times.run(label, listener as () => void);
        restores.push(() => (entry.listener = listener));
      }
    }
    if (depth === 0) return;
    for (const key of Object.keys(value)) visit((value as Record<string, unknown>)[key], depth - 1);
  };
  for (const root of roots) visit(root, 3);
  return () => restores.forEach((restore) => restore());
}

export interface SubStepSpread {
  readonly p50Ms: number;
  readonly p99Ms: number;
  readonly maxMs: number;
  readonly meanMs: number;
  /** Steps a garbage collection fell in, and the longest time one spent collecting. */
  readonly collectedSteps: number;
  readonly longestCollectionMs: number;
  /** The slowest step, each taken as the least of its repeats. */
  readonly slowestStepMs: number;
  /** That slowest step again in a probed run: its time there and the model methods that took most of it (self time). */
  readonly worst: { readonly ms: number; readonly parts: readonly (readonly [string, number])[] };
}

export interface SubStepExercise {
  readonly restart: () => void;
  readonly step: () => void;
  readonly check: () => void;
  /** The aircraft and its parts, whose models the probed run times. */
  readonly models: readonly object[];
}

const percentile = (sorted: readonly number[], p: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))]!;

/** Runs rounds of `perRound` steps after a restart; `each` hears every step's start and end time. */
function rounds(exercise: SubStepExercise, count: number, perRound: number, each: (start: number, end: number) => void): void {
  for (let r = 0; r < count; r++) {
    exercise.restart();
    for (let i = 0; i < perRound; i++) {
      const start = performance.now();
      exercise.step();
      each(start, performance.now());
    }
    exercise.check();
  }
}

/** Garbage collections seen while `run` ran; the runtime reports them after the running task. */
async function collectionsDuring(run: () => void): Promise<readonly PerformanceEntry[]> {
  const seen: PerformanceEntry[] = [];
  const observer = new PerformanceObserver((list) => seen.push(...list.getEntries()));
  observer.observe({ entryTypes: ['gc'] });
  run();
  await new Promise((resolve) => setTimeout(resolve, 20));
  seen.push(...observer.takeRecords());
  observer.disconnect();
  return seen;
}

const overlapMs = (start: number, end: number, gcs: readonly PerformanceEntry[]) =>
  gcs.reduce((sum, gc) => sum + Math.max(0, Math.min(end, gc.startTime + gc.duration) - Math.max(start, gc.startTime)), 0);

/**
 * Times single sub-steps in rounds of `perRound` after a restart. The first rounds only warm up:
 * the app too runs its first second before a trainee acts, so first-time compilation falls there.
 * Garbage collections are matched to the steps they fell in and reported apart.
 */
export async function subStepSpread(
  exercise: SubStepExercise,
  { warmRounds = 40, measuredRounds = 40, perRound = 80, repeats = 3 } = {},
): Promise<SubStepSpread> {
  rounds(exercise, warmRounds, perRound, () => undefined);
  const steps: [number, number][] = [];
  const gcs = await collectionsDuring(() => rounds(exercise, measuredRounds, perRound, (start, end) => steps.push([start, end])));
  const samples = steps.map(([start, end]) => end - start);
  const sorted = [...samples].sort((a, b) => a - b);
  const meanMs = samples.reduce((a, b) => a + b, 0) / samples.length;
  const collected = steps.map(([start, end]) => overlapMs(start, end, gcs)).filter((ms) => ms > 0);
  // Each round repeats the same steps: the least of a step's repeats is what the step costs,
  // free of a collection or a pause of the machine that fell in one of them.
  const least = samples.slice();
  for (let repeat = 1; repeat < repeats; repeat++) {
    let i = 0;
    rounds(exercise, measuredRounds, perRound, (start, end) => {
      least[i] = Math.min(least[i]!, end - start);
      i++;
    });
  }

  // The probes slow every step; they run once more over the same rounds to name what the slowest step ran.
  const slowest = least.indexOf(Math.max(...least));
  const times = new SelfTimes();
  const unprobe = probeModels(exercise.models, times);
  let worst: SubStepSpread['worst'] = { ms: 0, parts: [] };
  try {
    // Twice over, keeping the faster: wrapping the methods sends them back through the compiler.
    for (let pass = 0; pass < 2; pass++) {
      let i = 0;
      for (let r = 0; r < measuredRounds; r++) {
        exercise.restart();
        for (let k = 0; k < perRound; k++, i++) {
          times.byLabel.clear();
          times.recording = i === slowest;
          const start = performance.now();
          exercise.step();
          const ms = performance.now() - start;
          times.recording = false;
          if (i !== slowest) continue;
          const attributed = [...times.byLabel.values()].reduce((x, y) => x + y, 0);
          const parts: (readonly [string, number])[] = [...times.byLabel].sort((x, y) => y[1] - x[1]).slice(0, 3);
          parts.push(['outside the models (clock, the machine)', Math.max(0, ms - attributed)]);
          if (pass === 0 || ms < worst.ms) worst = { ms, parts };
        }
        exercise.check();
      }
    }
  } finally {
    unprobe();
  }
  return {
    p50Ms: percentile(sorted, 0.5),
    p99Ms: percentile(sorted, 0.99),
    maxMs: sorted[sorted.length - 1]!,
    meanMs,
    collectedSteps: collected.length,
    longestCollectionMs: Math.max(0, ...collected),
    slowestStepMs: Math.max(...least),
    worst,
  };
}

const us = (ms: number) => `${Math.round(ms * 1000).toLocaleString('en-US')} µs`;

/** Three lines: the spread, the slowest step without a collection against the goal, and what the slowest probed step ran. */
export function spreadLines(name: string, spread: SubStepSpread, goal: string): string[] {
  const parts = spread.worst.parts
    .filter(([, ms]) => ms >= 0.001)
    .map(([label, ms]) => `${label} ${us(ms)}`)
    .join(', ');
  const collections =
    spread.collectedSteps === 0
      ? 'no garbage collection fell in a step'
      : `${spread.collectedSteps} held a garbage collection (longest ${us(spread.longestCollectionMs)})`;
  return [
    `${name.padEnd(56)} p50 ${us(spread.p50Ms)} / p99 ${us(spread.p99Ms)} / max ${us(spread.maxMs)}; ${collections}`,
    `${'  slowest step, least of its 3 repeats'.padEnd(56)} ${us(spread.slowestStepMs).padStart(14)}   goal ${goal}`,
    `  that step probed (the probes slow it), ${us(spread.worst.ms)}: ${parts}`,
  ];
}
