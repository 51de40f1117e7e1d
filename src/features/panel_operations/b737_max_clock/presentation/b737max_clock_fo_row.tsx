import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737MaxClockPage } from './b737_max_clock_page';

/** "b737max_clock_fo": the first officer's side over the stand-alone clock. */
export default function B737MaxClockFoRow() {
  return <B737MaxClockPage side={1} controller={b737PracticeModels('max').maxClock()} />;
}
