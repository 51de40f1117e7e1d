import { usePlatform } from '../../../ui/platform_context';
import { b737ModelTimers } from '../b737_systems/b737_model_timers';
import { B737EngineStartPage } from './b737_engine_start_page';
import { B737EngineStartSession } from './b737_engine_start_session';
import { B737EngineStartVariant } from './b737_engine_start_types';

/** "b737max_engine_start": the engine start page over the shared MAX engine start model. */
export default function B737MaxEngineStartRow() {
  const { timers } = usePlatform();
  if (!B737EngineStartSession.isCreated(B737EngineStartVariant.max)) b737ModelTimers.use(timers);
  return <B737EngineStartPage variant={B737EngineStartVariant.max} model={B737EngineStartSession.max} />;
}
