import { IrsTrainingPage } from './irs_training_page';

/** "b737max_irs": the MAX IRS page, which takes the shared MAX trainer. */
export default function B737MaxIrsRow() {
  return <IrsTrainingPage variant="max" />;
}
