import { a320PracticeFmgs } from '../../../../practice_aircraft/a320_practice_models';
import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { A320AdirsTrainingPage } from './a320_adirs_training_page';

/** "a320_adirs_irs": the ADIRS trainer over the shared aircraft's ADIRS model. */
export default function A320AdirsIrsRow() {
  return <A320AdirsTrainingPage controller={a320PracticeAircraft().adirs} routeSource={a320PracticeFmgs()} />;
}
