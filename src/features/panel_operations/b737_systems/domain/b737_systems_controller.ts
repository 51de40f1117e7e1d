import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { Cancel, Timers } from '../../../../core/foundation/timers';

/** The timed display tests, each with the run it makes when its start names no duration. */
export const B737DisplayTestKind = {
  standardGpws: 'standardGpws',
  fullEgpws: 'fullEgpws',
  tcas: 'tcas',
  wxr: 'wxr',
} as const;
export type B737DisplayTestKind = (typeof B737DisplayTestKind)[keyof typeof B737DisplayTestKind];

export const b737DisplayTestStandardSeconds: Readonly<Record<B737DisplayTestKind, number>> = {
  standardGpws: 18,
  fullEgpws: 91,
  tcas: 14,
  wxr: 23,
};

/** The aircraft a test page shows. */
export const B737TestAircraftModel = { ng: 'ng', max: 'max' } as const;
export type B737TestAircraftModel = (typeof B737TestAircraftModel)[keyof typeof B737TestAircraftModel];

const tickMs = 100;

interface SequencerState {
  kind: B737DisplayTestKind | null;
  progress: number;
  elapsedMs: number;
  totalMs: number;
}

/**
 * Runs one timed display test at a time and publishes its progress (0..1).
 * Progress counts 100 ms ticks, so a late tick delays the whole test.
 */
export class B737DisplayTestController extends ChangeNotifier {
  private s: SequencerState = { kind: null, progress: 0, elapsedMs: 0, totalMs: 0 };
  private cancelTick: Cancel | null = null;

  constructor(private readonly timers: Timers) {
    super();
  }

  get kind(): B737DisplayTestKind | null {
    return this.s.kind;
  }

  get progress(): number {
    return this.s.progress;
  }

  get running(): boolean {
    return this.s.kind !== null;
  }

  /** Starts a test, replacing any running one; its duration (ms, `duration` or `durationMs`) defaults to the kind's standard run. */
  start(kind: B737DisplayTestKind, { duration: given, durationMs = given }: { duration?: number; durationMs?: number } = {}): void {
    if (this.isDisposed) return;
    const duration = durationMs ?? b737DisplayTestStandardSeconds[kind] * 1000;
    if (!Number.isFinite(duration) || duration < 0) throw new RangeError(`Invalid display test duration ${duration}`);
    this.cancelTimer();
    this.s = { kind, progress: 0, elapsedMs: 0, totalMs: Math.trunc(duration) };
    this.cancelTick = this.timers.setPeriodic(() => this.tick(), tickMs);
    this.notifyListeners();
  }

  stop(): void {
    if (this.isDisposed) return;
    this.cancelTimer();
    this.s = { kind: null, progress: 0, elapsedMs: 0, totalMs: 0 };
    this.notifyListeners();
  }

  private tick(): void {
    const elapsedMs = this.s.elapsedMs + tickMs;
    const progress = this.s.totalMs <= 0 ? 1 : Math.min(1, elapsedMs / this.s.totalMs);
    this.s = { ...this.s, elapsedMs, progress };
    if (progress >= 1) {
      this.cancelTimer();
      this.s = { ...this.s, kind: null };
    }
    this.notifyListeners();
  }

  private cancelTimer(): void {
    this.cancelTick?.();
    this.cancelTick = null;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.cancelTimer();
    super.dispose();
  }
}
