import { b737NgPracticeAircraftOwner } from '../../../../practice_aircraft/b737_practice_aircraft';
import { useAircraftView } from '../../shared/presentation/use_aircraft_view';
import { B737DoorsPage } from './b737_doors_page';

/** "b737ng_doors": the NG door lights over the practice NG's doors model. */
export default function B737NgDoorsRow() {
  const practice = b737NgPracticeAircraftOwner();
  useAircraftView(practice);
  return <B737DoorsPage isMax={false} doors={practice.aircraft.doors} />;
}
