import { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320EmerElecPage } from './a320_emer_elec_page';

/** "a320_emer_elec_21vu": the EMER ELEC PWR page over the shared aircraft. */
export default function A320EmerElecRow() {
  const session = A320AircraftSession.instance;
  return <A320EmerElecPage adapter={session.emerElec} powerplant={session.powerplant} />;
}
