import { usePlatform } from '../../../../ui/platform_context';
import { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { a320ModelAudio } from '../../shared/a320_operating/domain/a320_model_environment';
import { A320HydPanelPage } from './a320_hyd_panel_page';

/** "a320_hyd": the HYD page over the shared aircraft's hydraulic model. */
export default function A320HydPanelRow() {
  const { audio } = usePlatform();
  // The pump and PTU sounds play on the platform's audio from the first page on.
  if (!a320ModelAudio.get()) a320ModelAudio.use(audio);
  return <A320HydPanelPage controller={A320AircraftSession.instance.hydraulic} />;
}
