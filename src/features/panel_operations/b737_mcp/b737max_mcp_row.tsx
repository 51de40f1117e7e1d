/*
 * Opens the MCP page in its MAX variant, first handing the platform's timers to the shared models
 * when no MAX session exists yet.
 */
import { usePlatform } from '../../../ui/platform_context';
import { B737MaxAircraftSession } from '../b737_max_aircraft/b737_max_aircraft_session';
import { b737ModelTimers } from '../b737_systems/b737_model_timers';
import { maxPageApAudio } from './b737_ap_disconnect_audio';
import { B737AutoflightSession } from './b737_autoflight_authority';
import { B737McpPage } from './b737_mcp_page';

/** "b737max_mcp": the MCP page over the shared MAX autoflight models. */
export default function B737MaxMcpRow() {
  const { timers } = usePlatform();
  // Skipped once either session exists, so an existing session's timer source is not replaced
  // here.
  if (!B737MaxAircraftSession.isCreated && !B737AutoflightSession.isCreated('max')) b737ModelTimers.use(timers);
  return <B737McpPage variant="max" audio={maxPageApAudio(B737MaxAircraftSession.isCreated)} />;
}
