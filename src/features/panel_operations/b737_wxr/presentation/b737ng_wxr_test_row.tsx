import { b737NgPracticeAircraft } from '../../../../practice_aircraft/b737_practice_aircraft';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737NgWxrPage } from './b737_ng_wxr_page';

/** "b737ng_wxr_test", "b737_wxr_test" and "b737_tcas_wxr_test": the NG weather radar page. */
export default function B737NgWxrTestRow() {
  const models = b737PracticeModels('ng');
  return (
    <B737NgWxrPage
      radar={b737NgPracticeAircraft().wxr}
      efis={models.efis(0)}
      other={models.efis(1)}
      routing={models.displaySources()}
      alerts={models.efisAlerts}
    />
  );
}
