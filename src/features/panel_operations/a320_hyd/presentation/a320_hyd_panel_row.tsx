import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { A320HydPanelPage } from './a320_hyd_panel_page';

/** "a320_hyd": the HYD page over the shared aircraft's hydraulic model. */
export default function A320HydPanelRow() {
  return <A320HydPanelPage controller={a320PracticeAircraft().hydraulic} />;
}
