import { B737RadioPage } from './b737_radio_page';

/** "b737max_radio": the MAX radio tuning page, station 0, over the shared trainer. */
export default function B737MaxRadioRow() {
  return <B737RadioPage isMax={true} station={0} />;
}
