/*
 * Stores two brightness lists indexed by the order of `maxDus`, one per ring. Changes replace the
 * state object and then notify listeners.
 */
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../../core/foundation/errors';
import { MaxDu, maxDus } from './b737_max_display_authority';

const levels = 20;
const full = (): number[] => maxDus.map(() => 1);

interface BrightnessState {
  screen: number[];
  weather: number[];
}

/** Whole-screen (outer ring) and weather/terrain (inner ring) brightness of the four MAX DUs, in 0.05 steps. */
export class B737MaxBrightness extends ChangeNotifier {
  private s: BrightnessState = { screen: full(), weather: full() };

  screen(du: MaxDu): number {
    return this.s.screen[maxDus.indexOf(du)]!;
  }
  weather(du: MaxDu): number {
    return this.s.weather[maxDus.indexOf(du)]!;
  }

  /** One detent of one ring; false when the value stays where it is. */
  turn(du: MaxDu, delta: number, outer: boolean): boolean {
    // Math.sign(0) is 0, so no level would change anyway; this returns early.
    if (delta === 0) return false;
    const list = outer ? this.s.screen : this.s.weather;
    const i = maxDus.indexOf(du);
    // Stepping in whole levels stops rounding errors from adding up: 0.95 becomes 19, one detent
    // down gives 18, stored as 0.9.
    const level = Math.min(levels, Math.max(0, Math.round(list[i]! * levels) + Math.sign(delta)));
    // Exact comparison works because stored values are also a level divided by 20. At an end stop
    // the clamped level matches, so nobody is notified.
    if (level / levels === list[i]) return false;
    const next = [...list];
    next[i] = level / levels;
    this.s = outer ? { ...this.s, screen: next } : { ...this.s, weather: next };
    this.notifyListeners();
    return true;
  }

  resetSide(side: number): void {
    if (side !== 0 && side !== 1) throw ArgumentError.named('side', side);
    const dus: readonly MaxDu[] = side === 0 ? [MaxDu.captainOutboard, MaxDu.captainInboard] : [MaxDu.foInboard, MaxDu.foOutboard];
    const reset = (list: number[]) => list.map((v, i) => (dus.includes(maxDus[i]!) ? 1 : v));
    this.s = { screen: reset(this.s.screen), weather: reset(this.s.weather) };
    // Listeners are told even when both DUs were already at full.
    this.notifyListeners();
  }
}
