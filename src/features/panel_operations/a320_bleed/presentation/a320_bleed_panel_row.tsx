import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { A320BleedPanelPage } from './a320_bleed_panel_page';

/** "a320_bleed": the bleed page over the shared aircraft's bleed model. */
export default function A320BleedPanelRow() {
  return <A320BleedPanelPage session={a320PracticeAircraft()} />;
}
