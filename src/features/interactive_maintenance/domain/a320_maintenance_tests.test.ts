/*
 * Checks which test card a knowledge entry opens on a live flight. All four tests are created on
 * one binding, and an entry yields a card only when its id matches and the port of that test is in
 * scope. Beginning a fault or ending the session therefore changes the answer for the same id.
 */
import { describe, expect, it } from 'vitest';
import {
  a320MaintenanceTestForEntry,
  createA320GcuMaintenance,
  createA320PackMaintenance,
  createA320PumpMaintenance,
  createA320Tr1Maintenance,
} from './a320_maintenance_tests';
import { a320Flight, enginesRunning, gen1Isolated, groundPower } from '../testing/a320_maintenance_test_kit';

function flightWithTests() {
  const f = a320Flight();
  const b = f.binding;
  const tests = {
    gcu: createA320GcuMaintenance(b),
    pump: createA320PumpMaintenance(b),
    pack: createA320PackMaintenance(b),
    tr1: createA320Tr1Maintenance(b),
  };
  // Reduces the hit to its kind, with null for no card.
  const kindFor = (entry: string) => a320MaintenanceTestForEntry(entry, tests)?.kind ?? null;
  return { f, tests, kindFor };
}

describe('A320 knowledge entries and their cards', () => {
  it('shows nothing before a fault is begun, then the card of the test in scope', () => {
    const { f, kindFor } = flightWithTests();
    const entries = [
      'a320.maintenance.gen1.gcu-qualified-branch',
      'a320.maintenance.tr1',
      'a320.maintenance.pack2',
      'a320.maintenance.fuel.left1',
    ];
    expect(entries.map(kindFor)).toEqual([null, null, null, null]);
    enginesRunning(f);
    // The pack index is zero-based: 1 gives the path id a320.pack2, which matches the entry
    // a320.maintenance.pack2 and not pack1.
    f.binding.packFaults.begin(1);
    expect(['a320.maintenance.pack1', 'a320.maintenance.pack2'].map(kindFor)).toEqual([null, 'pack']);
  });

  it('GEN 1 by its GCU branch id only; TR 1 and TR 2 entries both reach the TR test while it is in scope', () => {
    const { f, kindFor } = flightWithTests();
    gen1Isolated(f);
    expect(['a320.maintenance.gen1.gcu-qualified-branch', 'a320.maintenance.gen1', 'a320.maintenance.tr1'].map(kindFor)).toEqual([
      'gcu',
      null,
      null,
    ]);
    const g = flightWithTests();
    groundPower(g.f);
    g.f.binding.tr1Fault.begin(true, 2);
    // Ids are compared whole, so the longer contactor id finds no card although the TR test is in
    // scope.
    expect(['a320.maintenance.tr1', 'a320.maintenance.tr2', 'a320.maintenance.tr2.contactor'].map(g.kindFor)).toEqual(['tr1', 'tr1', null]);
    g.f.session.end();
    expect(g.kindFor('a320.maintenance.tr2')).toBe(null);
  });
});
