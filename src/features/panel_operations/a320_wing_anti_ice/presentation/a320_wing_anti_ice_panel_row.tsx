import { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320WingAntiIcePanelPage } from './a320_wing_anti_ice_panel_page';

/** "a320_wing_anti_ice": the wing anti-ice page over the shared aircraft. */
export default function A320WingAntiIcePanelRow() {
  return <A320WingAntiIcePanelPage session={A320AircraftSession.instance} />;
}
