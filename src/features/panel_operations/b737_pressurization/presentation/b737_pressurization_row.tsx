import { usePlatform } from '../../../../ui/platform_context';
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';
import { B737PressurizationSession } from '../domain/b737_pressurization_authority';
import { B737PressurizationPage } from './b737_pressurization_page';
import type { PressurizationVariant } from '../domain/b737_pressurization_types';

/** "b737ng_pressurization" and "b737max_pressurization": the page over the shared authority of the variant. */
export function pressurizationRow(variant: PressurizationVariant) {
  return function B737PressurizationRow() {
    const { timers } = usePlatform();
    if (!B737PressurizationSession.isCreated(variant)) b737ModelTimers.use(timers);
    return <B737PressurizationPage variant={variant} />;
  };
}
