import { b737NgPracticeAircraftOwner } from '../../../../practice_aircraft/b737_practice_aircraft';
import { useAircraftView } from '../../shared/presentation/use_aircraft_view';
import { B737MasterCautionPage } from './b737_master_caution_page';

/** "b737ng_master_caution": the NG glareshield cautions over the practice NG's caution model. */
export default function B737NgMasterCautionRow() {
  const practice = b737NgPracticeAircraftOwner();
  useAircraftView(practice);
  return <B737MasterCautionPage isMax={false} controller={practice.aircraft.caution} />;
}
