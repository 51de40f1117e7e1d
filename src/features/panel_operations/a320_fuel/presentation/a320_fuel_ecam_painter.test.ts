/*
 * Paints one state with both engines running onto a recording canvas and checks the complete list
 * of strings in paint order. The state passes through the real view function first, so rounding
 * and the total are covered along with the painter.
 */
import { describe, expect, it } from 'vitest';
import { RecordingCanvas } from '../../../system_explain/testing/test_recording_canvas';
import { a320FuelEcamView } from '../domain/a320_fuel_ecam_view';
import type { A320FuelEcamState } from '../domain/a320_fuel_types';
import { A320FuelEcamPainter } from './a320_fuel_ecam_painter';

/**
 * Fractions sit on both sides of the rounding: 4999.6 gives 5000, 2999.5 gives 3000 and 750.4
 * gives 750.
 */
const running: A320FuelEcamState = {
  leftInnerKg: 4999.6,
  rightInnerKg: 5000,
  leftOuterKg: 750,
  rightOuterKg: 750.4,
  centerKg: 2999.5,
  leftWingPumpPressure: [true, true],
  rightWingPumpPressure: [true, true],
  leftCenterPumpRunning: true,
  rightCenterPumpRunning: true,
  crossfeedCommand: false,
  crossfeedValveOpen: false,
  crossfeedIndication: 'closed',
  leftOuterTransferOpen: false,
  rightOuterTransferOpen: false,
  eng1Running: true,
  eng2Running: true,
};

describe('FUEL system display', () => {
  it('writes the five tank quantities and FOB in whole kilograms, and no fuel-used or fuel-flow figure, engines running', () => {
    const canvas = new RecordingCanvas();
    // The added stubs record nothing; the painter needs strokeRect for the centre tank and pumps.
    const ctx = Object.assign(canvas.asContext(), {
      getTransform: () => ({ a: 1, b: 0, c: 0, d: 1 }),
      drawImage: () => undefined,
      strokeRect: () => undefined,
    });
    new A320FuelEcamPainter(a320FuelEcamView(running)).paint(ctx, { width: 510, height: 510 });
    const texts = canvas.drawn.flatMap((d) => (d.kind === 'text' ? [d.text] : []));
    const fixed = ['FUEL', '1', '2', 'F.USED', '1+2', 'F.FLOW', '1+2', 'FOB', 'KG', 'TAT +15°C', 'SAT +12°C', '12:24', 'GW  61200', 'KG'];
    // The exact sum is 14499.5, shown as 14500.
    expect(texts).toEqual([...fixed, '5000', '3000', '5000', '750', '750', '14500']);
  });
});
