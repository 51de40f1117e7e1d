/*
 * Keeps the selections, training conditions and single intruder of one transponder/TCAS set in one
 * mutable record, and derives from it what the traffic display shows. Setters write to the record
 * and finish in changed(), which ends a self-test whose condition has gone and then notifies. The
 * getters build on each other: transponder enabled, TCAS available, alerts available, RA
 * available; the indication is chosen from these. Crew selections first ask a permission callback,
 * whereas training inputs are ignored on a command-only model, whose response getters throw.
 * Flight and GPWS sources are listened to until dispose, so their changes pass through changed()
 * too.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError, StateError } from '../../../../core/foundation/errors';
import { clamp } from '../../../../core/foundation/rounding';
import type { B737GpwsController } from '../../b737_gpws/domain/b737_gpws_controller';
import { B737GpwsCondition } from '../../b737_gpws/domain/b737_gpws_controller';
import type { B737AutoflightAuthority } from '../../b737_mcp/domain/b737_autoflight_authority';
import type { B737McpVariant } from '../../shared/b737_avionics/domain/b737_mcp_types';
import {
  B737TcasIndication,
  B737TrafficKind,
  b737TcasLimitsFor,
  b737TrafficKindOf,
  noTcasLimits,
  type B737TcasLimits,
} from '../../shared/domain/b737_display_indications';
import {
  B737TcasEncounter,
  B737TcasMode,
  checkTcasIndex,
  requestedRas,
  type B737TcasIndex,
  type B737TcasTrafficUpdate,
} from './b737_tcas_types';

export interface B737TcasOptions {
  /**
   * When set, selections still work, but training setters do nothing and getters that would report
   * a response throw a StateError.
   */
  readonly commandOnly?: boolean;
  readonly computerSupply?: () => boolean | null;
  readonly flight?: B737AutoflightAuthority | null;
  readonly gpws?: B737GpwsController | null;
  readonly selectionPermitted?: () => boolean | null;
}

interface TcasState {
  mode: B737TcasMode;
  /**
   * Four digits, each 0 to 7, stored in display order.
   */
  codeDigits: number[];
  transponderFailures: [boolean, boolean];
  altitudeInputs: [number | null, number | null];
  /**
   * Zero-based: 0 is the unit the panel calls 1.
   */
  selectedTransponder: B737TcasIndex;
  altitudeSource: B737TcasIndex;
  identCount: number;
  power: boolean;
  failed: boolean;
  onGround: boolean;
  localHigherWarning: boolean;
  testActive: boolean;
  radioAltitude: number;
  encounter: B737TcasEncounter;
  trafficRange: number;
  trafficBearing: number;
  trafficAltitude: number;
  trafficVerticalRate: number;
  /**
   * While false, the stored bearing is kept but published as null, so it returns unchanged when
   * the flag is set again.
   */
  bearingKnown: boolean;
  altitudeKnown: boolean;
}

/**
 * These three records are shared constants; baseIndication returns the same instance for as long
 * as its state lasts.
 */
const testIndication = new B737TcasIndication('TCAS TEST', false, false, null, null, null, []);
const failIndication = new B737TcasIndication('TCAS FAIL', true, false, null, null, null, []);
const offIndication = new B737TcasIndication('TCAS OFF', false, false, null, null, null, []);

/**
 * The key increaseDescend maps to the differently spelled limit name increaseDescent. Encounters
 * without an entry are not RAs and get noTcasLimits.
 */
const raLimits: Partial<Record<B737TcasEncounter, B737TcasLimits>> = {
  climb: b737TcasLimitsFor('climb'),
  descend: b737TcasLimitsFor('descend'),
  increaseDescend: b737TcasLimitsFor('increaseDescent'),
};

