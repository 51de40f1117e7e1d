import { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320OxygenPage } from './a320_oxygen_page';

/** "a320_oxygen_21vu": the OXYGEN panel over the shared aircraft's passenger oxygen model. */
export default function A320OxygenRow() {
  return <A320OxygenPage session={A320AircraftSession.instance} />;
}
