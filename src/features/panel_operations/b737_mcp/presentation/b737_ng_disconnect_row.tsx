import { usePlatform } from '../../../../ui/platform_context';
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';
import { B737AfdsAnnunciatorPage } from './b737_afds_annunciator_page';
import { B737AutoflightSession } from '../domain/b737_autoflight_authority';

/** "b737ng_disconnect": the thrust-lever A/T disengage switches in front of the NG status panel. */
export default function B737NgDisconnectRow() {
  const { timers } = usePlatform();
  if (!B737AutoflightSession.isCreated('ng')) b737ModelTimers.use(timers);
  return <B737AfdsAnnunciatorPage isMax={false} disconnectControls autopilot={false} controlWheelSide={0} />;
}
