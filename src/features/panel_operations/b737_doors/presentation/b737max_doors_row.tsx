import { usePlatform } from '../../../../ui/platform_context';
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';
import { B737DoorsSession } from '../domain/b737_doors_controller';
import { B737DoorsPage } from './b737_doors_page';

/** "b737max_doors": the MAX door lights, with the aft overwing exits, over the shared MAX doors model. */
export default function B737MaxDoorsRow() {
  const { timers } = usePlatform();
  if (!B737DoorsSession.hasMax) b737ModelTimers.use(timers);
  return <B737DoorsPage isMax doors={B737DoorsSession.max} />;
}
