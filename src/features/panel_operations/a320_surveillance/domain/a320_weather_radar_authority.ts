/*
 * Stores the weather radar panel's switch and knob positions and derives whether the radar
 * operates. Setters go through one command helper that checks permission, applies the change and
 * notifies; releasing a held GCS OFF can bypass that check. The operating state combines the
 * system switch with the training conditions, whose own changes are forwarded to this model's
 * listeners.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { clamp } from '../../../../core/foundation/rounding';
import { A320NormalTrainingConditions } from '../../shared/a320_operating/domain/a320_normal_training_conditions';

export const A320RadarSystem = { one: 'one', off: 'off', twoDeactivated: 'twoDeactivated' } as const;
export type A320RadarSystem = (typeof A320RadarSystem)[keyof typeof A320RadarSystem];
export const A320RadarMode = {
  weather: 'weather',
  weatherTurbulence: 'weatherTurbulence',
  weatherTurbulenceHazard: 'weatherTurbulenceHazard',
  map: 'map',
} as const;
export type A320RadarMode = (typeof A320RadarMode)[keyof typeof A320RadarMode];
export const a320RadarSystems: readonly A320RadarSystem[] = Object.values(A320RadarSystem);
/**
 * Display code finds a mode's index here and reads the legend at that index, so the order must
 * match the mode legends below.
 */
export const a320RadarModes: readonly A320RadarMode[] = Object.values(A320RadarMode);
export const a320RadarSystemLegends = ['1', 'OFF', 'DEACT'] as const;
export const a320RadarModeLegends = ['WX', 'WX+T', 'WX+T+HZD', 'MAP'] as const;

/**
 * Applies in both directions, giving a range of -12 to +12 dB; the tilt limit likewise spans -15
 * to +15 degrees.
 */
const gainLimitDb = 12;
const tiltLimitDeg = 15;

interface RadarState {
  system: A320RadarSystem;
  mode: A320RadarMode;
  automatic: boolean;
  gcsOffHeld: boolean;
  pwsAuto: boolean;
  gainDb: number;
  tiltDeg: number;
}

/**
 * A function rather than a constant, because setters change the state object in place. A shared
 * object would carry those changes into the next reset.
 */
const initialState = (): RadarState => ({
  system: 'off',
  mode: 'weatherTurbulenceHazard',
  automatic: true,
  gcsOffHeld: false,
  pwsAuto: true,
  gainDb: 0,
  tiltDeg: 0,
});

/** The weather radar panel: its switch and knob positions and whether the radar operates. */
export class A320WeatherRadarAuthority extends ChangeNotifier {
  /**
   * Kept outside the panel state, so resetting the controls leaves training enablement and power
   * as they were.
   */
  readonly trainingConditions = new A320NormalTrainingConditions();
  private readonly commandPermitted: (() => boolean | null) | null;
  private readonly unsubscribe: Unsubscribe;
  private s = initialState();

  constructor({ commandPermitted }: { commandPermitted?: () => boolean | null } = {}) {
    super();
    this.commandPermitted = commandPermitted ?? null;
    // The operating state depends on these conditions, so listeners have to hear of their changes
    // too.
    this.unsubscribe = this.trainingConditions.addListener(() => this.notifyListeners());
  }

  get system(): A320RadarSystem {
    return this.s.system;
  }
  get mode(): A320RadarMode {
    return this.s.mode;
  }
  get automatic(): boolean {
    return this.s.automatic;
  }
  get gcsOffHeld(): boolean {
    return this.s.gcsOffHeld;
  }
  get pwsAuto(): boolean {
    return this.s.pwsAuto;
  }
  get gainDb(): number {
    return this.s.gainDb;
  }
  get tiltDeg(): number {
    return this.s.tiltDeg;
  }

  get radarOperating(): boolean | null {
    const c = this.trainingConditions;
    // Unknown is settled first: disabled training gives null even when power is on. After this
    // line powered is a plain boolean, so power off gives false whatever the system switch says.
    if (!c.enabled || c.powered === null) return null;
    return c.powered && this.s.system === 'one';
  }

  setSystem(system: A320RadarSystem): void {
    this.command(() => (this.s.system = system));
  }
  setMode(mode: A320RadarMode): void {
    this.command(() => (this.s.mode = mode));
  }
  setAutomatic(automatic: boolean): void {
    this.command(() => (this.s.automatic = automatic));
  }
  /** Letting go of a held GCS OFF is never refused, so a pause cannot keep it held with no finger down. */
  holdGcsOff(held: boolean): void {
    // Applies when GCS OFF is currently held. A release with nothing held falls through to the
    // permission check and can be refused.
    if (!held && this.s.gcsOffHeld) {
      this.s.gcsOffHeld = false;
      this.notifyListeners();
      return;
    }
    this.command(() => (this.s.gcsOffHeld = held));
  }
  setPwsAuto(auto: boolean): void {
    this.command(() => (this.s.pwsAuto = auto));
  }
  adjustGain(stepDb: number): void {
    // The step is relative and its sign gives the direction. From 11 dB a step of 3 would make 14
    // and is stored as 12.
    this.command(() => (this.s.gainDb = clamp(this.s.gainDb + stepDb, -gainLimitDb, gainLimitDb)));
  }
  adjustTilt(stepDeg: number): void {
    // Clamps the sum, so a step too large for the remaining travel stops at the limit instead of
    // being rejected.
    this.command(() => (this.s.tiltDeg = clamp(this.s.tiltDeg + stepDeg, -tiltLimitDeg, tiltLimitDeg)));
  }
  resetControls(): void {
    // Replaces the whole state object, which also drops a held GCS OFF and returns the system
    // switch to off.
    this.command(() => (this.s = initialState()));
  }

  /**
   * The listener is removed before the conditions it watches are disposed, and the base class is
   * torn down last.
   */
  override dispose(): void {
    this.unsubscribe();
    this.trainingConditions.dispose();
    super.dispose();
  }

  private command(apply: () => void): void {
    // An explicit false refuses. Null, or no callback at all, lets the command run.
    if (this.commandPermitted?.() === false) return;
    apply();
    this.notifyListeners();
  }
}
