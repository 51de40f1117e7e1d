import { a320PracticeFmgs } from '../../../../practice_aircraft/a320_practice_models';
import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { A320CsasBleedBitePage } from './a320_csas_bleed_bite_page';

/** "a320_csas_bleed_bite": the MCDU's CSAS test over the shared bleed model. */
export default function A320CsasBleedBiteRow() {
  return <A320CsasBleedBitePage session={a320PracticeAircraft()} fmgs={a320PracticeFmgs()} />;
}
