import { b737MaxPracticeAircraft } from '../../../../practice_aircraft/b737_practice_aircraft';
import { B737ServiceInterphonePage } from './b737_service_interphone_page';

/** "b737max_service_interphone": the page over the practice MAX's service interphone. */
export default function B737MaxServiceInterphoneRow() {
  return <B737ServiceInterphonePage isMax={true} controller={b737MaxPracticeAircraft().serviceInterphone} />;
}
