import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { A320FctlPanelPage } from './a320_fctl_panel_page';

/** "a320_fctl": the F/CTL page over the shared aircraft's flight control model. */
export default function A320FctlPanelRow() {
  return <A320FctlPanelPage controller={a320PracticeAircraft().fctl} />;
}
