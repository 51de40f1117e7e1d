/*
 * Holds one seat's EFIS panel settings and trainer values in a single state object, and derives
 * from them, together with autoflight, NAV, ADF and IRS data, what the displays show. Panel
 * commands pass a permission check, replace the state and notify listeners. Changes that can move
 * the height used for minimums go through a crossing check, which compares the new height with the
 * stored last one to start or end the alert. A periodic caller has to step the flash. An
 * integrated session has autoflight as its only source and ignores trainer commands.
 */
import type { ActiveRouteSource } from '../../../navigation/domain/active_route';
import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../../core/foundation/errors';
import { clamp, roundHalfAwayFromZero } from '../../../../core/foundation/rounding';
import { type IrsTrainingController } from '../../irs/domain/irs_training_controller';
import { IrsAlignmentPhase, IrsSide, IrsVariant } from '../../irs/domain/irs_types';
import { type B737AutoflightAuthority } from '../../b737_mcp/domain/b737_autoflight_authority';
import { NavMode, NavTestPhase, type B737AdfController, type B737NavController } from '../../b737_radio/domain/b737_radio_session';
import {
  EfisBearing,
  EfisMapLayer,
  EfisMinimumReference,
  EfisMode,
  efisMapLayers,
  type EfisMode as Mode,
} from '../../shared/b737_avionics/domain/b737_efis_types';

/**
 * Hectopascals in one inch of mercury. The setting is kept in hPa whichever unit is selected, so
 * this serves for display and for the size of an inch detent.
 */
const hpaPerInch = 33.8638866667;
const standardHpa = 1013.25;
/**
 * Alert time at which flashing ends. It is also the resting value when no alert is active.
 */
const settledTime = 3;

/** The limits the knobs turn between. */
export const efisKnobLimits = {
  rangeIndex: [0, 7],
  baroHpa: [745, 1100],
  radioMinimum: [-1, 2500],
  baroMinimum: [-1000, 20000],
} as const;

/**
 * The sources must all be of the same variant, NG or MAX, and side must be 0 or 1; the constructor
 * throws otherwise.
 */
export interface B737EfisControllerInit {
  readonly adf: B737AdfController;
  readonly irs: IrsTrainingController;
  readonly autoflight: B737AutoflightAuthority;
  readonly nav: B737NavController;
  readonly side: number;
  /** The flight plan its ND draws; none draws no route. */
  readonly routeSource?: ActiveRouteSource | null;
}

/**
 * Treated as immutable: each change installs a new object, so code that took an earlier set or
 * pair keeps it unchanged.
 */
interface EfisState {
  mode: Mode;
  rangeIndex: number;
  bearings: readonly [EfisBearing, EfisBearing];
  layers: ReadonlySet<EfisMapLayer>;
  mapCenterStep: number;
  centerSelected: boolean;
  vsdSelected: boolean;
  trafficSelected: boolean;
  metersSelected: boolean;
  fpvSelected: boolean;
  minimumReference: EfisMinimumReference;
  radioMinimum: number;
  baroMinimum: number;
  minimumsShown: boolean;
  minimumAlert: boolean;
  /** Seconds since the alert began, grown by 0.1 per step; 3 means settled. */
  minimumAlertTime: number;
  /**
   * Height seen by the previous check. Null means there is nothing to compare with, so the next
   * height cannot count as a crossing.
   */
  lastMinimumHeight: number | null;
  baroMinimumSelected: boolean;
  hpaSelected: boolean;
  standard: boolean;
  /**
   * Set when the baro knob turns under STD; cleared by the next STD press.
   */
  baroPreselected: boolean;
  baroHpa: number;
  training: boolean;
  trainingAltitude: number;
  trainingRadioAltitude: number;
  trainingOnGround: boolean;
}

/**
 * A function rather than a constant, so each controller and each reset gets its own layer set. The
 * omitted fields are the trainer values, which survive a reset, and the alert fields, which the
 * callers set themselves.
 */
const panelDefaults = (): Omit<
  EfisState,
  | 'training'
  | 'trainingAltitude'
  | 'trainingRadioAltitude'
  | 'trainingOnGround'
  | 'minimumsShown'
  | 'minimumAlert'
  | 'minimumAlertTime'
  | 'lastMinimumHeight'
