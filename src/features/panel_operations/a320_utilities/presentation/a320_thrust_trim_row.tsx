import { A320ThrustTrimPage } from './a320_thrust_trim_page';

/** "a320_thrust_trim": the thrust levers and pitch trim wheels over the shared aircraft's thrust model. */
export default function A320ThrustTrimRow() {
  return <A320ThrustTrimPage />;
}
