import type { B737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import type { B737McpPracticeModels } from './b737_mcp_page';

/** Free practice's MCP models: the shared alerts and exercise, with the captain's display links. */
export function mcpPracticeModels(models: B737PracticeModels): B737McpPracticeModels {
  const afds = models.afds();
  return {
    apAlert: afds.apAlert,
    atAlert: afds.atAlert,
    get training() {
      return afds.training;
    },
    display: { captain: models.efis(0), ...models.efisLinks(0) },
  };
}
