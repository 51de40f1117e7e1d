import { usePlatform } from '../../../../ui/platform_context';
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';
import { B737ExteriorLightsSession } from '../domain/b737_exterior_lights_controller';
import { B737ExteriorLightsPage } from './b737_exterior_lights_page';

/** "b737ng_exterior_lights" and "b737max_exterior_lights": the page over the shared controller of the variant. */
export function exteriorLightsRow(isMax: boolean) {
  return function B737ExteriorLightsRow() {
    const { timers } = usePlatform();
    if (!B737ExteriorLightsSession.isCreated(isMax)) b737ModelTimers.use(timers);
    return <B737ExteriorLightsPage controller={isMax ? B737ExteriorLightsSession.max : B737ExteriorLightsSession.ng} />;
  };
}
