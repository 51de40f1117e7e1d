/*
 * Opens the EFIS page on the first officer's authority and map inputs, both taken from one
 * practice session; the captain's row passes the route source alone.
 */
import { a320PracticeFmgs } from '../../../../practice_aircraft/a320_practice_models';
import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { A320EfisPage } from './a320_efis_page';

/** "a320_efis_fo": the first officer's EFIS control panel. */
export default function A320EfisFoRow() {
  const session = a320PracticeAircraft();
  return <A320EfisPage efis={session.foEfis} mapInputs={session.foEfisMapInputs} routeSource={a320PracticeFmgs()} />;
}
