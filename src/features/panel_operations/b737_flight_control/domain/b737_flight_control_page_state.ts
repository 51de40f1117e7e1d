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
 * ALTERNATE FLAPS DOWN spring back. It also holds what the page shows beside the
 * models: the unfolded inputs, the control last touched and the face's message.
 * Nothing runs before the first `mount`.
 */
export class B737FlightControlPageState {
  private _foreground = true;
  private _showInputs = false;
  private _selected = 'flight-a';
  private _message = '';
  private routeCurrent = true;
  private ticker: Cancel | null = null;
  private mounts = 0;
  private started = false;
  private disposed = false;

  constructor(
    readonly training: B737FlightControlTraining,
    readonly alternate: B737AlternateFlapTraining,
    private readonly timers: Timers,
    private readonly runtimeDriven = false,
    /** The flaps' owner runs them while a view of them is shown. */
    private readonly showFlaps: (view: object, visible: boolean) => void = () => undefined,
    /** Called after a shown field changes, so the page builds again. */
    private readonly rebuild: () => void = () => undefined,
  ) {}

  get foreground(): boolean {
    return this._foreground;
  }

  get showInputs(): boolean {
    return this._showInputs;
  }

  get selected(): string {
    return this._selected;
  }

  get message(): string {
    return this._message;
  }

  get visible(): boolean {
    return this._foreground && this.routeCurrent;
  }

  /** Counts a mount, starting on the first; the returned unmount disposes once no mount is left a microtask later. */
  mount(): () => void {
    this.mounts++;
    if (!this.started && !this.disposed) {
      this.started = true;
      this._visibility();
    }
    return () => {
      this.mounts--;
      queueMicrotask(() => {
        if (this.mounts === 0) this.dispose();
      });
    };
  }

  setShowInputs(show: boolean): void {
    if (this.disposed || this._showInputs === show) return;
    this._showInputs = show;
    this.rebuild();
  }

  setSelected(selected: string): void {
    if (this.disposed || this._selected === selected) return;
    this._selected = selected;
    this.rebuild();
  }

  setMessage(message: string): void {
    if (this.disposed || this._message === message) return;
    this._message = message;
    this.rebuild();
  }

  get tickerRunning(): boolean {
    return this.ticker !== null;
  }

  setForeground(foreground: boolean): void {
    if (this.disposed || this._foreground === foreground) return;
    this._foreground = foreground;
    if (this.started) this._visibility();
  }

  setRouteCurrent(current: boolean): void {
    if (this.disposed || this.routeCurrent === current) return;
    this.routeCurrent = current;
    if (this.started) this._visibility();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.cancelTicker();
    if (!this.started) return;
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
