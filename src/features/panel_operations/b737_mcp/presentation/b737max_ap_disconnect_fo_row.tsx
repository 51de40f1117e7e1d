import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { mcpPracticeModels } from './b737_mcp_practice';
import { useMaxAutoflightPageAudio } from './use_max_autoflight_page_audio';
import { B737AfdsAnnunciatorPage } from './b737_afds_annunciator_page';

/** "b737max_ap_disconnect_fo": the first officer's control-wheel A/P disengage switch in front of the MAX status panel. */
export default function B737MaxApDisconnectFoRow() {
  const models = b737PracticeModels('max');
  const audio = useMaxAutoflightPageAudio();
  return (
    <B737AfdsAnnunciatorPage isMax disconnectControls autopilot controlWheelSide={1} audio={audio} models={mcpPracticeModels(models)} />
  );
}
