import { useMaxAircraft } from '../../b737_max_aircraft/presentation/use_max_aircraft';
import { WindowProbeHeatPanelPage } from './window_probe_heat_page';

/** "b737max_window_probe_heat": the MAX page, whose probes follow the practice MAX's engine start model at AUTO. */
export default function B737MaxWindowProbeHeatRow() {
  const aircraft = useMaxAircraft();
  return <WindowProbeHeatPanelPage isMax engines={aircraft.aircraft.engineStart} />;
}
