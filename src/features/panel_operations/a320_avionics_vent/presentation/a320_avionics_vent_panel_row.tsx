/*
 * Renders the ventilation page with the practice aircraft as its session and the practice FMGS
 * beside it; the row keeps no state of its own.
 */
import { a320PracticeFmgs } from '../../../../practice_aircraft/a320_practice_models';
import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { A320AvionicsVentPanelPage } from './a320_avionics_vent_panel_page';

/** "a320_avionics_vent_aevc": the ventilation page over the shared aircraft's model. */
export default function A320AvionicsVentPanelRow() {
  return <A320AvionicsVentPanelPage session={a320PracticeAircraft()} fmgs={a320PracticeFmgs()} />;
}
