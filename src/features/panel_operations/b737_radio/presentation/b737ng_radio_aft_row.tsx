import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737RadioPage } from './b737_radio_page';

/** "b737ng_radio_aft": the NG radio tuning page, station 2, over the shared trainer. */
export default function B737NgRadioAftRow() {
  return <B737RadioPage isMax={false} station={2} controller={b737PracticeModels('ng').radios()} />;
}
