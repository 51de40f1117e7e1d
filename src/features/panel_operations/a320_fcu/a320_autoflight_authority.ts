import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../core/foundation/change_notifier';
import { A320StateCheckpoint } from '../a320_interlock/a320_state_checkpoint';
import { A320ApDisconnectAuthority } from './a320_ap_disconnect_authority';

export interface A320AutoflightOptions {
  readonly efisInputsProvider?: () => unknown;
  readonly machProvider?: () => number | null;
}

/** Autopilots, flight directors and autothrust over the aircraft environment; owns the AP-off warning. */
export class A320AutoflightAuthority extends ChangeNotifier {
  readonly disconnect = new A320ApDisconnectAuthority();
  private readonly unsubscribe: Unsubscribe[];
  private readonly options: A320AutoflightOptions;

  constructor(
    environment: Listenable,
    private readonly airspeed: () => number | null,
    options: A320AutoflightOptions = {},
  ) {
    super();
    this.options = options;
    this.unsubscribe = [environment.addListener(() => this.notifyListeners()), this.disconnect.addListener(() => this.notifyListeners())];
  }

  get iasKt(): number | null {
    return this.airspeed();
  }

  get mach(): number | null {
    return this.options.machProvider?.() ?? null;
  }

  captureAircraftCheckpoint(): A320StateCheckpoint {
    return this.disconnect.captureAircraftCheckpoint();
  }

  /** Republishes the restored state to its listeners. */
  publishAircraftCheckpoint(): void {
    this.disconnect.publishAircraftCheckpoint();
  }

  protected override notifyListeners(): void {
    if (!this.isDisposed) super.notifyListeners();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    for (const unsubscribe of this.unsubscribe) unsubscribe();
    this.disconnect.dispose();
    super.dispose();
  }
}
