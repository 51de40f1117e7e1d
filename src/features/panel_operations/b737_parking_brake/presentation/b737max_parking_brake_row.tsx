/*
 * Gives the shared parking brake page its MAX look through one prop.
 */
import { B737ParkingBrakePage } from './b737_parking_brake_page';

/** "b737max_parking_brake". */
export default function B737MaxParkingBrakeRow() {
  return <B737ParkingBrakePage variant="max" />;
}
