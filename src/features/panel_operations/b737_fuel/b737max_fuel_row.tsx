import { useEffect } from 'react';
import { usePlatform } from '../../../ui/platform_context';
import { useIsRouteCurrent } from '../../../ui/route_scope';
import { b737ModelTimers } from '../b737_systems/b737_model_timers';
import { B737FuelPage } from './b737_fuel_page';
import { B737FuelSession } from './b737_fuel_session';
import { B737FuelVariant } from './b737_fuel_types';

/** "b737max_fuel": the fuel page over the shared MAX model, which ticks only while something moves and the page shows. */
export default function B737MaxFuelRow() {
  const { timers, lifecycle } = usePlatform();
  if (!B737FuelSession.isCreated(B737FuelVariant.max)) b737ModelTimers.use(timers);
  const fuel = B737FuelSession.forVariant(B737FuelVariant.max);
  if (!fuel.persistentMaxClock) fuel.usePersistentMaxClock();
  const routeCurrent = useIsRouteCurrent();
  useEffect(() => {
    const sync = () => fuel.setSessionActive(routeCurrent && lifecycle.isForeground);
    sync();
    const unlisten = lifecycle.addListener(sync);
    return () => {
      unlisten();
      fuel.setSessionActive(false);
    };
  }, [fuel, lifecycle, routeCurrent]);
  return <B737FuelPage authority={fuel} />;
}
