import { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320SignsPage } from './a320_signs_page';

/** "a320_signs": over the shared aircraft's lighting model. */
export default function A320SignsRow() {
  return <A320SignsPage lighting={A320AircraftSession.instance.lighting} />;
}