/** The ATC transponder and TCAS of one 737: crew selections, training conditions and the traffic indication. */
export class B737TcasController extends ChangeNotifier {
  /**
   * Changed in place. Code that writes here must call changed() afterwards, or the test condition
   * is not re-checked and listeners hear nothing.
   */
  protected readonly s: TcasState;
  readonly commandOnly: boolean;
  readonly flight: B737AutoflightAuthority | null;
  readonly gpws: B737GpwsController | null;
  private readonly computerSupply: (() => boolean | null) | null;
  private readonly selectionPermitted: (() => boolean | null) | null;
  private readonly unlisten: Unsubscribe[] = [];

  constructor(
    readonly variant: B737McpVariant,
    options: B737TcasOptions = {},
  ) {
    super();
    const flight = options.flight ?? null;
    const gpws = options.gpws ?? null;
    // Checked before any listener is added, so a constructor that throws leaves no subscription
    // behind on either source.
    if ((flight && flight.variant !== variant) || (gpws && gpws.variant !== variant)) {
      throw ArgumentError.message('TCAS / aircraft source mismatch');
    }
    this.commandOnly = options.commandOnly ?? false;
    this.flight = flight;
    this.gpws = gpws;
    this.computerSupply = options.computerSupply ?? null;
    this.selectionPermitted = options.selectionPermitted ?? null;
    // The intruder geometry is filled in from the start, but with encounter none no target is
    // shown. Ground state and radio altitude are independent: the model starts on the ground with
    // 2000 ft set, and neither setter touches the other.
    this.s = {
      mode: B737TcasMode.standby,
      codeDigits: this.commandOnly ? [0, 0, 0, 0] : [2, 3, 5, 7],
      transponderFailures: [false, false],
      altitudeInputs: [null, null],
      selectedTransponder: 0,
      altitudeSource: 0,
      identCount: 0,
      power: true,
      failed: false,
      onGround: true,
      localHigherWarning: false,
      testActive: false,
      radioAltitude: 2000,
      encounter: B737TcasEncounter.none,
      trafficRange: 3,
      trafficBearing: 25,
      trafficAltitude: 600,
      trafficVerticalRate: 600,
      bearingKnown: true,
      altitudeKnown: true,
    };
    // Goes through changed() rather than straight to the listeners, so a change outside this model
    // also re-checks the self-test condition.
    if (flight) this.unlisten.push(flight.addListener(() => this.changed()));
    if (gpws) this.unlisten.push(gpws.addListener(() => this.changed()));
  }

  // Selections, readable in every form
  get mode(): B737TcasMode {
    return this.s.mode;
  }
  get code(): readonly number[] {
    // A fresh frozen copy on each call: callers cannot alter the stored digits, and two reads are
    // never the same array object.
    return Object.freeze([...this.s.codeDigits]);
  }
  get codeDigits(): readonly number[] {
    return this.code;
  }
  /** Failure of transponder 1 and 2. */
  get transponderFailures(): readonly [boolean, boolean] {
    // The live pair, not a copy as with the code: a held reference shows later changes, so
    // comparing references does not reveal one.
    return this.s.transponderFailures;
  }
  /** Altitude delivered by source 1 and 2, feet; null where none is. */
  get altitudeInputs(): readonly [number | null, number | null] {
    return this.s.altitudeInputs;
  }
  get selectedTransponder(): B737TcasIndex {
    return this.s.selectedTransponder;
  }
  get altitudeSource(): B737TcasIndex {
    return this.s.altitudeSource;
  }
  get identCount(): number {
    return this.s.identCount;
  }
  get testActive(): boolean {
    return this.s.testActive;
  }
  /** The EFIS displays show their fixed test record while this holds. */
  get testRunning(): boolean {
    return this.s.testActive;
  }
  get encounter(): B737TcasEncounter {
    return this.s.encounter;
  }
  get normalComputerSupply(): boolean | null {
    return this.computerSupply ? this.computerSupply() : null;
  }
  get trafficRange(): number {
    return this.s.trafficRange;
  }
  get trafficBearing(): number {
    return this.s.trafficBearing;
  }
  get trafficAltitude(): number {
    return this.s.trafficAltitude;
  }
  get trafficVerticalRate(): number {
    return this.s.trafficVerticalRate;
  }
  altitudeInput(index: number): number | null {
    return this.s.altitudeInputs[checkTcasIndex(index, 'altitude source')];
  }

