import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { IrsTrainingPage } from './irs_training_page';

/** "b737max_irs": the MAX IRS page over the shared MAX trainer. */
export default function B737MaxIrsRow() {
  return <IrsTrainingPage controller={b737PracticeModels('max').irs()} />;
}
