import { b737NgPracticeAircraft } from '../../../../practice_aircraft/b737_practice_aircraft';
import { B737NgNoseSteeringPage } from './b737_ng_nose_steering_page';

/** "b737ng_nose_steering": the page over the practice NG's steering switch. */
export default function B737NgNoseSteeringRow() {
  return <B737NgNoseSteeringPage model={b737NgPracticeAircraft().noseSteering} />;
}
