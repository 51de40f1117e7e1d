/*
 * Binds the engine control page to the shared NG practice model.
 */
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737EecPage } from './b737_eec_page';

/** "b737ng_eec". */
export default function B737NgEecRow() {
  return <B737EecPage isMax={false} controller={b737PracticeModels('ng').eec()} />;
}
