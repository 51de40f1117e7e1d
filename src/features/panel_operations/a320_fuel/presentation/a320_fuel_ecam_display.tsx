import { CustomPaint } from '../../../../ui/custom_paint';
import { A320EcamDisplayFramework } from '../../shared/a320_readouts/presentation/a320_ecam_display';
import { A320FuelEcamPainter, a320FuelEcamSize } from './a320_fuel_ecam_painter';
import { a320FuelEcamSummary, a320FuelEcamView } from '../domain/a320_fuel_ecam_view';
import type { A320FuelEcamState } from '../domain/a320_fuel_types';

/** The FUEL page of the system display, from one state; the engines' fuel flow (kg/min) where the page has it. */
export function A320FuelEcamDisplay({ state, fuelFlow = null }: { state: A320FuelEcamState; fuelFlow?: number | null }) {
  const view = a320FuelEcamView(state);
  return (
    <A320EcamDisplayFramework
      size={a320FuelEcamSize}
      testId="a320-fuel-ecam"
      screen={
        <CustomPaint
          painter={new A320FuelEcamPainter(view, fuelFlow)}
          {...a320FuelEcamSize}
          label={a320FuelEcamSummary(view)}
          testId="a320-fuel-ecam-canvas"
        />
      }
    />
  );
}
