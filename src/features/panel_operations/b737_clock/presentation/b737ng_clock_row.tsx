/*
 * Renders the clock page with the practice aircraft's clocks, asking for them on each render.
 */
import { b737NgPracticeClocks } from '../../../../practice_aircraft/b737_practice_models';
import { B737NgClockPage } from './b737_ng_clock_page';

/** "b737ng_clock": the captain's clock first. */
export default function B737NgClockRow() {
  return <B737NgClockPage clocks={b737NgPracticeClocks()} />;
}
