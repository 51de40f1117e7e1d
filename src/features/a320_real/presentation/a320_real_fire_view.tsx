import type { A320EngApuFireController } from '../../panel_operations/a320_fire/domain/a320_eng_apu_fire_controller';
import { A320FirePanelViewport } from '../../panel_operations/a320_fire/presentation/a320_fire_panel_hardware';
import { useCancelHoldsOffScreen } from '../../panel_operations/shared/a320_scaffold/presentation/a320_cancel_holds_off_screen';

/** The engine and APU fire panel of the run; a TEST held as the tab closes (or the app leaves) is let go. */
export function A320RealFireView({ fire }: { fire: A320EngApuFireController }) {
  useCancelHoldsOffScreen(fire);
  return <A320FirePanelViewport controller={fire} />;
}
