import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../../core/foundation/errors';
import { A320BearingSource } from '../../shared/a320_model_base/domain/a320_efis_display_data';
export { A320BearingSource, a320BearingSources } from '../../shared/a320_model_base/domain/a320_efis_display_data';

export const A320EfisSide = { captain: 'captain', firstOfficer: 'firstOfficer' } as const;
export type A320EfisSide = (typeof A320EfisSide)[keyof typeof A320EfisSide];

/** ND modes in knob order. */
export const A320NdMode = { roseLs: 'roseLs', roseVor: 'roseVor', roseNav: 'roseNav', arc: 'arc', plan: 'plan' } as const;
export type A320NdMode = (typeof A320NdMode)[keyof typeof A320NdMode];
export const a320NdModes: readonly A320NdMode[] = Object.values(A320NdMode);

const modeLabels: Readonly<Record<A320NdMode, { readonly label: string; readonly supportsOverlay: boolean }>> = {
  roseLs: { label: 'ROSE LS', supportsOverlay: false },
  roseVor: { label: 'ROSE VOR', supportsOverlay: false },
  roseNav: { label: 'ROSE NAV', supportsOverlay: true },
  arc: { label: 'ARC', supportsOverlay: true },
  plan: { label: 'PLAN', supportsOverlay: true },
};

export const A320NdModeLabel = {
  label: (mode: A320NdMode): string => modeLabels[mode].label,
  supportsOverlay: (mode: A320NdMode): boolean => modeLabels[mode].supportsOverlay,
};

export const A320NdOverlay = {
  constraints: 'constraints',
  waypoints: 'waypoints',
  vorDme: 'vorDme',
  ndb: 'ndb',
  airports: 'airports',
} as const;
export type A320NdOverlay = (typeof A320NdOverlay)[keyof typeof A320NdOverlay];
export const a320NdOverlays: readonly A320NdOverlay[] = Object.values(A320NdOverlay);

const overlayLegends: Readonly<Record<A320NdOverlay, string>> = {
  constraints: 'CSTR',
  waypoints: 'WPT',
  vorDme: 'VOR.D',
  ndb: 'NDB',
  airports: 'ARPT',
};

export function a320NdOverlayLegend(overlay: A320NdOverlay): string {
  return overlayLegends[overlay];
}

export const A320BaroMode = { qnh: 'qnh', std: 'std' } as const;
export type A320BaroMode = (typeof A320BaroMode)[keyof typeof A320BaroMode];
export const A320BaroUnit = { hpa: 'hpa', inHg: 'inHg' } as const;
export type A320BaroUnit = (typeof A320BaroUnit)[keyof typeof A320BaroUnit];

/** VOR/ADF selector positions, left to right. */

export const a320NdRanges = [10, 20, 40, 80, 160, 320] as const;
export const a320HpaPerInHg = 33.8638866667;
export const a320BaroMinHpa = 745;
export const a320BaroMaxHpa = 1100;

/** Rounds halves away from zero. */
const roundHalfAway = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

interface EfisSelections {
  mode: A320NdMode;
  range: number;
  overlay: A320NdOverlay | null;
  lsOn: boolean;
  fdOn: boolean;
  baroMode: A320BaroMode;
  baroUnit: A320BaroUnit;
  baroHpa: number;
  bearing1: A320BearingSource;
  bearing2: A320BearingSource;
}

const initialSelections = (): EfisSelections => ({
  mode: A320NdMode.roseNav,
  range: 40,
  overlay: null,
  lsOn: false,
  fdOn: true,
  baroMode: A320BaroMode.qnh,
  baroUnit: A320BaroUnit.hpa,
  baroHpa: 1013.25,
  bearing1: A320BearingSource.off,
  bearing2: A320BearingSource.off,
});

/** One EFIS control panel's selections: ND mode and range, overlay, LS, FD, baro reference and bearing selectors. */
export class A320EfisAuthority extends ChangeNotifier {
  private s: EfisSelections = initialSelections();

  constructor(
    readonly side: A320EfisSide,
    private readonly options: { commandPermitted?: () => boolean | null } = {},
  ) {
    super();
  }

