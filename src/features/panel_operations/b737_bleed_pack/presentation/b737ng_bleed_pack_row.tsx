/*
 * Connects the NG practice aircraft to the bleed and pack page. Engine and temperature are both
 * read from the same practice aircraft, and the interlock page and its controls get the same
 * engine and the same training item, so they agree on what is being practised.
 */
import { b737NgPracticeAircraftOwner } from '../../../../practice_aircraft/b737_practice_aircraft';
import { B737NgInterlockControls } from '../../b737_ng_interlock/presentation/b737_ng_interlock_controls';
import { B737NgInterlockPage } from '../../b737_ng_interlock/presentation/b737_ng_interlock_page';
import { B737NgTrainingItem } from '../../b737_ng_interlock/domain/b737_ng_training_item';
import { B737BleedPackPage } from './b737_bleed_pack_page';
import { B737PneumaticVariant } from '../domain/b737_pneumatic_types';

/** "b737ng_bleed_pack": the bleed/pack page inside the NG interlock page for the bleed item. */
export default function B737NgBleedPackRow() {
  const practice = b737NgPracticeAircraftOwner();
  // The interlock page also gets manageSatisfied and advanceFlight as true, which the MAX row does
  // not pass.
  const engine = practice.aircraft.engine;
  return (
    <B737NgInterlockPage engine={engine} item={B737NgTrainingItem.bleed} manageSatisfied advanceFlight>
      <B737BleedPackPage
        variant={B737PneumaticVariant.ng}
        authority={engine.aircraft.pneumatic}
        temperature={practice.aircraft.temperature}
        trainingControls={<B737NgInterlockControls engine={engine} item={B737NgTrainingItem.bleed} />}
      />
    </B737NgInterlockPage>
  );
}
