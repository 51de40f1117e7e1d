/*
 * Brings the two possible sources of the panel's numbers, controller or plain feedback, into one
 * shape in which a missing number is null.
 */
import type { PressurizationFeedback } from '../../b737_pressurization/domain/b737_pressurization_types';
import type { B737CabinAltitudeController } from './b737_cabin_altitude_controller';

export interface CabinPanelReadings {
  readonly altitude: number | null;
  readonly differential: number | null;
  readonly rate: number | null;
  readonly cutoutPressed: boolean;
}

/**
 * NaN and the infinities become null as well, while 0 passes unchanged.
 */
const finite = (v: number | null | undefined): number | null => (v !== null && v !== undefined && Number.isFinite(v) ? v : null);

/** What the cabin altitude panel shows: the controller's values, else the feedback's; the cutout is never pressed without a controller. */
export function cabinPanelReadings(controller?: B737CabinAltitudeController, feedback?: PressurizationFeedback): CabinPanelReadings {
  // The choice is made once for all fields: a null reading of the controller is not filled from
  // the feedback.
  if (controller)
    return {
      altitude: controller.altitude,
      differential: controller.differential,
      rate: controller.rate,
      cutoutPressed: controller.cutoutPressed,
    };
  return {
    altitude: finite(feedback?.cabinAltitudeFt),
    differential: finite(feedback?.differentialPsi),
    rate: finite(feedback?.cabinRateFpm),
    cutoutPressed: false,
  };
}
