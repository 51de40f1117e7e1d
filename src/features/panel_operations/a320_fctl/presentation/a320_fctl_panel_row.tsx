import { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320FctlPanelPage } from './a320_fctl_panel_page';

/** "a320_fctl": the F/CTL page over the shared aircraft's flight control model. */
export default function A320FctlPanelRow() {
  return <A320FctlPanelPage controller={A320AircraftSession.instance.fctl} />;
}
