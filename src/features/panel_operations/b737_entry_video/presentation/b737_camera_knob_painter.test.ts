/*
 * Checks the knob painter without a real canvas, by recording its context calls and comparing the
 * gradient's arguments.
 */
import { describe, expect, it } from 'vitest';
import { CameraKnobPainter } from './b737_camera_knob_painter';

/** A 2D context that records its calls by name and ignores what it draws. */
function recordingContext() {
  const calls: [string, unknown[]][] = [];
  const gradient = { addColorStop: (...args: unknown[]) => calls.push(['addColorStop', args]) };
  // A property that was never assigned reads as a recording function, while an assigned one, such
  // as `fillStyle`, reads back its value. Only the gradient call needs a result, because the
  // painter adds colour stops to it.
  const ctx = new Proxy({} as Record<string, unknown>, {
    get: (target, name: string) =>
      name in target
        ? target[name]
        : (...args: unknown[]) => {
            calls.push([name, args]);
            return name === 'createLinearGradient' ? gradient : undefined;
          },
    // The comma expression returns true, since a falsy result from a set trap throws in strict
    // mode.
    set: (target, name: string, value) => ((target[name] = value), true),
  });
  return { ctx: ctx as unknown as CanvasRenderingContext2D, calls };
}

describe('CameraKnobPainter', () => {
  it('shades the grip left to right across its box, at every position', () => {
    // The gradient is given in the rotated frame, so its numbers stay the same even at 3.
    for (const position of [0, 3]) {
      const { ctx, calls } = recordingContext();
      new CameraKnobPainter(position).paint(ctx, { width: 80, height: 80 });
      expect(calls.filter(([name]) => name === 'createLinearGradient').map(([, args]) => args)).toEqual([[-18, 0, 18, 0]]);
    }
  });
});
