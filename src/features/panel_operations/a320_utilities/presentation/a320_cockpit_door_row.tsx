import { A320CockpitDoorPage } from './a320_cockpit_door_page';

/** "a320_cockpit_door": the COCKPIT DOOR panel over the shared aircraft's door model. */
export default function A320CockpitDoorRow() {
  return <A320CockpitDoorPage />;
}
