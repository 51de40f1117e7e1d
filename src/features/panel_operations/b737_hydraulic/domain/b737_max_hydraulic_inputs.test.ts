/*
 * Checks how the airplane's supply state is merged into earlier training conditions. Drives come
 * from the supply, while the trainee's faults are carried over. With just one AC bus powered the
 * electric pumps keep their former drive unless an override names them.
 */
import { describe, expect, it } from 'vitest';
import { B737HydraulicPump as P, B737HydraulicTrainingConditions, B737HydraulicTrainingPump } from './b737_hydraulic_types';
import { maxHydraulicTrainingFrom, type MaxHydraulicSupply } from './b737_max_hydraulic_inputs';

const supply: MaxHydraulicSupply = {
  batteryBus: true,
  ac1: true,
  ac2: true,
  engineRunning: [false, true],
  fireHandlePulled: [false, false],
  hydraulicDrive: new Map(),
};

/**
 * The two electric pumps start with opposite drives, so a kept value can be told from one set by
 * the buses.
 */
const old = new B737HydraulicTrainingConditions(
  true,
  new Map([
    [P.electric1, new B737HydraulicTrainingPump({ driveAvailable: false, overheated: true })],
    [P.electric2, new B737HydraulicTrainingPump({ driveAvailable: true })],
  ]),
);

/**
 * System A pumps come first, then system B; the expected arrays use this order.
 */
const drives = (c: B737HydraulicTrainingConditions) =>
  [P.engine1, P.electric2, P.electric1, P.engine2].map((p) => c.pump(p).driveAvailable);

describe('maxHydraulicTrainingFrom', () => {
  it.each([
    ['both buses powered', {}, [false, true, true, true]],
    ['no AC', { ac1: false, ac2: false }, [false, false, false, true]],
    ['only bus 1: electric pumps keep their previous drive', { ac2: false }, [false, true, false, true]],
    [
      "only bus 1, with the trainee's overrides",
      {
        ac2: false,
        hydraulicDrive: new Map([
          [P.electric1, true],
          [P.engine2, false],
        ]),
      },
      [false, true, true, false],
    ],
  ])('%s', (_, change, expected) => {
    expect(drives(maxHydraulicTrainingFrom(old, { ...supply, ...change }))).toEqual(expected);
  });

  it("keeps the trainee's failures, pulls an engine pump with its fire handle, and needs the battery bus for annunciation", () => {
    // Only engine 1's handle is pulled, so just its pump is marked, and the overheat on ELEC 1
    // must survive from `old`.
    const result = maxHydraulicTrainingFrom(old, { ...supply, batteryBus: false, fireHandlePulled: [true, false] });
    expect([result.pump(P.electric1).overheated, result.pump(P.engine1).fireSwitchPulled, result.pump(P.engine2).fireSwitchPulled]).toEqual(
      [true, true, false],
    );
    expect(result.annunciatorPower).toBe(false);
  });
});
