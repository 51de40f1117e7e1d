/*
 * Renders the flight control page inside the shared ECAM frame: on each render the controller is
 * reduced to one input value, which feeds both the canvas painter and the spoken label, so picture
 * and text agree.
 */
import { CustomPaint } from '../../../../ui/custom_paint';
import { useListenable } from '../../../../ui/use_listenable';
import { A320EcamDisplayFramework } from '../../shared/a320_readouts/presentation/a320_ecam_display';
import type { A320FctlController } from '../domain/a320_fctl_controller';
import { a320FctlEcamSize } from './a320_fctl_ecam_geometry';
import { A320FctlEcamPainter } from './a320_fctl_ecam_painter';
import { a320FctlEcamInput, a320FctlReadout } from '../domain/a320_fctl_ecam_view';

/**
 * Leaves 8 px on each side, 604 by 604, and has to match the inset of 8 on the wrapper below or
 * the canvas would overflow it.
 */
const inner = { width: a320FctlEcamSize.width - 16, height: a320FctlEcamSize.height - 16 };

/** The F/CTL system display of one flight control model; it redraws when the model notifies. */
export function A320FctlEcamDisplay({ controller }: { controller: A320FctlController }) {
  useListenable(controller);
  const input = a320FctlEcamInput(controller);
  return (
    <A320EcamDisplayFramework
      size={a320FctlEcamSize}
      testId="a320-fctl-ecam-display"
      screen={
        <div style={{ position: 'absolute', inset: 8 }} data-testid="a320-fctl-ecam-readout" aria-label={a320FctlReadout(input)} role="img">
          <CustomPaint painter={new A320FctlEcamPainter(input)} {...inner} testId="a320-fctl-ecam-canvas" />
        </div>
      }
    />
  );
}
