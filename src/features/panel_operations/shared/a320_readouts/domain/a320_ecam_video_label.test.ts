import { describe, expect, it } from 'vitest';
import { A320EcamVideoLabel } from './a320_ecam_video_label';
import { a320FitContain } from './a320_fit';

describe('ECAM frame and lettering', () => {
  it('a 520 x 535 display in a 260 wide column becomes 260 x 267.5, centred', () => {
    // The width ratio 260 / 520 = 0.5 is smaller than 400 / 535, so it sets the scale; the spare
    // height is halved into top = (400 - 267.5) / 2 = 66.25.
    expect(a320FitContain({ width: 520, height: 535 }, { width: 260, height: 400 })).toEqual({
      left: 0,
      top: 66.25,
      width: 260,
      height: 267.5,
      scale: 0.5,
    });
  });

  it('a label 100 wide before stretching reports 122 and paints stretched in x only, at 1.08 of the size', () => {
    // The measure answers 100 only for 1.08 * 20 = 21.6 px and a spacing of 0.55; any other
    // request gives 0 and fails the width check.
    const label = new A320EcamVideoLabel('ENG', 0xff00ff00, 20, (_text, font, spacing) =>
      font.includes('21.6px') && spacing === 0.55 ? 100 : 0,
    );
    expect(label.width).toBeCloseTo(122, 9);
    const calls: string[] = [];
    const ctx = new Proxy({} as CanvasRenderingContext2D, {
      get: (_t, name) =>
        typeof name === 'string' && ['save', 'restore', 'translate', 'scale', 'fillText'].includes(name)
          ? (...args: unknown[]) => calls.push(`${name}(${args.join(',')})`)
          : undefined,
      // Accepts the style assignments without recording them; a falsy result would make each one
      // throw in strict code.
      set: () => true,
    });
    label.paint(ctx, { x: 10, y: 5 });
    expect(calls).toEqual(['save()', 'translate(10,5)', 'scale(1.22,1)', 'fillText(ENG,0,0)', 'restore()']);
  });
});
