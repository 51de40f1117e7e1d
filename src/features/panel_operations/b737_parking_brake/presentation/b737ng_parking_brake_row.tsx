/*
 * Gives the shared parking brake page its NG look through one prop.
 */
import { B737ParkingBrakePage } from './b737_parking_brake_page';

/** "b737ng_parking_brake". */
export default function B737NgParkingBrakeRow() {
  return <B737ParkingBrakePage variant="ng" />;
}
