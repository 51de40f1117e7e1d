import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { A320SignsPage } from './a320_signs_page';

/** "a320_signs": over the shared aircraft's lighting model. */
export default function A320SignsRow() {
  return <A320SignsPage lighting={a320PracticeAircraft().lighting} />;
}