> => ({
  mode: EfisMode.map,
  rangeIndex: 3,
  bearings: [EfisBearing.off, EfisBearing.off],
  layers: new Set(),
  mapCenterStep: 0,
  centerSelected: false,
  vsdSelected: false,
  trafficSelected: false,
  metersSelected: false,
  fpvSelected: false,
  minimumReference: EfisMinimumReference.radio,
  radioMinimum: 200,
  baroMinimum: 500,
  baroMinimumSelected: false,
  hpaSelected: true,
  standard: false,
  baroPreselected: false,
  baroHpa: standardHpa,
});

/**
 * Rejects null, undefined, NaN and infinities, but accepts 0, which a plain truth test would drop.
 */
const finite = (v: number | null | undefined): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * The heading an IRS side gives the displays: in NAV its readout's heading, in ATT
 * the heading entered; null otherwise.
 */
export function irsSideHeading(irs: IrsTrainingController, side: IrsSide): number | null {
  const state = irs.stateFor(side);
  if (state.phase === IrsAlignmentPhase.nav) {
    const readout = irs.readoutFor(side);
    // An invalid readout in NAV falls back on the heading held in the side's state, which may
    // itself be null.
    return readout.valid ? readout.trueHeading : state.heading;
  }
  return state.phase === IrsAlignmentPhase.attitude ? state.heading : null;
}

/**
 * Common form of the constructor's argument lists. The sources are optional because a session
 * supplies only autoflight.
 */
type EfisInit = Partial<B737EfisControllerInit> & {
  autoflight: B737AutoflightAuthority;
  side: number;
  commandPermitted?: (() => boolean) | null;
  real?: boolean;
  routeSource?: ActiveRouteSource | null;
};

type EfisConstructorArgs =
  | [init: EfisInit]
  | [
      adf: B737AdfController,
      irs: IrsTrainingController,
      autoflight: B737AutoflightAuthority,
      nav: B737NavController,
      side: number,
      options?: { readonly routeSource?: ActiveRouteSource | null },
    ]
  | [commandPermitted: (() => boolean) | null, autoflight: B737AutoflightAuthority, side?: number | { readonly side?: number }];

/**
 * Tells the argument lists apart by length first: five or more are positional sources, and a
 * single object is already an init. What remains is the session form, where side may be a number,
 * an object or absent, and absent means 0.
 */
function efisInitFrom(args: EfisConstructorArgs): EfisInit {
  if (args.length >= 5) {
    const [adf, irs, autoflight, nav, side, options] = args as Extract<EfisConstructorArgs, { length: 5 | 6 }>;
    return { adf, irs, autoflight, nav, side, routeSource: options?.routeSource ?? null };
  }
  const [first] = args;
  // The null test is needed because typeof null is 'object', and a null permission is a legal
  // first argument.
  if (args.length === 1 && first !== null && typeof first === 'object') return first as EfisInit;
  const [commandPermitted, autoflight, side] = args as Extract<EfisConstructorArgs, { 1: B737AutoflightAuthority }>;
  return { commandPermitted, autoflight, side: typeof side === 'number' ? side : (side?.side ?? 0), real: true };
}

/** One seat's EFIS control panel on a 737 NG or MAX, and what it derives for that seat's displays. */
export class B737EfisController extends ChangeNotifier {
  readonly side: number;
  readonly autoflight: B737AutoflightAuthority;
  readonly nav: B737NavController | null;
  readonly adf: B737AdfController | null;
  readonly irs: IrsTrainingController | null;
  readonly realSession: boolean;
  readonly routeSource: ActiveRouteSource | null;
  private readonly commandPermitted: (() => boolean) | null;
  private readonly unlisten: Unsubscribe[];
  private disposedFlag = false;
  private s: EfisState;

