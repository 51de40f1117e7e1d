import { B737DoorLockPage } from './b737_door_lock_page';

/** "b737ng_door_lock": the page over the practice NG's door lock. */
export default function B737NgDoorLockRow() {
  return <B737DoorLockPage isMax={false} />;
}
