import type { B737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import type { B737McpPracticeModels, B737McpSharedModels } from './b737_mcp_page_state';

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

/** The variant's shared MCP, with free practice's models over it. */
export function mcpSharedModels(models: B737PracticeModels): B737McpSharedModels {
  return { autoflight: () => models.autoflight(), practice: () => mcpPracticeModels(models) };
}
