import { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320ExteriorLightsPage } from './a320_exterior_lights_page';

/** "a320_exterior_lights": over the shared aircraft's lighting model. */
export default function A320ExteriorLightsRow() {
  return <A320ExteriorLightsPage lighting={A320AircraftSession.instance.lighting} />;
}
