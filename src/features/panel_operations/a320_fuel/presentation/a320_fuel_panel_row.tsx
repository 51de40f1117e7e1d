import { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320FuelPanelPage } from './a320_fuel_panel_page';

/** "a320_fuel": the FUEL page over the shared aircraft's fuel model. */
export default function A320FuelPanelRow() {
  return <A320FuelPanelPage controller={A320AircraftSession.instance.fuel} />;
}
