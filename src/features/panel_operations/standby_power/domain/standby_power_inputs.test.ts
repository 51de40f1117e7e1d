/*
 * Pins down how raw power and engine facts become what the standby buses and the IDGs see. The
 * feeds table runs transfer bus states through standbyNormalFeedsFrom; the IDG table layers
 * overrides over two fixed shafts and reads both engines in one pass, so an override leaking to
 * the other engine would show.
 */
import { describe, expect, it } from 'vitest';
import { StandbyBus } from './standby_power_controller';
import { idgEngineInputFrom, standbyNormalFeedsFrom } from './standby_power_inputs';

describe('standby normal feeds', () => {
  it.each([
    { ac1: true, ac2: false, feeds: { ac: true, dc: true, battery: true } },
    { ac1: false, ac2: true, feeds: { ac: false, dc: true, battery: true } },
    { ac1: false, ac2: false, feeds: { ac: false, dc: false, battery: false } },
  ])('AC1 $ac1, AC2 $ac2', ({ ac1, ac2, feeds }) => {
    const map = standbyNormalFeedsFrom(ac1, ac2);
    expect({ ac: map.get(StandbyBus.ac), dc: map.get(StandbyBus.dc), battery: map.get(StandbyBus.battery) }).toEqual(feeds);
  });
});

// The two shafts are opposites, engine 1 at idle with N2 59 and engine 2 cut off with N2 0, so an
// override shows up as a flipped value.
describe('what the IDGs see', () => {
  const shafts = [
    { leverIdle: true, n2: 59 },
    { leverIdle: false, n2: 0 },
  ] as const;
  it.each([
    { label: 'from the engines', turning: [], lever: [], left: [true, true], right: [false, false] },
    { label: 'told not turning cuts the lever too', turning: [[1, false]], lever: [], left: [false, false], right: [false, false] },
    { label: 'told turning', turning: [[2, true]], lever: [], left: [true, true], right: [true, true] },
    { label: 'a lever answer wins', turning: [[2, true]], lever: [[2, false]], left: [true, true], right: [false, true] },
    {
      label: 'the lever itself when it does not follow',
      turning: [
        [1, false],
        [2, true],
      ],
      lever: [],
      follows: false,
      left: [true, false],
      right: [false, true],
    },
    {
      label: 'a lever answer wins when it does not follow',
      turning: [[2, true]],
      lever: [[2, true]],
      follows: false,
      left: [true, true],
      right: [true, true],
    },
  ] as const)('$label', ({ turning, lever, left, right, ...rest }) => {
    const conditions = { engineTurning: new Map<number, boolean>(turning), startLeverIdle: new Map<number, boolean>(lever) };
    // Rows without follows pass undefined, which exercises the function's own default of true.
    const options = 'follows' in rest ? { leverFollowsTurning: rest.follows } : undefined;
    const read = (i: 0 | 1) => {
      // Shafts are indexed from 0 but the override maps are keyed from 1, hence i + 1.
      const e = idgEngineInputFrom(conditions, i + 1, shafts[i], options);
      return [e.startLeverIdle, e.engineTurning];
    };
    expect([read(0), read(1)]).toEqual([left, right]);
  });
});
