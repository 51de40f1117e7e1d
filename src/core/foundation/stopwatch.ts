import type { Clock } from './clock';

/** Measures elapsed monotonic time while running. */
export class Stopwatch {
  private startedAt: number | null = null;
  private accumulated = 0;

  constructor(private readonly clock: Clock) {}

  get isRunning(): boolean {
    return this.startedAt !== null;
  }

  get elapsedMs(): number {
    return this.accumulated + (this.startedAt === null ? 0 : this.clock() - this.startedAt);
  }

  start(): void {
    if (this.startedAt === null) this.startedAt = this.clock();
  }

  stop(): void {
    if (this.startedAt === null) return;
    this.accumulated += this.clock() - this.startedAt;
    this.startedAt = null;
  }

  reset(): void {
    this.accumulated = 0;
    this.startedAt = this.startedAt === null ? null : this.clock();
  }
}
