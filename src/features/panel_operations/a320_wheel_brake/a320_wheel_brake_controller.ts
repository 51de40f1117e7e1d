/*
 * Keeps a parking brake and an anti-skid flag in a record model and notifies when the parking
 * brake changes; the gear and hydraulics are held as references and not read here.
 */
import type { A320GearController } from '../a320_gear/a320_gear_controller';
import type { A320HydController } from '../a320_hyd/a320_hyd_controller';
import { A320RecordModel } from '../a320_interlock/a320_record_model';

interface WheelBrakeFields {
  parkingBrakeOn: boolean;
  antiSkidOn: boolean;
}

/** Wheels and brakes over the gear and the hydraulics. */
export class A320WheelBrakeController extends A320RecordModel<WheelBrakeFields> {
  constructor(
    readonly gear: A320GearController,
    readonly hydraulic: A320HydController,
  ) {
    super({ parkingBrakeOn: false, antiSkidOn: true });
  }

  get parkingBrakeOn(): boolean {
    return this.s.parkingBrakeOn;
  }

  setParkingBrake(on: boolean): void {
    // Setting the value it already has stays silent.
    if (this.s.parkingBrakeOn === on) return;
    this.s.parkingBrakeOn = on;
    this.notifyListeners();
  }
}
