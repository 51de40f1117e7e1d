import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { A320FuelPanelPage } from './a320_fuel_panel_page';

/** "a320_fuel": the FUEL page over the shared aircraft's fuel model. */
export default function A320FuelPanelRow() {
  return <A320FuelPanelPage controller={a320PracticeAircraft().fuel} />;
}
