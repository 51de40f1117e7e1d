import type { A320StartTrainingController } from '../../a320_start/domain/a320_start_training_controller';
import { CustomPaint } from '../../../../ui/custom_paint';
import { A320PicturedPaint } from '../../shared/a320_korry/presentation/a320_pictured_paint';
import { useListenable, useListenableKey } from '../../../../ui/use_listenable';
import type { Listenable } from '../../../../core/foundation/change_notifier';
import { A320EcamDisplayFramework } from '../../shared/a320_readouts/presentation/a320_ecam_display';
import type { A320ElecController } from '../domain/a320_elec_controller';
import { A320ElecEcamPainter, a320ElecSdSize } from './a320_elec_ecam_painter';
import { a320ElecLogicView } from '../domain/a320_elec_logic_view';
import { a320ElecSdIndications } from '../domain/a320_elec_sd_indications';
import { A320ElecSystemLogicPainter, a320ElecLogicSize } from './a320_elec_system_logic_painter';
import { a320IdgEwdView } from '../domain/a320_idg_ewd_view';
import { A320IdgEwdPainter, a320IdgEwdSize } from './a320_idg_ewd_painter';

/** The ECAM ELEC page over the network and the start model (for the APU MASTER SW). */
export function A320ElecEcamDisplay({
  electrical,
  powerplant,
}: {
  electrical: A320ElecController;
  powerplant: A320StartTrainingController;
}) {
  useListenable(electrical);
  useListenable(powerplant);
  const sd = a320ElecSdIndications(electrical, powerplant.apuMasterOn);
  return (
    <A320EcamDisplayFramework
      size={a320ElecSdSize}
      testId="a320-elec-ecam"
      screen={<CustomPaint painter={new A320ElecEcamPainter(sd)} {...a320ElecSdSize} label={sd.label} testId="a320-elec-ecam-canvas" />}
    />
  );
}

/** The AC distribution teaching diagram. */
export function A320ElecSystemLogicDisplay({
  controller,
  changes = controller,
}: {
  controller: A320ElecController;
  /** What the display follows, when not the controller as it notifies. */
  changes?: Listenable;
}) {
  // Drawn again only when what it shows has changed.
  const look = useListenableKey(changes, () => JSON.stringify(a320ElecLogicView(controller)));
  // A still picture of each state: a canvas this large costs every frame of the page a copy.
  return (
    <div data-testid="a320-elec-system-logic" role="img" aria-label="SYSTEM LOGIC" style={{ ...a320ElecLogicSize, background: '#000' }}>
      <A320PicturedPaint painter={new A320ElecSystemLogicPainter(controller)} look={`a320-elec-logic|${look}`} />
    </div>
  );
}

/** The engine and warning display with the IDG disconnect cautions. */
export function A320IdgEwd({ controller }: { controller: A320ElecController }) {
  useListenable(controller);
  const view = a320IdgEwdView(controller);
  return (
    <A320EcamDisplayFramework
      size={a320IdgEwdSize}
      testId="a320-elec-ewd"
      screen={
        <CustomPaint painter={new A320IdgEwdPainter(controller)} {...a320IdgEwdSize} label={view.label} testId="a320-elec-ewd-canvas" />
      }
    />
  );
}
export { A320IdgEwd as _A320IdgEwd };
