/*
 * Holds hand-entered ADIRU samples and ILS, VOR and ADF signals, and turns them into display data
 * for the captain and the first officer. Each update method bounds its input, stores it in place
 * and publishes; a change in the conditions, switching, radio or either EFIS model publishes too.
 * Publishing rebuilds both sides from the current state, sends them to the port and then notifies
 * this object's own listeners. A signal reaches a display only when it is valid, the RMP NAV
 * backup is set and its frequency equals the active one.
 */
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { A320BearingSource, A320EfisAuthority } from '../../a320_efis/domain/a320_efis_authority';
import type { A320RadioAuthority } from '../../a320_radio/domain/a320_radio_authority';
import { a320TransferSource, type A320SwitchingAuthority } from '../../a320_utilities/domain/a320_switching_authority';
import type { A320EfisDisplayInputPort } from '../../a320_efis/domain/a320_efis_display_input_port';
import { A320NormalTrainingConditions } from '../../shared/a320_operating/domain/a320_normal_training_conditions';
import {
  emptyA320EfisBearingData,
  emptyA320EfisDisplayData,
  emptyA320EfisIlsData,
  type A320EfisBearingData,
  type A320EfisDisplayData,
  type A320EfisIlsData,
} from '../../shared/a320_model_base/domain/a320_efis_display_data';

/** What ADIRU 1 to 3 would deliver, as the trainee entered it. */
export interface A320TrainingReferenceSample {
  /**
   * True means valid, false invalid and null unknown; the displays treat false and null alike and
   * show nothing.
   */
  validity: boolean | null;
  heading: number | null;
  groundSpeed: number | null;
  trueAirspeed: number | null;
}

export interface A320TrainingIlsSignal {
  validity: boolean | null;
  frequencyKhz: number | null;
  localizerDots: number | null;
  glideSlopeDots: number | null;
  course: number | null;
}

export interface A320TrainingBearingSignal {
  validity: boolean | null;
  frequencyKhz: number | null;
  bearing: number | null;
}

/** The value when present, finite and within min..max; otherwise empty. */
export function a320Bounded(value: number | null | undefined, min: number, max: number): number | null {
  if (value === null || value === undefined || !Number.isFinite(value)) return null;
  return value >= min && value <= max ? value : null;
}

export function a320IlsFrequencyValid(khz: number): boolean {
  // The last test requires an odd tenths digit. For 109550, the floor of 1095.5 is 1095, which is
  // odd, so it passes; 109600 gives 1096 and fails. The integer check also turns away NaN and
  // Infinity.
  return Number.isInteger(khz) && khz >= 108100 && khz <= 111950 && khz % 50 === 0 && Math.floor(khz / 100) % 2 === 1;
}

export function a320VorFrequencyValid(khz: number): boolean {
  return Number.isInteger(khz) && khz >= 108000 && khz <= 117950 && khz % 50 === 0;
}

export function a320AdfFrequencyValid(khz: number): boolean {
  // Any whole kHz in the range passes; unlike the VOR and ILS rules there is no 50 kHz step.
  return Number.isInteger(khz) && khz >= 190 && khz <= 1750;
}

/**
 * A frequency that breaks the rule becomes null instead of being moved to the nearest valid one,
 * so a mistyped value can never match a tuned radio.
 */
function accepted(khz: number | null | undefined, rule: (khz: number) => boolean): number | null {
  return khz !== null && khz !== undefined && rule(khz) ? khz : null;
}

/**
 * Hand-entered ADIRU and receiver references, turned into the EFIS display
 * data of both sides through the cockpit switching, the RMP NAV backup and
 * tuning, and the EFIS bearing selectors.
 */
export class A320ReferenceTrainingAuthority extends ChangeNotifier {
  readonly conditions = new A320NormalTrainingConditions();
  /**
   * The array is fixed but its samples are changed in place, so a caller holding one sees later
   * updates. Index 0 is ADIRU 1.
   */
  readonly references: readonly A320TrainingReferenceSample[] = [0, 1, 2].map(() => ({
    validity: null,
    heading: null,
    groundSpeed: null,
    trueAirspeed: null,
  }));
  readonly ilsSignals: readonly A320TrainingIlsSignal[] = [0, 1].map(() => ({
    validity: null,
    frequencyKhz: null,
    localizerDots: null,
    glideSlopeDots: null,
    course: null,
  }));
  readonly vorSignals: readonly A320TrainingBearingSignal[] = [0, 1].map(() => ({ validity: null, frequencyKhz: null, bearing: null }));
  readonly adfSignals: readonly A320TrainingBearingSignal[] = [0, 1].map(() => ({ validity: null, frequencyKhz: null, bearing: null }));
  private readonly unsubscribes: (() => void)[];
  /**
   * An arrow function keeps `this` bound when the notifiers call it. As a field it is set once
   * super() returns, before the constructor subscribes with it.
   */
  private readonly publishStep = (): void => this._publish();

  constructor(
    private readonly captEfis: A320EfisAuthority,
    private readonly port: A320EfisDisplayInputPort,
    private readonly foEfis: A320EfisAuthority,
    private readonly radio: A320RadioAuthority,
    private readonly switching: A320SwitchingAuthority,
  ) {
    super();
    // Subscribes without publishing, so the port receives nothing from here until the first
    // change.
    this.unsubscribes = [this.conditions, switching, radio, captEfis, foEfis].map((n) => n.addListener(this.publishStep));
  }

