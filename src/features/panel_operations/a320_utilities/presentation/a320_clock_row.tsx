import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { A320ClockPage } from './a320_clock_page';

/** "a320_clock": the clock page over the shared aircraft's training clock. */
export default function A320ClockRow() {
  return <A320ClockPage authority={a320PracticeAircraft().clock} />;
}
