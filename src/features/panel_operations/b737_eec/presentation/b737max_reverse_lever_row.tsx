/*
 * Binds the lever page to the MAX practice model, passed as a function.
 */
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737ReverserLeverPage } from './b737_reverser_lever_page';

/** "b737max_reverse_lever". */
export default function B737MaxReverseLeverRow() {
  return <B737ReverserLeverPage isMax model={() => b737PracticeModels('max').eec()} />;
}
