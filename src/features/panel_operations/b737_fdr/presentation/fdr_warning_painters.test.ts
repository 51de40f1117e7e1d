/*
 * Paints into a recording context and checks the recorded shapes and text positions, not pixels.
 * These numbers tie the painters to the sizes the page gives them, so a deliberate redesign must
 * change both.
 */
import { describe, expect, it } from 'vitest';
import { recordingContext } from '../../../system_explain/testing/test_recording_canvas';
import { FdrOffLightPainter, FdrTestButtonPainter } from './fdr_warning_painters';

describe('FDR warning painters', () => {
  it.each([false, true])('the OFF light (lit %s) is a 95 x 54 window with radius 5 and a 4 px frame', (lit) => {
    const { rec, ctx } = recordingContext();
    new FdrOffLightPainter(lit).paint(ctx, { width: 95, height: 54 });
    // Keeps only fills whose path begins with a rounded rectangle, in drawing order: frame, then
    // face. The 4 wide frame puts the face's far corner at 95 - 4 = 91 and 54 - 4 = 50.
    const boxes = rec.drawn.flatMap((d) => (d.kind === 'fill' && d.path[0]?.cmd === 'roundRect' ? [d.path[0]] : []));
    expect(boxes.slice(0, 2)).toEqual([
      { cmd: 'roundRect', from: { x: 0, y: 0 }, to: { x: 95, y: 54 }, radius: 5 },
      { cmd: 'roundRect', from: { x: 4, y: 4 }, to: { x: 91, y: 50 }, radius: 2 },
    ]);
  });

  it('a test button travels 4 units down as it is pushed in, its legend staying put', () => {
    // Returns the y of the first filled circle, which is the rim, and of the legend.
    const drawn = (press: number) => {
      const { rec, ctx } = recordingContext();
      new FdrTestButtonPainter('NO.1', press).paint(ctx, { width: 88, height: 112 });
      const circle = rec.drawn.find((d) => d.kind === 'fill' && d.path[0]?.cmd === 'arc');
      const legend = rec.drawn.find((d) => d.kind === 'text');
      return [
        circle?.kind === 'fill' && circle.path[0]?.cmd === 'arc' ? circle.path[0].center.y : null,
        legend?.kind === 'text' ? legend.at.y : null,
      ];
    };
    expect([drawn(0), drawn(0.5), drawn(1)]).toEqual([
      [72, 2],
      [74, 2],
      [76, 2],
    ]);
  });
});
