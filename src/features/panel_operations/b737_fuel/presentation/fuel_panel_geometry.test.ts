/*
 * Pins the panel's light rectangles, the angle wrapping and the crossfeed drag to worked values.
 * Touches for the drag cases are generated from angles around the knob centre.
 */
import { describe, expect, it } from 'vitest';
import { B737FuelPump as P } from '../domain/b737_fuel_types';
import { B737FuelPanel } from './b737_fuel_panel';
import { CrossfeedDrag, knobCentre, lowPressureRect, wrapAngle } from './fuel_panel_geometry';

/**
 * Positive angles run clockwise because y grows downwards: at(0) is (89, 50), to the right of the
 * centre.
 */
const at = (angle: number, r = 40) => [knobCentre.x + r * Math.cos(angle), knobCentre.y + r * Math.sin(angle)] as const;

describe('fuel panel geometry', () => {
  it.each([
    { pump: P.centerLeft, rect: { left: 137, top: 185, width: 63, height: 31 } },
    { pump: P.centerRight, rect: { left: 206, top: 185, width: 63, height: 31 } },
    { pump: P.rightAft, rect: { left: 313, top: 345, width: 62, height: 31 } },
  ])('LOW PRESSURE light of $pump', ({ pump, rect }) => {
    expect(lowPressureRect(pump)).toEqual(rect);
    expect(B737FuelPanel.lowPressureRect(pump)).toEqual(rect);
  });

  it.each([
    { delta: 4, wrapped: 4 - 2 * Math.PI },
    { delta: -4, wrapped: -4 + 2 * Math.PI },
    { delta: 1, wrapped: 1 },
  ])('wraps $delta', ({ delta, wrapped }) => expect(wrapAngle(delta)).toBeCloseTo(wrapped, 12));

  // Sweeps are absolute touch angles, not increments. In the seam case the raw change to the
  // second touch is 0.3 - 2π, wrapped to 0.3; the next touch makes 0.5, which passes 0.35.
  it.each([
    { label: '0.3 rad clockwise does nothing', from: 0, sweeps: [0.3], results: [null] },
    { label: 'past 0.35 rad clockwise opens once', from: 0, sweeps: [0.3, 0.4, 0.8, -0.5], results: [null, true, null, null] },
    { label: 'counter-clockwise closes', from: 0, sweeps: [-0.2, -0.4], results: [null, false] },
    { label: 'across the ±π seam', from: Math.PI - 0.1, sweeps: [Math.PI + 0.2, Math.PI + 0.4], results: [null, true] },
  ])('$label', ({ from, sweeps, results }) => {
    const start = at(from);
    const drag = new CrossfeedDrag(...start);
    expect(sweeps.map((a) => drag.update(...at(a)))).toEqual(results);
  });
});
