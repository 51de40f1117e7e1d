import { describe, expect, it } from 'vitest';
import { mdsControlPages, mdsLatchedLists, mdsMaintLightRows, mscChoices } from './mds_control_data';
import { mdsAtaRows, mdsDataModes, mdsDisplaySet, mdsIndexRows, mdsSystemPages } from './mds_data_pages';
import { groundTestSystems, groundTestTypes } from './mds_ground_test_data';
import { mdsStatusMessages, mdsSystemMenuKeys } from './mds_menu_data';
import { mdsFlightDeckEffects, mdsOnboardGroups } from './mds_onboard_data';
import { mdsSectionButtons } from './mds_section';
import { overrideChoiceRows, specialFunctionSystems } from './mds_special_function_data';

function expectUnique(ids: readonly string[]): void {
  expect(new Set(ids).size, `duplicates in ${ids.join(', ')}`).toBe(ids.length);
}

// The fixed texts of the display are data: their counts, ids and cross-references are checked here.
describe('MDS fixed data', () => {
  it('holds the stated counts', () => {
    expect(mdsSectionButtons).toHaveLength(5);
    expect(mdsSystemMenuKeys).toHaveLength(5);
    expect(mdsStatusMessages).toHaveLength(10);
    expect(mdsAtaRows).toHaveLength(11);
    expect(mdsDataModes).toHaveLength(4);
    expect([...mdsSystemPages].map(([name, pages]) => [name, pages.length])).toEqual([
      ['AIR CONDITIONING', 1],
      ['APU', 1],
      ['AIR SUPPLY', 1],
      ['PSEU', 2],
      ['PERFORMANCE', 1],
      ['EPCS', 4],
    ]);
    expect(mdsIndexRows).toHaveLength(7);
    expect(mdsControlPages).toHaveLength(4);
    expect(Object.keys(mscChoices)).toHaveLength(5);
    expect(mdsLatchedLists.map((l) => l.messages.length)).toEqual([2, 3]);
    expect(mdsOnboardGroups.map((g) => g.functions.length)).toEqual([5, 6, 1]);
    expect(mdsFlightDeckEffects).toHaveLength(2);
    expect(groundTestSystems).toHaveLength(8);
    expect(groundTestTypes).toHaveLength(3);
    expect(specialFunctionSystems.map((s) => s.functions.length)).toEqual([3, 2, 5, 2]);
    expect(overrideChoiceRows.map((r) => r.choice).sort()).toEqual([1, 2, 3, 4]);
  });

  it('keeps ids unique', () => {
    expectUnique(mdsSectionButtons.map((k) => k.section));
    expectUnique(mdsSystemMenuKeys.map((k) => k.id));
    expectUnique(mdsSystemMenuKeys.map((k) => k.section));
    expectUnique(mdsStatusMessages);
    expectUnique(mdsAtaRows.map((r) => r.system));
    expectUnique(mdsIndexRows.map((r) => r.label));
    expectUnique(mdsControlPages.map((p) => p.page));
    expectUnique(mdsOnboardGroups.flatMap((g) => g.functions));
    expectUnique(groundTestSystems.map((s) => s.name));
    expectUnique(specialFunctionSystems.map((s) => s.name));
    for (const s of specialFunctionSystems) expectUnique(s.functions);
    for (const s of groundTestSystems) for (const t of groundTestTypes) expectUnique(s.tests[t].map((d) => d.name));
  });

  it('finds every cross-reference', () => {
    const ataSystems = new Set(mdsAtaRows.map((r) => r.system));
    for (const name of mdsDisplaySet) expect(ataSystems.has(name), name).toBe(true);
    for (const [name, pages] of mdsSystemPages) {
      expect(mdsDisplaySet.has(name), name).toBe(true);
      for (const p of pages) expect(p.title).toBe(name);
    }
    // Every system of the display set has pages, except MDS, which has the index.
    expect([...mdsDisplaySet].filter((n) => !mdsSystemPages.has(n))).toEqual(['MDS']);
    expect(mdsMaintLightRows.map((r) => r.label)).toEqual(mdsStatusMessages);
  });

  it('marks one amber value in all data pages: PSEU FWD ENTRY', () => {
    const amber = [...mdsSystemPages.values()]
      .flat()
      .flatMap((p) => p.rows.filter((r) => r.amber).map((r) => `${p.title} ${r.label} ${r.left}`));
    expect(amber).toEqual(['PSEU FWD ENTRY FAR']);
  });

  it('a heading line carries no label or values', () => {
    for (const row of [...mdsSystemPages.values()].flat().flatMap((p) => p.rows)) {
      if (row.heading !== null) expect([row.label, row.left, row.right, row.amber]).toEqual(['', '', '', false]);
    }
  });
});
