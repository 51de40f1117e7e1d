import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { A320OxygenPage } from './a320_oxygen_page';

/** "a320_oxygen_21vu": the OXYGEN panel over the shared aircraft's passenger oxygen model. */
export default function A320OxygenRow() {
  return <A320OxygenPage session={a320PracticeAircraft()} />;
}
