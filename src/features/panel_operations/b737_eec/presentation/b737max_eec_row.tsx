/*
 * Binds the engine control page to the shared MAX practice model.
 */
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737EecPage } from './b737_eec_page';

/** "b737max_eec". */
export default function B737MaxEecRow() {
  return <B737EecPage isMax controller={b737PracticeModels('max').eec()} />;
}
