import { A320PicturedPaint } from '../../shared/a320_korry/presentation/a320_pictured_paint';
import { A320EcamDisplayFramework } from '../../shared/a320_readouts/presentation/a320_ecam_display';
import { A320FuelEcamPainter, a320FuelEcamSize } from './a320_fuel_ecam_painter';
import { a320FuelEcamSummary, a320FuelEcamView } from '../domain/a320_fuel_ecam_view';
import type { A320FuelEcamState } from '../domain/a320_fuel_types';

/** The FUEL page of the system display, from one state; it draws no fuel-used or fuel-flow figures. */
export function A320FuelEcamDisplay({ state }: { state: A320FuelEcamState }) {
  const view = a320FuelEcamView(state);
  return (
    <A320EcamDisplayFramework
      size={a320FuelEcamSize}
      testId="a320-fuel-ecam"
      screen={
        // A still picture of each state: a canvas this large costs every frame of the page a copy.
        <div style={a320FuelEcamSize}>
          <A320PicturedPaint
            painter={new A320FuelEcamPainter(view)}
            look={`a320-fuel-ecam|${JSON.stringify(view)}`}
            label={a320FuelEcamSummary(view)}
            testId="a320-fuel-ecam-canvas"
          />
        </div>
      }
    />
  );
}
