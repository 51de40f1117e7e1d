import { usePlatform } from '../../../../ui/platform_context';
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';
import { IsfdPanelPage } from './isfd_page';

/** "isfd": the page builds its own ISFD model on the 737 model timers. */
export default function IsfdRow() {
  const { timers } = usePlatform();
  b737ModelTimers.use(timers);
  return <IsfdPanelPage />;
}
