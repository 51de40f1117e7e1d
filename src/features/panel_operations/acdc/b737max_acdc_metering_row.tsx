import { usePlatform } from '../../../ui/platform_context';
import { B737MaxAircraftSession } from '../b737_max_aircraft/b737_max_aircraft_session';
import { b737ModelTimers } from '../b737_systems/b737_model_timers';
import { AcDcMeteringPanelPage } from './ac_dc_metering_page';

/** "b737max_acdc_metering": the metering page over the MAX aircraft's metering model. */
export default function B737MaxAcDcMeteringRow() {
  const { timers } = usePlatform();
  const session = B737MaxAircraftSession.instance;
  if (!session.hasStandbyPower) b737ModelTimers.use(timers);
  return <AcDcMeteringPanelPage isMax controller={session.standbyPower.metering} />;
}
