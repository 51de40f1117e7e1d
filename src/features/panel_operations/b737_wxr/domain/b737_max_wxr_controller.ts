/*
 * Holds the commands given to a two-sided weather radar and works out from them what each side's
 * display draws. The state is one object that is replaced, never edited, and listeners are
 * notified after the new one is in place. Commands that would change nothing return without
 * notifying, except the reset. The class has no timer: its owner must call `advance` with the
 * elapsed time, or turbulence stays suppressed. `display` reads the state and changes nothing.
 */
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { clamp, roundHalfAwayFromZero } from '../../../../core/foundation/rounding';
import { B737WeatherDisplay, B737WeatherEcho } from '../../shared/domain/b737_display_indications';
import { maxGroundRows, maxPrecipitationRows, MaxWxrMode, WxrScene, wxrEchoRadiusNm, type MaxEchoRow } from './b737_wxr_types';

export interface MaxWxrSide {
  readonly mode: MaxWxrMode;
  readonly gain: number;
  readonly altitude: number | null;
  /** Time left without turbulence, in milliseconds. */
  readonly suppression: number;
  /** The same time left, by its unit. */
  readonly suppressionMs: number;
  /** The time left in whole seconds, rounded up. */
  readonly suppressionSeconds: number;
}

/**
 * The stored fields alone; the other readings are derived in `maxWxrSide` so that they cannot
 * disagree with `suppression`.
 */
type MaxWxrSideFields = Pick<MaxWxrSide, 'mode' | 'gain' | 'altitude' | 'suppression'>;

/** A side with its derived readings. */
export function maxWxrSide({ mode, gain, altitude, suppression }: MaxWxrSideFields): MaxWxrSide {
  // Picks four fields and derives the rest, so a spread of an old side may bring outdated readings
  // along without effect. With 14,100 ms left it reads 15 s, with 1 ms still 1 s. Frozen because
  // `startSide` is shared by both sides.
  return Object.freeze({
    mode,
    gain,
    altitude,
    suppression,
    suppressionMs: suppression,
    suppressionSeconds: Math.ceil(suppression / 1000),
  });
}

interface MaxWxrState {
  sides: [MaxWxrSide, MaxWxrSide];
  scene: WxrScene;
  trainingAltitude: number | null;
  testSelected: boolean;
}

export const maxWxrSuppressionMs = 15_000;
/**
 * In steps, not dBZ: `display` counts 2 dBZ per step, so the range is -16 to +10 dBZ.
 */
export const maxWxrGainRange = { min: -8, max: 5 } as const;
export const maxWxrAltitudeRangeFt = { min: 0, max: 60000 } as const;

const startSide = maxWxrSide({ mode: MaxWxrMode.auto, gain: 0, altitude: null, suppression: 0 });

function checkSide(side: number): 0 | 1 {
  // Also narrows the number to 0 or 1, so that callers can index the pair of sides.
  if (side !== 0 && side !== 1) throw new RangeError(`Invalid weather radar side: ${side}`);
  return side;
}

const finite = (v: number | null | undefined): v is number => typeof v === 'number' && Number.isFinite(v);

/** The 737 MAX weather radar: a common TEST/NORM switch and two sides, each with mode, gain and MAN slice. */
export class B737MaxWxrController extends ChangeNotifier {
  private s: MaxWxrState = { sides: [startSide, startSide], scene: WxrScene.none, trainingAltitude: null, testSelected: false };

  /** Both sides: index 0 the captain's (left), 1 the first officer's (right). */
  get sides(): readonly [MaxWxrSide, MaxWxrSide] {
    return this.s.sides;
  }

  side(side: number): MaxWxrSide {
    return this.s.sides[checkSide(side)];
  }
  mode(side: number): MaxWxrMode {
    return this.side(side).mode;
  }
  /** The MAN slice in feet MSL, or null outside MAN. */
  manualAltitude(side: number): number | null {
    const s = this.side(side);
    // A side keeps its last slice when it leaves MAN, so the mode must be checked before the
    // stored value is given out.
    return s.mode === MaxWxrMode.man ? s.altitude : null;
  }
  suppressionSeconds(side: number): number {
    return this.side(side).suppressionSeconds;
  }
  get scene(): WxrScene {
    return this.s.scene;
  }
  get trainingAltitude(): number | null {
    return this.s.trainingAltitude;
  }
  get testSelected(): boolean {
    return this.s.testSelected;
  }

  selectMode(side: number, mode: MaxWxrMode, altitude: number | null = null): void {
    const i = checkSide(side);
    const old = this.s.sides[i];
    // Selecting MAN again with another altitude therefore leaves the slice alone; `changeAltitude`
    // moves it.
    if (old.mode === mode) return;
    let slice = old.altitude;
    // Entering MAN takes the given altitude to the nearest 1000 ft within range: 24,400 becomes
    // 24,000 and 70,000 becomes 60,000. Without a finite altitude the slice is null, even if an
    // earlier one was stored.
    if (mode === MaxWxrMode.man)
      slice = finite(altitude)
        ? clamp(roundHalfAwayFromZero(altitude / 1000) * 1000, maxWxrAltitudeRangeFt.min, maxWxrAltitudeRangeFt.max)
        : null;
    // Entering AUTO or MAN with gain off zero starts a full 15 s; entering MAP, or any mode at
    // gain 0, clears the time left.
    const suppression = mode !== MaxWxrMode.map && old.gain !== 0 ? maxWxrSuppressionMs : 0;
    this.setSide(i, { ...old, mode, altitude: slice, suppression });
  }

