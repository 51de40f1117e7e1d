import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737MaxClockPage } from './b737_max_clock_page';

/** "b737max_clock": the captain's side over the stand-alone clock. */
export default function B737MaxClockRow() {
  return <B737MaxClockPage side={0} controller={b737PracticeModels('max').maxClock()} />;
}
