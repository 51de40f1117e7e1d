import { b737MaxPracticeAircraft } from '../../../../practice_aircraft/b737_practice_aircraft';
import { B737LightingPage } from './b737_lighting_page';

/** "b737max_lighting": the page over the practice MAX's lighting model. */
export default function B737MaxLightingRow() {
  return <B737LightingPage isMax={true} lighting={b737MaxPracticeAircraft().lighting} />;
}
