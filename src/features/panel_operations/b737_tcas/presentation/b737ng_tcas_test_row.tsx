import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737TcasPage } from './b737_tcas_page';

/** "b737ng_tcas_test" and "b737_tcas_test": the NG ATC/TCAS page over the shared NG TCAS model. */
export default function B737NgTcasTestRow() {
  const models = b737PracticeModels('ng');
  return <B737TcasPage max={models.isMax} system={models.tcas()} efis={models.efisPair()} routing={models.displaySources()} />;
}
