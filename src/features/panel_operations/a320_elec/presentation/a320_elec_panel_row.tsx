import { usePlatform } from '../../../../ui/platform_context';
import { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { a320ModelAudio } from '../../shared/a320_operating/domain/a320_model_environment';
import { A320ElecPanelPage } from './a320_elec_panel_page';

/** "a320_elec_panel": the ELEC page over the shared aircraft's electrical network and start model. */
export default function A320ElecPanelRow() {
  const { audio } = usePlatform();
  // The network's relay and IDG sounds play on the platform's audio from the first page on.
  if (!a320ModelAudio.get()) a320ModelAudio.use(audio);
  const session = A320AircraftSession.instance;
  return <A320ElecPanelPage controller={session.electrical} powerplant={session.powerplant} />;
}
