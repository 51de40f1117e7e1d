import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { A320FlapSlatPanelPage } from './a320_flap_slat_panel_page';

/** "a320_flap_slat": the flaps and speed brake page over the shared aircraft. */
export default function A320FlapSlatPanelRow() {
  return <A320FlapSlatPanelPage session={a320PracticeAircraft()} />;
}
