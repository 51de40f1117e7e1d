/*
 * Drives two equal aircraft through the same steps, one with `stopAtFixedPoint` turned off and one
 * left as built, and compares everything readable on them after each step. Equal snapshots mean
 * that stopping early loses no result. The pass count is the one reading left out of the
 * comparison and is checked on its own at the end. The steps build on each other, so their order
 * matters: the generators, for example, are switched on only after the APU has had time to start.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PackCommand, PneumaticSide } from '../../b737_bleed_pack/domain/b737_pneumatic_types';
import { EngineStartSwitch } from '../../b737_engine_start/domain/b737_engine_start_types';
import { B737FuelPump } from '../../b737_fuel/domain/b737_fuel_types';
import { B737HydraulicPump } from '../../b737_hydraulic/domain/b737_hydraulic_types';
import { B737MaxApuPhase } from '../../b737_max_apu/domain/b737_max_apu_types';
import { FireHandleTarget } from '../../fire_overheat/domain/fire_overheat_types';
import type { B737MaxAircraft } from './b737_max_aircraft';
import { maxAircraft } from '../testing/max_aircraft_test_bed';
import { B737MaxTrainingItem } from './b737_max_training_item';

/** Every getter of a model that reads as a value, by name. */
function readings(model: object, into: Record<string, unknown>, prefix: string): void {
  // Getters live on prototypes, not on the instance, so the walk climbs the whole chain and stops
  // before the built-in Object getters.
  for (let proto = Object.getPrototypeOf(model); proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
      // The most derived class is visited first, so skipping a name already stored keeps an
      // overriding getter's value over the inherited one.
      if (!descriptor.get || `${prefix}.${name}` in into) continue;
      let value: unknown;
      try {
        // Called with the model as `this`; reading the property from the prototype would run the
        // getter without the instance's fields.
        value = descriptor.get.call(model);
      } catch (error) {
        // A throwing getter becomes a comparable text, so both aircraft must fail in the same way
        // instead of ending the test.
        value = `throws ${String(error)}`;
      }
      // Nested objects are left out, and arrays are kept only when they hold plain values. An
      // object that matters must therefore be listed as a model of its own or written out in the
      // snapshot.
      if (value === null || typeof value !== 'object') into[`${prefix}.${name}`] = value;
      else if (Array.isArray(value) && value.every((item) => item === null || typeof item !== 'object'))
        into[`${prefix}.${name}`] = value.join(',');
    }
  }
}

/**
 * Flattens one aircraft into named plain values. The reasons are sorted because a set keeps
 * insertion order, which may differ between the two aircraft without any difference in content.
 */
function snapshot(max: B737MaxAircraft): Record<string, unknown> {
  const { engine, aircraft, caution, runtime } = max;
  const out: Record<string, unknown> = {
    reasons: [...engine.reasons].sort().join(','),
    fuelSupply: JSON.stringify([engine.engineFuelSupply, engine.engineFuelFlow, engine.ductPressurePsi, engine.bleedStages]),
    pressure: JSON.stringify([engine.systemPressure, engine.fireHandleIn, engine.ac(1), engine.ac(2)]),
  };
  const models: [string, object][] = [
    ['engine', engine],
    ['apu', aircraft.apu],
    ['standby', aircraft.standby],
    ['metering', aircraft.metering],
    ['fuel', aircraft.fuel],
    ['hydraulic', aircraft.hydraulic],
    ['pneumatic', aircraft.pneumatic],
    ['start1', aircraft.engineStart.engine(0)],
    ['start2', aircraft.engineStart.engine(1)],
    ['fire', aircraft.fire],
    ['loads', aircraft.loads],
    ['caution', caution],
    ['flight', runtime.flight],
    ['feedback', runtime.flight.feedback],
    ['flaps', max.flaps],
    ['antiIce', max.antiIce],
    ['hydraulicIndications', max.hydraulicIndications],
  ];
  for (const [name, model] of models) readings(model, out, name);
  // This value is expected to differ between the two aircraft, so it would break every comparison.
  delete out['engine.lastPassCount'];
  return out;
}

