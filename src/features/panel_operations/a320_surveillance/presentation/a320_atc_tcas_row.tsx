import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { A320AtcTcasPage } from './a320_atc_tcas_page';

/** "a320_atc_tcas": over the shared aircraft's ATC/TCAS model. */
export default function A320AtcTcasRow() {
  return <A320AtcTcasPage model={a320PracticeAircraft().atcTcas} />;
}
