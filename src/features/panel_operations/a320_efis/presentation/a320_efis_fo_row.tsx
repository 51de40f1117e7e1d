import { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320EfisPage } from './a320_efis_page';

/** "a320_efis_fo": the first officer's EFIS control panel. */
export default function A320EfisFoRow() {
  const session = A320AircraftSession.instance;
  return <A320EfisPage efis={session.foEfis} mapInputs={session.foEfisMapInputs} />;
}