  // Responses: a command-only model cannot answer them
  protected need<T>(value: T): T {
    // Throwing keeps a default such as power on from being taken for a real answer of the
    // aircraft.
    if (this.commandOnly) throw new StateError('TCAS response NEEDS_INPUT');
    return value;
  }
  get power(): boolean {
    return this.need(this.s.power);
  }
  get failed(): boolean {
    return this.need(this.s.failed);
  }
  get onGround(): boolean {
    return this.need(this.s.onGround);
  }
  get localHigherWarning(): boolean {
    return this.need(this.s.localHigherWarning);
  }
  get radioAltitude(): number {
    return this.need(this.s.radioAltitude);
  }
  get bearingKnown(): boolean {
    return this.need(this.s.bearingKnown);
  }
  get altitudeKnown(): boolean {
    return this.need(this.s.altitudeKnown);
  }
  /**
   * The index is checked before need() runs, so a bad index gives a RangeError even on a
   * command-only model.
   */
  xpdrFailed(index: number): boolean {
    return this.need(this.s.transponderFailures[checkTcasIndex(index, 'transponder')]);
  }

  /**
   * Starts with guarded getters, so this and the availability getters built on it throw on a
   * command-only model.
   */
  get transponderEnabled(): boolean {
    return this.power && !this.xpdrFailed(this.s.selectedTransponder) && this.s.mode !== B737TcasMode.standby;
  }
  get altitudeReportingEnabled(): boolean {
    return this.transponderEnabled && this.s.mode !== B737TcasMode.altOff;
  }
  /**
   * Null has two meanings: reporting is off, or the selected source delivers nothing. Callers tell
   * them apart by testing altitudeReportingEnabled first.
   */
  get reportedAltitude(): number | null {
    return this.altitudeReportingEnabled ? this.s.altitudeInputs[this.s.altitudeSource] : null;
  }
  get tcasAvailable(): boolean {
    return this.transponderEnabled && !this.s.failed && (this.s.mode === B737TcasMode.taOnly || this.s.mode === B737TcasMode.taRa);
  }
  get alertsAvailable(): boolean {
    return this.tcasAvailable && !this.s.onGround && !this.higherWarning && !this.s.testActive;
  }
  /**
   * Low height forces TA ONLY even with TA/RA selected. The bound is strict: 999 ft gives TA ONLY,
   * 1000 ft does not.
   */
  get taOnly(): boolean {
    return this.tcasAvailable && (this.s.mode === B737TcasMode.taOnly || this.s.radioAltitude < 1000);
  }
  /**
   * Each RA has its own floor: climb needs 1000 ft (through taOnly), descend 1100 and increase
   * descent 1500, the floor itself being allowed. At 1050 ft a climb RA is possible but a descend
   * RA is not. This does not test that an RA was requested; baseIndication does that.
   */
  get raAvailable(): boolean {
    const ra = this.s.radioAltitude;
    const e = this.s.encounter;
    return (
      this.alertsAvailable &&
      !this.taOnly &&
      this.s.altitudeKnown &&
      !(e === B737TcasEncounter.descend && ra < 1100) &&
      !(e === B737TcasEncounter.increaseDescend && ra < 1500)
    );
  }
  /** A higher-priority aural warning: the training switch, PULL UP or WINDSHEAR, or a GPWS condition other than RAAS FLAPS. */
  get higherWarning(): boolean {
    if (this.s.localHigherWarning) return true;
    const g = this.gpws;
    if (!g) return false;
    // The RAAS FLAPS exemption covers only the second clause: an alert on the PFD counts whatever
    // the condition is.
    return g.indication.pfdAlert !== null || (g.conditionActive && g.condition !== B737GpwsCondition.raasFlaps);
  }
  /**
   * Follows the selected transponder only, so switching to a healthy one puts the lamp out.
   * Without power it stays dark, although the indication then reads TCAS FAIL.
   */
  get failLamp(): boolean {
    return this.power && this.xpdrFailed(this.s.selectedTransponder);
  }

