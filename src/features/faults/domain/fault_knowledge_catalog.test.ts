import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadShippedFaultLibrary } from '../testing/shipped_fault_library_test_kit';
import { registerAssetFaultLibraryFactory, resetAssetFaultLibraryFactoryForTests } from './asset_fault_library';
import { FaultKnowledgeCatalog } from './fault_knowledge_catalog';
import { faultRelations } from './fault_relations';
import { ngMaintenanceLinks } from './ng_maintenance_links';

let catalog: FaultKnowledgeCatalog;

beforeAll(async () => {
  catalog = await FaultKnowledgeCatalog.load(loadShippedFaultLibrary);
});

describe('the shipped library and the compiled-in tables agree', () => {
  it('every relation names knowledge the catalog holds', () => {
    const missing = faultRelations.flatMap((r) => r.knowledgeIds.filter((id) => catalog.find(id) === null));
    expect(missing).toEqual([]);
  });

  it('every NG branch belongs to a library case', () => {
    const caseIds = new Set(catalog.data.cases.map((c) => c.contentId));
    expect(ngMaintenanceLinks.filter((l) => !caseIds.has(l.contentId)).map((l) => l.faultId)).toEqual([]);
  });
});

describe('FaultKnowledgeCatalog', () => {
  afterEach(resetAssetFaultLibraryFactoryForTests);

  it('loads, when handed no library, the asset library the platform registered, and fails without one', async () => {
    await expect(FaultKnowledgeCatalog.load()).rejects.toThrow('No asset fault library registered');
    let loads = 0;
    registerAssetFaultLibraryFactory(() => ({
      load: () => {
        loads++;
        return Promise.resolve(catalog.data);
      },
    }));
    const loaded = await FaultKnowledgeCatalog.load();
    expect([loaded.data, loaded.entries.length, loads]).toEqual([catalog.data, catalog.entries.length, 1]);
    registerAssetFaultLibraryFactory(() => ({ load: () => Promise.reject(new Error('assets missing')) }));
    await expect(FaultKnowledgeCatalog.load()).rejects.toThrow('assets missing');
  });

  it('a blank NG search lists its cases, then its abnormal indications, in catalog order', () => {
    const found = catalog.search('737NG', '   ');
    const ngCases = catalog.data.cases.filter((c) => c.aircraftModel.name === 'ng').length;
    expect(found).toHaveLength(ngCases + catalog.data.ngAbnormalIndications.length);
    expect(found.slice(0, ngCases).every((e) => e.faultCase !== null)).toBe(true);
    expect(found.slice(ngCases).every((e) => e.abnormalIndication !== null)).toBe(true);
  });

  it('finds the CPC reset from a squeezed lower-case query', () => {
    expect(catalog.search('A320', 'cabpress').map((e) => e.id)).toContain('a320.reset.cpc');
  });

  it('normalizes a query and a text to lower case without white space, "-", "/", "(" or ")"', () => {
    expect(FaultKnowledgeCatalog._normalize(' F/CTL FCDC 1(2)\tFAULT - x ')).toBe('fctlfcdc12faultx');
    expect(catalog._normalize('Cab-Press (CPC)')).toBe('cabpresscpc');
  });

  it('a punctuation-only query matches every A320 entry', () => {
    const all = catalog.search('A320', '');
    expect(catalog.search('A320', '-/()').map((e) => e.id)).toEqual(expect.arrayContaining(all.map((e) => e.id)));
  });

  it.each([
    ['a320.reset.fcdc', 'F/CTL FCDC 1(2) FAULT', '飞控数据集中器', '27'],
    ['a320.maintenance.pack1', 'PACK 1 流量阀不能打开', 'PACK 1 选择ON但阀不能打开；另一侧保留供气', ''],
    ['a320.maintenance.tr2', 'TR 2输出与供电连接异常', 'TR 2输出与供电连接异常', '24'],
    ['a320.maintenance.hyd.yellow', '黄电泵无输出', '黄电泵泵驱动与低压指示', ''],
    ['a320.maintenance.gen1.gcu-qualified-branch', 'ELEC GEN 1 FAULT', 'GEN 1 不可用 / FAULT', '24'],
    ['fault.max.ata21.014', undefined, undefined, '21'],
  ])('%s reads as title %j, symptom %j, ATA %j', (id, title, symptom, ata) => {
    const entry = catalog.find(id)!;
    if (title !== undefined) expect(entry.title).toBe(title);
    if (symptom !== undefined) expect(entry.symptom).toBe(symptom);
    expect(entry.ata).toBe(ata);
  });

  it('a MAX abnormal indication keeps its own empty ATA', () => {
    const entry = catalog.entries.find((e) => e.abnormalIndication !== null && e.aircraft === '737MAX')!;
    expect(entry.ata).toBe(entry.abnormalIndication!.ata);
  });

  it('article search is empty for the A320 and for a blank query', () => {
    expect(catalog.articleSearch('A320', '燃油')).toEqual([]);
    expect(catalog.articleSearch('737MAX', ' ')).toEqual([]);
  });
});
