import { usePlatform } from '../../../../ui/platform_context';
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';
import { B737MaxGpwsSession } from '../../b737_gpws/domain/b737_gpws_session';
import { B737MaxTcasSession } from '../domain/b737_tcas_session';
import { B737TcasPage } from './b737_tcas_page';

/** "b737max_tcas_test": the MAX ATC/TCAS page over the shared MAX TCAS model. */
export default function B737MaxTcasTestRow() {
  const { timers } = usePlatform();
  // The MAX ident countdown ticks on the shared models' timers.
  if (!B737MaxTcasSession.isCreated && !B737MaxGpwsSession.isCreated) b737ModelTimers.use(timers);
  return <B737TcasPage max />;
}
