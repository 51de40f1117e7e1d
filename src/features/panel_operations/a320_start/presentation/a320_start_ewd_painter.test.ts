/*
 * Checks the two layers of the start E/WD on a recording canvas: the gauge's geometry and repaint
 * rule, then the number formatting and the column layout of the whole display. Paint calls run
 * against a fake context, and the assertions read back the recorded strokes and texts, picking
 * them out by colour, so the green here has to equal the painter's green.
 */
import { describe, expect, it } from 'vitest';
import { argb } from '../../../../core/foundation/argb';
import { recordingContext } from '../../../system_explain/testing/test_recording_canvas';
import { A320EngineOperatingState } from '../domain/a320_start_types';
import { _CfmPrimaryGauge, _CfmPrimaryGaugePainter, _StartValue, A320StartEwdPainter } from './a320_start_ewd_painter';

const green = argb(0xff65ff74);

/**
 * Paints one gauge at the EGT gauge's size and returns the needle's end point with the printed
 * texts. The arcs and ticks use other colours, so the first green stroke is the needle. It is
 * drawn from the pivot outwards, which makes its last path point the tip.
 */
function paintGauge(value: number, maximum: number, decimals: number) {
  const { rec, ctx } = recordingContext();
  new _CfmPrimaryGauge(value, maximum, decimals).painter.paint(ctx, { width: 130, height: 79 });
  const needle = rec.drawn.find((d) => d.kind === 'stroke' && d.color === green);
  if (needle?.kind !== 'stroke') throw new Error('no needle');
  const tip = needle.path[needle.path.length - 1]!;
  if (tip.cmd !== 'L') throw new Error('needle is not a line');
  const texts = rec.drawn.flatMap((d) => (d.kind === 'text' ? [d.text] : []));
  return { tip: tip.p, texts };
}

describe('CFM56 primary gauge', () => {
  // 130 x 79: centre (65, 56.88), needle length 0.35 x 130 - 3 = 42.5.
  it.each([
    ['at the left end at zero', 0, 0, { x: 22.5, y: 56.88 }, '0'],
    ['straight up at half scale', 350, 0, { x: 65, y: 14.38 }, '350'],
    ['pinned at the right end above the maximum', 800, 0, { x: 107.5, y: 56.88 }, '800'],
    ['at the left end below zero', -5, 1, { x: 22.5, y: 56.88 }, '-5.0'],
  ])('puts the needle %s and prints its value', (_, value, decimals, tip, text) => {
    // With a maximum of 700, a value of 350 points straight up, so the tip is at 56.88 - 42.5 =
    // 14.38. Values of 800 and -5 stop the needle at the ends while the text still prints them
    // unchanged.
    const drawn = paintGauge(value, 700, decimals);
    expect(drawn.tip.x).toBeCloseTo(tip.x, 6);
    expect(drawn.tip.y).toBeCloseTo(tip.y, 6);
    expect(drawn.texts).toEqual([text]);
  });

  it('repaints when the value or the maximum changes, not for the decimals alone', () => {
    const old = new _CfmPrimaryGaugePainter(new _CfmPrimaryGauge(50, 100, 1));
    expect(
      [
        new _CfmPrimaryGauge(50, 100, 1),
        new _CfmPrimaryGauge(51, 100, 1),
        new _CfmPrimaryGauge(50, 700, 1),
        new _CfmPrimaryGauge(50, 100, 0),
      ].map((g) => g.painter.shouldRepaint(old)),
    ).toEqual([false, true, true, false]);
  });
});

describe('start E/WD', () => {
  it.each([
    [0, 1, '0.0'],
    [23.456, 1, '23.5'],
    [1234.4, 0, '1234'],
  ])('shows the value %d with %d decimals as %s', (value, decimals, text) => {
    expect(new _StartValue(value, decimals).text).toBe(text);
  });

  it('reads stopped engines: N1 0.0, EGT 20, N2 0.0, FF 0 and no cues, in each engine column', () => {
    const { rec, ctx } = recordingContext();
    const { stopped } = A320EngineOperatingState;
    new A320StartEwdPainter([stopped, stopped]).paint(ctx, { width: 574, height: 318 });
    const greenTexts = rec.drawn.flatMap((d) => (d.kind === 'text' && d.color === green ? [[d.text, d.at.x]] : []));
    // The exact comparison works because the painter computes its column centres with the same
    // products, and the gauges are shifted left by half their width, which brings their text back
    // to that centre.
    const column = (x: number) => greenTexts.filter(([, at]) => at === x).map(([text]) => text);
    expect([column(0.275 * 574), column(0.725 * 574)]).toEqual([
      ['0.0', '20', '0.0', '0'],
      ['0.0', '20', '0.0', '0'],
    ]);
  });
});
