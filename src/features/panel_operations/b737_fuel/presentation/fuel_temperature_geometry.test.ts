/*
 * Pins the gauge's angle scale, ticks, numerals, needle shape and step limits to worked values,
 * and checks when its painter asks for a repaint. No canvas is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  fuelTemperatureAngle,
  fuelTemperatureNeedle,
  fuelTemperatureNeedleShown,
  fuelTemperatureNumerals,
  fuelTemperatureTicks,
  steppedFuelTemperature,
} from './fuel_temperature_geometry';
import { B737FuelTemperaturePainter } from './fuel_temperature_painter';

describe('fuel temperature gauge', () => {
  // The scale gives 80 °C half a turn, so 40 °C is 40π/80 - π/2 = 0, pointing right.
  it.each([
    [0, -Math.PI / 2],
    [40, 0],
    [-40, -Math.PI],
  ])('%s °C sits at %s rad', (t, angle) => {
    expect(fuelTemperatureAngle(t)).toBeCloseTo(angle, 12);
  });

  // From -56 to 56 in steps of 2 makes 112 / 2 + 1 = 57 ticks, both ends included.
  it('ticks every 2 °C from -56 to +56, longer at multiples of 10', () => {
    expect(fuelTemperatureTicks).toHaveLength(57);
    expect(fuelTemperatureTicks[0]).toEqual({ celsius: -56, inner: 81 });
    expect(fuelTemperatureTicks.find((t) => t.celsius === -50)).toEqual({ celsius: -50, inner: 76 });
    expect(fuelTemperatureTicks.at(-1)).toEqual({ celsius: 56, inner: 81 });
    expect(fuelTemperatureNumerals.map((n) => n.text)).toEqual(['-40', '-20', '0', '+20', '+40']);
  });

  it.each([
    [15, true],
    [56, true],
    [-56, true],
    [57, false],
    [null, false],
    [Number.NaN, false],
  ])('needle shown for %s: %s', (t, shown) => {
    expect(fuelTemperatureNeedleShown(t)).toBe(shown);
  });

  // At 0 °C the needle points straight up: the tip is at y 100 - 78 = 22 and the base runs from x
  // 94 to 106.
  it('points the needle tip at radius 78 with its base across the centre', () => {
    const [tip, left, right] = fuelTemperatureNeedle(0);
    expect(tip![0]).toBeCloseTo(100);
    expect(tip![1]).toBeCloseTo(22);
    expect(left![0]).toBeCloseTo(106);
    expect(right![0]).toBeCloseTo(94);
    expect(left![1]).toBeCloseTo(100);
  });

  // 38 + 5 would be 43 and is held at 40; a missing temperature counts as 15, so a step of -5
  // gives 10.
  it.each([
    [15, 5, 20],
    [38, 5, 40],
    [40, 5, 40],
    [-38, -5, -40],
    [null, -5, 10],
  ])('from %s a %s step sets %s', (from, step, to) => {
    expect(steppedFuelTemperature(from, step)).toBe(to);
  });

  it('repaints only when the temperature differs', () => {
    const old = new B737FuelTemperaturePainter(15);
    expect(new B737FuelTemperaturePainter(15).shouldRepaint(old)).toBe(false);
    expect(new B737FuelTemperaturePainter(null).shouldRepaint(old)).toBe(true);
    expect(new B737FuelTemperaturePainter(null).shouldRepaint(new B737FuelTemperaturePainter(null))).toBe(false);
  });
});
