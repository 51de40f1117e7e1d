import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { Tri } from '../../../../core/foundation/tristate';
import { type B737PressurizationAuthority } from '../../b737_pressurization/domain/b737_pressurization_authority';

export const cabinWarningFt = 10000;

export const cabinInputRanges = {
  altitude: [-1000, 50000],
  rate: [-4000, 4000],
  differential: [0, 10],
} as const;

const finite = (v: number | null): number | null => (v !== null && Number.isFinite(v) ? v : null);
const clamp = (v: number, [lo, hi]: readonly [number, number]) => Math.min(hi, Math.max(lo, v));

interface CabinAltitudeState {
  training: boolean;
  cutoutPressed: boolean;
  hornCutOut: boolean;
  warning: Tri;
  trainingAltitude: number;
  trainingRate: number;
  trainingDifferential: number;
}

type Quantity = 'altitude' | 'rate' | 'differential';

/** The cabin altitude and rate indicators, the cabin altitude warning and the ALT HORN CUTOUT latch. */
export class B737CabinAltitudeController extends ChangeNotifier {
  readonly authority: B737PressurizationAuthority;
  private readonly unlisten: Unsubscribe;
  private readonly state: CabinAltitudeState = {
    training: false,
    cutoutPressed: false,
    hornCutOut: false,
    warning: null,
    trainingAltitude: 8000,
    trainingRate: 0,
    trainingDifferential: 6,
  };

  constructor(authority: B737PressurizationAuthority) {
    super();
    this.authority = authority;
    this.unlisten = authority.addListener(() => {
      this.evaluate();
      this.notifyListeners();
    });
    this.evaluate();
  }

  get training(): boolean {
    return this.state.training;
  }
  get cutoutPressed(): boolean {
    return this.state.cutoutPressed;
  }
  /** The horn is silenced for the present warning. */
  get hornCutOut(): boolean {
    return this.state.hornCutOut;
  }
  /** Null while the cabin altitude is undetermined. */
  get warning(): Tri {
    return this.state.warning;
  }

  private shared(q: Quantity): number | null {
    const f = this.authority.feedback;
    return finite({ altitude: f.cabinAltitudeFt, rate: f.cabinRateFpm, differential: f.differentialPsi }[q]);
  }

  private reading(q: Quantity): number | null {
    const fromFeedback = this.shared(q);
    if (fromFeedback !== null) return fromFeedback;
    if (!this.state.training) return null;
    return { altitude: this.state.trainingAltitude, rate: this.state.trainingRate, differential: this.state.trainingDifferential }[q];
  }

  get altitude(): number | null {
    return this.reading('altitude');
  }
  get rate(): number | null {
    return this.reading('rate');
  }
  get differential(): number | null {
    return this.reading('differential');
  }
  get altitudeShared(): boolean {
    return this.shared('altitude') !== null;
  }
  get rateShared(): boolean {
    return this.shared('rate') !== null;
  }
  get differentialShared(): boolean {
    return this.shared('differential') !== null;
  }

  private setTrainingValue(q: Quantity, value: number): void {
    if (!Number.isFinite(value) || this.shared(q) !== null || !this.state.training) return;
    const v = clamp(value, cabinInputRanges[q]);
    if (q === 'altitude') this.state.trainingAltitude = v;
    else if (q === 'rate') this.state.trainingRate = v;
    else this.state.trainingDifferential = v;
    this.evaluate();
    this.notifyListeners();
  }

  setAltitude(feet: number): void {
    this.setTrainingValue('altitude', feet);
  }
  setRate(feetPerMinute: number): void {
    this.setTrainingValue('rate', feetPerMinute);
  }
  setDifferential(psi: number): void {
    this.setTrainingValue('differential', psi);
  }

  setTraining(on: boolean): void {
    this.state.training = on;
    this.evaluate();
    this.notifyListeners();
  }

  pressCutout(pressed: boolean): void {
    this.state.cutoutPressed = pressed;
    this.evaluate();
    this.notifyListeners();
  }

  resetCommands(): void {
    this.pressCutout(false);
  }

  private evaluate(): void {
    const s = this.state;
    const h = this.altitude;
    if (h === null) s.warning = null;
    else if (h < cabinWarningFt) {
      s.warning = false;
      s.hornCutOut = false;
    } else if (h > cabinWarningFt) s.warning = true;
    else s.warning ??= false;
    if (s.cutoutPressed && s.warning === true) s.hornCutOut = true;
  }

  override dispose(): void {
    this.unlisten();
    super.dispose();
  }
}
