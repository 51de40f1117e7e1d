import { describe, expect, it } from 'vitest';
import { B737StabilizerCommand as Cmd } from '../domain/b737_stabilizer_command';
import { B737ControlWheelPainter, yokeFace } from './control_wheel_painter';

/** Every call the painter makes, with its arguments, on a context that draws nowhere. */
function recordedPaint(painter: B737ControlWheelPainter): string {
  const calls: string[] = [];
  const state: Record<string | symbol, unknown> = {};
  const gradient = { addColorStop: () => undefined };
  const ctx = new Proxy(state, {
    get: (t, name) => {
      if (name in t) return t[name];
      if (name === 'getTransform') return () => ({ a: 1, b: 0, c: 0, d: 1 });
      if (name === 'createLinearGradient' || name === 'createRadialGradient') return () => gradient;
      if (name === 'measureText') return () => ({ width: 10, actualBoundingBoxAscent: 5, actualBoundingBoxDescent: 1 });
      return (...args: unknown[]) => void calls.push(`${String(name)}(${args.join(',')})`);
    },
    set: (t, name, value) => {
      t[name] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  painter.paint(ctx, yokeFace);
  return calls.join(';');
}

describe('B737ControlWheelPainter', () => {
  it('draws the trim switch halves where the command puts them, and repaints only when the command changes', () => {
    const drawn = Object.values(Cmd).map((c) => recordedPaint(new B737ControlWheelPainter(c)));
    expect(new Set(drawn).size).toBe(3);
    expect(recordedPaint(new B737ControlWheelPainter(Cmd.aft))).toBe(drawn[2]);
    const aft = new B737ControlWheelPainter(Cmd.aft);
    expect([aft.shouldRepaint(new B737ControlWheelPainter(Cmd.aft)), aft.shouldRepaint(new B737ControlWheelPainter(Cmd.forward))]).toEqual([
      false,
      true,
    ]);
  });
});
