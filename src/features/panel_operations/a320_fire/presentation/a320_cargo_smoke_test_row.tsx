import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { A320CargoSmokePanelPage } from './a320_cargo_smoke_panel_page';

/** "a320_cargo_smoke_test": the cargo smoke panel test over a model of the page's own, on the practice aircraft's timers, haptics and sounds. */
export default function A320CargoSmokeTestRow() {
  return <A320CargoSmokePanelPage aircraft={a320PracticeAircraft()} />;
}
