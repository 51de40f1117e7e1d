import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737AdfPage } from './b737_adf_page';

/** "b737ng_adf": the NG ADF page over the shared trainer. */
export default function B737NgAdfRow() {
  return <B737AdfPage isMax={false} controller={b737PracticeModels('ng').adf()} />;
}
