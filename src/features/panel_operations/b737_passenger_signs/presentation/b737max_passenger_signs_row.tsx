/*
 * Default export binding the signs page to the `maxInop` fit.
 */
import { PassengerSignsFit } from '../domain/passenger_sign_types';
import { passengerSignsRow } from './b737_passenger_signs_row';

export default passengerSignsRow(PassengerSignsFit.maxInop);
