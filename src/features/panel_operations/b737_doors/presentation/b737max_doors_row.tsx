import { b737MaxPracticeAircraftOwner } from '../../../../practice_aircraft/b737_practice_aircraft';
import { useAircraftView } from '../../shared/presentation/use_aircraft_view';
import { B737DoorsPage } from './b737_doors_page';

/** "b737max_doors": the MAX door lights, with the aft overwing exits, over the practice MAX's doors model. */
export default function B737MaxDoorsRow() {
  const practice = b737MaxPracticeAircraftOwner();
  useAircraftView(practice);
  return <B737DoorsPage isMax doors={practice.aircraft.doors} />;
}