  constructor(init: B737EfisControllerInit);
  constructor(init: B737EfisControllerInit & { readonly commandPermitted: (() => boolean) | null; readonly real: true });
  /** A panel page's controller over its own sources, in this order. */
  constructor(
    adf: B737AdfController,
    irs: IrsTrainingController,
    autoflight: B737AutoflightAuthority,
    nav: B737NavController,
    side: number,
    options?: { readonly routeSource?: ActiveRouteSource | null },
  );
  /** An integrated session's controller, as `B737EfisController.real` builds it. */
  constructor(commandPermitted: (() => boolean) | null, autoflight: B737AutoflightAuthority, side?: number | { readonly side?: number });
  constructor(...args: EfisConstructorArgs) {
    const init = efisInitFrom(args);
    super();
    const real = init.real === true;
    // A session has no receivers whose variant could disagree, so only the side is checked.
    if (real) {
      if (init.side !== 0 && init.side !== 1) throw ArgumentError.message('EFIS side');
    } else {
      const isMax = init.autoflight.variant === 'max';
      // The assertions rely on the overloads, which require all these sources outside a session.
      // Each source is compared with the autoflight variant.
      const agree = init.nav!.isMax === isMax && init.adf!.isMax === isMax && (init.irs!.variant === IrsVariant.max) === isMax;
      if ((init.side !== 0 && init.side !== 1) || !agree) throw ArgumentError.message('EFIS source/side variant mismatch');
    }
    this.side = init.side;
    this.autoflight = init.autoflight;
    this.nav = real ? null : init.nav!;
    this.adf = real ? null : init.adf!;
    this.irs = real ? null : init.irs!;
    this.realSession = real;
    this.routeSource = init.routeSource ?? null;
    this.commandPermitted = init.commandPermitted ?? null;
    this.s = {
      ...panelDefaults(),
      minimumsShown: true,
      minimumAlert: false,
      minimumAlertTime: settledTime,
      lastMinimumHeight: null,
      training: false,
      trainingAltitude: 2000,
      trainingRadioAltitude: 1200,
      trainingOnGround: false,
    };
    // Subscribes last, because the callback reads the state set just above. Any source change may
    // move the height, so it reruns the minimums check, which also notifies this controller's own
    // listeners.
    this.unlisten = this.sources.map((source) => source.addListener(() => this.checkMinimums()));
  }

  /** A controller of an integrated session: no NAV, ADF or IRS, commands asked of `commandPermitted`. */
  static real(
    commandPermitted: (() => boolean) | null,
    autoflight: B737AutoflightAuthority,
    { side = 0 }: { side?: number } = {},
  ): B737EfisController {
    return new B737EfisController(commandPermitted, autoflight, side);
  }

  /**
   * Sources that are null in a session are filtered out, leaving autoflight alone to listen to.
   */
  get sources(): readonly Listenable[] {
    return [this.autoflight, this.nav, this.adf, this.irs].filter((s): s is NonNullable<typeof s> => s !== null);
  }
  get isMax(): boolean {
    return this.autoflight.variant === 'max';
  }

  // Panel state.
  get mode(): Mode {
    return this.s.mode;
  }
  get rangeIndex(): number {
    return this.s.rangeIndex;
  }
  get bearings(): readonly [EfisBearing, EfisBearing] {
    return this.s.bearings;
  }
  get layers(): ReadonlySet<EfisMapLayer> {
    return this.s.layers;
  }
  get mapCenterStep(): number {
    return this.s.mapCenterStep;
  }
  get centerSelected(): boolean {
    return this.s.centerSelected;
  }
  get vsdSelected(): boolean {
    return this.s.vsdSelected;
  }
  get trafficSelected(): boolean {
    return this.s.trafficSelected;
  }
  get metersSelected(): boolean {
    return this.s.metersSelected;
  }
  get fpvSelected(): boolean {
    return this.s.fpvSelected;
  }
  get minimumReference(): EfisMinimumReference {
    return this.s.minimumReference;
  }
  get radioMinimum(): number {
    return this.s.radioMinimum;
  }
  get baroMinimum(): number {
    return this.s.baroMinimum;
  }
  get minimumsShown(): boolean {
    return this.s.minimumsShown;
  }
  get minimumAlert(): boolean {
    return this.s.minimumAlert;
  }
  get minimumAlertTime(): number {
    return this.s.minimumAlertTime;
  }
  get lastMinimumHeight(): number | null {
    return this.s.lastMinimumHeight;
  }
  get baroMinimumSelected(): boolean {
    return this.s.baroMinimumSelected;
  }
  get hpaSelected(): boolean {
    return this.s.hpaSelected;
  }
  get standard(): boolean {
    return this.s.standard;
  }
  get baroPreselected(): boolean {
    return this.s.baroPreselected;
  }
  get baroHpa(): number {
    return this.s.baroHpa;
  }
  get training(): boolean {
    return this.s.training;
  }
  get trainingAltitude(): number {
    return this.s.trainingAltitude;
  }
  get trainingRadioAltitude(): number {
    return this.s.trainingRadioAltitude;
  }
  get trainingOnGround(): boolean {
    return this.s.trainingOnGround;
  }

