import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { mcpPracticeModels } from './b737_mcp_practice';
import { useMaxAutoflightPageAudio } from './use_max_autoflight_page_audio';
import { B737McpPage } from './b737_mcp_page';

/** "b737max_mcp": the MCP page over the shared MAX autoflight models. */
export default function B737MaxMcpRow() {
  const models = b737PracticeModels('max');
  const audio = useMaxAutoflightPageAudio();
  return <B737McpPage variant="max" authority={models.autoflight()} practice={mcpPracticeModels(models)} audio={audio} />;
}
