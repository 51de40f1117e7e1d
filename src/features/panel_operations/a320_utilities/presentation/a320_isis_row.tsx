import { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320IsisPage } from './a320_isis_page';

/** "a320_isis": the ISIS page over the shared aircraft's training instance. */
export default function A320IsisRow() {
  return <A320IsisPage isis={A320AircraftSession.instance.isis} />;
}
