import { b737MaxPracticeAircraftOwner } from '../../../../practice_aircraft/b737_practice_aircraft';
import { B737TrimPage } from './b737_trim_page';

/** "b737max_aileron_rudder_trim": the trim model of the practice MAX. */
export default function B737MaxAileronRudderTrimRow() {
  const practice = b737MaxPracticeAircraftOwner();
  return <B737TrimPage variant="max" authority={practice.aircraft.trim} aircraft={practice} />;
}
