import { usePlatform } from '../../../../ui/platform_context';
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';
import { WindowProbeHeatPanelPage } from './window_probe_heat_page';

/** "window_probe_heat": the NG page over a training model of its own. */
export default function WindowProbeHeatRow() {
  const { timers } = usePlatform();
  b737ModelTimers.use(timers);
  return <WindowProbeHeatPanelPage isMax={false} />;
}
