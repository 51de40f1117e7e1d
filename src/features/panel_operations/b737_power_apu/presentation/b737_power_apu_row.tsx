/*
 * Places the power and APU page inside the interlock page and supplies both from the NG practice
 * aircraft. The page gets the engine's own power controller, while the interlock and load controls
 * get the engine itself. They must all come from the same engine; otherwise the interlock would
 * follow a different aircraft from the one the panel operates.
 */
import { b737NgPracticeAircraftOwner } from '../../../../practice_aircraft/b737_practice_aircraft';
import { B737NgInterlockControls } from '../../b737_ng_interlock/presentation/b737_ng_interlock_controls';
import { B737NgInterlockPage } from '../../b737_ng_interlock/presentation/b737_ng_interlock_page';
import { B737NgLoadTrainingControls } from '../../b737_ng_interlock/presentation/b737_ng_load_training_controls';
import { B737NgTrainingItem } from '../../b737_ng_interlock/domain/b737_ng_training_item';
import { B737PowerApuTrainingPage } from './b737_power_apu_training_page';

/** "b737_power_apu": the power and APU page inside the NG interlock page for the APU item. */
export default function B737PowerApuRow() {
  const practice = b737NgPracticeAircraftOwner();
  const engine = practice.aircraft.engine;
  return (
    <B737NgInterlockPage engine={engine} item={B737NgTrainingItem.apu} manageSatisfied advanceFlight>
      <B737PowerApuTrainingPage
        controller={engine.aircraft.power}
        interlockControls={<B737NgInterlockControls engine={engine} item={B737NgTrainingItem.apu} />}
        loadControls={<B737NgLoadTrainingControls engine={engine} />}
      />
    </B737NgInterlockPage>
  );
}
