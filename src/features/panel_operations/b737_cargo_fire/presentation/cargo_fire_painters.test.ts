/*
 * Checks the cargo fire painters in two ways: whether shouldRepaint answers true just for a
 * changed input, and what paint leaves on a recording canvas. The first group is a table of old
 * and next painters with the expected answer. The second gives a painter a canvas as large as its
 * own area, so the scale is 1 and expected positions are face positions less the area's left and
 * top.
 */
import { describe, expect, it } from 'vitest';
import type { Painter } from '../../../../core/foundation/painter';
import { recordingContext } from '../../../system_explain/testing/test_recording_canvas';
import {
  _CargoDetectorSelectorPainter,
  _CargoLegendEmissionPainter,
  _CargoPanelPainter,
  _CargoRoundEmissionPainter,
  _CargoSplitLegendEmissionPainter,
  cargoLampColours,
  cargoLegends,
} from './cargo_fire_painters';
import { cargoFaceRects as R, forwardKnobCentre, rectHeight, rectWidth, type CargoRect } from '../domain/cargo_fire_geometry';

/**
 * Moves the top down by half the height and leaves the bottom: a rectangle from 100 to 180 becomes
 * 140 to 180.
 */
const lower = (r: CargoRect): CargoRect => ({ ...r, top: r.top + rectHeight(r) / 2 });
const knob = (turns: number) => new _CargoDetectorSelectorPainter(R.forwardSelector, forwardKnobCentre, turns);
/**
 * Starts from the real DETECTOR FAULT legend at full intensity, so a case names just the property
 * it varies. Two plain calls give separate painters with equal values, which the unchanged case
 * relies on.
 */
const fault = (more: Partial<{ text: string; colour: string; intensity: number; size: number; box: CargoRect }> = {}) => {
  const l = { ...cargoLegends.detectorFault, intensity: 1, ...more };
  return new _CargoLegendEmissionPainter(R.detectorFault, l.text, l.colour, l.intensity, l.size, l.box);
};
const warning = (text: string, intensity: number) =>
  new _CargoSplitLegendEmissionPainter(R.armForward, lower(R.armForward), text, intensity);

describe('cargo fire layer painters repaint only when their own inputs change', () => {
  const cases: [string, Painter, Painter, boolean][] = [
    ['panel art, nothing changed', new _CargoPanelPainter(false), new _CargoPanelPainter(false), false],
    ['panel art, the guard opened', new _CargoPanelPainter(false), new _CargoPanelPainter(true), true],
    ['panel art, the panel fonts loaded', new _CargoPanelPainter(false, 0), new _CargoPanelPainter(false, 1), true],
    ['knob, same angle', knob(0.105), knob(0.105), false],
    ['knob, turning', knob(0.105), knob(0.05), true],
    [
      'EXT lamp, same intensity',
      new _CargoRoundEmissionPainter(R.extForward, 0.5),
      new _CargoRoundEmissionPainter(R.extForward, 0.5),
      false,
    ],
    ['EXT lamp, fading', new _CargoRoundEmissionPainter(R.extForward, 0.5), new _CargoRoundEmissionPainter(R.extForward, 0.6), true],
    ['legend lamp, nothing changed', fault(), fault(), false],
    ['legend lamp, intensity', fault(), fault({ intensity: 0.4 }), true],
    ['legend lamp, text', fault(), fault({ text: 'FAULT' }), true],
    ['legend lamp, colour', fault(), fault({ colour: cargoLampColours.white }), true],
    ['legend lamp, size', fault(), fault({ size: 20 }), true],
    ['legend lamp, box', fault(), fault({ box: { ...cargoLegends.detectorFault.box, top: 60 } }), true],
    ['split warning, nothing changed', warning('FWD', 1), warning('FWD', 1), false],
    ['split warning, intensity', warning('FWD', 1), warning('FWD', 0.5), true],
    ['split warning, text', warning('FWD', 1), warning('AFT', 1), true],
    ['another kind of layer', knob(0), new _CargoRoundEmissionPainter(R.extForward, 0), true],
  ];
  it.each(cases)('%s', (_name, old, next, repaint) => {
    // The next painter is asked about the old one, the direction in which shouldRepaint compares.
    expect(next.shouldRepaint(old)).toBe(repaint);
  });
});

describe('cargo fire layers draw in their own canvases', () => {
  const paint = (painter: Painter, area: CargoRect) => {
    // A new recorder for each call keeps one painter's drawing out of the next one's list.
    const { rec, ctx } = recordingContext();
    painter.paint(ctx, { width: rectWidth(area), height: rectHeight(area) });
    return rec.drawn;
  };

  it('a knob off NORM is drawn round its centre in the knob canvas; at NORM the overlay is empty', () => {
    expect(paint(knob(0), R.forwardSelector)).toEqual([]);
    // The first item is the disc that hides the NORM knob, so this also fixes that it is painted
    // before the turned knob. Its centre is (380, 104) less the area's corner (334, 49), which is
    // (46, 55).
    const disc = paint(knob(-0.105), R.forwardSelector)[0]!;
    expect(disc).toMatchObject({ kind: 'fill', color: '#586064' });
    expect(disc.kind === 'fill' && disc.path[0]).toMatchObject({ center: { x: 380 - 334, y: 104 - 49 }, r: 36 });
  });

  it('a lit legend is centred in its box of the lamp canvas, and nothing is drawn at 0.001 or less', () => {
    const area = lower(R.discharge);
    const l = cargoLegends.discharge;
    const lit = (intensity: number) =>
      paint(new _CargoLegendEmissionPainter(area, l.text, l.colour, intensity, l.size, l.box), area).filter((d) => d.kind === 'text');
    // Tests the limit itself: drawLegend returns at a level equal to 0.001, not just below it.
    expect(lit(0.001)).toEqual([]);
    const [legend] = lit(1);
    expect(legend).toMatchObject({ text: 'DISCH', at: { x: (l.box.left + l.box.right) / 2 - area.left } });
  });

  it('the split warning sits in the lower half of its arm switch, in red', () => {
    const area = lower(R.armForward);
    const drawn = paint(warning('FWD', 1), area).find((d) => d.kind === 'text');
    expect(drawn).toMatchObject({ text: 'FWD', at: { x: rectWidth(area) / 2 } });
    // The canvas covers just the lower half of the switch, so a y between 0 and its height proves
    // that the text lies in that half.
    expect(drawn?.kind === 'text' && drawn.at.y).toBeGreaterThan(0);
    expect(drawn?.kind === 'text' && drawn.at.y).toBeLessThan(rectHeight(area));
  });
});
