import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737EgpwsTestPage } from './b737_egpws_test_page';

/** "b737ng_egpws_test" and "b737_egpws_test": the NG EGPWS module over the shared NG GPWS model. */
export default function B737NgEgpwsTestRow() {
  const models = b737PracticeModels('ng');
  return <B737EgpwsTestPage aircraft="ng" {...models.gpwsByVariant()} efis={models.efisPair()} routing={models.displaySources()} />;
}
