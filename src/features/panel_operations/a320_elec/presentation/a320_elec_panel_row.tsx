import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { A320ElecPanelPage } from './a320_elec_panel_page';

/** "a320_elec_panel": the ELEC page over the shared aircraft's electrical network and start model. */
export default function A320ElecPanelRow() {
  const session = a320PracticeAircraft();
  return <A320ElecPanelPage controller={session.electrical} powerplant={session.powerplant} />;
}