  // Panel commands.
  setMode(mode: Mode): void {
    this.command({ mode });
  }
  /**
   * Turns beyond either end are held there: index 5 turned by 5 gives 7. Listeners are notified
   * even when the index stays the same.
   */
  changeRange(detents: number): void {
    this.command({ rangeIndex: clamp(this.s.rangeIndex + detents, ...efisKnobLimits.rangeIndex) });
  }
  /**
   * PLN is always centred, so a press there changes nothing but still notifies. NG MAP cycles
   * steps 0, 1, 2; other cases toggle centerSelected. The two settings are independent, so
   * centring APP leaves the MAP step as it was.
   */
  pressCenter(): void {
    if (!this.permitted) return;
    if (this.s.mode === EfisMode.pln) this.notifyListeners();
    else if (!this.isMax && this.s.mode === EfisMode.map) this.command({ mapCenterStep: (this.s.mapCenterStep + 1) % 3 });
    else this.command({ centerSelected: !this.s.centerSelected });
  }
  toggleTraffic(): void {
    this.command({ trafficSelected: !this.s.trafficSelected });
  }
  /**
   * Only the MAX has this selection; the NG reaches its VSD through the MAP centre step.
   */
  toggleVsd(): void {
    if (this.isMax) this.command({ vsdSelected: !this.s.vsdSelected });
  }
  toggleMeters(): void {
    this.command({ metersSelected: !this.s.metersSelected });
  }
  toggleFpv(): void {
    this.command({ fpvSelected: !this.s.fpvSelected });
  }
  toggleLayer(layer: EfisMapLayer): void {
    // Works on a copy, so a set handed out earlier does not change under its holder.
    const layers = new Set(this.s.layers);
    if (layers.has(layer)) layers.delete(layer);
    else {
      layers.add(layer);
      // Weather and terrain exclude each other: adding one removes the other, while removing one
      // does not bring the other back.
      if (layer === EfisMapLayer.wxr) layers.delete(EfisMapLayer.terr);
      if (layer === EfisMapLayer.terr) layers.delete(EfisMapLayer.wxr);
    }
    this.command({ layers });
  }
  setBearing(pointer: number, bearing: EfisBearing): void {
    const bearings: [EfisBearing, EfisBearing] = [...this.s.bearings];
    // Index 1 is the second pointer; any other number addresses the first.
    bearings[pointer === 1 ? 1 : 0] = bearing;
    this.command({ bearings });
  }
  setHpa(hpa: boolean): void {
    this.command({ hpaSelected: hpa });
  }
  changeBaro(detents: number): void {
    if (!this.permitted) return;
    // One detent is 1 hPa or 0.01 inch, about 0.34 hPa. The fraction is kept in the setting and
    // rounded only for display.
    const step = this.s.hpaSelected ? 1 : hpaPerInch / 100;
    this.s = {
      ...this.s,
      baroHpa: clamp(this.s.baroHpa + detents * step, ...efisKnobLimits.baroHpa),
      baroPreselected: this.s.baroPreselected || this.s.standard,
    };
    // The setting enters the training altitude, so turning the knob can itself carry the height
    // across a baro minimum.
    this.checkMinimums();
  }
  pressStandard(): void {
    if (!this.permitted) return;
    // The knob's setting is untouched, so on leaving STD a value preselected there, such as 1015,
    // becomes the one in use.
    this.s = { ...this.s, standard: !this.s.standard, baroPreselected: false };
    this.checkMinimums();
  }
  setMinimumReference(reference: EfisMinimumReference): void {
    if (!this.permitted) return;
    this.s = {
      ...this.s,
      minimumReference: reference,
      baroMinimumSelected: this.s.baroMinimumSelected || reference === EfisMinimumReference.baro,
    };
    // Runs after the new reference is in place, so the stored height belongs to it. Otherwise a
    // barometric height could be compared with a radio one and show a false crossing.
    this.resetMinimumsSelection();
  }
  /**
   * Turns whichever minimum the reference selects and leaves the other. Any turn, even one held at
   * a limit, shows the readout again and drops a running alert.
   */
  changeMinimum(detents: number): void {
    if (!this.permitted) return;
    if (this.s.minimumReference === EfisMinimumReference.radio)
      this.s = { ...this.s, radioMinimum: clamp(this.s.radioMinimum + detents, ...efisKnobLimits.radioMinimum) };
    else this.s = { ...this.s, baroMinimum: clamp(this.s.baroMinimum + detents, ...efisKnobLimits.baroMinimum) };
    this.resetMinimumsSelection();
  }
  pressResetMinimum(): void {
    if (!this.permitted) return;
    // The first press during an alert only ends it and keeps the readout; a press without an alert
    // hides the readout, which also stops new alerts until the selection is reset.
    if (this.s.minimumAlert) this.s = { ...this.s, minimumAlert: false, minimumAlertTime: settledTime };
    else this.s = { ...this.s, minimumsShown: false };
    // Storing the present height means that, after a reset below the minimum, the aircraft has to
    // be at or above it again before a new alert can start.
    this.s = { ...this.s, lastMinimumHeight: this.minimumHeight };
    this.notifyListeners();
  }
  resetCommands(): void {
    if (!this.permitted) return;
    // Spreading the defaults over the state replaces just the fields they contain; the alert
    // fields follow in the next call.
    this.s = { ...this.s, ...panelDefaults() };
    this.resetMinimumsSelection();
  }
  /** One 0.1 s step of the minimums flash. */
  advance(): void {
    if (!this.permitted) return;
    // Once settled, or without an alert, a step neither changes the state nor notifies, so the
    // caller may keep stepping without causing repaints.
    if (this.s.minimumAlert && this.s.minimumAlertTime < settledTime) {
      // Summed in double precision: the 10th step reads 0.9999…, a dark phase.
      this.s = { ...this.s, minimumAlertTime: Math.min(settledTime, this.s.minimumAlertTime + 0.1) };
      this.notifyListeners();
    }
  }

