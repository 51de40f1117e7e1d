import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737AdfPage } from './b737_adf_page';

/** "b737max_adf": the MAX ADF page over the shared trainer. */
export default function B737MaxAdfRow() {
  return <B737AdfPage isMax={true} controller={b737PracticeModels('max').adf()} />;
}
