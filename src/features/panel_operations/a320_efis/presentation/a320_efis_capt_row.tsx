import { a320PracticeFmgs } from '../../../../practice_aircraft/a320_practice_models';
import { A320EfisPage } from './a320_efis_page';

/** "a320_efis_capt": the captain's EFIS control panel. */
export default function A320EfisCaptRow() {
  return <A320EfisPage routeSource={a320PracticeFmgs()} />;
}
