import { b737MaxPracticeAircraftOwner } from '../../../../practice_aircraft/b737_practice_aircraft';
import { usePlatform } from '../../../../ui/platform_context';
import { useAircraftView } from '../../shared/presentation/use_aircraft_view';
import type { B737MaxAircraft } from '../domain/b737_max_aircraft';

/**
 * The practice MAX for a page: its clock moves while the page is shown, and it
 * follows the app's lifecycle from the first page on.
 */
export function useMaxAircraft(): B737MaxAircraft {
  const { lifecycle } = usePlatform();
  const practice = b737MaxPracticeAircraftOwner();
  practice.aircraft.followLifecycle(lifecycle);
  useAircraftView(practice);
  return practice.aircraft;
}
