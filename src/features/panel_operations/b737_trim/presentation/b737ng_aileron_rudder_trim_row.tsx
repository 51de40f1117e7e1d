import { b737NgPracticeAircraftOwner } from '../../../../practice_aircraft/b737_practice_aircraft';
import { B737TrimPage } from './b737_trim_page';

/** "b737ng_aileron_rudder_trim": the trim model of the practice NG. */
export default function B737NgAileronRudderTrimRow() {
  const practice = b737NgPracticeAircraftOwner();
  return <B737TrimPage variant="ng" authority={practice.aircraft.trim} aircraft={practice} />;
}
