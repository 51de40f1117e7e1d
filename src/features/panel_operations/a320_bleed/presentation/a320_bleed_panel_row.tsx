import { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320BleedPanelPage } from './a320_bleed_panel_page';

/** "a320_bleed": the bleed page over the shared aircraft's bleed model. */
export default function A320BleedPanelRow() {
  return <A320BleedPanelPage session={A320AircraftSession.instance} />;
}
