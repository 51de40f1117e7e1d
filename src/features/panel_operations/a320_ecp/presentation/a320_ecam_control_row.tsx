import { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320EcpPageView } from './a320_ecp_page';

/** "a320_ecam_control": the ECAM control page over the shared aircraft. */
export default function A320EcamControlRow() {
  return <A320EcpPageView aircraft={A320AircraftSession.instance} />;
}
