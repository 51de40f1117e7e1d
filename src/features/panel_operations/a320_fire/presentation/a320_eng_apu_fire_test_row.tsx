import { usePlatform } from '../../../../ui/platform_context';
import { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { a320ModelAudio } from '../../shared/a320_operating/domain/a320_model_environment';
import { A320EngApuFirePanelPage } from './a320_eng_apu_fire_panel_page';

/** "a320_eng_apu_fire_test": the fire panel over the shared aircraft's fire controller. */
export default function A320EngApuFireTestRow() {
  const { audio } = usePlatform();
  // The test warning loop plays on the platform's audio from the first page on.
  if (!a320ModelAudio.get()) a320ModelAudio.use(audio);
  const session = A320AircraftSession.instance;
  return <A320EngApuFirePanelPage controller={session.fire} powerplant={session.powerplant} />;
}
