import { A320PicturedPaint } from '../../shared/a320_korry/presentation/a320_pictured_paint';
import { A320EcamDisplayFramework } from '../../shared/a320_readouts/presentation/a320_ecam_display';
import { A320HydEcamPainter, a320HydEcamSize } from './a320_hyd_ecam_painter';
import { a320HydEcamSummary, a320HydEcamView } from '../domain/a320_hyd_ecam_view';
import type { A320HydEcamState } from '../domain/a320_hyd_types';

/** The HYD page of the system display, from one state. */
export function A320HydEcamDisplay({ state }: { state: A320HydEcamState }) {
  const view = a320HydEcamView(state);
  const label = a320HydEcamSummary(view);
  return (
    <A320EcamDisplayFramework
      size={a320HydEcamSize}
      testId="a320-hyd-ecam"
      screen={
        // A still picture of each state: a canvas this large costs every frame of the page a copy.
        <div style={a320HydEcamSize}>
          <A320PicturedPaint
            painter={new A320HydEcamPainter(view)}
            look={`a320-hyd-ecam|${JSON.stringify(view)}`}
            label={label}
            testId="a320-hyd-ecam-canvas"
          />
        </div>
      }
    />
  );
}
