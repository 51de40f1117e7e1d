import { usePlatform } from '../../../../ui/platform_context';
import { b737ModelAudio } from '../../b737_systems/domain/b737_model_audio';
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';
import { B737FireSession } from '../../fire_overheat/domain/fire_overheat_controller';
import { CargoFirePage } from './cargo_fire_page';

/** "b737max_cargo_fire": the shared MAX cargo fire model with its second bottle. */
export default function B737MaxCargoFireRow() {
  const { timers, audio } = usePlatform();
  if (!B737FireSession.hasMax) b737ModelTimers.use(timers);
  if (!b737ModelAudio.get()) b737ModelAudio.use(audio);
  return <CargoFirePage isMax />;
}
