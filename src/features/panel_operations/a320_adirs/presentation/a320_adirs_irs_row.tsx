import { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320AdirsTrainingPage } from './a320_adirs_training_page';

/** "a320_adirs_irs": the ADIRS trainer over the shared aircraft's ADIRS model. */
export default function A320AdirsIrsRow() {
  return <A320AdirsTrainingPage controller={A320AircraftSession.instance.adirs} />;
}
