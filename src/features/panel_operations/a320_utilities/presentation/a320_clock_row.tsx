import { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320ClockPage } from './a320_clock_page';

/** "a320_clock": the clock page over the shared aircraft's training clock. */
export default function A320ClockRow() {
  return <A320ClockPage clock={A320AircraftSession.instance.clock} />;
}
