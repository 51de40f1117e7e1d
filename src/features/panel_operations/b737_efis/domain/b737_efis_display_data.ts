/*
 * Resolves, for one seat, where each displayed value is read from, and joins the TCAS and GPWS
 * into one source of changes. Settings go through `controls`, which may be the other seat's panel,
 * while sensor and training values stay with the seat's own controller. IRS and NAV sides are
 * picked separately by their own selectors. Nothing is cached in the display data: each getter
 * reads the controllers anew, so a selector change takes effect on the next read. The alert inputs
 * use two such views, one per seat, to decide on automatic traffic.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../../core/foundation/errors';
import { IrsSide, type IrsSide as Side } from '../../irs/domain/irs_types';
import type { IrsTrainingController } from '../../irs/domain/irs_training_controller';
import type { B737NavController } from '../../b737_radio/domain/b737_radio_session';
import { B737SourceControl, type B737DisplaySourceAuthority } from '../../b737_display_sources/domain/b737_display_source_authority';
import type { B737GpwsController } from '../../b737_gpws/domain/b737_gpws_session';
import type { B737TcasController } from '../../b737_tcas/domain/b737_tcas_session';
import { B737TcasIndication } from '../../shared/domain/b737_display_indications';
import { irsSideHeading, modeDisagreeFor, type B737EfisController } from './b737_efis_controller';
import { EfisMode, efisRangesNm, type EfisBearing, type EfisMapLayer } from '../../shared/b737_avionics/domain/b737_efis_types';

export interface B737EfisDisplayDataOptions {
  readonly other?: B737EfisController | null;
  readonly routing?: B737DisplaySourceAuthority | null;
}

/** What one seat's displays read: its own panel, the other seat's and the source selection. */
export class B737EfisDisplayData {
  /**
   * Null means a stand-alone seat: `controls` then stays on the own panel whatever else is set.
   */
  readonly other: B737EfisController | null;
  readonly routing: B737DisplaySourceAuthority | null;

  constructor(
    readonly controller: B737EfisController,
    { other = null, routing = null }: B737EfisDisplayDataOptions = {},
  ) {
    // Routing needs a second seat, since a selector could otherwise point at a panel that is not
    // there. Another seat must be of the same variant and on the opposite side, because `controls`
    // tells the two apart by side number alone.
    const mismatch =
      (routing !== null && (routing.isMax !== controller.isMax || other === null)) ||
      (other !== null && (other.isMax !== controller.isMax || other.side === controller.side));
    if (mismatch) throw ArgumentError.message('Display routing variant/seat mismatch');
    this.other = other;
    this.routing = routing;
  }

  /** The side a source selector picks for this display. */
  _source(control: B737SourceControl): number {
    // Without routing each selector counts as being on the own side.
    return this.routing ? this.routing.source(control, this.controller.side) : this.controller.side;
  }

  /**
   * Returns the panel whose settings apply. For the captain with the EFIS selector on 2 this is
   * the first officer's, and all setting getters below follow it.
   */
  get controls(): B737EfisController {
    return this.other && this._source(B737SourceControl.efis) !== this.controller.side ? this.other : this.controller;
  }
  get mode(): EfisMode {
    return this.controls.mode;
  }
  get rangeNm(): number {
    // An index outside the range table falls back to 40 NM.
    return efisRangesNm[this.controls.rangeIndex] ?? 40;
  }
  get centered(): boolean {
    return this.controls.centered;
  }
  get vsdVisible(): boolean {
    return this.controls.vsdVisible;
  }
  get trafficVisible(): boolean {
    return this.controls.trafficVisible;
  }
  get overlaysAllowed(): boolean {
    return this.controls.overlaysAllowed;
  }
  layerVisible(layer: EfisMapLayer): boolean {
    return this.controls.layerVisible(layer);
  }
  get bearings(): readonly [EfisBearing, EfisBearing] {
    return this.controls.bearings;
  }
  bearingDegrees(n: number): number | null {
    return this.controls.bearingDegrees(n);
  }
  bearingFrequency(n: number): string {
    return this.controls.bearingFrequency(n);
  }
  /**
   * Read from the own controller even when the other panel is followed, so the other seat's
   * training state cannot bring example values onto this display.
   */
  get training(): boolean {
    return this.controller.training;
  }
  get positionValid(): boolean {
    return this.controller.positionValid;
  }
  get track(): number | null {
    return this.controller.track;
  }
  get groundSpeed(): number | null {
    return this.controller.training ? 190 : null;
  }
  /**
   * The controller may have been built without an IRS. Throwing here keeps a missing sensor from
   * passing for an invalid reading.
   */
  get irs(): IrsTrainingController {
    if (!this.controller.irs) throw ArgumentError.message('EFIS controller has no IRS');
    return this.controller.irs;
  }
  get irsSide(): Side {
    return this._source(B737SourceControl.irs) === 0 ? IrsSide.left : IrsSide.right;
  }
  get nav(): B737NavController {
    if (!this.controller.nav) throw ArgumentError.message('EFIS controller has no NAV');
    return this.controller.nav;
  }
  get navSide(): number {
    return this._source(B737SourceControl.vhfNav);
  }
  /**
   * With routing there is no fallback: if the chosen IRS side has no heading the result is null,
   * even in training.
   */
  get heading(): number | null {
    if (!this.routing) return this.controller.heading;
    return irsSideHeading(this.irs, this.irsSide);
  }
  get altitude(): number | null {
    const published = this.controller.autoflight.feedback.altitude;
    // A published altitude wins over the training one. The finite check keeps NaN and infinity off
    // the display.
    if (typeof published === 'number' && Number.isFinite(published)) return published;
    if (!this.controller.training) return null;
    const c = this.controls;
    // The setting comes from the followed panel, the base altitude from the own seat. Each hPa
    // above 1013.25 adds 27 ft: 1023.25 gives 10 × 27 = 270 ft more, and STD adds nothing.
    return this.controller.trainingAltitude + ((c.standard ? 1013.25 : c.baroHpa) - 1013.25) * 27;
  }
  /**
   * Compares the followed panel's mode with the receiver picked by the NAV selector, so either
   * selector can change the result.
   */
  get modeDisagree(): boolean {
    return modeDisagreeFor(this.mode, this.nav, this.navSide);
  }
  get lateralDeviation(): number | null {
    return this.deviation((nav, side) => nav.lateral(side));
  }
  get verticalDeviation(): number | null {
    return this.mode === EfisMode.app ? this.deviation((nav, side) => nav.vertical(side)) : null;
  }
  /**
   * False while the routing has no processor for this seat.
   */
  get available(): boolean {
    return this.routing ? this.routing.processor(this.controller.side) !== null : true;
  }
  get fmcAnnunciation(): string | null {
    return this.routing ? this.routing.fmcAnnunciation(this.controller.side) : null;
  }
  get processorAlert(): string | null {
    return this.routing ? this.routing.processorAlert : null;
  }

