/*
 * Binds the lever page to the NG practice model, passed as a function.
 */
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737ReverserLeverPage } from './b737_reverser_lever_page';

/** "b737ng_reverse_lever". */
export default function B737NgReverseLeverRow() {
  return <B737ReverserLeverPage isMax={false} model={() => b737PracticeModels('ng').eec()} />;
}
