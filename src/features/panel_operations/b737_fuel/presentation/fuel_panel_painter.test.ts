import { expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { B737FuelAuthority } from '../domain/b737_fuel_authority';
import { B737FuelLamp, B737FuelVariant } from '../domain/b737_fuel_types';
import { B737FuelPanelPainter } from './fuel_panel_painter';

const dimModel = { valveLamp: B737FuelLamp.dim };

it.each([
  ['the model under the lamp test', new B737FuelPanelPainter(dimModel, true), B737FuelLamp.bright],
  ['the model without it', new B737FuelPanelPainter(dimModel, false), B737FuelLamp.dim],
  ['the model alone', new B737FuelPanelPainter(dimModel), B737FuelLamp.dim],
  ['a light', new B737FuelPanelPainter(B737FuelLamp.off), B737FuelLamp.off],
])('the plate given %s shows the VALVE OPEN light it derives', (_, painter, lamp) => {
  expect(painter.displayedValveLamp).toBe(lamp);
});

it("the plate over a fresh fuel model shows that model's light, bright under the lamp test", () => {
  const fuel = new B737FuelAuthority(B737FuelVariant.ng, { timers: new FakeTimers() });
  // The first expectation is read from the model itself, so this holds whatever light a fresh
  // model starts with.
  expect([new B737FuelPanelPainter(fuel, false).displayedValveLamp, new B737FuelPanelPainter(fuel, true).displayedValveLamp]).toEqual([
    fuel.valveLamp,
    B737FuelLamp.bright,
  ]);
  fuel.dispose();
});
