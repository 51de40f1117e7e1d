import type { Listenable } from '../../../../../core/foundation/change_notifier';
import { clamp } from '../../../../../core/foundation/rounding';

/** The aircraft conditions the speed brake logic reads; an absent or unknown value is null or missing. */
export interface A320SpeedBrakeAircraftInputs {
  readonly thrustAboveMct: boolean | null;
  readonly airspeedKt: number | null;
  readonly leftMainGearOnGround?: boolean | null;
  readonly rightMainGearOnGround?: boolean | null;
  readonly leftWheelSpeedKt?: number | null;
  readonly rightWheelSpeedKt?: number | null;
}

/** A listenable source of the speed brake's aircraft conditions. */
export interface A320SpeedBrakeAircraftInputProvider extends Listenable {
  readonly speedBrakeInputs: A320SpeedBrakeAircraftInputs;
}

/** Spoilers 2, 3 and 4 in degrees. */
export class A320FlightSpoilerAngles {
  static readonly zero = new A320FlightSpoilerAngles(0, 0, 0);

  constructor(
    readonly spoiler2: number,
    readonly spoiler3: number,
    readonly spoiler4: number,
  ) {}

  equals(other: A320FlightSpoilerAngles): boolean {
    return this.spoiler2 === other.spoiler2 && this.spoiler3 === other.spoiler3 && this.spoiler4 === other.spoiler4;
  }

  /** Spoiler 2 moves at most 20 × f degrees toward the target, spoilers 3 and 4 at most 40 × f. */
  approach(target: A320FlightSpoilerAngles, f: number): A320FlightSpoilerAngles {
    const toward = (from: number, to: number, max: number) => from + clamp(to - from, -max, max);
    return new A320FlightSpoilerAngles(
      toward(this.spoiler2, target.spoiler2, 20 * f),
      toward(this.spoiler3, target.spoiler3, 40 * f),
      toward(this.spoiler4, target.spoiler4, 40 * f),
    );
  }
}
