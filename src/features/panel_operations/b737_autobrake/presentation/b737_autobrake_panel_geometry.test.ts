import { describe, expect, it } from 'vitest';
import { labelCentre, steppedSelection, tapStep } from './b737_autobrake_panel_geometry';

describe('autobrake selector geometry', () => {
  it.each([
    ['two', 130, 124],
    ['off', 42, 212],
    ['maximum', 218, 212],
  ] as const)('puts the %s label at (%i, %i)', (position, x, y) => {
    const c = labelCentre(position);
    expect([Math.round(c.x), Math.round(c.y)]).toEqual([x, y]);
  });

  it.each([
    ['off', 1, 'one'],
    ['three', 1, 'maximum'],
    ['rto', -1, 'rto'],
    ['maximum', 1, 'maximum'],
  ] as const)('steps %s by %i to %s', (from, step, to) => {
    expect(steppedSelection(from, step)).toBe(to);
  });

  it('splits the knob at its middle', () => {
    expect([tapStep(52), tapStep(53)]).toEqual([-1, 1]);
  });
});
