import { a320PracticeFmgs } from '../../../../practice_aircraft/a320_practice_models';
import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { A320McduCfdsPage } from './a320_mcdu_cfds_page';

/** "a320_mcdu_cfds": the CFDS page with an MCDU of its own over the shared aircraft. */
export default function A320McduCfdsRow() {
  return <A320McduCfdsPage session={a320PracticeAircraft()} fmgs={a320PracticeFmgs()} />;
}
