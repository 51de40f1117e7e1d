import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { A320InteriorLightsPage } from './a320_interior_lights_page';

/** "a320_interior_lights": over the shared aircraft's lighting model. */
export default function A320InteriorLightsRow() {
  return <A320InteriorLightsPage lighting={a320PracticeAircraft().lighting} />;
}
