/*
 * Works out the heading card, two needle bearings and their flags from an ADF and a NAV
 * controller. A change in either source or an accepted command recomputes the display and then
 * notifies listeners. Flags are derived on each read, whereas card and bearings are stored, so
 * they can stay where they were when power, signal or heading is lost. The NAV source decides
 * between trainer and real mode: training settings are refused in real mode, and selection there
 * needs a live aircraft and permission.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError, StateError } from '../../../../core/foundation/errors';
import type { Tri } from '../../../../core/foundation/tristate';
import type { B737AdfController } from '../../b737_adf/domain/b737_adf_controller';
import type { B737NavController } from '../../b737_radio/domain/b737_nav_controller';
import { NavMode, NavSelection, NavTestPhase } from '../../b737_radio/domain/b737_nav_selection';

export const RmiSelection = { vor: 'vor', adf: 'adf' } as const;
export type RmiSelection = (typeof RmiSelection)[keyof typeof RmiSelection];

export interface B737RmiControllerInit {
  readonly canAct?: () => Tri;
  readonly realPower?: () => Tri;
}

type Pair<T> = [T, T];

/**
 * Training values, selections and the last displayed positions together. Pairs are indexed by
 * needle, 0 for needle 1 and 1 for needle 2.
 */
interface RmiState {
  needleSelection: Pair<RmiSelection>;
  vorStationFrequency: Pair<number>;
  vorStationBearing: Pair<number>;
  vorSignal: Pair<boolean>;
  /**
   * The displayed position, not the source's: it keeps its last value while the needle is flagged.
   */
  needleBearing: Pair<number>;
  power: boolean;
  trainingHeading: number | null;
  cardHeading: number;
  /**
   * Identity token of the open line fault, null when there is none.
   */
  vor1Line: object | null;
}

/**
 * The remainder keeps the sign in JavaScript, hence the added turn: -20 gives 340 and 370 gives
 * 10.
 */
const mod360 = (x: number) => ((x % 360) + 360) % 360;
/**
 * Any number other than 1 falls to needle 0, so a bad index never reads outside a pair.
 */
const index = (n: number): 0 | 1 => (n === 1 ? 1 : 0);

/** The NG standby RMI: a heading card and two needles, each on its VOR or ADF receiver. */
export class B737RmiController extends ChangeNotifier {
  private readonly canAct?: () => Tri;
  private readonly realPower?: () => Tri;
  private readonly unlisten: Unsubscribe[];
  private disposedFlag = false;
  private s: RmiState = {
    needleSelection: [RmiSelection.adf, RmiSelection.adf],
    vorStationFrequency: [11300, 11300],
    vorStationBearing: [60, 240],
    vorSignal: [true, true],
    needleBearing: [0, 0],
    power: true,
    trainingHeading: null,
    cardHeading: 0,
    vor1Line: null,
  };

  constructor(
    readonly adfSource: B737AdfController,
    readonly navSource: B737NavController,
    init: B737RmiControllerInit = {},
  ) {
    super();
    const heading = adfSource.headingSource;
    // An ADF without a heading source is accepted; one that has a source must share the NAV
    // controller's authority object, or needles and card could follow different headings.
    if (adfSource.isMax || navSource.isMax || (heading !== null && heading !== navSource.authority)) {
      throw ArgumentError.message('RMI requires matching NG radio sources');
    }
    this.canAct = init.canAct;
    this.realPower = init.realPower;
    // The unsubscribe functions are kept for dispose, as the sources may outlive this controller.
    this.unlisten = [adfSource.addListener(() => this._changed()), navSource.addListener(() => this._changed())];
    // Moves the needles off their placeholder zeros before the first read, without notifying
    // anyone.
    this._update();
  }

  // State

  needleSelection(n: number): RmiSelection {
    return this.s.needleSelection[index(n)];
  }
  needleBearing(n: number): number {
    return this.s.needleBearing[index(n)];
  }
  vorStationFrequency(n: number): number {
    return this.s.vorStationFrequency[index(n)];
  }
  vorStationBearing(n: number): number {
    return this.s.vorStationBearing[index(n)];
  }
  vorSignal(n: number): boolean {
    return this.s.vorSignal[index(n)];
  }
  /** The trainer heading, degrees; null until set. */
  get trainingHeading(): number | null {
    return this.s.trainingHeading;
  }
  get cardHeading(): number {
    return this.s.cardHeading;
  }

  // Readings

  get isReal(): boolean {
    return this.navSource.realMode;
  }
  /**
   * In real mode an unknown or absent power reading counts as off, and so does an aircraft that is
   * not live.
   */
  get power(): boolean {
    return this.isReal ? this.realPower?.() === true && this.navSource.liveAircraft : this.s.power;
  }
  get aircraftHeading(): number | null {
    return this.isReal ? this.navSource.actualHeading : null;
  }
  /**
   * A real aircraft without a heading gives null; the training heading never stands in for it.
   */
  get suppliedHeading(): number | null {
    const h = this.aircraftHeading;
    if (h !== null) return h;
    return this.isReal ? null : this.s.trainingHeading;
  }
  get headingFlag(): boolean {
    return this.suppliedHeading === null;
  }
  get usesTrainingHeading(): boolean {
    return !this.isReal && this.s.trainingHeading !== null;
  }
  get vor1DataLineOpen(): boolean {
    return this.s.vor1Line !== null;
  }
  /**
   * True only while a test runs on a receiver in VOR mode. The idle and restored phases count as
   * normal reception, so the needle then goes back to the station.
   */
  private _vorTest(n: 0 | 1): boolean {
    const phase = this.navSource.testPhaseOf(n);
    return this.navSource.receiver(n).active.mode === NavMode.vor && phase !== NavTestPhase.idle && phase !== NavTestPhase.restored;
  }
  /**
   * The order of the checks matters: power loss flags both needles, then ADF selection skips all
   * VOR conditions. In the trainer a running VOR test comes before the station, so it can clear
   * the flag even with the training signal off.
   */
  pointerFlag(n: number): boolean {
    const i = index(n);
    if (!this.power) return true;
    if (this.s.needleSelection[i] === RmiSelection.adf) return this.adfSource.rmiFlag(i);
    // The open data line affects needle 1 only, and only while it is on VOR; needle 2 depends on
    // its own received bearing.
    if (this.isReal) return (i === 0 && this.vor1DataLineOpen) || this.navSource.receivedBearing(i) === null;
    if (this._vorTest(i)) return this.navSource.flag(i);
    const active = this.navSource.receiver(i).active;
    // With the signal on, an active 11300 against a station on 11300 gives no flag; any other
    // active frequency raises it.
    if (active.mode === NavMode.vor && this.s.vorSignal[i]) return active.frequency !== this.s.vorStationFrequency[i];
    return true;
  }

