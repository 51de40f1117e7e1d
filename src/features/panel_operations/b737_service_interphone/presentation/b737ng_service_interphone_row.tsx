import { b737NgPracticeAircraft } from '../../../../practice_aircraft/b737_practice_aircraft';
import { B737ServiceInterphonePage } from './b737_service_interphone_page';

/** "b737ng_service_interphone": the page over the practice NG's service interphone. */
export default function B737NgServiceInterphoneRow() {
  return <B737ServiceInterphonePage isMax={false} controller={b737NgPracticeAircraft().serviceInterphone} />;
}
