import { B737MaxInterlockControls } from '../../b737_max_aircraft/presentation/b737_max_interlock_controls';
import { B737MaxInterlockPage } from '../../b737_max_aircraft/presentation/b737_max_interlock_page';
import { B737MaxTrainingItem } from '../../b737_max_aircraft/domain/b737_max_training_item';
import { useMaxAircraft } from '../../b737_max_aircraft/presentation/use_max_aircraft';
import { FireOverheatPanelPage } from './fire_overheat_page';

/**
 * "b737max_fire_overheat": the MAX exercise over the practice MAX's fire model, inside its interlock page.
 * The aircraft switches the model's presentation with the app's lifecycle; the page never disposes it.
 */
export default function B737MaxFireOverheatRow() {
  const engine = useMaxAircraft().engine;
  return (
    <B737MaxInterlockPage engine={engine} item={B737MaxTrainingItem.fire}>
      <FireOverheatPanelPage
        controller={engine.aircraft.fire}
        detectionExercise
        isMax
        keepController
        hostPresentation
        trainingControls={<B737MaxInterlockControls engine={engine} item={B737MaxTrainingItem.fire} />}
      />
    </B737MaxInterlockPage>
  );
}
