import { describe, expect, it } from 'vitest';
import { engineStartInputsFrom } from './b737_engine_start_inputs';

describe('engine start inputs', () => {
  it.each([{ batteryBus: true }, { batteryBus: false }])(
    'battery bus $batteryBus powers ignition and the start valve',
    ({ batteryBus }) => {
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
});
