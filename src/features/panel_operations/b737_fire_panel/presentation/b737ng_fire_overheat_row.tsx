import { usePlatform } from '../../../../ui/platform_context';
import { B737NgAircraftSession } from '../../b737_ng_interlock/domain/b737_ng_aircraft_session';
import { B737NgInterlockControls } from '../../b737_ng_interlock/presentation/b737_ng_interlock_controls';
import { B737NgInterlockPage } from '../../b737_ng_interlock/presentation/b737_ng_interlock_page';
import { B737NgTrainingItem } from '../../b737_ng_interlock/domain/b737_ng_training_item';
import { b737ModelAudio } from '../../b737_systems/domain/b737_model_audio';
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';
import { FireOverheatPanelPage } from './fire_overheat_page';

/**
 * "b737ng_fire_overheat": the NG exercise inside the interlock page for the fire item.
 * It hands the page no model: the page takes the shared NG fire model and never disposes it.
 */
export default function B737NgFireOverheatRow() {
  const { timers, audio } = usePlatform();
  if (!B737NgAircraftSession.isCreated) b737ModelTimers.use(timers);
  if (!b737ModelAudio.get()) b737ModelAudio.use(audio);
  const engine = B737NgAircraftSession.engine;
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
