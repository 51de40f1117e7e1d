import { B737NgNoseSteeringPage } from './b737_ng_nose_steering_page';

/** "b737ng_nose_steering": the page over the shared free-practice steering switch. */
export default function B737NgNoseSteeringRow() {
  return <B737NgNoseSteeringPage />;
}
