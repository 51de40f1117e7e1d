import { afterNextPaint } from './after_next_paint';

/**
 * Holds tasks until the browser has drawn its next frame, then runs them in the order they came.
 * `flush` runs the held ones at once, so an input taken directly never overtakes one held here.
 */
export class AfterPaintQueue {
  private readonly held: (() => void)[] = [];
  private scheduled = false;

  constructor(private readonly schedule: (run: () => void) => void = afterNextPaint) {}

  push(task: () => void): void {
    this.held.push(task);
    this.ensureScheduled();
  }

  /** Runs every held task in order; after one that throws, the rest wait for the next paint. */
  flush(): void {
    try {
      while (this.held.length > 0) this.held.shift()!();
    } finally {
      if (this.held.length > 0) this.ensureScheduled();
    }
  }

  private ensureScheduled(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    this.schedule(() => {
      this.scheduled = false;
      this.flush();
    });
  }
}
