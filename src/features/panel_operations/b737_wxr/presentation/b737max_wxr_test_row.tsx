import { b737MaxPracticeAircraft } from '../../../../practice_aircraft/b737_practice_aircraft';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737MaxWxrPage } from './b737_max_wxr_page';

/** "b737max_wxr_test": the MAX weather radar page. */
export default function B737MaxWxrTestRow() {
  const models = b737PracticeModels('max');
  return (
    <B737MaxWxrPage
      radar={b737MaxPracticeAircraft().wxr}
      left={models.efis(0)}
      right={models.efis(1)}
      routing={models.displaySources()}
      alerts={models.efisAlerts}
    />
  );
}
