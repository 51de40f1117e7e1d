/*
 * Checks that the keeper reuses whatever reads the same: the whole topology when nothing changed,
 * otherwise the single device records. Identity is tested with toBe and includes, since equal
 * contents alone would not spare a redraw.
 */
import { describe, expect, it } from 'vitest';
import { SystemDevice, SystemPath, SystemTopology, type SymbolState } from '../../system_topology/domain/system_topology';
import { TopologyKeeper } from './kept_topology';

/**
 * Builds new objects on every call, so any shared identity in a result comes from the keeper.
 */
const reading = (pump: SymbolState, valve: SymbolState, line: SymbolState) =>
  new SystemTopology(
    'fuel',
    [
      new SystemDevice('pump', 'pump', { x: 10, y: 10 }, pump, 'L FWD PUMP'),
      new SystemDevice('valve', 'valve', { x: 60, y: 10 }, valve, 'XFEED', { value: 'CLOSED' }),
    ],
    [
      new SystemPath('p1', 'pump', 'valve', 'fuel', line, [
        { x: 10, y: 10 },
        { x: 60, y: 10 },
      ]),
    ],
  );

describe('TopologyKeeper', () => {
  it('hands back the previous drawing while a new one reads the same', () => {
    const keeper = new TopologyKeeper();
    const first = keeper.keep(reading('active', 'closed', 'active'));
    expect(keeper.keep(reading('active', 'closed', 'active'))).toBe(first);
  });

  // A changed path replaces the topology yet leaves both device records in place.
  it.each([
    { change: 'one device', next: reading('inactive', 'closed', 'active'), kept: ['valve'] },
    { change: 'a path only', next: reading('active', 'closed', 'inactive'), kept: ['pump', 'valve'] },
  ])('on a change of $change keeps the records of the devices that read the same', ({ next, kept }) => {
    const keeper = new TopologyKeeper();
    const first = keeper.keep(reading('active', 'closed', 'active'));
    const second = keeper.keep(next);
    expect(second).not.toBe(first);
    expect(second.devices.filter((d) => first.devices.includes(d)).map((d) => d.id)).toEqual(kept);
    // Guards against reuse going too far: the states must be those of the new reading.
    expect(second.devices.map((d) => d.state)).toEqual(next.devices.map((d) => d.state));
    expect(second.paths.map((p) => p.state)).toEqual(next.paths.map((p) => p.state));
  });
});
