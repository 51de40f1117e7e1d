export type HapticImpact = 'light' | 'medium' | 'heavy' | 'selection';

/** Device vibrator and haptic impacts; silent where the device has none. */
export interface Vibrator {
  readonly hasVibrator: boolean;
  /** A single duration, or an on/off pattern in milliseconds starting with "on". */
  vibrate(pattern: number | readonly number[]): void;
  cancel(): void;
  impact(kind: HapticImpact): void;
}

const impactMs: Record<HapticImpact, number> = { selection: 8, light: 12, medium: 20, heavy: 35 };

export class BrowserVibrator implements Vibrator {
  get hasVibrator(): boolean {
    return typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function';
  }

  vibrate(pattern: number | readonly number[]): void {
    if (this.hasVibrator) navigator.vibrate(typeof pattern === 'number' ? pattern : [...pattern]);
  }

  cancel(): void {
    if (this.hasVibrator) navigator.vibrate(0);
  }

  impact(kind: HapticImpact): void {
    this.vibrate(impactMs[kind]);
  }
}

export type VibratorEvent =
  | { readonly kind: 'vibrate'; readonly pattern: readonly number[] }
  | { readonly kind: 'cancel' }
  | { readonly kind: 'impact'; readonly impact: HapticImpact };

export class FakeVibrator implements Vibrator {
  readonly events: VibratorEvent[] = [];

  constructor(readonly hasVibrator = true) {}

  vibrate(pattern: number | readonly number[]): void {
    this.events.push({ kind: 'vibrate', pattern: typeof pattern === 'number' ? [pattern] : [...pattern] });
  }

  cancel(): void {
    this.events.push({ kind: 'cancel' });
  }

  impact(kind: HapticImpact): void {
    this.events.push({ kind: 'impact', impact: kind });
  }
}