  // Trainer commands.
  setTraining(training: boolean): void {
    if (!this.trainerPermitted) return;
    // Clearing the last height keeps the switch between published and trainer data from looking
    // like a descent through the minimum.
    this.s = { ...this.s, training, lastMinimumHeight: null };
    this.checkMinimums();
  }
  setTrainingOnGround(onGround: boolean): void {
    if (!this.trainerPermitted) return;
    this.s = { ...this.s, trainingOnGround: onGround };
    this.checkMinimums();
  }
  /**
   * Sets either the barometric or the radio altitude, leaving the other as it is. A non-finite
   * height throws before anything is stored, but in a session or after disposal the call returns
   * before that test.
   */
  setTrainingHeight(feet: number, { radio = false }: { radio?: boolean } = {}): void {
    if (!this.trainerPermitted) return;
    if (!Number.isFinite(feet)) throw ArgumentError.message('Height');
    if (radio) this.s = { ...this.s, trainingRadioAltitude: clamp(feet, -20, 2500) };
    else this.s = { ...this.s, trainingAltitude: clamp(feet, -1000, 45000) };
    this.checkMinimums();
  }

  // Derived values.
  get centered(): boolean {
    if (this.s.mode === EfisMode.pln) return true;
    if (!this.isMax && this.s.mode === EfisMode.map) return this.s.mapCenterStep !== 0;
    return this.s.centerSelected;
  }
  get vsdVisible(): boolean {
    if (this.s.mode !== EfisMode.map) return false;
    return this.isMax ? this.s.vsdSelected : this.s.mapCenterStep === 2;
  }
  /**
   * MAP allows traffic, weather and terrain centred or expanded, PLN never does, and VOR and APP
   * do only when expanded.
   */
  get overlaysAllowed(): boolean {
    if (this.s.mode === EfisMode.map) return true;
    if (this.s.mode === EfisMode.pln) return false;
    return !this.centered;
  }
  get trafficVisible(): boolean {
    return this.s.trafficSelected && this.overlaysAllowed;
  }
  /**
   * Selection alone is not enough: weather and terrain follow the overlay rule, while the
   * remaining layers need MAP.
   */
  layerVisible(layer: EfisMapLayer): boolean {
    if (!this.s.layers.has(layer)) return false;
    if (layer === EfisMapLayer.wxr || layer === EfisMapLayer.terr) return this.overlaysAllowed;
    if (this.s.mode !== EfisMode.map) return false;
    // Waypoints are also limited to range index 3 and below; at 4 they stay selected but hidden.
    return layer !== EfisMapLayer.wpt || this.s.rangeIndex <= 3;
  }
  get minimum(): number {
    return this.s.minimumReference === EfisMinimumReference.radio ? this.s.radioMinimum : this.s.baroMinimum;
  }
  /**
   * The default 1013.25 reads "1013 HPA" or "29.92 IN".
   */
  get numericBaro(): string {
    return this.s.hpaSelected ? `${roundHalfAwayFromZero(this.s.baroHpa)} HPA` : `${(this.s.baroHpa / hpaPerInch).toFixed(2)} IN`;
  }
  get baroText(): string {
    return this.s.standard ? 'STD' : this.numericBaro;
  }
  get baroPreselect(): string {
    return this.s.standard && this.s.baroPreselected ? this.numericBaro : '';
  }
  get minimumPaintVisible(): boolean {
    // A minimum of 0 is drawn, a negative one is not.
    if (!this.s.minimumsShown || this.minimum < 0) return false;
    // Quarter-second phases, starting lit: 0.2 s is phase 0 and drawn, 0.3 s is phase 1 and dark,
    // 0.5 s is phase 2 and drawn again.
    if (this.s.minimumAlert && this.s.minimumAlertTime < settledTime) return Math.floor(this.s.minimumAlertTime * 4) % 2 === 0;
    return true;
  }
  /**
   * A published altitude wins even in training. Otherwise the trainer's value is corrected for the
   * setting: 2000 ft at 1023.25 hPa gives 2270 ft, and STD gives 2000.
   */
  get altitude(): number | null {
    const published = this.autoflight.feedback.altitude;
    if (finite(published)) return published;
    if (!this.s.training) return null;
    const setting = this.s.standard ? standardHpa : this.s.baroHpa;
    return this.s.trainingAltitude + (setting - standardHpa) * 27;
  }
  /**
   * The radio height comes only from the trainer, so without training a radio reference yields
   * null and no alert can begin.
   */
  get minimumHeight(): number | null {
    if (this.s.minimumReference === EfisMinimumReference.baro) return this.altitude;
    return this.s.training ? this.s.trainingRadioAltitude : null;
  }
  /**
   * Null means unknown, which the minimums check does not take for being on the ground.
   */
  get onGround(): boolean | null {
    return this.s.training ? this.s.trainingOnGround : null;
  }
  get speed(): number | null {
    const ias = this.autoflight.feedback.ias;
    return finite(ias) ? ias : this.s.training ? 180 : null;
  }
  get verticalSpeed(): number | null {
    const vs = this.autoflight.feedback.verticalSpeed;
    return finite(vs) ? vs : this.s.training ? 0 : null;
  }
  get track(): number | null {
    return this.s.training ? 5 : null;
  }
  get irsSide(): IrsSide {
    return this.side === 0 ? IrsSide.left : IrsSide.right;
  }
  get heading(): number | null {
    const fallback = this.s.training ? 0 : null;
    if (!this.irs) return fallback;
    // The nullish operator lets a real heading of 0 through; the fallback applies only when the
    // IRS side gives none.
    return irsSideHeading(this.irs, this.irsSide) ?? fallback;
  }
  get positionValid(): boolean {
    if (!this.irs) return this.s.training;
    return this.irs.stateFor(this.irsSide).phase === IrsAlignmentPhase.nav || this.s.training;
  }
  /**
   * Unlike position, attitude has no training fallback: it needs the side's IRS in NAV or ATT.
   */
  get attitudeValid(): boolean {
    if (!this.irs) return false;
    const phase = this.irs.stateFor(this.irsSide).phase;
    return phase === IrsAlignmentPhase.nav || phase === IrsAlignmentPhase.attitude;
  }
  get modeDisagree(): boolean {
    if (!this.nav) return false;
    return modeDisagreeFor(this.s.mode, this.nav, this.side);
  }

