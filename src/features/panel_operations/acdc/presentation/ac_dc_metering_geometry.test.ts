/*
 * Checks how points on the 184-unit selector square map to positions, with its centre at (92, 92).
 * Drags are resolved by direction alone, taps by legend box first and then by the knob, and angles
 * by their distance around the circle.
 */
import { describe, expect, it } from 'vitest';
import { angleDistance, dragSelection, legendCentre, tapTarget } from './ac_dc_metering_geometry';
import { acSelectorOrder, acSelectorStops, dcSelectorOrder, dcSelectorStops } from '../domain/ac_dc_metering_types';

describe('selector geometry', () => {
  // Screen y grows downwards. The point (30, 150) is 62 left and 58 below the centre, a direction
  // of about 137 degrees, nearest the stop at 135. The point (100, 100) is only about 11 from the
  // centre, inside the dead zone of 22.
  it.each([
    { label: 'towards 12 o\u2019clock', point: { x: 92, y: 10 }, dc: 'auxBattery' },
    { label: 'towards 3 o\u2019clock', point: { x: 180, y: 92 }, dc: 'tr2' },
    { label: 'down and left', point: { x: 30, y: 150 }, dc: 'standbyPower' },
    { label: 'inside the dead zone', point: { x: 100, y: 100 }, dc: null },
  ])('a DC drag $label', ({ point, dc }) => {
    expect(dragSelection(dcSelectorOrder, dcSelectorStops, point)).toBe(dc);
  });

  it('a tie between two stops goes to the earlier one', () => {
    // Halfway between TR1 (-45) and TR2 (0).
    const a = (-22.5 * Math.PI) / 180;
    expect(dragSelection(dcSelectorOrder, dcSelectorStops, { x: 92 + 60 * Math.cos(a), y: 92 + 60 * Math.sin(a) })).toBe('tr1');
  });

  it('taps hit legends, else the knob, else nothing', () => {
    const gen1 = legendCentre(acSelectorStops.generator1.angle);
    expect([
      tapTarget(acSelectorOrder, acSelectorStops, gen1),
      tapTarget(acSelectorOrder, acSelectorStops, { x: 92, y: 92 }),
      tapTarget(acSelectorOrder, acSelectorStops, { x: 2, y: 2 }),
    ]).toEqual(['generator1', 'knob', null]);
  });

  it('angles wrap', () => {
    // 240 and -90 differ by 330 one way round, so the shorter way is 30.
    expect([angleDistance(240, -90), angleDistance(-90, 225), angleDistance(10, 350)]).toEqual([30, 45, 20]);
  });
});
