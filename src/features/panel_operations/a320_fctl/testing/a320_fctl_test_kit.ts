import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import {
  a320HydraulicOperatingSnapshot,
  type A320HydraulicOperatingSnapshot,
} from '../../shared/a320_operating/domain/a320_operating_snapshots';
import type { A320FctlHydraulics } from '../domain/a320_fctl_controller';
import type { A320SpeedBrakeAircraftInputs, A320SpeedBrakeAircraftInputProvider } from '../domain/a320_speed_brake_controller';

/** Hydraulic pressures a test sets by hand. */
export class FakeFctlHydraulics extends ChangeNotifier implements A320FctlHydraulics {
  greenPressure = 3000;
  bluePressure = 3000;
  yellowPressure = 3000;

  get hydraulicSnapshot(): A320HydraulicOperatingSnapshot {
    return a320HydraulicOperatingSnapshot(this.greenPressure, this.bluePressure, this.yellowPressure);
  }

  set(pressures: { green?: number; blue?: number; yellow?: number }): void {
    this.greenPressure = pressures.green ?? this.greenPressure;
    this.bluePressure = pressures.blue ?? this.bluePressure;
    this.yellowPressure = pressures.yellow ?? this.yellowPressure;
    this.notifyListeners();
  }
}

/** Speed brake aircraft inputs a test sets by hand. */
export class FakeSpeedBrakeInputs extends ChangeNotifier implements A320SpeedBrakeAircraftInputProvider {
  speedBrakeInputs: A320SpeedBrakeAircraftInputs = { thrustAboveMct: false, airspeedKt: null };

  set(inputs: Partial<A320SpeedBrakeAircraftInputs>): void {
    this.speedBrakeInputs = { ...this.speedBrakeInputs, ...inputs };
    this.notifyListeners();
  }
}
