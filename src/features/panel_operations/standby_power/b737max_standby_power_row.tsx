import { usePlatform } from '../../../ui/platform_context';
import { B737MaxAircraftSession } from '../b737_max_aircraft/b737_max_aircraft_session';
import { b737ModelTimers } from '../b737_systems/b737_model_timers';
import { StandbyPowerPanelPage } from './standby_power_page';

/** "b737max_standby_power": the standby power page over the MAX aircraft's standby power model. */
export default function B737MaxStandbyPowerRow() {
  const { timers } = usePlatform();
  const session = B737MaxAircraftSession.instance;
  if (!session.hasStandbyPower) b737ModelTimers.use(timers);
  return <StandbyPowerPanelPage isMax controller={session.standbyPower} />;
}
