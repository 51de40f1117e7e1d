import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737AntiIceTrainingPage } from './b737_anti_ice_training_page';

/** "b737_anti_ice": the NG anti-ice exercise over a model the page owns. */
export default function B737AntiIceRow() {
  return <B737AntiIceTrainingPage autoflight={b737PracticeModels('ng').autoflight()} />;
}
