import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../../core/foundation/errors';
import { B737StateCheckpoint } from '../../b737_systems/domain/b737_state_checkpoint';
import type { B737NgFlapController } from '../../b737_ng_flap/domain/b737_ng_flap_controller';
import type { B737FlightControlTraining } from './b737_flight_control_training';

/** Couples the ALTERNATE FLAPS switches to the flap controller while a page shows it. */
export class B737AlternateFlapTraining extends ChangeNotifier {
  private state = { electricPower: true, active: false };
  private syncing = false;
  private readonly unlisten: Unsubscribe[];

  constructor(
    readonly training: B737FlightControlTraining,
    readonly flaps: B737NgFlapController,
  ) {
    super();
    if (training.authority.variant !== flaps.variant) throw ArgumentError.message('Alternate flap variant mismatch');
    this.unlisten = [training.authority.addListener(() => this.sync()), flaps.addListener(() => this._actualChanged())];
    this.sync();
  }

  get electricPower(): boolean {
    return this.state.electricPower;
  }

  get active(): boolean {
    return this.state.active;
  }

  setActive(active: boolean): void {
    if (this.state.active === active) return;
    this.state.active = active;
    this.sync();
  }

  setElectricPower(value: boolean): void {
    this.state.electricPower = value;
    this.sync();
  }

  /** Hands the flap controller the switches and supplies again. */
  resync(): void {
    this.sync();
  }

  /** The same resynchronisation, under the name the training's callers know it by. */
  _sync(): void {
    this.sync();
  }

  captureCheckpoint(): B737StateCheckpoint {
    const electricPower = this.state.electricPower;
    return new B737StateCheckpoint(() => {
      this.state.electricPower = electricPower;
    });
  }

  override dispose(): void {
    this.setActive(false);
    for (const u of this.unlisten.splice(0)) u();
    super.dispose();
  }

  private get bound(): boolean {
    return this.training.attached;
  }

  private guarded(step: () => void): void {
    if (this.syncing) return;
    this.syncing = true;
    try {
      step();
    } finally {
      this.syncing = false;
    }
  }

  private sync(): void {
    this.guarded(() => {
      const authority = this.training.authority;
      const bound = this.bound;
      this.flaps.updateAlternateDrive(
        bound && this.state.active,
        authority.alternateArmed,
        bound && this.training.controlPower,
        authority.alternateRequest,
        this.state.electricPower,
        bound && authority.feedback.standbyPumpPressureLow === false,
      );
      if (bound) this.training.setFlapsExtended(this.flaps.actual > 0);
      this.notifyListeners();
    });
  }

  private _actualChanged(): void {
    this.guarded(() => {
      if (this.bound) this.training.setFlapsExtended(this.flaps.actual > 0);
      this.notifyListeners();
    });
  }
}
