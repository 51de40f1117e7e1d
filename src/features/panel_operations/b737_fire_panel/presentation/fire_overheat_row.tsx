import { usePlatform } from '../../../../ui/platform_context';
import { B737NgAircraftSession } from '../../b737_ng_interlock/domain/b737_ng_aircraft_session';
import { b737ModelAudio } from '../../b737_systems/domain/b737_model_audio';
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';
import { FireOverheatPanelPage } from './fire_overheat_page';

/** "fire_overheat": the panel test over a fire model of the page's own. */
export default function FireOverheatRow() {
  const { timers, audio } = usePlatform();
  if (!B737NgAircraftSession.isCreated) b737ModelTimers.use(timers);
  if (!b737ModelAudio.get()) b737ModelAudio.use(audio);
  return <FireOverheatPanelPage detectionExercise={false} isMax={false} />;
}