  // Commands

  select(n: number, selection: RmiSelection): void {
    if (this.disposedFlag) return;
    // Permission is asked only in real mode and must be exactly true, so a null or absent answer
    // refuses the selection silently.
    if (this.isReal && (!this.navSource.liveAircraft || this.canAct?.() !== true)) return;
    const i = index(n);
    if (this.s.needleSelection[i] === selection) return;
    this.s.needleSelection[i] = selection;
    this._changed();
  }

  setVorStation(n: number, frequency: number, bearing: number): void {
    if (this.isReal || this.disposedFlag) return;
    // Both values are checked before either is stored, so a throw leaves the old station intact.
    if (!NavSelection.valid(NavMode.vor, frequency) || !Number.isFinite(bearing)) throw ArgumentError.message('VOR station');
    this.s.vorStationFrequency[index(n)] = frequency;
    this.s.vorStationBearing[index(n)] = mod360(bearing);
    this._changed();
  }

  setVorSignal(n: number, on: boolean): void {
    if (this.isReal || this.disposedFlag) return;
    this.s.vorSignal[index(n)] = on;
    this._changed();
  }

  /**
   * Null removes the heading and raises the flag, but the card stays at its last value. Finite
   * values are wrapped, so 370 is stored as 10.
   */
  setTrainingHeading(heading: number | null): void {
    if (this.isReal || this.disposedFlag) return;
    if (heading !== null && !Number.isFinite(heading)) throw ArgumentError.named('heading', heading, 'Heading');
    this.s.trainingHeading = heading === null ? null : mod360(heading);
    this._changed();
  }

  setPower(on: boolean): void {
    if (this.isReal || this.disposedFlag) return;
    this.s.power = on;
    this._changed();
  }

  resetSelectors(): void {
    if (this.isReal || this.disposedFlag) return;
    this.s.needleSelection = [RmiSelection.adf, RmiSelection.adf];
    this._changed();
  }

  /**
   * Opens the VOR 1 data line and returns the function that closes it. Unlike the other commands
   * it throws when refused, because the caller would otherwise get no valid release; a second
   * opening before release is refused too.
   */
  injectVor1DataLineOpen(): () => void {
    if (!this.isReal || this.disposedFlag || !this.navSource.liveAircraft || this.canAct?.() !== true || this.s.vor1Line !== null) {
      throw new StateError('RMI line admission');
    }
    // A fresh object marks this opening, so the release can tell whether its own fault is still in
    // place. After dispose the field is null and a late release changes nothing.
    const marker = {};
    this.s.vor1Line = marker;
    this._changed();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      if (this.s.vor1Line !== marker) return;
      this.s.vor1Line = null;
      // The fault is cleared in either case; only the recompute and the notification are skipped
      // when the aircraft is no longer live.
      if (!this.disposedFlag && this.navSource.liveAircraft) this._changed();
    };
  }

  override dispose(): void {
    if (this.disposedFlag) return;
    // Set before unsubscribing, so a command or source notification arriving during teardown is
    // ignored.
    this.disposedFlag = true;
    this.s.vor1Line = null;
    for (const off of this.unlisten) off();
    super.dispose();
  }

  // Internals

  private _changed(): void {
    if (this.disposedFlag) return;
    // The display is updated first, so listeners read the new needle and card positions.
    this._update();
    this.notifyListeners();
  }

  /** Card and unflagged needles jump to their sources while powered. */
  private _update(): void {
    // Without power the card and needles freeze. Once power is back, the next change moves them
    // straight to their current sources.
    if (!this.power) return;
    const heading = this.suppliedHeading;
    if (heading !== null) this.s.cardHeading = heading;
    for (const i of [0, 1] as const) {
      // A flagged needle is left alone and keeps its last bearing; each needle is judged on its
      // own.
      if (this.pointerFlag(i)) continue;
      // An ADF needle takes the ADF's magnetic bearing. A real VOR needle keeps its old bearing if
      // the reception has none, and a trainer one follows the test bearing during a VOR test and
      // the set station otherwise.
      if (this.s.needleSelection[i] === RmiSelection.adf) this.s.needleBearing[i] = this.adfSource.rmiMagneticBearing(i);
      else if (this.isReal) this.s.needleBearing[i] = this.navSource.reception(i)?.magneticBearing ?? this.s.needleBearing[i];
      else this.s.needleBearing[i] = this._vorTest(i) ? this.navSource.bearing(i) : this.s.vorStationBearing[i];
    }
  }
}