  private deviation(read: (nav: B737NavController, side: number) => number | null): number | null {
    // The order matters: a mode mismatch or a flagged receiver blanks the needle before any value
    // is considered. Only then does a receiver held by a test give its own reading; otherwise
    // training shows a centred 0 and normal use null.
    if (this.modeDisagree) return null;
    const b = this.navSide;
    if (this.nav.flag(b)) return null;
    if (this.nav.testHeldBy(b)) return read(this.nav, b);
    return this.training ? 0 : null;
  }
}

/**
 * One constant value serves every self-test, so repeated reads during a test return the same
 * object.
 */
const tcasTestIndication = new B737TcasIndication('TCAS TEST', false, false, null, null, null, []);

/** The TCAS and GPWS of one aircraft joined for the EFIS displays. */
export class B737EfisAlertInputs extends ChangeNotifier {
  private readonly unlisten: Unsubscribe[];

  constructor(
    readonly gpws: B737GpwsController,
    readonly tcas: B737TcasController,
  ) {
    super();
    // A TCAS already tied to a GPWS must be tied to this very instance; one of the same variant is
    // not enough. A TCAS with no GPWS is accepted.
    if (gpws.variant !== tcas.variant || (tcas.gpws !== null && tcas.gpws !== gpws)) {
      throw ArgumentError.message('EFIS warning sources must use one aircraft session');
    }
    // Changes of either source are passed on to this object's listeners, so a display has one
    // thing to listen to.
    this.unlisten = [gpws.addListener(() => this.notifyListeners()), tcas.addListener(() => this.notifyListeners())];
  }

  get traffic(): B737TcasIndication | null {
    // A running self-test replaces the live indication altogether.
    return this.tcas.testRunning ? tcasTestIndication : this.tcas.indication;
  }

  validate(data: B737EfisDisplayData): void {
    if (data.controller.autoflight.variant !== this.tcas.variant) throw ArgumentError.message('EFIS / warning source variant mismatch');
  }

  /** An advisory shows traffic when neither the followed panel nor the opposite display's panel has TFC. */
  automaticTraffic(data: B737EfisDisplayData): boolean {
    // Runs first, so data of another variant throws instead of giving a plain false.
    this.validate(data);
    if (!this.traffic || this.traffic.alert === null) return false;
    if (!data.available || !data.overlaysAllowed) return false;
    if (data.controls.trafficSelected || !data.other) return false;
    // The same seats and routing seen from the other side. Its `controls` is the panel the
    // opposite display follows, which need not be that seat's own.
    const opposite = new B737EfisDisplayData(data.other, { other: data.controller, routing: data.routing });
    return !opposite.controls.trafficSelected;
  }

  override dispose(): void {
    // Detaches from both controllers before the own teardown, so a later change of theirs cannot
    // notify through a disposed object. The controllers themselves are not disposed here.
    for (const off of this.unlisten) off();
    super.dispose();
  }
}
