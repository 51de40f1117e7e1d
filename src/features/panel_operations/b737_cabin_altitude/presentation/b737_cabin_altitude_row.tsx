import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737CabinAltitudePage } from './b737_cabin_altitude_page';

/** "b737ng_cabin_altitude" and "b737max_cabin_altitude": the page over the shared controller of the variant. */
export function cabinAltitudeRow(isMax: boolean) {
  return function B737CabinAltitudeRow() {
    return <B737CabinAltitudePage isMax={isMax} controller={b737PracticeModels(isMax).cabinAltitude()} />;
  };
}
