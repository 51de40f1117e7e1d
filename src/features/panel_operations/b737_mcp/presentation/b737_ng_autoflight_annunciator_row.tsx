import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { mcpPracticeModels } from './b737_mcp_practice';
import { B737AfdsAnnunciatorPage } from './b737_afds_annunciator_page';

/** "b737ng_autoflight_annunciator": the captain's autoflight status panel over the shared NG alerts. */
export default function B737NgAutoflightAnnunciatorRow() {
  const models = b737PracticeModels('ng');
  return (
    <B737AfdsAnnunciatorPage
      isMax={false}
      disconnectControls={false}
      autopilot={false}
      controlWheelSide={0}
      models={mcpPracticeModels(models)}
    />
  );
}
