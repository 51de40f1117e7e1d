import { usePlatform } from '../../../../ui/platform_context';
import { a320ModelAudio } from '../../shared/a320_operating/domain/a320_model_environment';
import { A320CargoSmokeSessionPage } from './a320_cargo_smoke_panel_page';

/** "a320_cargo_smoke_test": the cargo smoke panel test over a model of the page's own. */
export default function A320CargoSmokeTestRow() {
  const { audio } = usePlatform();
  // The click and the warning loop play on the platform's audio.
  if (!a320ModelAudio.get()) a320ModelAudio.use(audio);
  return <A320CargoSmokeSessionPage />;
}
