import { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320McduCfdsPage } from './a320_mcdu_cfds_page';

/** "a320_mcdu_cfds": the CFDS page with an MCDU of its own over the shared aircraft. */
export default function A320McduCfdsRow() {
  return <A320McduCfdsPage session={A320AircraftSession.instance} />;
}
