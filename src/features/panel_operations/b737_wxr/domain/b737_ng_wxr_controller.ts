/*
 * Holds the settings of a simulated weather radar and works out the echoes they reveal. Handlers
 * change an immutable state object and notify listeners; advance() moves the antenna toward its
 * commanded tilt, and `display` filters the chosen training scene by mode, actual tilt and gain.
 */
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { clamp } from '../../../../core/foundation/rounding';
import { B737WeatherDisplay, B737WeatherEcho } from '../../shared/domain/b737_display_indications';
import { NgWxrMode, ngGroundRows, ngPrecipitationRows, ngWxrModeLabels, WxrScene, wxrEchoRadiusNm, type NgEchoRow } from './b737_wxr_types';

/**
 * `tiltTarget` is the commanded angle and `tilt` the angle reached so far; echoes depend on the
 * latter.
 */
interface NgWxrState {
  mode: NgWxrMode;
  gain: number;
  tiltTarget: number;
  tilt: number;
  scene: WxrScene;
}

const slewDegPerSecond = 20;
export const ngWxrGainRange = { min: 0, max: 10 } as const;
export const ngWxrTiltRange = { min: -15, max: 15 } as const;

/** The 737 NG weather radar: mode selector, gain, antenna tilt slewing at 20°/s, and the training picture. */
export class B737NgWxrController extends ChangeNotifier {
  private s: NgWxrState = { mode: NgWxrMode.wx, gain: 0, tiltTarget: 0, tilt: 0, scene: WxrScene.none };

  get mode(): NgWxrMode {
    return this.s.mode;
  }
  get gain(): number {
    return this.s.gain;
  }
  get tiltTarget(): number {
    return this.s.tiltTarget;
  }
  get tilt(): number {
    return this.s.tilt;
  }
  get scene(): WxrScene {
    return this.s.scene;
  }
  get moving(): boolean {
    return Math.abs(this.s.tiltTarget - this.s.tilt) > 0.001;
  }

  selectMode(mode: NgWxrMode): void {
    this.patch({ mode });
  }
  changeGain(step: number): void {
    this.patch({ gain: clamp(this.s.gain + step, ngWxrGainRange.min, ngWxrGainRange.max) });
  }
  changeTilt(step: number): void {
    this.patch({ tiltTarget: clamp(this.s.tiltTarget + step, ngWxrTiltRange.min, ngWxrTiltRange.max) });
  }
  selectScene(scene: WxrScene): void {
    this.patch({ scene });
  }
  /** RESET: WX, gain AUTO, tilt command 0; the antenna then slews back. */
  resetCommands(): void {
    // Bypasses patch(), so listeners hear of it even when nothing changed. The selected scene is
    // kept.
    this.s = { ...this.s, mode: NgWxrMode.wx, gain: 0, tiltTarget: 0 };
    this.notifyListeners();
  }

  advance(elapsedMs: number): void {
    // Written as a negated comparison so that NaN is refused along with zero and negative times.
    if (!this.moving || !(elapsedMs > 0)) return;
    // 50 ms allows 1° of travel. The clamp makes the last step only as long as the remaining gap,
    // so the antenna does not overshoot.
    const limit = (slewDegPerSecond * elapsedMs) / 1000;
    this.s = { ...this.s, tilt: this.s.tilt + clamp(this.s.tiltTarget - this.s.tilt, -limit, limit) };
    this.notifyListeners();
  }

  get display(): B737WeatherDisplay {
    const { mode, scene, tilt, gain } = this.s;
    let rows: readonly NgEchoRow[] = [];
    if (scene === WxrScene.precipitation && mode !== NgWxrMode.map) rows = ngPrecipitationRows;
    else if (scene === WxrScene.ground && mode === NgWxrMode.map) rows = ngGroundRows;
    const echoes =
      mode === NgWxrMode.test
        ? []
        : rows
            .filter((r) => Math.abs(tilt - r.tiltReference) <= 2)
            .map((r) => {
              // Gain lifts the level by 0, 1 or 2 steps, capped at 3: level 1 at gain 7 becomes 2,
              // and level 2 at gain 10 stays at 3.
              const level = Math.min(r.level + Math.trunc(gain / 5), 3) as 1 | 2 | 3;
              const turbulence = mode === NgWxrMode.turbulence && r.turbulence && r.range <= 40;
              return new B737WeatherEcho(r.bearing, r.range, wxrEchoRadiusNm, level, turbulence, false);
            });
    return new B737WeatherDisplay(ngWxrModeLabels[mode], tilt, gain !== 0, scene === WxrScene.failed, true, echoes);
  }

  private patch(p: Partial<NgWxrState>): void {
    const next = { ...this.s, ...p };
    // A step against a limit changes nothing, so listeners are not woken.
    if ((Object.keys(p) as (keyof NgWxrState)[]).every((k) => next[k] === this.s[k])) return;
    this.s = next;
    this.notifyListeners();
  }
}
