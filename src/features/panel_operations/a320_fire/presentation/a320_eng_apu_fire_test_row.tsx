import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { A320EngApuFirePanelPage } from './a320_eng_apu_fire_panel_page';

/** "a320_eng_apu_fire_test": the fire panel over the shared aircraft's fire controller. */
export default function A320EngApuFireTestRow() {
  const session = a320PracticeAircraft();
  return <A320EngApuFirePanelPage controller={session.fire} powerplant={session.powerplant} />;
}
