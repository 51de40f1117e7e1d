import { cabinAltitudeRow } from './b737_cabin_altitude_row';

export default cabinAltitudeRow(false);
