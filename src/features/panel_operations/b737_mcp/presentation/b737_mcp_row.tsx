import { usePlatform } from '../../../../ui/platform_context';
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';
import { B737AutoflightSession } from '../domain/b737_autoflight_authority';
import { B737McpPage } from './b737_mcp_page';

/** "b737ng_mcp": the MCP page over the shared NG autoflight models. */
export default function B737NgMcpRow() {
  const { timers } = usePlatform();
  // The shared alerts time their tone on the platform's timers from their first build on.
  if (!B737AutoflightSession.isCreated('ng')) b737ModelTimers.use(timers);
  return <B737McpPage variant="ng" />;
}
