import { B737NgFlightControlRow } from './b737_flight_control_row';

export default B737NgFlightControlRow;
