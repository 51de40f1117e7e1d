import { describe, expect, it } from 'vitest';
import { indexStripeArc, stabPointerY, stabScaleTicks, trimSwitchCommandAt } from './stabilizer_trim_geometry';

describe('stabilizer trim geometry', () => {
  it.each([
    [0.05, 79.67],
    [5, 146],
    [14.5, 273.3],
  ])('pointer at %s units sits at y %s', (units, y) => expect(stabPointerY(units)).toBeCloseTo(y, 9));

  it('labels every fifth tick and ends the scale at 15 units, y 280', () => {
    const ticks = stabScaleTicks();
    expect(ticks.filter((t) => t.label).map((t) => t.label)).toEqual(['0', '5', '10', '15']);
    expect(ticks.at(-1)!.y).toBeCloseTo(280, 9);
  });

  it('a wheel index stripe is symmetric: its rim edge runs from (113, -33) to (113, 33)', () => {
    const { radius, start, sweep } = indexStripeArc;
    const at = (a: number) => [Math.round(radius * Math.cos(a)), Math.round(radius * Math.sin(a))];
    expect([at(start), at(start + sweep)]).toEqual([
      [113, -33],
      [113, 33],
    ]);
  });

  it.each([
    [0.3, 'forward'],
    [0.44, 'neutral'],
    [0.5, 'neutral'],
    [0.56, 'neutral'],
    [0.57, 'aft'],
  ] as const)('a finger at %s of the switch height holds %s', (y, command) => expect(trimSwitchCommandAt(y)).toBe(command));
});
