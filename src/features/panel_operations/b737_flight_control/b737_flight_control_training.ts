import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { LazyRegistry } from '../../../core/foundation/lazy_registry';
import type { Tri } from '../../../core/foundation/tristate';
import { ArgumentError } from '../../../core/foundation/errors';
import { B737StateCheckpoint } from '../b737_systems/b737_state_checkpoint';
import { B737NgFlapController } from '../b737_ng_flap/b737_ng_flap_controller';

export const FlightControlVariant = {
  ng: 'ng',
  max: 'max',
} as const;
export type FlightControlVariant = (typeof FlightControlVariant)[keyof typeof FlightControlVariant];

/** What lies behind the flight control panel, as far as the aircraft interlock reads it. */
export class B737FlightControlTraining extends ChangeNotifier {
  onGround = true;
  /** Set when an integrated session's normal channels drive this model; none on the shared aircraft. */
  readonly normalChannels: object | null = null;
  private supplies: { battery: () => boolean; ac: () => Tri } | null = null;

  constructor(readonly variant: FlightControlVariant) {
    super();
  }

  get moving(): boolean {
    return false;
  }

  get batteryBusPowered(): boolean | null {
    return this.supplies?.battery() ?? null;
  }

  get acPowered(): Tri {
    return this.supplies?.ac() ?? null;
  }

  advance(duration: number): void {
    if (duration <= 0) return;
  }

  setGround(onGround: boolean): void {
    if (this.onGround === onGround) return;
    this.onGround = onGround;
    this.notifyListeners();
  }

  bindNgInterlockSupplies(battery: () => boolean, ac: () => Tri): void {
    if (this.variant !== FlightControlVariant.ng) throw ArgumentError.message('NG supply adapter requires NG flight controls');
    this.supplies = { battery, ac };
    this.notifyListeners();
  }

  captureCheckpoint(): B737StateCheckpoint {
    const onGround = this.onGround;
    return new B737StateCheckpoint(() => {
      this.onGround = onGround;
      this.notifyListeners();
    });
  }
}

/** The alternate flaps exercise over one flight-control model and one flap controller. */
export class B737AlternateFlapTraining extends ChangeNotifier {
  active = false;

  constructor(
    readonly flightControl: B737FlightControlTraining,
    readonly flapController: B737NgFlapController,
  ) {
    super();
  }

  setActive(active: boolean): void {
    if (this.active === active) return;
    this.active = active;
    this.notifyListeners();
  }

  captureCheckpoint(): B737StateCheckpoint {
    return this.flapController.captureCheckpoint();
  }
}

const ngTraining = new LazyRegistry(() => new B737FlightControlTraining(FlightControlVariant.ng));
const ngAlternate = new LazyRegistry(() => new B737AlternateFlapTraining(ngTraining.instance, new B737NgFlapController()));

export const B737NgFlightControlTrainingSession = {
  get instance(): B737FlightControlTraining {
    return ngTraining.instance;
  },
  get alternate(): B737AlternateFlapTraining {
    return ngAlternate.instance;
  },
  resetForTests(): void {
    ngAlternate.resetForTests();
    ngTraining.resetForTests();
  },
};
