import { usePlatform } from '../../../../ui/platform_context';
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';
import { B737NgAircraftSession } from '../../b737_ng_interlock/domain/b737_ng_aircraft_session';
import { B737DoorsPage } from './b737_doors_page';

/** "b737ng_doors": the NG door lights over the shared NG doors model. */
export default function B737NgDoorsRow() {
  const { timers } = usePlatform();
  if (!B737NgAircraftSession.isCreated) b737ModelTimers.use(timers);
  return <B737DoorsPage isMax={false} />;
}
