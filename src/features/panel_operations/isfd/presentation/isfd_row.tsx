import { usePlatform } from '../../../../ui/platform_context';
import { B737NgAircraftSession } from '../../b737_ng_interlock/domain/b737_ng_aircraft_session';
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';
import { IsfdPanelPage } from './isfd_page';

/** "isfd": the page builds its own ISFD model on the 737 model timers. */
export default function IsfdRow() {
  const { timers } = usePlatform();
  if (!B737NgAircraftSession.isCreated) b737ModelTimers.use(timers);
  return <IsfdPanelPage />;
}
