import { b737NgPracticeAircraftOwner } from '../../../../practice_aircraft/b737_practice_aircraft';
import { B737DoorLockPage } from './b737_door_lock_page';

/** "b737ng_door_lock": the page over the practice NG's door lock. */
export default function B737NgDoorLockRow() {
  const practice = b737NgPracticeAircraftOwner();
  return <B737DoorLockPage isMax={false} doorLock={practice.aircraft.doorLock} aircraft={practice} />;
}
