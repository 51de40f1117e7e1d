import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { A320EcpPageView } from './a320_ecp_page';

/** "a320_ecam_control": the ECAM control page over the shared aircraft. */
export default function A320EcamControlRow() {
  return <A320EcpPageView aircraft={a320PracticeAircraft()} />;
}
