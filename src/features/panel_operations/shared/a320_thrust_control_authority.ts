import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import type { A320SpeedBrakeAircraftInputs } from '../a320_fctl/a320_speed_brake_controller';

/** Thrust levers as the other systems read them: lever detents 0 (idle) to 4 (TO GA). */
export class A320ThrustControlAuthority extends ChangeNotifier {
  private levers: [number, number] = [0, 0];

  get leverDetents(): readonly number[] {
    return [...this.levers];
  }

  /** Only whether a lever is above MCT; no airspeed comes from the levers. */
  get speedBrakeInputs(): A320SpeedBrakeAircraftInputs {
    return Object.freeze({ thrustAboveMct: this.levers.some((detent) => detent > 2), airspeedKt: null });
  }
}
