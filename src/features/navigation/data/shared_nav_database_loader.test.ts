/*
 * Tests the navigation database loader on fixture tables held in memory and on the data shipped
 * with the app. The in-memory bundle logs the paths it is asked for, which tells a shared result
 * from a fresh read. The last test carries the shipped data on into procedure geometry.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAssetBundle } from '../../../platform/asset_bundle';
import { NodeAssetBundle } from '../../../platform/node_asset_bundle';
import { ilsCfGates } from '../domain/ils_cf_gates';
import { NavDataFormatError } from '../domain/nav_records';
import { buildProcedureGeometry } from '../domain/procedure_geometry';
import { navTables } from '../testing/nav_test_fixture';
import { navDatabaseDirectory, navDatabaseFiles, NavDataFileError, SharedNavDatabaseLoader } from './shared_nav_database_loader';

/** A bundle of the fixture tables that counts its reads. */
class CountingBundle extends MemoryAssetBundle {
  reads: string[] = [];
  override loadText(path: string): Promise<string> {
    this.reads.push(path);
    return super.loadText(path);
  }
}

/**
 * Leaves out the table named by skip, so that loading meets a missing file.
 */
function bundle(skip?: string): CountingBundle {
  const files = new CountingBundle();
  const tables = navTables({ waypoints_region: [{ waypoint_id: 1, ident: 'ABC', laty: 1, lonx: 1 }] });
  for (const name of navDatabaseFiles) if (name !== skip) files.put(`${navDatabaseDirectory}${name}.json`, JSON.stringify(tables[name]));
  return files;
}

describe('SharedNavDatabaseLoader', () => {
  it('reads the thirteen files once for every caller', async () => {
    const files = bundle();
    const loader = new SharedNavDatabaseLoader(files);
    // Both calls start before either has finished, so they must share one load in progress; the
    // later call checks that the finished database is kept.
    const [a, b] = await Promise.all([loader.load(), loader.load()]);
    expect(a).toBe(b);
    expect(await loader.load()).toBe(a);
    expect(files.reads).toHaveLength(13);
    // The fixture holds 'ABC', so this also shows that the lookup ignores case.
    expect(a.candidates('abc')).toHaveLength(1);
  });

  it('rejects a missing or malformed file, and the next caller reads all thirteen again', async () => {
    const files = bundle('transition_legs');
    const loader = new SharedNavDatabaseLoader(files);
    await expect(loader.load()).rejects.toThrow(`Asset not found: ${navDatabaseDirectory}transition_legs.json`);
    // Cut-off JSON fails in parsing and gives a file error; the '{}' further down parses but has
    // the wrong shape, which gives a format error.
    files.put(`${navDatabaseDirectory}transition_legs.json`, '[{"transition_leg_id": 1,');
    await expect(loader.load()).rejects.toBeInstanceOf(NavDataFileError);
    files.put(`${navDatabaseDirectory}transition_legs.json`, '{}');
    await expect(loader.load()).rejects.toBeInstanceOf(NavDataFormatError);
    // Clears the log of the failed attempts. Thirteen new reads then show that no file from them
    // was reused.
    files.reads = [];
    files.put(`${navDatabaseDirectory}transition_legs.json`, '[]');
    await expect(loader.load()).resolves.toBeDefined();
    expect(files.reads).toHaveLength(13);
  });

  it('loads the shipped training data', async () => {
    const db = await new SharedNavDatabaseLoader(new NodeAssetBundle()).load();
    expect(db.airacCycle).toBe('1801');
    expect(db.runwayEndsFor('ZBAA').map((end) => end.ident)).toContain('01');
    expect(db.runwayEndsFor('KJFK').every((end) => !end.ident.startsWith('RW'))).toBe(true);
  });

  it('draws every shipped ILS gate, without a terminator note where the coded terminator is the fix', async () => {
    const db = await new SharedNavDatabaseLoader(new NodeAssetBundle()).load();
    const gates = Object.entries(ilsCfGates);
    // Several gates may belong to one approach; the set has each approach's geometry built once.
    const approaches = new Set(gates.map(([, gate]) => gate.leg[1] as number));
    const drawn = new Map<string, readonly string[]>();
    for (const approach of approaches)
      for (const g of buildProcedureGeometry(db.procedureRoute(approach)).legs)
        if (g.path?.ilsReference) drawn.set(String(g.leg.attributes['approach_leg_id']), g.notes);
    // Sorted because the two sides are gathered in different orders; a missing or an extra gate
    // leg fails here.
    expect([...drawn.keys()].sort()).toEqual(gates.map(([key]) => key).sort());
    // Exact equality is meant: these are the gates whose coded terminator has the very coordinates
    // of the fix.
    const atFix = gates.filter(([, gate]) => gate.leg[7] === gate.fix.latitude && gate.leg[8] === gate.fix.longitude);
    expect(atFix.filter(([key]) => drawn.get(key)!.includes('SOURCE_POSITION:ENCODED_CF_TERMINATOR'))).toEqual([]);
  });
});
