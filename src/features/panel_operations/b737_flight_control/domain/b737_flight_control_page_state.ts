import { ArgumentError } from '../../../../core/foundation/errors';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import type { B737AlternateFlapTraining } from './b737_alternate_flap_training';
import type { B737FlightControlTraining } from './b737_flight_control_training';
import type { FlightControlVariant } from './b737_flight_control_types';

export const pageTickMs = 100;

/** The page's models must be one aircraft's, of the page's variant. */
export function checkFlightControlPageModels(
  variant: FlightControlVariant,
  training: B737FlightControlTraining,
  alternate: B737AlternateFlapTraining,
): void {
  if (alternate.training.authority !== training.authority)
    throw ArgumentError.message('Alternate interface must use this flight-control authority');
  if (training.authority.variant !== variant) throw ArgumentError.message('Flight-control page variant mismatch');
}

/**
 * When the flight control page counts as shown: it then registers as a view of
 * the flap controller, keeps the alternate flap exercise active and steps the
 * response model every 100 ms while it moves. Leaving view lets a held
 * ALTERNATE FLAPS DOWN spring back.
 */
export class B737FlightControlPageState {
  private foreground = true;
  private routeCurrent = true;
  private ticker: Cancel | null = null;
  private disposed = false;

  constructor(
    readonly training: B737FlightControlTraining,
    readonly alternate: B737AlternateFlapTraining,
    private readonly timers: Timers,
    private readonly runtimeDriven = false,
    /** The flaps' owner runs them while a view of them is shown. */
    private readonly showFlaps: (view: object, visible: boolean) => void = () => undefined,
  ) {
    this._visibility();
  }

  get visible(): boolean {
    return this.foreground && this.routeCurrent;
  }

  get tickerRunning(): boolean {
    return this.ticker !== null;
  }

  setForeground(foreground: boolean): void {
    if (this.disposed || this.foreground === foreground) return;
    this.foreground = foreground;
    this._visibility();
  }

  setRouteCurrent(current: boolean): void {
    if (this.disposed || this.routeCurrent === current) return;
    this.routeCurrent = current;
    this._visibility();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.cancelTicker();
    this.training.authority.releaseAlternateDown();
    if (!this.runtimeDriven) this.alternate.setActive(false);
    this.showFlaps(this, false);
  }

  _visibility(): void {
    this.cancelTicker();
    const visible = this.visible;
    this.showFlaps(this, visible);
    if (!visible) this.training.authority.releaseAlternateDown();
    if (this.runtimeDriven) return;
    this.alternate.setActive(visible);
    if (!visible) return;
    this.ticker = this.timers.setPeriodic(() => {
      if (this.training.attached && this.training.moving) this.training.advance(pageTickMs);
    }, pageTickMs);
  }

  private cancelTicker(): void {
    this.ticker?.();
    this.ticker = null;
  }
}
export { B737FlightControlPageState as _B737FlightControlPageState };
