import { usePlatform } from '../../../ui/platform_context';
import { B737MaxAircraftSession } from '../b737_max_aircraft/b737_max_aircraft_session';
import { b737ModelTimers } from '../b737_systems/b737_model_timers';
import { B737AfdsAnnunciatorPage } from './b737_afds_annunciator_page';
import { B737AutoflightSession } from './b737_autoflight_authority';

/** "b737max_ap_disconnect_fo": the first officer's control-wheel A/P disengage switch in front of the MAX status panel. */
export default function B737MaxApDisconnectFoRow() {
  const { timers } = usePlatform();
  if (!B737MaxAircraftSession.isCreated && !B737AutoflightSession.isCreated('max')) b737ModelTimers.use(timers);
  return <B737AfdsAnnunciatorPage isMax disconnectControls autopilot controlWheelSide={1} />;
}
