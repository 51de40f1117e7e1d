import { A320GravityGearPage } from './a320_gravity_gear_page';

/** "a320_gravity_gear": the gravity extension handle over the shared aircraft's control. */
export default function A320GravityGearRow() {
  return <A320GravityGearPage />;
}