  changeGain(side: number, step: number): void {
    const i = checkSide(side);
    const old = this.s.sides[i];
    const gain = clamp(old.gain + step, maxWxrGainRange.min, maxWxrGainRange.max);
    // At a limit a further step changes nothing and so does not restart the suppression.
    if (gain === old.gain) return;
    // In MAP or during TEST the gain still changes, but the time left stays as it was.
    const restart = old.mode !== MaxWxrMode.map && !this.s.testSelected;
    this.setSide(i, { ...old, gain, suppression: restart ? maxWxrSuppressionMs : old.suppression });
  }

  changeAltitude(side: number, step: number): void {
    const i = checkSide(side);
    const old = this.s.sides[i];
    if (old.mode !== MaxWxrMode.man || old.altitude === null || step === 0) return;
    const altitude = clamp(old.altitude + step * 1000, maxWxrAltitudeRangeFt.min, maxWxrAltitudeRangeFt.max);
    if (altitude !== old.altitude) this.setSide(i, { ...old, altitude });
  }

  selectTest(selected: boolean): void {
    if (selected === this.s.testSelected) return;
    this.s = { ...this.s, testSelected: selected };
    this.notifyListeners();
  }

  selectScene(scene: WxrScene): void {
    if (scene === this.s.scene) return;
    this.s = { ...this.s, scene };
    this.notifyListeners();
  }

  setTrainingAltitude(altitude: number | null): void {
    // Clamped but not rounded, unlike the MAN slice; NaN and infinities become null.
    const value = finite(altitude) ? clamp(altitude, maxWxrAltitudeRangeFt.min, maxWxrAltitudeRangeFt.max) : null;
    if (value === this.s.trainingAltitude) return;
    this.s = { ...this.s, trainingAltitude: value };
    this.notifyListeners();
  }

  /** RESET: TEST off, both sides AUTO at CAL with no slice and no suppression; scene and altitude stay. */
  resetCommands(): void {
    this.s = { ...this.s, testSelected: false, sides: [startSide, startSide] };
    this.notifyListeners();
  }

  /** Counts the turbulence suppression of both sides down. */
  advance(elapsedMs: number): void {
    // Written as a negation so that NaN is refused too; `elapsedMs <= 0` would let it through.
    if (!(elapsedMs > 0)) return;
    let changed = false;
    const sides = this.s.sides.map((s) => {
      if (s.suppression <= 0) return s;
      changed = true;
      // Stops at exactly 0, which `display` requires before it shows turbulence again: 100 ms left
      // less 250 gives 0, not -150.
      return maxWxrSide({ ...s, suppression: Math.max(s.suppression - elapsedMs, 0) });
    }) as [MaxWxrSide, MaxWxrSide];
    if (!changed) return;
    this.s = { ...this.s, sides };
    this.notifyListeners();
  }

  display(side: number, aircraftAltitude: number | null): B737WeatherDisplay {
    const s = this.side(side);
    const altitudeValid = finite(aircraftAltitude);
    let rows: readonly MaxEchoRow[] = [];
    // Precipitation shows in AUTO and MAN, ground returns in MAP; other pairs of scene and mode
    // leave the list empty.
    if (this.s.scene === WxrScene.precipitation && s.mode !== MaxWxrMode.map) rows = maxPrecipitationRows;
    else if (this.s.scene === WxrScene.ground && s.mode === MaxWxrMode.map) rows = maxGroundRows;
    const echoes: B737WeatherEcho[] = [];
    // Outside MAP a side needs a finite aircraft altitude to show echoes. TEST removes them in
    // each mode.
    if (!this.s.testSelected && (s.mode === MaxWxrMode.map || altitudeValid)) {
      for (const r of rows) {
        if (s.mode === MaxWxrMode.man && !(s.altitude !== null && r.bottom <= s.altitude && s.altitude <= r.top)) continue;
        // Hatched in AUTO when the whole echo lies more than 4000 ft from the aircraft: at 20,000
        // ft that is a bottom above 24,000 or a top below 16,000.
        const hatched =
          s.mode === MaxWxrMode.auto && altitudeValid && (aircraftAltitude + 4000 < r.bottom || aircraftAltitude - 4000 > r.top);
        const value = r.dbz + 2 * s.gain;
        // A 28 dBZ echo is level 1 at gain 0, level 2 at +1 (30) and level 0 at -5 (18).
        const level = value < 20 ? 0 : value < 30 ? 1 : value < 40 ? 2 : 3;
        const turbulence = r.turbulence && r.range <= 60 && !hatched && s.suppression === 0;
        // An echo too weak for a level is still drawn when it carries turbulence.
        if (level === 0 && !turbulence) continue;
        echoes.push(new B737WeatherEcho(r.bearing, r.range, wxrEchoRadiusNm, level, turbulence, hatched));
      }
    }
    const label = this.s.testSelected ? 'TEST' : s.mode.toUpperCase();
    return new B737WeatherDisplay(label, 0, s.gain !== 0, this.s.scene === WxrScene.failed, false, echoes);
  }

  private setSide(i: 0 | 1, side: MaxWxrSideFields): void {
    // Copied before the write, because a caller may still hold the pair that `sides` returned.
    const sides: [MaxWxrSide, MaxWxrSide] = [...this.s.sides];
    sides[i] = maxWxrSide(side);
    this.s = { ...this.s, sides };
    this.notifyListeners();
  }
}
