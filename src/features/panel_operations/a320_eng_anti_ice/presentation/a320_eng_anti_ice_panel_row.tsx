import { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320EngAntiIcePanelPage } from './a320_eng_anti_ice_panel_page';

/** "a320_eng_anti_ice": the engine anti-ice page over the shared aircraft. */
export default function A320EngAntiIcePanelRow() {
  return <A320EngAntiIcePanelPage session={A320AircraftSession.instance} />;
}
