import { b737MaxPracticeAircraftOwner } from '../../../../practice_aircraft/b737_practice_aircraft';
import { useAircraftView } from '../../shared/presentation/use_aircraft_view';
import { B737MasterCautionPage } from './b737_master_caution_page';

/** "b737max_master_caution": the MAX glareshield cautions over the practice MAX's caution model. */
export default function B737MaxMasterCautionRow() {
  const practice = b737MaxPracticeAircraftOwner();
  useAircraftView(practice);
  return <B737MasterCautionPage isMax controller={practice.aircraft.caution} />;
}
