import { A320StartTrainingPage } from './a320_start_training_page';

/** "a320_apu_eng_start": the APU and engine start page over the shared aircraft. */
export default function A320ApuEngStartRow() {
  return <A320StartTrainingPage />;
}
