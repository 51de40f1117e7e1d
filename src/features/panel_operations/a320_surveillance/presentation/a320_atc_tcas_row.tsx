import { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320AtcTcasPage } from './a320_atc_tcas_page';

/** "a320_atc_tcas": over the shared aircraft's ATC/TCAS model. */
export default function A320AtcTcasRow() {
  return <A320AtcTcasPage model={A320AircraftSession.instance.atcTcas} />;
}
