/*
 * Turns an elapsed time into the picture the radar test shows at that moment. The constructor
 * derives the flags and the sweep from `active` and `elapsedMs`, so an instance is a fixed
 * snapshot; `stage` names its phase, and comparing two snapshots tells whether a repaint is
 * needed.
 */
import { clamp } from '../../../../core/foundation/rounding';

export const maxWxrTestMs = 21_800;

export const MaxWxrStage = {
  ready: 'READY',
  initializing: 'INITIALIZING',
  patternBuild: 'PATTERN BUILD',
  pwsFail: 'PWS FAIL CHECK',
  windshearCaution: 'WINDSHEAR CAUTION',
  windshearWarning: 'WINDSHEAR WARNING',
  testPattern: 'TEST PATTERN',
} as const;
export type MaxWxrStage = (typeof MaxWxrStage)[keyof typeof MaxWxrStage];

/** The MAX radar ground test timeline: the pattern sweeps in from 2.5 s, then PWS and windshear checks. */
export class B737MaxWxrView {
  readonly testLegend: boolean;
  readonly sweep: number;
  readonly pwsFail: boolean;
  readonly windshearCaution: boolean;
  readonly windshearWarning: boolean;

  constructor(
    readonly active: boolean,
    readonly elapsedMs: number,
  ) {
    const t = Math.trunc(elapsedMs) / 1000;
    this.testLegend = active && t >= 2.5;
    // Runs from 0 at 2.5 s to 1 at 6.5 s; at 4.5 s it is 2 / 4 = 0.5.
    this.sweep = active ? clamp((t - 2.5) / 4, 0, 1) : 0;
    this.pwsFail = active && t >= 8 && t < 10;
    this.windshearCaution = active && t >= 10 && t < 14;
    this.windshearWarning = active && t >= 14 && t < 18;
  }

  get stage(): MaxWxrStage {
    if (!this.active) return MaxWxrStage.ready;
    if (this.sweep === 0) return MaxWxrStage.initializing;
    if (this.sweep < 1) return MaxWxrStage.patternBuild;
    if (this.pwsFail) return MaxWxrStage.pwsFail;
    if (this.windshearCaution) return MaxWxrStage.windshearCaution;
    if (this.windshearWarning) return MaxWxrStage.windshearWarning;
    // Reached between 6.5 and 8 s, and again from 18 s on.
    return MaxWxrStage.testPattern;
  }

  /** True when a painter of `old` would draw a different test ND. */
  paintsDifferently(old: B737MaxWxrView): boolean {
    // Elapsed time is not compared, so 19 s and 21 s count as the same picture.
    return (
      old.sweep !== this.sweep ||
      old.testLegend !== this.testLegend ||
      old.pwsFail !== this.pwsFail ||
      old.windshearCaution !== this.windshearCaution ||
      old.windshearWarning !== this.windshearWarning
    );
  }
}
