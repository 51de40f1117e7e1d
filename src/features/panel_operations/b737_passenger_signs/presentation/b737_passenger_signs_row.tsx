import type { PassengerSignsFit } from '../domain/passenger_sign_types';
import { B737PassengerSignsPage } from './b737_passenger_signs_page';

/** "b737ng_passenger_signs" and "b737max_passenger_signs": the page over a signs model of its own. */
export function passengerSignsRow(fit: PassengerSignsFit) {
  return function B737PassengerSignsRow() {
    return <B737PassengerSignsPage fit={fit} />;
  };
}
