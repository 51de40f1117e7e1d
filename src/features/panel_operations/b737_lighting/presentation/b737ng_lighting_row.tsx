import { b737NgPracticeAircraft } from '../../../../practice_aircraft/b737_practice_aircraft';
import { B737LightingPage } from './b737_lighting_page';

/** "b737ng_lighting": the page over the practice NG's lighting model. */
export default function B737NgLightingRow() {
  return <B737LightingPage isMax={false} lighting={b737NgPracticeAircraft().lighting} />;
}
