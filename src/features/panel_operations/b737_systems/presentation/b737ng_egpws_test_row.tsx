import { usePlatform } from '../../../../ui/platform_context';
import { B737NgGpwsSession } from '../../b737_gpws/domain/b737_gpws_session';
import { B737EgpwsTestPage } from './b737_egpws_test_page';
import { b737ModelTimers } from '../domain/b737_model_timers';

/** "b737ng_egpws_test" and "b737_egpws_test": the NG EGPWS module over the shared NG GPWS model. */
export default function B737NgEgpwsTestRow() {
  const { timers } = usePlatform();
  if (!B737NgGpwsSession.isCreated) b737ModelTimers.use(timers);
  return <B737EgpwsTestPage aircraft="ng" />;
}
