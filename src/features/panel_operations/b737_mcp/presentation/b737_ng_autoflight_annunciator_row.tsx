import { usePlatform } from '../../../../ui/platform_context';
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';
import { B737AfdsAnnunciatorPage } from './b737_afds_annunciator_page';
import { B737AutoflightSession } from '../domain/b737_autoflight_authority';

/** "b737ng_autoflight_annunciator": the captain's autoflight status panel over the shared NG alerts. */
export default function B737NgAutoflightAnnunciatorRow() {
  const { timers } = usePlatform();
  if (!B737AutoflightSession.isCreated('ng')) b737ModelTimers.use(timers);
  return <B737AfdsAnnunciatorPage isMax={false} disconnectControls={false} autopilot={false} controlWheelSide={0} />;
}
