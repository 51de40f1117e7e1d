import { usePlatform } from '../../../../ui/platform_context';
import { b737ModelAudio } from '../../b737_systems/domain/b737_model_audio';
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';
import { B737NgAircraftSession } from '../../b737_ng_interlock/domain/b737_ng_aircraft_session';
import { CargoFirePage } from './cargo_fire_page';

/** "b737ng_cargo_fire": the shared NG cargo fire model, whose fire model rings the bell. */
export default function B737NgCargoFireRow() {
  const { timers, audio } = usePlatform();
  if (!B737NgAircraftSession.isCreated) b737ModelTimers.use(timers);
  if (!b737ModelAudio.get()) b737ModelAudio.use(audio);
  return <CargoFirePage useAircraftSession />;
}
