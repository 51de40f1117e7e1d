import { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320FlapSlatPanelPage } from './a320_flap_slat_panel_page';

/** "a320_flap_slat": the flaps and speed brake page over the shared aircraft. */
export default function A320FlapSlatPanelRow() {
  return <A320FlapSlatPanelPage session={A320AircraftSession.instance} />;
}