  /** The variant's condition for the self-test (NG: powered on ground with TCAS and transponder healthy). */
  get testConditionHolds(): boolean {
    // Returns false instead of throwing because changed() evaluates this on command-only models as
    // well.
    if (this.commandOnly) return false;
    return this.s.power && this.s.onGround && !this.s.failed && !this.s.transponderFailures[this.s.selectedTransponder];
  }

  get indication(): B737TcasIndication {
    if (this.commandOnly) throw new StateError('TCAS indication NEEDS_INPUT');
    return this.baseIndication();
  }

  protected baseIndication(): B737TcasIndication {
    const s = this.s;
    // The order sets the priority: a running test hides failures, and a failure outranks standby,
    // so a failed set in STBY reads TCAS FAIL and not TCAS OFF.
    if (s.testActive) return testIndication;
    if (!s.power || s.failed || s.transponderFailures[s.selectedTransponder]) return failIndication;
    if (!this.tcasAvailable) return offIndication;
    let alert: B737TrafficKind | null = null;
    // A requested RA that is not available falls back to a TA instead of vanishing: descend at
    // 1050 ft, or climb at 800 ft, both show as TA. With alerts unavailable, as on the ground, the
    // target stays listed with no alert.
    if (this.alertsAvailable && s.encounter === B737TcasEncounter.ta) alert = B737TrafficKind.ta;
    else if (this.alertsAvailable && requestedRas.includes(s.encounter)) alert = this.raAvailable ? B737TrafficKind.ra : B737TrafficKind.ta;
    const relativeAltitude = s.altitudeKnown ? s.trafficAltitude : null;
    const targets =
      s.encounter === B737TcasEncounter.none
        ? []
        : [
            {
              distanceNm: s.trafficRange,
              bearing: s.bearingKnown ? s.trafficBearing : null,
              relativeAltitude,
              verticalSpeed: s.trafficVerticalRate,
              kind: b737TrafficKindOf(alert, s.trafficRange, relativeAltitude),
            },
          ];
    // Vertical limits accompany an actual RA only; one downgraded to a TA carries none.
    const limits = alert === B737TrafficKind.ra ? (raLimits[s.encounter] ?? noTcasLimits) : noTcasLimits;
    return new B737TcasIndication(this.taOnly ? 'TA ONLY' : '', false, false, null, null, alert, targets, limits);
  }

  // Crew selections
  protected permitted(): boolean {
    // Only an explicit false refuses. A missing callback, or one that answers null, permits the
    // selection.
    return this.selectionPermitted?.() !== false;
  }

  selectMode(mode: B737TcasMode): void {
    if (!this.permitted()) return;
    this.s.mode = mode;
    this.changed();
  }

  /**
   * The index is checked before permission, so an invalid one throws even when the selection would
   * be refused.
   */
  selectTransponder(index: number): void {
    const i = checkTcasIndex(index, 'transponder');
    if (!this.permitted()) return;
    this.s.selectedTransponder = i;
    this.changed();
  }

  selectAltitudeSource(index: number): void {
    const i = checkTcasIndex(index, 'altitude source');
    if (!this.permitted()) return;
    this.s.altitudeSource = i;
    this.changed();
  }

  stepDigit(index: number, step: number): void {
    if (!Number.isInteger(index) || index < 0 || index > 3) throw new RangeError(`Invalid code digit index: ${index}`);
    if (!this.permitted()) return;
    // Wraps within 0 to 7 without carrying to the neighbouring digit. Adding 8 handles negative
    // remainders: 0 stepped by -1 gives -1, then 7; 7 stepped by 1 gives 0.
    this.s.codeDigits[index] = ((((this.s.codeDigits[index] ?? 0) + step) % 8) + 8) % 8;
    this.changed();
  }

