import { describe, expect, it } from 'vitest';
import { a320BleedPanelBoxHeight, a320XBleedForTapFraction, a320XBleedKnobAngle } from './a320_bleed_overhead_geometry';

describe('X BLEED selector', () => {
  it.each([
    [0, 'shut'],
    [0.33, 'shut'],
    [0.34, 'auto'],
    [0.5, 'auto'],
    [0.66, 'auto'],
    [0.67, 'open'],
  ])('a tap lifted at %s selects %s', (fraction, position) => {
    expect(a320XBleedForTapFraction(fraction)).toBe(position);
  });

  it('turns -0.72, 0 and +0.72 rad for SHUT, AUTO and OPEN', () => {
    expect(['shut', 'auto', 'open'].map((p) => a320XBleedKnobAngle(p as 'shut'))).toEqual([-0.72, 0, 0.72]);
  });

  it('the panel box of a 400 px column is about 141.4 high', () => {
    expect(a320BleedPanelBoxHeight(400)).toBeCloseTo(141.4, 1);
  });
});
