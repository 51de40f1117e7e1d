import { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320WarningPanelPage } from './a320_warning_panel_page';

/** "a320_warning_panel": the attention getters of the shared aircraft. */
export default function A320WarningPanelRow() {
  return <A320WarningPanelPage authority={A320AircraftSession.instance.attentionGetters} />;
}
