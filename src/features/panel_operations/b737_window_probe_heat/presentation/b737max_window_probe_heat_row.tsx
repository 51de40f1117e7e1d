import { usePlatform } from '../../../../ui/platform_context';
import { B737EngineStartSession } from '../../b737_engine_start/domain/b737_engine_start_session';
import { B737EngineStartVariant } from '../../b737_engine_start/domain/b737_engine_start_types';
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';
import { WindowProbeHeatPanelPage } from './window_probe_heat_page';

/** "b737max_window_probe_heat": the MAX page, whose probes follow the shared MAX engine start model at AUTO. */
export default function B737MaxWindowProbeHeatRow() {
  const { timers } = usePlatform();
  if (!B737EngineStartSession.isCreated(B737EngineStartVariant.max)) b737ModelTimers.use(timers);
  return <WindowProbeHeatPanelPage isMax />;
}
