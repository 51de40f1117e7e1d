import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { A320EmerElecPage } from './a320_emer_elec_page';

/** "a320_emer_elec_21vu": the EMER ELEC PWR page over the shared aircraft. */
export default function A320EmerElecRow() {
  const session = a320PracticeAircraft();
  return <A320EmerElecPage adapter={session.emerElec} powerplant={session.powerplant} />;
}
