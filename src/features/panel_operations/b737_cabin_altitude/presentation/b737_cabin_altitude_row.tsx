import { usePlatform } from '../../../../ui/platform_context';
import { B737PressurizationSession, PressurizationVariant } from '../../b737_pressurization/domain/b737_pressurization_authority';
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';
import { B737CabinAltitudePage } from './b737_cabin_altitude_page';

/** "b737ng_cabin_altitude" and "b737max_cabin_altitude": the page over the shared controller of the variant. */
export function cabinAltitudeRow(isMax: boolean) {
  return function B737CabinAltitudeRow() {
    const { timers } = usePlatform();
    if (!B737PressurizationSession.isCreated(isMax ? PressurizationVariant.max : PressurizationVariant.ng)) b737ModelTimers.use(timers);
    return <B737CabinAltitudePage isMax={isMax} />;
  };
}
