/*
 * Turns altitude deviation into alerts by comparing each new distance from the selected altitude
 * with the one before. A notification from either source runs `_changed`, which looks for
 * crossings of the 900 ft and 300 ft limits or, when there is nothing comparable, takes the
 * reading as a new baseline. The state sits in one object that is changed in place, and listeners
 * are told after every pass.
 */
import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../../core/foundation/errors';
import { B737StateCheckpoint } from '../../b737_systems/domain/b737_state_checkpoint';

/** What the alert reads of the autoflight model. */
export interface AltitudeAlertAutoflight extends Listenable {
  readonly variant: string;
  readonly altitudeTarget: number;
  readonly feedback: { readonly altitude: number | null };
}

/** What the alert reads of the flap model: the flap position in detent-index units (6 is flaps 25). */
export interface AltitudeAlertFlaps extends Listenable {
  readonly variant: string;
  readonly actual: number;
}

const captureFt = 300;
const alertFt = 900;
const inhibitDetent = 6;

interface AlertState {
  lastSelected: number | null;
  lastDeviation: number | null;
  captured: boolean;
  approaching: boolean;
  deviating: boolean;
  alertCount: number;
}

/** MAX altitude alerting: counts an alert on approaching the MCP altitude and on departing it after capture. */
export class B737MaxAltitudeAlert extends ChangeNotifier {
  private s: AlertState = {
    lastSelected: null,
    lastDeviation: null,
    captured: false,
    approaching: false,
    deviating: false,
    alertCount: 0,
  };
  private readonly unlisten: Unsubscribe[];

  constructor(
    readonly autoflight: AltitudeAlertAutoflight,
    readonly flaps: AltitudeAlertFlaps,
  ) {
    super();
    if (autoflight.variant !== 'max' || flaps.variant !== 'max') {
      throw ArgumentError.message('MAX altitude alert requires MAX sources');
    }
    this.unlisten = [autoflight.addListener(() => this._changed()), flaps.addListener(() => this._changed())];
    // This first pass takes the baseline branch, since no selected altitude is stored yet; it can
    // capture but not count.
    this._changed();
  }

  get lastSelected(): number | null {
    return this.s.lastSelected;
  }
  get lastDeviation(): number | null {
    return this.s.lastDeviation;
  }
  get captured(): boolean {
    return this.s.captured;
  }
  get approaching(): boolean {
    return this.s.approaching;
  }
  get deviating(): boolean {
    return this.s.deviating;
  }
  get alertCount(): number {
    return this.s.alertCount;
  }

  get inhibited(): boolean {
    return this.flaps.actual >= inhibitDetent;
  }

  captureCheckpoint(): B737StateCheckpoint {
    // A copy, since `_changed` writes into the live object; the second copy on restore keeps the
    // saved values reusable.
    const saved = { ...this.s };
    return new B737StateCheckpoint(() => {
      this.s = { ...saved };
      this.notifyListeners();
    });
  }

  override dispose(): void {
    for (const u of this.unlisten) u();
    super.dispose();
  }

  private _changed(): void {
    const s = this.s;
    const selected = this.autoflight.altitudeTarget;
    const altitude = this.autoflight.feedback.altitude;
    // NaN and infinite altitudes are treated as missing, like null.
    const d = altitude !== null && Number.isFinite(altitude) ? Math.abs(altitude - selected) : null;
    const inhibited = this.inhibited;
    const prev = s.lastDeviation;
    if (!inhibited && d !== null && selected === s.lastSelected && prev !== null) {
      if (d < captureFt) s.captured = true;
      // Only a reading that lands in the band from 300 to 900, both included, counts: 1000 to 800
      // does, while 2000 to 200 goes straight to capture.
      if (prev > alertFt && d >= captureFt && d <= alertFt) {
        s.approaching = true;
        s.deviating = false;
        s.alertCount += 1;
      }
      // Must run before `captured` is cleared below: a jump from 100 to 1000 still counts as a
      // departure, though `deviating` stays false beyond 900.
      if (s.captured && prev < captureFt && d >= captureFt) {
        s.approaching = false;
        s.deviating = d <= alertFt;
        s.alertCount += 1;
      }
      // Inside the band the flags hold, so 500 to 600 keeps `approaching` on.
      if (d < captureFt || d > alertFt) {
        s.approaching = false;
        s.deviating = false;
      }
      if (d > alertFt) s.captured = false;
      s.lastDeviation = d;
    } else {
      s.lastSelected = selected;
      s.lastDeviation = d;
      s.captured = !inhibited && d !== null && d < captureFt;
      s.approaching = false;
      s.deviating = false;
    }
    this.notifyListeners();
  }
}
