import { IrsTrainingPage } from './irs_training_page';

/** "irs_training": the NG IRS page, which takes the shared NG trainer. */
export default function IrsTrainingRow() {
  return <IrsTrainingPage variant="ng" />;
}
