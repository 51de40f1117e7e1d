import { usePlatform } from '../../../../ui/platform_context';
import { B737EngineStartSession } from '../../b737_engine_start/domain/b737_engine_start_session';
import { B737EngineStartVariant } from '../../b737_engine_start/domain/b737_engine_start_types';
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';
import { B737EngineDisplayPage } from './b737_engine_display_page';

/** "b737ng_engine_display": the NG engine display controls over the shared NG models. */
export default function B737NgEngineDisplayRow() {
  const { timers } = usePlatform();
  if (!B737EngineStartSession.isCreated(B737EngineStartVariant.ng)) b737ModelTimers.use(timers);
  return <B737EngineDisplayPage />;
}
