import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737RadioPage } from './b737_radio_page';

/** "b737max_radio_aft": the MAX radio tuning page, station 2, over the shared trainer. */
export default function B737MaxRadioAftRow() {
  return <B737RadioPage isMax={true} station={2} controller={b737PracticeModels('max').radios()} />;
}
