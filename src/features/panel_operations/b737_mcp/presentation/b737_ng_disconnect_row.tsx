import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { mcpPracticeModels } from './b737_mcp_practice';
import { B737AfdsAnnunciatorPage } from './b737_afds_annunciator_page';

/** "b737ng_disconnect": the thrust-lever A/T disengage switches in front of the NG status panel. */
export default function B737NgDisconnectRow() {
  const models = b737PracticeModels('ng');
  return (
    <B737AfdsAnnunciatorPage isMax={false} disconnectControls autopilot={false} controlWheelSide={0} models={mcpPracticeModels(models)} />
  );
}
