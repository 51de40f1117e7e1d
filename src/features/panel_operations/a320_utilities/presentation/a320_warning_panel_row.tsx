import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { A320WarningPanelPage } from './a320_warning_panel_page';

/** "a320_warning_panel": the attention getters of the shared aircraft. */
export default function A320WarningPanelRow() {
  return <A320WarningPanelPage authority={a320PracticeAircraft().attentionGetters} />;
}
