import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { A320GpwsPage } from './a320_gpws_page';

/** "a320_gpws_21vu": the GPWS panel over the shared aircraft's GPWS model. */
export default function A320GpwsRow() {
  return <A320GpwsPage gpws={a320PracticeAircraft().gpws} />;
}
