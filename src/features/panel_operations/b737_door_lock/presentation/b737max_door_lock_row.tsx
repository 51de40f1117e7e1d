import { b737MaxPracticeAircraftOwner } from '../../../../practice_aircraft/b737_practice_aircraft';
import { B737DoorLockPage } from './b737_door_lock_page';

/** "b737max_door_lock": the page over the practice MAX's door lock. */
export default function B737MaxDoorLockRow() {
  const practice = b737MaxPracticeAircraftOwner();
  return <B737DoorLockPage isMax={true} doorLock={practice.aircraft.doorLock} aircraft={practice} />;
}
