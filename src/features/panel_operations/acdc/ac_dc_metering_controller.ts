import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import type { Tri } from '../../../core/foundation/tristate';
import { B737StateCheckpoint } from '../b737_systems/b737_state_checkpoint';

/**
 * The electrical metering panel's switches as the aircraft interlock sees them:
 * the battery switch and the display power pushed by the system engine.
 */
export class AcDcMeteringController extends ChangeNotifier {
  readonly isMax: boolean;
  batterySwitchOn = true;
  cabinUtilityOn = true;
  ifePassengerSeatOn = true;
  interlockDisplayPower: Tri = null;

  constructor({ isMax = false }: { isMax?: boolean } = {}) {
    super();
    this.isMax = isMax;
  }

  setBatterySwitch(on: boolean): void {
    if (this.batterySwitchOn === on) return;
    this.batterySwitchOn = on;
    this.notifyListeners();
  }

  prepareInterlockBattery(): void {
    this.setBatterySwitch(true);
  }

  setInterlockDisplayPower(power: Tri): void {
    if (this.interlockDisplayPower === power) return;
    this.interlockDisplayPower = power;
    this.notifyListeners();
  }

  captureCheckpoint(): B737StateCheckpoint {
    const saved = {
      batterySwitchOn: this.batterySwitchOn,
      cabinUtilityOn: this.cabinUtilityOn,
      ifePassengerSeatOn: this.ifePassengerSeatOn,
    };
    return new B737StateCheckpoint(() => {
      Object.assign(this, saved);
      this.notifyListeners();
    });
  }
}