  /**
   * Null means no pointer is drawn from this value. ADF is answered before the VOR conditions, so
   * the NAV receiver's mode and flag do not affect it. While a receiver test is running its own
   * bearing is used; otherwise only training supplies one, 35 for the first pointer and 285 for
   * the second.
   */
  bearingDegrees(n: number): number | null {
    if (!this.nav || !this.adf || this.s.mode === EfisMode.pln) return null;
    const bearing = this.s.bearings[n === 1 ? 1 : 0];
    if (bearing === EfisBearing.off) return null;
    if (bearing === EfisBearing.adf) return this.adf.ndMagneticBearing(n);
    if (this.nav.receiver(n).active.mode !== NavMode.vor || this.nav.flag(n)) return null;
    const phase = this.nav.testPhaseOf(n);
    if (phase !== NavTestPhase.idle && phase !== NavTestPhase.restored) return this.nav.bearing(n);
    return this.s.training ? (n === 1 ? 285 : 35) : null;
  }

  bearingFrequency(n: number): string {
    if (!this.nav || !this.adf) return '';
    if (this.s.bearings[n === 1 ? 1 : 0] === EfisBearing.adf) {
      // The MAX has no frequency to show for the second ADF pointer.
      if (n === 1 && this.isMax) return '---';
      return this.adf.frequency(this.adf.tunedFrequency(n));
    }
    return this.nav.receiver(n).active.text;
  }

