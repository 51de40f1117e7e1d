import { b737MaxPracticeAircraftOwner } from '../../../../practice_aircraft/b737_practice_aircraft';
import { useAircraftView } from '../../shared/presentation/use_aircraft_view';
import type { B737MaxAircraft } from '../domain/b737_max_aircraft';

/** The practice MAX for a page; it runs whenever the app is in the foreground, from its creation on. */
export function useMaxAircraft(): B737MaxAircraft {
  const practice = b737MaxPracticeAircraftOwner();
  useAircraftView(practice);
  return practice.aircraft;
}
