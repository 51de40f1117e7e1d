/*
 * Checks which gear lights come out in their lit colour for combinations of leg position, lever
 * position, panel and power. Each case builds a controller with all three legs in the same
 * position, paints into a fake canvas context and reads the lights back from the fill colour of
 * the legend text. The same expected list is then compared with the painter's lit getter, so what
 * is painted and what is reported must agree.
 */
import { describe, expect, it } from 'vitest';
import { B737GearActual, B737GearState } from '../domain/b737_gear_types';
import { B737LandingGearTrainingController } from '../domain/b737_landing_gear_training_controller';
import { B737NgGearIndicationPainter } from './b737_gear_indication_painter';

/** The legend colour of each light window as painted: its colour when lit, 'dark' otherwise. */
function paintedLights(painter: B737NgGearIndicationPainter): string[] {
  const legends: string[] = [];
  // Assigned properties land in this object and read back from it. Any other name yields a
  // function that draws nothing, and only fillText notes the fill colour in force at that moment.
  const state: Record<string | symbol, unknown> = { fillStyle: '' };
  const ctx = new Proxy(state, {
    get: (t, name) =>
      name in t ? t[name] : (...args: unknown[]) => (name === 'fillText' ? legends.push(String(t.fillStyle)) : args.length),
    // A set trap has to return true, or the assignment throws in module code; the comma expression
    // gives true whatever value was stored.
    set: (t, name, value) => ((t[name] = value), true),
  }) as unknown as CanvasRenderingContext2D;
  painter.paint(ctx, { width: 240, height: 154 });
  // A colour missing from this table passes through unchanged, so a failing case shows the raw rgb
  // text.
  const colour: Record<string, string> = { 'rgb(255, 76, 55)': 'red', 'rgb(96, 237, 112)': 'green', 'rgb(62, 68, 59)': 'dark' };
  // Each window writes its legend as two lines in one colour, so the even entries give one colour
  // per window: six windows make twelve entries and six results.
  return legends.filter((_, i) => i % 2 === 0).map((c) => colour[c] ?? c);
}

const gearAt = (state: 'downLocked' | 'upLocked') => {
  const actual = state === 'upLocked' ? new B737GearActual(0, B737GearState.upLocked) : B737GearActual.downLocked;
  return new B737LandingGearTrainingController(null, {
    autoTick: false,
    initialActual: { nose: actual, leftMain: actual, rightMain: actual },
  });
};

describe('B737NgGearIndicationPainter', () => {
  // Main-panel order: nose red, nose green, left red, left green, right red, right green; overhead: left, right, nose greens.
  it.each([
    ['down-locked, lever DN, main panel', 'downLocked', 'down', false, true, ['dark', 'green', 'dark', 'green', 'dark', 'green']],
    ['down-locked, lever UP, main panel', 'downLocked', 'up', false, true, ['red', 'green', 'red', 'green', 'red', 'green']],
    ['down-locked, lever UP, overhead', 'downLocked', 'up', true, true, ['green', 'green', 'green']],
    ['up-locked, lever DN, main panel', 'upLocked', 'down', false, true, ['red', 'dark', 'red', 'dark', 'red', 'dark']],
    ['up-locked, lever DN, overhead', 'upLocked', 'down', true, true, ['dark', 'dark', 'dark']],
    ['unpowered, lever UP, main panel', 'downLocked', 'up', false, false, ['dark', 'dark', 'dark', 'dark', 'dark', 'dark']],
    ['unpowered, overhead', 'downLocked', 'down', true, false, ['dark', 'dark', 'dark']],
  ] as const)('paints the lights from the gear model: %s', (_, state, lever, overhead, powered, expected) => {
    const gear = gearAt(state);
    // Only 'up' acts on the lever; a 'down' case leaves the controller as constructed. The legs
    // are expected to stay put after moveUp, which is why a down-locked case still shows green
    // beside red.
    if (lever === 'up') gear.moveUp();
    const painter = new B737NgGearIndicationPainter(gear, overhead, powered);
    expect(paintedLights(painter)).toEqual(expected);
    expect(painter.lit).toEqual(expected.map((c) => c !== 'dark'));
  });

  it('reads the model when it paints and repaints on every rebuild, even over the same values', () => {
    const gear = gearAt('downLocked');
    const painter = new B737NgGearIndicationPainter(gear, false, true);
    // The lever moves after the painter is built, so a painter that fixed its lights in the
    // constructor would paint no red here.
    gear.moveUp();
    expect(paintedLights(painter)).toEqual(['red', 'green', 'red', 'green', 'red', 'green']);
    const rebuilt = new B737NgGearIndicationPainter(gear, false, true);
    expect([rebuilt.shouldRepaint(painter), rebuilt.shouldRepaint(rebuilt)]).toEqual([true, true]);
  });
});
