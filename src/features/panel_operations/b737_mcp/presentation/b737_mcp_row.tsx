import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { mcpPracticeModels } from './b737_mcp_practice';
import { B737McpPage } from './b737_mcp_page';

/** "b737ng_mcp": the MCP page over the shared NG autoflight models. */
export default function B737NgMcpRow() {
  const models = b737PracticeModels('ng');
  return <B737McpPage variant="ng" authority={models.autoflight()} practice={mcpPracticeModels(models)} />;
}
