import { usePlatform } from '../../../../ui/platform_context';
import { B737NgAircraftSession } from '../../b737_ng_interlock/domain/b737_ng_aircraft_session';
import { b737ModelAudio } from '../../b737_systems/domain/b737_model_audio';
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';
import { LeDevicesEltPanelPage } from './le_devices_elt_page';

/** "le_devices_elt": the page builds its own model on the 737 model timers and audio. */
export default function LeDevicesEltRow() {
  const { timers, audio } = usePlatform();
  if (!B737NgAircraftSession.isCreated) b737ModelTimers.use(timers);
  if (!b737ModelAudio.get()) b737ModelAudio.use(audio);
  return <LeDevicesEltPanelPage />;
}
