import { useMaxAutoflightPageAudio } from './use_max_autoflight_page_audio';
import { B737McpPage } from './b737_mcp_page';

/** "b737max_mcp": the MCP page given its variant and the shared MAX disconnect sound view, over the shared MAX autoflight models. */
export default function B737MaxMcpRow() {
  const audio = useMaxAutoflightPageAudio();
  return <B737McpPage variant="max" audio={audio} />;
}
