/*
 * Checks the fuel drawing against hand-written reads, then once more through MaxSupplyExplain with
 * the fixture's MAX authority. The fake runs one pump with normal pressure and leaves the others
 * stopped and low, so a single topology shows both outcomes of the mappings. Ids are compared as
 * ordered lists, so a builder that appends in another order fails here even if the picture looks
 * the same. The closing block times repeated reads of one reader.
 */
import { describe, expect, it } from 'vitest';
import type { SystemTopology } from '../../system_topology/domain/system_topology';
import { fuelModel } from '../testing/fuel_fixture';
import { crossfeedState, maxFuelTopology, type MaxFuelReads } from './max_fuel_drawing';
import { MaxSupplyExplain } from './max_supply_explain';

const ids = (list: readonly { id: string }[]) => list.map((x) => x.id);
/**
 * A path id that does not exist throws here, so a mistyped id cannot pass as an undefined state.
 */
const pathState = (t: SystemTopology, id: string) => t.paths.find((p) => p.id === id)!.state;

/**
 * Only leftAft has an inlet entry, which sends the other five pumps through the missing-entry
 * case. Overrides are spread last and replace whole members.
 */
const fake = (valvePosition: number | null, o: Partial<MaxFuelReads> = {}): MaxFuelReads => ({
  inputs: { pumps: new Map([['leftAft', { inletWet: true }]]) },
  valvePosition,
  command: (p) => p !== 'centerLeft',
  actual: (p) => (p === 'leftAft' ? { running: true, pressure: 'normal' } : { running: false, pressure: 'low' }),
  // centerLeft has low pressure but its lamp is off, so a lamp state derived from pressure instead
  // of the lamp read would fail.
  lowPressureLamp: (p) => (p === 'leftAft' ? 'off' : p === 'centerLeft' ? 'off' : 'bright'),
  ...o,
});

describe('MAX fuel drawing', () => {
  it('draws each tank with its two pumps, then the crossfeed, in order', () => {
    const t = maxFuelTopology(fake(0), true);
    const pump = (p: string) => [`cmd${p}`, p, `pr${p}`, `lp${p}`];
    expect(ids(t.devices)).toEqual([
      ...['tankL', ...pump('leftAft'), ...pump('leftFwd'), 'tankCTR', ...pump('centerLeft'), ...pump('centerRight')],
      ...['tankR', ...pump('rightFwd'), ...pump('rightAft'), 'crossfeed'],
    ]);
    expect(ids(t.paths).slice(0, 4)).toEqual(['tankL-leftAft', 'cmdleftAft-leftAft', 'leftAft-prleftAft', 'prleftAft-lpleftAft']);
    expect(ids(t.paths).slice(-2)).toEqual(['prleftFwd-crossfeed', 'crossfeed-prrightFwd']);
    // Three tanks, six pumps with four devices each and the crossfeed give 28 devices; six pumps
    // with four paths each plus two crossfeed paths give 26. leftFwd is the second pump of the
    // tank at x 60, hence 60 + 27 = 87.
    expect([t.devices.length, t.paths.length, t.device('leftFwd')!.at, ids(t.engineeringSources)]).toEqual([
      28,
      26,
      { x: 87, y: 290 },
      ['max.fuel.r18'],
    ]);
  });

  it('reads pumps, pressure and LOW lights, with an unknown inlet where the inputs have none', () => {
    const t = maxFuelTopology(fake(0), true);
    expect([t.device('leftAft')!.state, t.device('prleftAft')!.value, t.device('prleftFwd')!.value, t.device('lprightAft')!.state]).toEqual(
      ['active', 'OK', 'LOW', 'active'],
    );
    expect([t.device('cmdcenterLeft')!.state, t.device('lpcenterLeft')!.state]).toEqual(['inactive', 'inactive']);
    expect([pathState(t, 'tankL-leftAft'), pathState(t, 'tankL-leftFwd'), pathState(t, 'prleftAft-lpleftAft')]).toEqual([
      'active',
      'unknown',
      'neutral',
    ]);
  });

  it.each([
    [0.4, 'transit', 'closed'],
    [1, 'open', 'open'],
    [0, 'closed', 'closed'],
    [null, 'unknown', 'unknown'],
  ] as const)('crossfeed at %s: valve %s, both paths %s', (position, valve, path) => {
    // At 0.4 the valve and its paths differ on purpose: the valve shows transit while both paths
    // stay closed, because they open only at exactly 1.
    const t = maxFuelTopology(fake(position), true);
    expect([
      crossfeedState(position),
      t.device('crossfeed')!.state,
      pathState(t, 'prleftFwd-crossfeed'),
      pathState(t, 'crossfeed-prrightFwd'),
    ]).toEqual([valve, valve, path, path]);
  });

  it('not live: every state unknown, sensor texts kept', () => {
    const t = maxFuelTopology(fake(0.4), false);
    expect([...t.devices, ...t.paths].every((x) => x.state === 'unknown')).toBe(true);
    expect(t.device('prleftAft')!.value).toBe('OK');
  });

  it('reads the real MAX fuel authority through the reader, and a null live answer is live', () => {
    const { authority } = fuelModel('max');
    // A null from live must count as live: the centre tank then keeps its neutral state instead of
    // turning unknown.
    const t = MaxSupplyExplain.fuel(authority, { live: () => null }).readTopology();
    expect([t.system, t.devices.length, t.device('tankCTR')!.state]).toEqual(['fuel', 28, 'neutral']);
  });
});

describe('reader cost', () => {
  it('reads the largest MAX supply drawing (28 devices) in under 1 ms warm, best of ten batches', () => {
    const reader = MaxSupplyExplain.fuel(fuelModel('max').authority);
    // Returns the mean time of one read in milliseconds over 200 reads.
    const batch = () => {
      const start = performance.now();
      for (let i = 0; i < 200; i++) reader.readTopology();
      return (performance.now() - start) / 200;
    };
    // The first batch is run and thrown away so that module setup and JIT warm-up stay out of the
    // measured ones.
    batch();
    // The minimum is used because scheduling and garbage collection can only add time to a batch.
    expect(Math.min(...Array.from({ length: 10 }, batch))).toBeLessThan(1);
  });
});
