/*
 * Renders the MAX information page with the shared practice aircraft and the models taken from the
 * 'max' set, so the component itself keeps no state and just wires them together.
 */
import { b737MaxPracticeAircraftOwner } from '../../../../practice_aircraft/b737_practice_aircraft';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737MaxInfoPage } from './b737_max_info_page';

/** "b737max_info": the MAX MFD information page. */
export default function B737MaxInfoRow() {
  const models = b737PracticeModels('max');
  return (
    <B737MaxInfoPage
      practice={b737MaxPracticeAircraftOwner()}
      info={models.maxInfo()}
      efis={models.efisPair()}
      source={models.displaySources()}
    />
  );
}
