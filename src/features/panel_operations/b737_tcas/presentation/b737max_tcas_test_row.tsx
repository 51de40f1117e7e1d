import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737TcasPage } from './b737_tcas_page';

/** "b737max_tcas_test": the MAX ATC/TCAS page over the shared MAX TCAS model. */
export default function B737MaxTcasTestRow() {
  const models = b737PracticeModels('max');
  return <B737TcasPage max={models.isMax} system={models.tcas()} efis={models.efisPair()} routing={models.displaySources()} />;
}
