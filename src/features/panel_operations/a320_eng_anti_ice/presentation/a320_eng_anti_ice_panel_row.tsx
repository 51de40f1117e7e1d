import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { A320EngAntiIcePanelPage } from './a320_eng_anti_ice_panel_page';

/** "a320_eng_anti_ice": the engine anti-ice page over the shared aircraft. */
export default function A320EngAntiIcePanelRow() {
  return <A320EngAntiIcePanelPage session={a320PracticeAircraft()} />;
}
