/*
 * Checks how aircraft conditions and supply become the two engines' start inputs, and that the
 * inputs class accepts and exposes some fields under two names. The mapping runs once for each
 * battery bus state.
 */
import { describe, expect, it } from 'vitest';
import { engineStartInputsFrom } from './b737_engine_start_inputs';
import { EngineStartInputs } from './b737_engine_start_types';

describe('engine start inputs', () => {
  it.each([{ batteryBus: true }, { batteryBus: false }])(
    'battery bus $batteryBus powers ignition and the start valve',
    ({ batteryBus }) => {
      // The engines get opposite values in each pair, so a mapping that read the wrong index would
      // fail.
      const [one, two] = engineStartInputsFrom(
        { engineControlAvailable: [true, false] },
        { batteryBus, fuelSupply: [false, true], fireHandlePulled: [true, false], ductPressurePsi: [12, 40] },
      );
      expect(one).toMatchObject({
        electricalPower: true,
        fuelAvailable: false,
        leftIgniterPower: batteryBus,
        rightIgniterPower: batteryBus,
        fireHandlePulled: true,
        startValvePower: batteryBus,
        onGround: true,
        ductPressurePsi: 12,
      });
      expect(two).toMatchObject({ electricalPower: false, fuelAvailable: true, fireHandlePulled: false, ductPressurePsi: 40 });
    },
  );

  it('reads and takes its fields under their other names too', () => {
    const read = (i: EngineStartInputs) => [
      i.engineControlAvailable,
      i.fuelSupply,
      i.leftIgniterPower,
      i.rightIgniterPower,
      i.fireHandlePulled,
      i.starterValvePower,
      i.onGround,
      i.ductPressurePsi,
    ];
    // These defaults are also what the controller uses before it has been given inputs.
    expect(read(new EngineStartInputs())).toEqual([true, true, true, true, false, null, true, 40]);
    const named = new EngineStartInputs({ engineControlAvailable: false, fuelSupply: false, starterValvePower: true });
    expect(read(named).slice(0, 6)).toEqual([false, false, true, true, false, true]);
    expect(named).toMatchObject({ electricalPower: false, fuelAvailable: false, startValvePower: true });
    // An explicit null counts as given, so the true under the other name is not used.
    expect(new EngineStartInputs({ startValvePower: null, starterValvePower: true }).starterValvePower).toBeNull();
  });
});
