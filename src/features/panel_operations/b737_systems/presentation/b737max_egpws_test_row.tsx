import { usePlatform } from '../../../../ui/platform_context';
import { B737MaxGpwsSession } from '../../b737_gpws/domain/b737_gpws_session';
import { B737EgpwsTestPage } from './b737_egpws_test_page';
import { b737ModelTimers } from '../domain/b737_model_timers';

/** "b737max_egpws_test": the MAX EGPWS module over the shared MAX GPWS model. */
export default function B737MaxEgpwsTestRow() {
  const { timers } = usePlatform();
  // The MAX runway-inhibit monitor ticks on the shared models' timers.
  if (!B737MaxGpwsSession.isCreated) b737ModelTimers.use(timers);
  return <B737EgpwsTestPage aircraft="max" />;
}
