import { usePlatform } from '../../../../ui/platform_context';
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';
import { B737TrimSession } from '../domain/b737_trim_authority';
import { B737TrimPage } from './b737_trim_page';

/** "b737ng_aileron_rudder_trim": the stand-alone trim model of the variant. */
export default function B737NgAileronRudderTrimRow() {
  const { timers } = usePlatform();
  if (!B737TrimSession.isCreated('ng')) b737ModelTimers.use(timers);
  return <B737TrimPage variant="ng" />;
}