  ident(): boolean {
    // commandOnly must be tested first, because transponderEnabled would throw on such a model. A
    // refused ident changes nothing and notifies nobody.
    if (this.commandOnly || !this.transponderEnabled || this.s.testActive) return false;
    this.s.identCount += 1;
    this.changed();
    return true;
  }

  // Training conditions
  private train(apply: () => void): void {
    if (this.commandOnly) return;
    apply();
    this.changed();
  }

  setPower(on: boolean): void {
    this.train(() => (this.s.power = on));
  }
  setFailure(on: boolean): void {
    this.train(() => (this.s.failed = on));
  }
  setGround(on: boolean): void {
    this.train(() => (this.s.onGround = on));
  }
  setHigherWarning(on: boolean): void {
    this.train(() => (this.s.localHigherWarning = on));
  }
  setEncounter(encounter: B737TcasEncounter): void {
    this.train(() => (this.s.encounter = encounter));
  }
  setTransponderFailure(index: number, on: boolean): void {
    const i = checkTcasIndex(index, 'transponder');
    this.train(() => (this.s.transponderFailures[i] = on));
  }
  setRadioAltitude(feet: number): void {
    // A non-finite height is dropped and the previous one stays, without a notification.
    if (!Number.isFinite(feet)) return;
    this.train(() => (this.s.radioAltitude = clamp(feet, 0, 50000)));
  }
  setAltitudeInput(index: number, feet: number | null): void {
    const i = checkTcasIndex(index, 'altitude source');
    // Unlike the radio altitude, a non-finite value here is stored as null, meaning that the
    // source delivers nothing.
    this.train(() => (this.s.altitudeInputs[i] = feet !== null && Number.isFinite(feet) ? feet : null));
  }
  /**
   * Each field is judged on its own, so one non-finite number does not block the others. Bearings
   * wrap into 0 up to but not including 360: -30 becomes 330 and 360 becomes 0.
   */
  setTraffic(update: B737TcasTrafficUpdate): void {
    const finite = (v: number | undefined): v is number => v !== undefined && Number.isFinite(v);
    this.train(() => {
      const s = this.s;
      if (finite(update.range)) s.trafficRange = clamp(update.range, 0.1, 500);
      if (finite(update.bearing)) s.trafficBearing = ((update.bearing % 360) + 360) % 360;
      if (finite(update.altitude)) s.trafficAltitude = clamp(update.altitude, -9900, 9900);
      if (finite(update.verticalRate)) s.trafficVerticalRate = clamp(update.verticalRate, -10000, 10000);
      if (update.bearingKnown !== undefined) s.bearingKnown = update.bearingKnown;
      if (update.altitudeKnown !== undefined) s.altitudeKnown = update.altitudeKnown;
    });
  }

  /** RESET: STBY, transponder 1, altitude source 1, test off; code, failures and conditions stay. */
  resetCommands(): void {
    // One train() call, so listeners see all four values change together. The permission callback
    // is not consulted.
    this.train(() => {
      this.s.mode = B737TcasMode.standby;
      this.s.selectedTransponder = 0;
      this.s.altitudeSource = 0;
      this.s.testActive = false;
    });
  }

  setTestActive(active: boolean): void {
    // Switching off always succeeds; switching on is silently refused while the condition does not
    // hold.
    this.train(() => (this.s.testActive = active && this.testConditionHolds));
  }

  /** Every change ends here: the test ends the moment its condition falls away. */
  protected changed(): void {
    // Cleared before notifying, so no listener sees a test running without its condition. Losing
    // power mid-test turns TCAS TEST directly into TCAS FAIL.
    if (!this.testConditionHolds) this.s.testActive = false;
    this.notifyListeners();
  }

  override dispose(): void {
    for (const off of this.unlisten) off();
    this.unlisten.length = 0;
    super.dispose();
  }
}
