import { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320AvionicsVentPanelPage } from './a320_avionics_vent_panel_page';

/** "a320_avionics_vent_aevc": the ventilation page over the shared aircraft's model. */
export default function A320AvionicsVentPanelRow() {
  return <A320AvionicsVentPanelPage session={A320AircraftSession.instance} />;
}
