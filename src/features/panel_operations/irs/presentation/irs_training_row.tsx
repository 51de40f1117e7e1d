import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { IrsTrainingPage } from './irs_training_page';

/** "irs_training": the NG IRS page over the shared NG trainer. */
export default function IrsTrainingRow() {
  return <IrsTrainingPage controller={b737PracticeModels('ng').irs()} />;
}
