import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { A320IsisPage } from './a320_isis_page';

/** "a320_isis": the ISIS page over the shared aircraft's training instance. */
export default function A320IsisRow() {
  return <A320IsisPage isis={a320PracticeAircraft().isis} />;
}
