import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { mcpPracticeModels } from './b737_mcp_practice';
import { useMaxAutoflightPageAudio } from './use_max_autoflight_page_audio';
import { B737AfdsAnnunciatorPage } from './b737_afds_annunciator_page';

/** "b737max_disconnect": the thrust-lever A/T disengage switches in front of the MAX status panel. */
export default function B737MaxDisconnectRow() {
  const models = b737PracticeModels('max');
  const audio = useMaxAutoflightPageAudio();
  return (
    <B737AfdsAnnunciatorPage
      isMax
      disconnectControls
      autopilot={false}
      controlWheelSide={0}
      audio={audio}
      models={mcpPracticeModels(models)}
    />
  );
}
