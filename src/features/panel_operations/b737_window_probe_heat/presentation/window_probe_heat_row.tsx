import { WindowProbeHeatPanelPage } from './window_probe_heat_page';

/** "window_probe_heat": the NG page over a training model of its own. */
export default function WindowProbeHeatRow() {
  return <WindowProbeHeatPanelPage isMax={false} />;
}
