/*
 * Turns the breaker rows of the engineering library into `CircuitBreakerLocation` objects and
 * finds them by row key. The whole table is built on the first lookup and kept for as long as the
 * row source returns the same array. `useRows` swaps the source and drops the table.
 */
import { CircuitBreakerLocation } from '../../faults/domain/circuit_breaker_location';
import { FaultAircraftModel } from '../../faults/domain/fault_aircraft_model';
import { EngineeringCatalog } from './engineering_catalog';
import type { BreakerLocationRow } from '../data/engineering_library';

const builtIn = () => EngineeringCatalog.library.breakers;
let rows: () => readonly BreakerLocationRow[] = builtIn;
let table: { readonly from: readonly BreakerLocationRow[]; readonly byKey: ReadonlyMap<string, readonly CircuitBreakerLocation[]> } | null =
  null;

const models: Record<string, FaultAircraftModel> = {
  ng: FaultAircraftModel.ng,
  max: FaultAircraftModel.max,
  a320: FaultAircraftModel.a320,
};

function location(row: BreakerLocationRow): CircuitBreakerLocation {
  // The aircraft is the text before the first dot: `ng.apu.controlCb` gives `ng`. A prefix that
  // `models` does not list becomes `ng`.
  const aircraft = row.key.slice(0, row.key.indexOf('.'));
  return new CircuitBreakerLocation(
    `cb.ssm.${row.key}`,
    row.ata,
    '',
    '',
    row.name,
    '',
    row.panel,
    row.grid,
    row.number,
    [],
    [],
    'source-qualified',
    [row.source],
    models[aircraft] ?? FaultAircraftModel.ng,
  );
}

/** Where the breakers drawn in the schematics sit, by component identity ("ng.apu.controlCb"). */
export const BreakerLocations = {
  useRows(source: () => readonly BreakerLocationRow[] = builtIn): void {
    rows = source;
    table = null;
  },

  of(identity: string): readonly CircuitBreakerLocation[] {
    const current = rows();
    // Compares the array itself, not its contents, so rows edited in place keep the old table. Of
    // two rows with one key the later wins.
    if (table?.from !== current) table = { from: current, byKey: new Map(current.map((r) => [r.key, [location(r)]])) };
    return table.byKey.get(identity) ?? [];
  },
};
