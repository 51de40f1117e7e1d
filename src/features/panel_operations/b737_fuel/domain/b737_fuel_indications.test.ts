/*
 * Runs the NG and MAX models through scripted changes and checks which lights end up lit, whether
 * the latch is set, how often listeners are told and what a caller can alter. Each case builds its
 * own model, so no state passes between cases. In the latch cases the order of the steps matters,
 * because the conditions are cleared after both have been true.
 */
import { describe, expect, it } from 'vitest';
import type { Tri } from '../../../../core/foundation/tristate';
import { B737MaxFuelIndications, B737NgFuelIndications, type FuelFilterIndex } from './b737_fuel_indications';

const lit = (m: B737NgFuelIndications | B737MaxFuelIndications) => [m.filterBypassLit(0), m.filterBypassLit(1)];

describe('fuel temperature and filter bypass', () => {
  it.each([
    {
      label: 'NG both on then off: no latch',
      max: false,
      steps: [
        [0, true],
        [1, true],
        [0, false],
        [1, false],
      ],
      lit: [false, false],
      latched: false,
    },
    { label: 'MAX filter 1 alone', max: true, steps: [[0, true]], lit: [true, false], latched: false },
    {
      label: 'MAX both latch and hold',
      max: true,
      steps: [
        [0, true],
        [1, true],
        [0, false],
        [1, false],
      ],
      lit: [true, true],
      latched: true,
    },
    {
      label: 'MAX unknown does not latch',
      max: true,
      steps: [
        [0, true],
        [1, null],
      ],
      lit: [true, false],
      latched: false,
    },
  ] as const)('$label', ({ max, steps, lit: expected, latched }) => {
    const m = max ? new B737MaxFuelIndications() : new B737NgFuelIndications();
    // In the MAX latch row the second step makes both entries true and sets the latch; the two
    // false steps then leave impending at [false, false], yet both lights stay lit.
    for (const [i, v] of steps) m.setImpending(i as FuelFilterIndex, v);
    expect(lit(m)).toEqual(expected);
    expect(m.bypassLatched).toBe(latched);
  });

  it('MAX: holding light 1 with filter 2 on does not latch; the ground shutdown clears a latch', () => {
    const m = new B737MaxFuelIndications();
    // Light 1 is lit by the held test alone: impending is [false, true], so the latch condition is
    // not met.
    m.press(0, true);
    m.setImpending(1, true);
    expect(m.bypassLatched).toBe(false);
    // Released first, so that the lights checked below can only be lit by the latch.
    m.press(0, false);
    m.setImpending(0, true);
    m.setImpending(0, false);
    m.setImpending(1, false);
    expect(lit(m)).toEqual([true, true]);
    m.trainingGroundShutdownCompleted();
    expect(lit(m)).toEqual([false, false]);
  });

  it('press notifies only on a change; releaseTests empties the held set', () => {
    const m = new B737NgFuelIndications();
    let n = 0;
    m.addListener(() => n++);
    m.press(1, true);
    m.press(1, true);
    expect(lit(m)).toEqual([false, true]);
    // Empties the set silently; the next call finds it empty and returns early, so n stays at 1
    // from the first press.
    m.releaseTests({ notify: false });
    m.releaseTests();
    expect(lit(m)).toEqual([false, false]);
    expect(n).toBe(1);
  });

  it('reads its impending entries and held lights as data the caller cannot change', () => {
    const m = new B737MaxFuelIndications();
    m.setImpending(1, null);
    m.press(0, true);
    expect([m.impending, [...m.heldTests]]).toEqual([[false, null], [0]]);
    // The casts get past the readonly types, but both getters build a fresh copy per read, so
    // these writes never reach the model.
    (m.impending as unknown as Tri[])[0] = true;
    (m.heldTests as Set<FuelFilterIndex>).add(1);
    expect([m.impending, [...m.heldTests], lit(m)]).toEqual([[false, null], [0], [true, false]]);
  });

  it.each([
    { value: Number.NaN, stored: null },
    { value: Infinity, stored: null },
    { value: -12.5, stored: -12.5 },
  ])('setTemperature($value) stores $stored', ({ value, stored }) => {
    const m = new B737NgFuelIndications();
    m.setTemperature(value);
    expect(m.temperature).toBe(stored);
  });
});
