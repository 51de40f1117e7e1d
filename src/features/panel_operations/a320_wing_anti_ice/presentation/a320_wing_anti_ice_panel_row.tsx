import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { A320WingAntiIcePanelPage } from './a320_wing_anti_ice_panel_page';

/** "a320_wing_anti_ice": the wing anti-ice page over the shared aircraft. */
export default function A320WingAntiIcePanelRow() {
  return <A320WingAntiIcePanelPage session={a320PracticeAircraft()} />;
}
