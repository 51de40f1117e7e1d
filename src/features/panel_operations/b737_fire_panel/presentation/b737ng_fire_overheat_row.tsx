import { b737NgPracticeAircraftOwner } from '../../../../practice_aircraft/b737_practice_aircraft';
import { B737NgInterlockControls } from '../../b737_ng_interlock/presentation/b737_ng_interlock_controls';
import { B737NgInterlockPage } from '../../b737_ng_interlock/presentation/b737_ng_interlock_page';
import { B737NgTrainingItem } from '../../b737_ng_interlock/domain/b737_ng_training_item';
import { FireOverheatPanelPage } from './fire_overheat_page';

/**
 * "b737ng_fire_overheat": the NG exercise inside the interlock page for the fire item.
 * Given no model, the exercise shows the shared NG fire model (the practice NG's), which it never disposes.
 */
export default function B737NgFireOverheatRow() {
  const practice = b737NgPracticeAircraftOwner();
  const engine = practice.aircraft.engine;
  return (
    <B737NgInterlockPage engine={engine} item={B737NgTrainingItem.fire} manageSatisfied advanceFlight>
      <FireOverheatPanelPage
        detectionExercise
        isMax={false}
        trainingControls={<B737NgInterlockControls engine={engine} item={B737NgTrainingItem.fire} />}
      />
    </B737NgInterlockPage>
  );
}
