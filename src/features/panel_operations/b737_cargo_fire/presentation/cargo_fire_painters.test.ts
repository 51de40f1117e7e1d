import { describe, expect, it } from 'vitest';
import { recordingContext } from '../../../system_explain/testing/test_recording_canvas';
import { CargoFirePainter, type CargoFaceInputs } from './cargo_fire_painters';
import { cargoFaceSize } from '../domain/cargo_fire_geometry';

const dark = { extForward: 0, extAft: 0, detectorFault: 0, warningForward: 0, warningAft: 0, armedForward: 0, armedAft: 0, discharge: 0 };
const inputs = (more: Partial<CargoFaceInputs> = {}): CargoFaceInputs => ({
  lamps: dark,
  guardClosed: true,
  forwardTurns: 0,
  aftTurns: 0,
  fonts: 0,
  ...more,
});

describe('cargo fire face painter', () => {
  it.each([
    ['nothing changed', inputs(), false],
    ['the panel fonts loaded', inputs({ fonts: 1 }), true],
    ['the guard opened', inputs({ guardClosed: false }), true],
    ['a lamp faded', inputs({ lamps: { ...dark, discharge: 0.5 } }), true],
  ])('repaints when %s: %s', (_name, next, repaint) => {
    expect(new CargoFirePainter(next).shouldRepaint(new CargoFirePainter(inputs()))).toBe(repaint);
  });
});

describe('cargo fire face layers', () => {
  it('draws the closed guard with the panel art, under a lit DISCH legend', () => {
    const { rec, ctx } = recordingContext();
    new CargoFirePainter(inputs({ lamps: { ...dark, discharge: 1 } })).paint(ctx, cargoFaceSize);
    const guard = rec.drawn.findIndex((d) => d.kind === 'fill' && d.color === 'rgba(178,31,31,0.6)');
    const litLegend = rec.drawn.findLastIndex((d) => d.kind === 'text' && d.text === 'DISCH');
    expect(guard).toBeGreaterThan(-1);
    expect(guard).toBeLessThan(litLegend);
  });
});
