import { a320PracticeFmgs } from '../../../../practice_aircraft/a320_practice_models';
import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { A320WxrBitePage } from './a320_wxr_bite_page';

/** "a320_wxr_bite": the weather radar test exercise, with its own MCDU. */
export default function A320WxrBiteRow() {
  return <A320WxrBitePage session={a320PracticeAircraft()} fmgs={a320PracticeFmgs()} />;
}
