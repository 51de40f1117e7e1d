import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { A320ExteriorLightsPage } from './a320_exterior_lights_page';

/** "a320_exterior_lights": over the shared aircraft's lighting model. */
export default function A320ExteriorLightsRow() {
  return <A320ExteriorLightsPage lighting={a320PracticeAircraft().lighting} />;
}
