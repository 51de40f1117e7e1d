import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { Cancel, Timers } from '../../../../core/foundation/timers';

export const a320VorAnimationMs = 1_900;
export const a320AdfAnimationMs = 5_000;
export const a320TestAnimationFrameMs = 50;

/**
 * A one-run animation from 0 to 1 on the owner's clock: its progress is elapsed time over
 * the duration, so a stepped clock lands on exact values. It ticks only while it runs.
 */
export class A320TestAnimation extends ChangeNotifier {
  private startedAt: number | null = null;
  private ticker: Cancel | null = null;

  constructor(
    private readonly timers: Timers,
    readonly durationMs: number,
  ) {
    super();
  }

  get running(): boolean {
    return this.ticker !== null;
  }

  /** 0 before a run, elapsed over duration while running, 1 after it (it stays there). */
  get progress(): number {
    if (this.startedAt === null) return 0;
    return Math.min(1, (this.timers.clock() - this.startedAt) / this.durationMs);
  }

  /** Restarts from 0. */
  start(): void {
    this.stopTicker();
    this.startedAt = this.timers.clock();
    this.ticker = this.timers.setPeriodic(() => {
      if (this.progress >= 1) this.stopTicker();
      this.notifyListeners();
    }, a320TestAnimationFrameMs);
    this.notifyListeners();
  }

  /** Stops and goes back to 0. */
  reset(): void {
    const changed = this.startedAt !== null;
    this.stopTicker();
    this.startedAt = null;
    if (changed) this.notifyListeners();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.stopTicker();
    super.dispose();
  }

  private stopTicker(): void {
    this.ticker?.();
    this.ticker = null;
  }
}

export const A320VorVisualStage = {
  normal: 'normal',
  redWarning: 'redWarning',
  pointerAbsent: 'pointerAbsent',
  pointer180: 'pointer180',
} as const;
export type A320VorVisualStage = (typeof A320VorVisualStage)[keyof typeof A320VorVisualStage];

/** The VOR picture's stage at a progress (−1 while the test is not running). */
export function a320VorStage(progress: number): A320VorVisualStage {
  if (progress < 0) return 'normal';
  if (progress < 3 / 11) return 'redWarning';
  if (progress < 6 / 11) return 'pointerAbsent';
  return 'pointer180';
}

/** The VOR bearing pointer in degrees, or null when none is drawn. */
export function a320VorPointerBearing(stage: A320VorVisualStage): number | null {
  if (stage === 'normal') return 305;
  if (stage === 'pointer180') return 180;
  return null;
}

/** The ADF pointer in degrees clockwise from the top at a progress (−1: no test), or null: no pointer. */
export function a320AdfPointerBearing(progress: number): number | null {
  if (progress < 0) return -35;
  if (progress < 0.36) return 220 * progress - 35;
  if (progress <= 0.62) return null;
  return 145;
}
