import { B737MaxFlightControlRow } from './b737_flight_control_row';

export default B737MaxFlightControlRow;
