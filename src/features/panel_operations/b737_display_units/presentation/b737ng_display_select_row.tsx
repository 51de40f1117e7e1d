/*
 * Wires side 0 of the shared NG page to one 'ng' model set and the NG practice aircraft owner.
 * Only the side differs from the first officer's row.
 */
import { b737NgPracticeAircraftOwner } from '../../../../practice_aircraft/b737_practice_aircraft';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737NgDuPage } from './b737_ng_du_page';

/** "b737ng_display_select": the NG display select page of the captain. */
export default function B737NgDisplaySelectRow() {
  const models = b737PracticeModels('ng');
  return (
    <B737NgDuPage
      side={0}
      practice={b737NgPracticeAircraftOwner()}
      source={models.displaySources()}
      efis={models.efisPair()}
      alerts={models.efisAlerts}
    />
  );
}
