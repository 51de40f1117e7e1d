import type { Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../../core/foundation/errors';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import type { B737DisplaySourceAuthority } from '../../b737_display_sources/domain/b737_display_source_authority';
import type { B737AutoflightAuthority } from '../../b737_mcp/domain/b737_autoflight_authority';
import { B737GpwsController, B737GpwsInhibit } from './b737_gpws_controller';

const monitorTickMs = 100;
/** RUNWAY INOP lights once the inhibit has been held longer than this at speed. */
const unreasonableAfterMs = 60_000;
const monitorSpeedKt = 250;

/**
 * The MAX ground proximity computer: DPC health joins computer health, and a
 * monitor lights RUNWAY INOP when the RUNWAY inhibit stays held above 250 kt.
 */
export class B737MaxGpwsController extends B737GpwsController {
  private monitor = { trainingAirspeed: 0, runwayInhibitTimeMs: 0, active: true };
  private cancelTick: Cancel | null = null;
  private readonly unlistenSources: Unsubscribe;

  constructor(
    readonly displaySources: B737DisplaySourceAuthority,
    flight: B737AutoflightAuthority,
    private readonly timers: Timers = defaultTimers(),
  ) {
    super(flight, 'max');
    if (!displaySources.isMax) {
      this.dispose();
      throw ArgumentError.message('MAX GPWS / display variant mismatch');
    }
    this.unlistenSources = displaySources.addListener(() => this.changed());
  }

  get trainingAirspeed(): number {
    return this.monitor.trainingAirspeed;
  }

  /** Milliseconds the RUNWAY inhibit has been held under the monitor's conditions (100 ms per tick). */
  get runwayInhibitTime(): number {
    return this.monitor.runwayInhibitTimeMs;
  }

  get active(): boolean {
    return this.monitor.active;
  }

  get sharedAirspeed(): boolean {
    const ias = this.flight.feedback.ias;
    return ias !== null && Number.isFinite(ias);
  }

  get airspeed(): number {
    return this.sharedAirspeed ? this.flight.feedback.ias! : this.monitor.trainingAirspeed;
  }

  /** A display processor reported unhealthy; an absent answer counts as healthy. */
  get dpcFailed(): boolean {
    return this.displaySources.healthy(0) === false || this.displaySources.healthy(1) === false;
  }

  protected override get computerHealthy(): boolean {
    return super.computerHealthy && !this.dpcFailed;
  }

  /** The module's INOP light. */
  get gpwsInop(): boolean {
    return !this.computerHealthy;
  }

  get qualifies(): boolean {
    return this.computerHealthy && this.inhibitHeld(B737GpwsInhibit.runway) && this.airspeed >= monitorSpeedKt;
  }
  get _qualifies(): boolean {
    return this.qualifies;
  }

  get unreasonableInhibit(): boolean {
    return this.qualifies && this.monitor.runwayInhibitTimeMs > unreasonableAfterMs;
  }

  /** Holding the RUNWAY inhibit does not darken the MAX light. */
  override get runwayInop(): boolean {
    return this.runwayAlertingHealthy && this.runwayDatabase ? this.unreasonableInhibit : true;
  }

  /** Ignored while the airspeed is shared, or unless finite and not negative. */
  setTrainingAirspeed(knots: number): void {
    if (this.sharedAirspeed || !Number.isFinite(knots) || knots < 0) return;
    this.monitor.trainingAirspeed = knots;
    this.changed();
  }

  /** The page on screen and the app in the foreground; the count stands still while inactive. */
  setActive(active: boolean): void {
    this.monitor.active = active;
    this._syncTimer();
  }

  protected override changed(): void {
    if (this.isDisposed) return;
    if (!this.qualifies) this.monitor.runwayInhibitTimeMs = 0;
    this.notifyListeners();
    this._syncTimer();
  }

  private get monitoring(): boolean {
    return !this.isDisposed && this.monitor.active && this.qualifies && !this.unreasonableInhibit;
  }

  private _syncTimer(): void {
    if (this.monitoring) this.cancelTick ??= this.timers.setPeriodic(() => this.advance(), monitorTickMs);
    else {
      this.cancelTick?.();
      this.cancelTick = null;
    }
  }

  private advance(): void {
    if (!this.monitoring) return;
    this.monitor.runwayInhibitTimeMs += monitorTickMs;
    this.changed();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.cancelTick?.();
    this.cancelTick = null;
    this.unlistenSources?.();
    super.dispose();
  }
}
