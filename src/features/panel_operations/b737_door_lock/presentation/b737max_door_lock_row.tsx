import { B737DoorLockPage } from './b737_door_lock_page';

/** "b737max_door_lock": the page over the practice MAX's door lock. */
export default function B737MaxDoorLockRow() {
  return <B737DoorLockPage isMax={true} />;
}
