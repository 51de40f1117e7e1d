import { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320InteriorLightsPage } from './a320_interior_lights_page';

/** "a320_interior_lights": over the shared aircraft's lighting model. */
export default function A320InteriorLightsRow() {
  return <A320InteriorLightsPage lighting={A320AircraftSession.instance.lighting} />;
}
