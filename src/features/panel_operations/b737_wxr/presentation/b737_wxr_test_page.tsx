/*
 * Chooses between the MAX and NG radar pages and feeds the chosen one from practice sources. Both
 * take side 0 and side 1 EFIS models, display routing and alerts from the same practice models,
 * while the radar comes from the variant's own practice aircraft. A value other than max gets the
 * NG page.
 */
import { b737MaxPracticeAircraft, b737NgPracticeAircraft } from '../../../../practice_aircraft/b737_practice_aircraft';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737TestAircraftModel } from '../../b737_systems/domain/b737_systems_controller';
import { B737MaxWxrPage } from './b737_max_wxr_page';
import { B737NgWxrPage } from './b737_ng_wxr_page';

/** The weather radar self-test page of the given aircraft over its practice radar, EFIS and display sources. */
export function B737WxrTestPage({ aircraft }: { readonly aircraft: B737TestAircraftModel }) {
  const models = b737PracticeModels(aircraft);
  if (aircraft === B737TestAircraftModel.max) {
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
