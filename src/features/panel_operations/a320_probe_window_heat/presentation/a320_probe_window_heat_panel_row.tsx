import { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320ProbeWindowHeatPanelPage } from './a320_probe_window_heat_panel_page';

/** "a320_probe_window_heat": the probe and window heat page over the shared aircraft. */
export default function A320ProbeWindowHeatPanelRow() {
  return <A320ProbeWindowHeatPanelPage session={A320AircraftSession.instance} />;
}