  override dispose(): void {
    if (this.disposedFlag) return;
    this.disposedFlag = true;
    // Detaches from the sources first, since they may outlive this controller and would keep
    // calling it. The flag makes a second call harmless.
    for (const off of this.unlisten) off();
    super.dispose();
  }

  /**
   * Disposal is tested first, so the callback is not asked afterwards. A null callback permits
   * everything, and a given one is asked anew each time because its answer can change.
   */
  private get permitted(): boolean {
    return !this.disposedFlag && (this.commandPermitted === null || this.commandPermitted());
  }
  /**
   * Does not consult the permission callback: trainer input depends only on the kind of controller
   * and on disposal.
   */
  private get trainerPermitted(): boolean {
    return !this.disposedFlag && !this.realSession;
  }

  /**
   * Common path for settings that cannot affect minimums. It runs no crossing check, so a field
   * that moves the height or the minimum must not be changed through it alone.
   */
  private command(change: Partial<EfisState>): void {
    if (!this.permitted) return;
    this.s = { ...this.s, ...change };
    this.notifyListeners();
  }

  /**
   * Starts the minimums afresh: readout shown, no alert, present height as the starting point. It
   * does not check permission, so callers do that before changing the state.
   */
  private resetMinimumsSelection(): void {
    this.s = {
      ...this.s,
      minimumsShown: true,
      minimumAlert: false,
      minimumAlertTime: settledTime,
      lastMinimumHeight: this.minimumHeight,
    };
    this.notifyListeners();
  }

  /**
   * An alert needs the previous height at or above the minimum and the new one below it: with 500
   * selected, 600 then 400 starts it, while 400 then 300 does not. A new crossing restarts the
   * flash even during an alert. With no height, a running alert is left as it is.
   */
  private checkMinimums(): void {
    if (this.disposedFlag) return;
    const h = this.minimumHeight;
    const p = this.s.lastMinimumHeight;
    if (h !== null) {
      const m = this.minimum;
      // The 75 ft margin keeps small climbs from ending the alert: at a minimum of 500 it lasts up
      // to and including 575.
      if (this.onGround === true || h > m + 75) this.s = { ...this.s, minimumAlert: false, minimumAlertTime: settledTime };
      else if (this.s.minimumsShown && m >= 0 && p !== null && p >= m && h < m)
        this.s = { ...this.s, minimumAlert: true, minimumAlertTime: 0 };
    }
    // Stored even when null, so the first height after a gap only sets a starting point.
    this.s = { ...this.s, lastMinimumHeight: h };
    this.notifyListeners();
  }
}

/** APP over a VOR, or VOR over a localizer or GLS, on the receiver `side`. */
export function modeDisagreeFor(mode: Mode, nav: B737NavController, side: number): boolean {
  // Any receiver mode other than VOR counts as a landing aid here. MAP and PLN never disagree.
  const vor = nav.receiver(side).active.mode === NavMode.vor;
  return (mode === EfisMode.app && vor) || (mode === EfisMode.vor && !vor);
}

export { efisMapLayers };
