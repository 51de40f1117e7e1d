import { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320CabPressPanelPage } from './a320_cab_press_panel_page';

/** "a320_cab_press": the cabin pressure page over the shared aircraft's model. */
export default function A320CabPressPanelRow() {
  return <A320CabPressPanelPage session={A320AircraftSession.instance} />;
}
