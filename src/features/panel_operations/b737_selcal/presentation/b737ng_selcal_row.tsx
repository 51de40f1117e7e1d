import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737SelcalPage } from './b737_selcal_page';

/** "b737ng_selcal": the page over the shared NG SELCAL model. */
export default function B737NgSelcalRow() {
  return <B737SelcalPage controller={b737PracticeModels('ng').selcal()} />;
}
