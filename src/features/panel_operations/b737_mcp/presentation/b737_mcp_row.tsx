import { B737McpPage } from './b737_mcp_page';

/** "b737ng_mcp": the MCP page given only its variant, over the shared NG autoflight models. */
export default function B737NgMcpRow() {
  return <B737McpPage variant="ng" />;
}
