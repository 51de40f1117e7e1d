import { usePlatform } from '../../../../ui/platform_context';
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';
import { B737MaxAircraftSession } from '../domain/b737_max_aircraft_session';

/**
 * The shared MAX aircraft for a page: built on the platform's timers the first
 * time, and following the app's lifecycle from then on.
 */
export function useMaxAircraft(): B737MaxAircraftSession {
  const { timers, lifecycle } = usePlatform();
  const session = B737MaxAircraftSession.instance;
  if (!session.hasAircraft) b737ModelTimers.use(timers);
  session.followLifecycle(lifecycle);
  return session;
}
