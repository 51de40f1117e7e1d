import { describe, expect, it } from 'vitest';
import { DoorLockCommand } from '../domain/b737_door_lock_controller';
import { DoorKnobPainter, doorKnobOverflow } from './b737_door_knob_painter';

/** A context that records its calls and hands out gradients that record their line. */
function recordingContext() {
  const calls: { name: string; args: number[] }[] = [];
  const ctx = new Proxy({} as Record<string, unknown>, {
    get:
      (_t, name: string) =>
      (...args: number[]) => {
        calls.push({ name, args });
        // The painter adds colour stops to whatever this returns, so gradients need an object with
        // that method.
        return name === 'createLinearGradient' ? { addColorStop: () => undefined } : undefined;
      },
    // A proxy setter that does not return true makes an assignment throw in module code, and the
    // painter assigns styles constantly.
    set: () => true,
  }) as unknown as CanvasRenderingContext2D;
  return { ctx, calls };
}

describe('DoorKnobPainter', () => {
  const size = { width: 110, height: 114 };

  it('draws the three ticks whole on the canvas grown past the knob area', () => {
    const { ctx, calls } = recordingContext();
    new DoorKnobPainter(DoorLockCommand.auto, false).paint(ctx, size);
    // The ticks are drawn first with two calls each, so six entries cover their ends.
    const ends = calls.filter((c) => c.name === 'moveTo' || c.name === 'lineTo').slice(0, 6);
    const o = doorKnobOverflow;
    for (const { args } of ends) {
      // Logged points are relative to the knob's centre. The AUTO tick's outer end is at 57 − 63 =
      // −6, within the limit of −8 + 1 = −7.
      const [x, y] = [size.width / 2 + args[0]!, size.height / 2 + args[1]!];
      expect(x).toBeGreaterThanOrEqual(-o.left + 1);
      expect(y).toBeGreaterThanOrEqual(-o.top + 1);
      expect(x).toBeLessThanOrEqual(size.width + o.right - 1);
    }
  });

  it('shades the base and the grip left to right', () => {
    const { ctx, calls } = recordingContext();
    new DoorKnobPainter(DoorLockCommand.deny, true).paint(ctx, size);
    const lines = calls.filter((c) => c.name === 'createLinearGradient').map((c) => c.args);
    expect(lines).toEqual([
      [-46, 0, 46, 0],
      [-29, 0, 29, 0],
    ]);
  });
});
