import type { Timers } from '../../../../core/foundation/timers';
import { SharedHolder } from '../../../../core/foundation/shared_holder';
import type { B737AlternateFlapTraining } from './b737_alternate_flap_training';
import type { B737FlightControlTraining } from './b737_flight_control_training';
import type { FlightControlVariant } from './b737_flight_control_types';

/** The flight control models a page shows, from the aircraft that holds them. */
export interface B737FlightControlModels {
  readonly training: B737FlightControlTraining;
  readonly alternate: B737AlternateFlapTraining;
  /** The aircraft's clock, on which the page steps the response. */
  readonly timers: Timers;
  /** The aircraft runs its flaps while a view of them is shown. */
  showFlaps(view: object, visible: boolean): void;
  /** The aircraft's clock runs while a view of it is shown; absent when the page's host runs it. */
  readonly aircraft?: { setViewVisible(view: object, visible: boolean): void };
}

/** The models of a page built without them: the practice aircraft's of the variant, which the app provides. */
export const b737FlightControlPracticeModels = new SharedHolder<(variant: FlightControlVariant) => B737FlightControlModels>(
  'B737FlightControlSession',
);
