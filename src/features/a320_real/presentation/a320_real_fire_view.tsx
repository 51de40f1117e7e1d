import type { A320EngApuFireController } from '../../panel_operations/a320_fire/domain/a320_eng_apu_fire_controller';
import { A320FirePanelViewport } from '../../panel_operations/a320_fire/presentation/a320_fire_panel_hardware';
import { useCancelHoldsOffScreen } from '../../panel_operations/shared/a320_scaffold/presentation/a320_cancel_holds_off_screen';
import { useListenable } from '../../../ui/use_listenable';
import { a320RealFireTexts } from '../domain/a320_real_texts';

/** The engine and APU fire panel of the run; a TEST held as the tab closes (or the app leaves) is let go. */
export function A320RealFireView({
  fire,
  power,
}: {
  fire: A320EngApuFireController;
  power: { readonly normalDcEssentialPowered: boolean | null; readonly normalDcBus1Powered: boolean | null };
}) {
  useCancelHoldsOffScreen(fire);
  useListenable(fire);
  const texts = a320RealFireTexts(fire.heldTest, power);
  return (
    <>
      <A320FirePanelViewport controller={fire} />
      {texts.held === null ? null : (
        <p className="a320r-fire-held" data-testid="a320-real-fire-held">
          {texts.held}
        </p>
      )}
      {texts.supply === null ? null : (
        <p className="a320r-line" data-testid="a320-real-fire-supply">
          {texts.supply}
        </p>
      )}
      <p className="a320r-line" data-testid="a320-real-fire-note">
        {texts.note}
      </p>
    </>
  );
}
