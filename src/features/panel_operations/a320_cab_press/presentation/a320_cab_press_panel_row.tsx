import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { A320CabPressPanelPage } from './a320_cab_press_panel_page';

/** "a320_cab_press": the cabin pressure page over the shared aircraft's model. */
export default function A320CabPressPanelRow() {
  return <A320CabPressPanelPage session={a320PracticeAircraft()} />;
}
