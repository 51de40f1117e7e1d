/*
 * Builds the shared NG page for side 1 from one 'ng' model set and the NG practice aircraft owner.
 * The models supply display sources, EFIS pair and alerts.
 */
import { b737NgPracticeAircraftOwner } from '../../../../practice_aircraft/b737_practice_aircraft';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737NgDuPage } from './b737_ng_du_page';

/** "b737ng_display_select_fo": the NG display select page of the first officer. */
export default function B737NgDisplaySelectFoRow() {
  const models = b737PracticeModels('ng');
  return (
    <B737NgDuPage
      side={1}
      practice={b737NgPracticeAircraftOwner()}
      source={models.displaySources()}
      efis={models.efisPair()}
      alerts={models.efisAlerts}
    />
  );
}
