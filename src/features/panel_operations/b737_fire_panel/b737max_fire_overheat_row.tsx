import { usePlatform } from '../../../ui/platform_context';
import { b737ModelAudio } from '../b737_systems/b737_model_audio';
import { b737ModelTimers } from '../b737_systems/b737_model_timers';
import { B737FireSession } from '../fire_overheat/fire_overheat_controller';
import { FireOverheatPanelPage } from './fire_overheat_page';

/**
 * "b737max_fire_overheat": the MAX exercise over the shared MAX fire model, which the page keeps.
 * No MAX aircraft runtime switches the model's presentation yet, so the page does, as on the NG.
 */
export default function B737MaxFireOverheatRow() {
  const { timers, audio } = usePlatform();
  if (!B737FireSession.hasMax) b737ModelTimers.use(timers);
  if (!b737ModelAudio.get()) b737ModelAudio.use(audio);
  return <FireOverheatPanelPage controller={B737FireSession.max} detectionExercise isMax keepController />;
}
