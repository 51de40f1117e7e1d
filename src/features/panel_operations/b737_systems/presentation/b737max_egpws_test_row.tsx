import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737EgpwsTestPage } from './b737_egpws_test_page';

/** "b737max_egpws_test": the MAX EGPWS module over the shared MAX GPWS model. */
export default function B737MaxEgpwsTestRow() {
  const models = b737PracticeModels('max');
  return <B737EgpwsTestPage aircraft="max" {...models.gpwsByVariant()} efis={models.efisPair()} routing={models.displaySources()} />;
}