const built: B737MaxAircraft[] = [];
// `splice(0)` empties the list while returning its entries, so no aircraft is disposed twice by a
// later test.
afterEach(() => {
  for (const max of built.splice(0)) max.dispose();
});

describe('B737MaxSystemEngine fixed point', () => {
  it('ends every recompute where the four fixed passes end, in fewer passes', () => {
    const fixed = maxAircraft().build();
    const stopping = maxAircraft().build();
    built.push(fixed, stopping);
    // Only this aircraft is switched to the full run of passes; it supplies the reference results.
    fixed.engine.stopAtFixedPoint = false;
    const passCounts: number[] = [];
    const steps: [string, (max: B737MaxAircraft) => void][] = [
      ['bus transfer, battery off', (m) => m.apu.setBusTransferAuto(false)],
      ['battery on', (m) => m.metering.setBatterySwitch(true)],
      ['bus transfer back', (m) => m.apu.setBusTransferAuto(true)],
      ['APU start', (m) => (m.apu.pressStart(), m.apu.releaseStart())],
      ['APU available', (m) => m.advance(30_000)],
      ['APU generators', (m) => (m.apu.setApuGenerator(1, true), m.apu.setApuGenerator(2, true))],
      ['electric pumps', (m) => (m.aircraft.hydraulic.setCommand(B737HydraulicPump.electric1, true), m.advance(2_000))],
      ['fuel pump', (m) => (m.aircraft.fuel.setPumpCommand(B737FuelPump.leftAft, true), m.advance(2_000))],
      [
        'APU bleed and packs',
        (m) => (m.aircraft.pneumatic.setApuBleed(true), m.aircraft.pneumatic.setPack(PneumaticSide.left, PackCommand.high)),
      ],
      [
        'engine 1 start',
        (m) => (m.setEngineStartVisible({}, true), m.aircraft.engineStart.setStartSwitch(0, EngineStartSwitch.grd), m.advance(5_000)),
      ],
      ['ground air', (m) => m.engine.updateConditions((c) => (c.groundAirPsi = 40))],
      ['engine 1 fire handle', (m) => (m.aircraft.fire.setHandlePulled(FireHandleTarget.engine1, true), m.advance(1_000))],
      ['SATISFIED bleed', (m) => m.engine.enterSatisfied(B737MaxTrainingItem.bleed)],
      ['back to REAL', (m) => m.engine.exitSatisfied()],
      ['SATISFIED fuel', (m) => m.engine.enterSatisfied(B737MaxTrainingItem.fuel)],
      ['REAL again', (m) => m.engine.exitSatisfied()],
      ['SATISFIED wing anti-ice', (m) => m.engine.enterSatisfied(B737MaxTrainingItem.wingAntiIce)],
      ['REAL at last', (m) => (m.engine.exitSatisfied(), m.advance(1_000))],
      ['external power', (m) => (m.apu.setExternalPowerAvailable(), m.apu.setExternalPower(true), m.advance(1_000))],
      ['APU off', (m) => (m.apu.selectOff(), m.advance(120_000))],
      ['battery off', (m) => (m.apu.setExternalPower(false), m.metering.setBatterySwitch(false), m.advance(1_000))],
    ];
    for (const [name, step] of steps) {
      step(fixed);
      step(stopping);
      // The step name sits on both sides, so a mismatch shows which step caused it.
      expect({ step: name, ...snapshot(stopping) }).toEqual({ step: name, ...snapshot(fixed) });
      passCounts.push(stopping.engine.lastPassCount);
    }
    // Confirms that the long script really reached its end state, with the APU shut down after the
    // 120 s advance.
    expect(fixed.apu.phase).toBe(B737MaxApuPhase.off);
    // The largest count is the one tested, so a single step that ended on four passes would fail.
    expect(Math.max(...passCounts)).toBeLessThan(4);
    // A switch that changes nothing the passes read runs one pass.
    stopping.apu.setBusTransferAuto(false);
    expect(stopping.engine.lastPassCount).toBe(1);
  });
});
