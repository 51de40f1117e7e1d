import type { B737MaxPracticeAircraft, B737NgPracticeAircraft } from './b737_practice_aircraft';
import { b737MaxPracticeAircraftOwner, b737NgPracticeAircraftOwner } from './b737_practice_aircraft';
import type { PracticeAircraftView } from './practice_aircraft_ticker';

/** The view of an aircraft whose host drives its clock: showing a page over it moves nothing. */
export const hostDrivenAircraftView: PracticeAircraftView = { setViewVisible: () => undefined };

/** The free-practice 737 of the variant, for a page built without its models. */
export function b737PracticeAircraftOwnerOf(isMax: boolean): B737NgPracticeAircraft | B737MaxPracticeAircraft {
  return isMax ? b737MaxPracticeAircraftOwner() : b737NgPracticeAircraftOwner();
}
