/** The MAX EGPWS self-test's time-to-picture rules over a 94 s run. */
export class B737MaxEgpwsView {
  constructor(
    readonly running: boolean,
    /** Whole milliseconds since the test started. */
    readonly elapsedMs: number,
  ) {
    Object.freeze(this);
  }

  /** Time since the test started, ms. */
  get elapsed(): number {
    return this.elapsedMs;
  }

  get seconds(): number {
    return this.elapsedMs / 1000;
  }

  get inopLit(): boolean {
    return this.running && this.seconds < 4;
  }

  get terrainFail(): boolean {
    return this.running && this.seconds >= 8 && this.seconds < 12;
  }

  get terrainTest(): boolean {
    return this.running && !this.terrainFail && this.seconds < 93;
  }

  get alert(): 'TERRAIN' | 'OBSTACLE' | null {
    if (!this.running) return null;
    const t = this.seconds;
    if (t >= 12.5 && t < 19.5) return 'TERRAIN';
    if (t >= 19.5 && t < 21.5) return 'OBSTACLE';
    return null;
  }

  get clearing(): boolean {
    return this.running && this.seconds >= 90;
  }

  get patternFraction(): number {
    const t = this.seconds;
    if (!this.running || t < 14.5) return 0;
    if (t < 16.5) return (t - 14.5) / 2;
    if (t < 90) return 1;
    return Math.min(1, Math.max(0, 1 - (t - 90) / 3));
  }

  get stage(): string {
    if (!this.running) return 'READY';
    if (this.clearing) return 'RESTORING';
    const t = this.seconds;
    if (t >= 16.5) return 'TEST PATTERN';
    if (t >= 14.5) return 'PATTERN BUILD';
    if (this.alert) return this.alert;
    if (this.terrainFail) return 'TERR FAIL CHECK';
    return 'SYSTEM TEST';
  }

  /** The painter redraws only when what it draws changed. */
  drawsLike(other: B737MaxEgpwsView): boolean {
    return (
      this.terrainFail === other.terrainFail &&
      this.terrainTest === other.terrainTest &&
      this.alert === other.alert &&
      this.patternFraction === other.patternFraction &&
      this.clearing === other.clearing
    );
  }
}

export const maxEgpwsTestMs = 94_000;

/** The view of a run at the sequencer's progress. */
export const maxEgpwsViewAt = (running: boolean, progress: number) => new B737MaxEgpwsView(running, Math.round(progress * maxEgpwsTestMs));