  get mode(): A320NdMode {
    return this.s.mode;
  }
  get range(): number {
    return this.s.range;
  }
  get overlay(): A320NdOverlay | null {
    return this.s.overlay;
  }
  get lsOn(): boolean {
    return this.s.lsOn;
  }
  get fdOn(): boolean {
    return this.s.fdOn;
  }
  get baroMode(): A320BaroMode {
    return this.s.baroMode;
  }
  get baroUnit(): A320BaroUnit {
    return this.s.baroUnit;
  }
  get baroHpa(): number {
    return this.s.baroHpa;
  }
  get bearing1(): A320BearingSource {
    return this.s.bearing1;
  }
  get bearing2(): A320BearingSource {
    return this.s.bearing2;
  }

  /** 1013 or 0998 in hPa, 29.92 in inHg. */
  get pressureText(): string {
    if (this.s.baroUnit === A320BaroUnit.inHg) return (this.s.baroHpa / a320HpaPerInHg).toFixed(2);
    return String(roundHalfAway(this.s.baroHpa)).padStart(4, '0');
  }

  /** The pressure in the selected unit, as its text shows it (also in Std), with that unit's range. */
  get baroSetting(): { readonly value: number; readonly min: number; readonly max: number } {
    if (this.s.baroUnit !== A320BaroUnit.inHg) return { value: roundHalfAway(this.s.baroHpa), min: a320BaroMinHpa, max: a320BaroMaxHpa };
    const inHg = (hpa: number) => roundHalfAway((hpa / a320HpaPerInHg) * 100) / 100;
    return { value: inHg(this.s.baroHpa), min: inHg(a320BaroMinHpa), max: inHg(a320BaroMaxHpa) };
  }

  get panelPressureText(): string {
    return this.s.baroMode === A320BaroMode.std ? 'Std' : this.pressureText;
  }

  get pfdBaroText(): string {
    return this.s.baroMode === A320BaroMode.std ? 'STD' : `QNH ${this.pressureText}`;
  }

  selectMode(mode: A320NdMode): void {
    if (!this.permitted || this.s.mode === mode) return;
    this.s.mode = mode;
    this.notifyListeners();
  }

  selectRange(range: number): void {
    if (!this.permitted) return;
    if (!(a320NdRanges as readonly number[]).includes(range)) throw new ArgumentError('range', range, '');
    if (this.s.range === range) return;
    this.s.range = range;
    this.notifyListeners();
  }

  toggleOverlay(overlay: A320NdOverlay): void {
    if (!this.permitted) return;
    this.s.overlay = this.s.overlay === overlay ? null : overlay;
    this.notifyListeners();
  }

  toggleLs(): void {
    if (!this.permitted) return;
    this.s.lsOn = !this.s.lsOn;
    this.notifyListeners();
  }

  toggleFd(): void {
    if (!this.permitted) return;
    this.s.fdOn = !this.s.fdOn;
    this.notifyListeners();
  }

  /** Turns the baro knob by whole steps of the shown unit; ignored while pulled to STD. */
  rotateBaro(steps: number): void {
    if (!this.permitted || this.s.baroMode === A320BaroMode.std || steps === 0) return;
    const next =
      this.s.baroUnit === A320BaroUnit.hpa
        ? roundHalfAway(this.s.baroHpa) + steps
        : ((roundHalfAway((this.s.baroHpa / a320HpaPerInHg) * 100) + steps) / 100) * a320HpaPerInHg;
    this.s.baroHpa = Math.min(a320BaroMaxHpa, Math.max(a320BaroMinHpa, next));
    this.notifyListeners();
  }

  pushBaro(): void {
    this.setBaroMode(A320BaroMode.qnh);
  }

  pullBaro(): void {
    this.setBaroMode(A320BaroMode.std);
  }

  selectBaroUnit(unit: A320BaroUnit): void {
    if (!this.permitted || this.s.baroUnit === unit) return;
    this.s.baroUnit = unit;
    this.notifyListeners();
  }

  selectBearing(index: 1 | 2, source: A320BearingSource): void {
    if (!this.permitted) return;
    if (index !== 1 && index !== 2) throw new ArgumentError(null, index, '');
    const key = index === 1 ? 'bearing1' : 'bearing2';
    if (this.s[key] === source) return;
    this.s[key] = source;
    this.notifyListeners();
  }

  resetSelections(): void {
    if (!this.permitted) return;
    this.s = initialSelections();
    this.notifyListeners();
  }

  private setBaroMode(mode: A320BaroMode): void {
    if (!this.permitted || this.s.baroMode === mode) return;
    this.s.baroMode = mode;
    this.notifyListeners();
  }

  private get permitted(): boolean {
    return this.options.commandPermitted?.() !== false;
  }
}