  /**
   * Replaces the whole sample: a null or out-of-range argument erases the number held before.
   * Ground speed comes before heading, and since all the numbers share one type, swapped arguments
   * would still compile.
   */
  updateReference(
    index: number,
    groundSpeed: number | null,
    heading: number | null,
    trueAirspeed: number | null,
    validity: boolean | null,
  ): void {
    const sample = this.references[index]!;
    sample.validity = validity;
    sample.heading = a320Bounded(heading, 0, 360);
    sample.groundSpeed = a320Bounded(groundSpeed, 0, 800);
    sample.trueAirspeed = a320Bounded(trueAirspeed, 0, 800);
    this._publish();
  }

  /**
   * Takes the glide slope before the localizer, the reverse of the field order in the signal type.
   * Deviations beyond 2.5 dots either way are stored as null, not limited to 2.5.
   */
  updateIls(
    index: number,
    course: number | null,
    glideSlopeDots: number | null,
    frequencyKhz: number | null,
    localizerDots: number | null,
    validity: boolean | null,
  ): void {
    const signal = this.ilsSignals[index]!;
    signal.validity = validity;
    signal.frequencyKhz = accepted(frequencyKhz, a320IlsFrequencyValid);
    signal.localizerDots = a320Bounded(localizerDots, -2.5, 2.5);
    signal.glideSlopeDots = a320Bounded(glideSlopeDots, -2.5, 2.5);
    signal.course = a320Bounded(course, 0, 360);
    this._publish();
  }

  updateBearing(
    index: number,
    source: A320BearingSource,
    bearing: number | null,
    frequencyKhz: number | null,
    validity: boolean | null,
  ): void {
    // Without this return, 'off' would fall into the ADF branch of the choice below and overwrite
    // that signal.
    if (source === 'off') return;
    const signal = (source === 'vor' ? this.vorSignals : this.adfSignals)[index]!;
    signal.validity = validity;
    signal.frequencyKhz = accepted(frequencyKhz, source === 'vor' ? a320VorFrequencyValid : a320AdfFrequencyValid);
    signal.bearing = a320Bounded(bearing, 0, 360);
    this._publish();
  }

  override dispose(): void {
    // Unsubscribing comes first, so that nothing the watched models do later can publish to the
    // port.
    for (const unsubscribe of this.unsubscribes) unsubscribe();
    this.conditions.dispose();
    super.dispose();
  }

  /**
   * Both sides are set before the listeners are told, so a listener reading the port never finds
   * one side new and the other old.
   */
  private _publish(): void {
    for (const efis of [this.captEfis, this.foEfis]) {
      this.port.setTraining(efis.side, this.conditions.active ? this.displayData(efis) : emptyA320EfisDisplayData);
    }
    this.notifyListeners();
  }

  private displayData(efis: A320EfisAuthority): A320EfisDisplayData {
    const captain = efis.side === 'captain';
    // The transfer source counts from 1 and the array from 0. With ATT HDG at position 0 the
    // captain's source is 3, so index 2 is read.
    const ir = this.references[a320TransferSource(this.switching.attHdg, efis.side) - 1]!;
    const adr = this.references[a320TransferSource(this.switching.airData, efis.side) - 1]!;
    return Object.freeze({
      heading: ir.validity === true ? ir.heading : null,
      groundSpeed: ir.validity === true ? ir.groundSpeed : null,
      trueAirspeed: adr.validity === true ? adr.trueAirspeed : null,
      pfdIls: this._ils(captain ? 0 : 1),
      ndIls: this._ils(captain ? 1 : 0),
      bearing1: this._bearing(0, efis.bearing1),
      bearing2: this._bearing(1, efis.bearing2),
    });
  }

  private _ils(receiver: number): A320EfisIlsData {
    // Both receivers are compared with the ILS frequency of station 0, whatever side is being
    // built.
    const active = this.radio.bank(0, 'ils').active;
    const signal = this.ilsSignals[receiver]!;
    // The null test on the active frequency matters because an untuned radio and an empty signal
    // are both null and would otherwise count as a match.
    if (
      !this.conditions.active ||
      !this.radio.dualNavBackup ||
      signal.validity !== true ||
      active === null ||
      active !== signal.frequencyKhz
    ) {
      return emptyA320EfisIlsData;
    }
    // Availability is set per deviation: a signal with a localizer but a null glide slope shows
    // one and not the other. The text comes from kHz, so 109500 becomes 109.50.
    return Object.freeze({
      localizerAvailable: signal.localizerDots !== null,
      glideSlopeAvailable: signal.glideSlopeDots !== null,
      localizerDots: signal.localizerDots,
      glideSlopeDots: signal.glideSlopeDots,
      course: signal.course,
      frequencyText: (active / 1000).toFixed(2),
    });
  }

  private _bearing(receiver: number, source: A320BearingSource): A320EfisBearingData {
    if (!this.conditions.active || source === 'off') return emptyA320EfisBearingData;
    // Bearing pointer, receiver and RMP share one index, so pointer 2 depends on RMP 2 alone and
    // not on dual NAV backup.
    if (!this.radio.rmps[receiver]!.nav) return emptyA320EfisBearingData;
    const signal = (source === 'vor' ? this.vorSignals : this.adfSignals)[receiver]!;
    const active = this.radio.bank(receiver, source).active;
    if (signal.validity !== true || active === null || active !== signal.frequencyKhz) return emptyA320EfisBearingData;
    // The bearing may still be null here, when a valid, tuned signal was entered without a usable
    // direction.
    return Object.freeze({ source, available: true, bearing: signal.bearing });
  }
}
export { a320Bounded as _bounded };
