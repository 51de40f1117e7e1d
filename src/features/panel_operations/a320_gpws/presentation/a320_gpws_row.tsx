import { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320GpwsPage } from './a320_gpws_page';

/** "a320_gpws_21vu": the GPWS panel over the shared aircraft's GPWS model. */
export default function A320GpwsRow() {
  return <A320GpwsPage gpws={A320AircraftSession.instance.gpws} />;
}
