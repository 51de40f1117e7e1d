import { beforeAll, describe, expect, it } from 'vitest';
import { NodeAssetBundle } from '../../../platform/node_asset_bundle';
import { AssetFaultLibraryRepository } from '../data/asset_fault_library_repository';
import { AbnormalIndicationKnowledge } from './abnormal_indication_knowledge';
import { CircuitBreakerLocation } from './circuit_breaker_location';
import { FaultAircraftModel } from './fault_aircraft_model';
import type { FaultLibraryData } from './fault_library_data';
import { FaultSearchService } from './fault_search_service';
import { StatusMessageKnowledge } from './status_message_knowledge';
import { TypicalFaultCase } from './typical_fault_case';

let library: FaultLibraryData;

beforeAll(async () => {
  library = await new AssetFaultLibraryRepository(new NodeAssetBundle()).load();
});

function search(model: FaultAircraftModel, query: string) {
  return FaultSearchService.search(
    model,
    query,
    library.abnormalIndicationsFor(model),
    library.articles,
    library.circuitBreakers,
    library.statusMessages,
    library.casesFor(model),
  );
}

const ids = (items: readonly { contentId: string }[]) => items.map((i) => i.contentId);

describe('FaultSearchService on the authored library', () => {
  it('returns everything of the aircraft and no articles for a query without letters, digits or ideographs', () => {
    const max = search(FaultAircraftModel.max, ' -/ ，。 ');
    expect(ids(max.cases)).toEqual(ids(library.casesFor(FaultAircraftModel.max)));
    expect(max.statusMessages).toHaveLength(library.statusMessages.length);
    expect(max.circuitBreakers.every((b) => b.aircraftModel === FaultAircraftModel.max)).toBe(true);
    expect(max.abnormalIndications).toHaveLength(library.maxAbnormalIndications.length);
    expect(max.articles).toEqual([]);
    const ng = search(FaultAircraftModel.ng, '...');
    expect(ng.statusMessages).toEqual([]);
    const a320 = search(FaultAircraftModel.a320, 'ISIS');
    expect([a320.abnormalIndications, a320.statusMessages, a320.circuitBreakers]).toEqual([[], [], []]);
    expect(a320.cases.length).toBeGreaterThan(0);
  });

  it('ranks an exact title first, then title, symptom and keyword matches, library order within a score', () => {
    const results = search(FaultAircraftModel.ng, '交输活门不能打开!');
    expect(results.cases[0]!.contentId).toBe('fault.ng.ata28.001');
    const low = ids(search(FaultAircraftModel.ng, 'low pressure').cases);
    const titleHits = ids(library.casesFor(FaultAircraftModel.ng).filter((c) => /LOW PRESSURE/.test(c.title)));
    const symptomOnly = ids(
      library.casesFor(FaultAircraftModel.ng).filter((c) => !/LOW PRESSURE/.test(c.title) && /LOW PRESSURE/.test(c.symptom)),
    );
    expect(low.slice(0, titleHits.length)).toEqual(titleHits);
    expect(low.slice(titleHits.length, titleHits.length + symptomOnly.length)).toEqual(symptomOnly);
  });

  it('needs a whole word for a short letter token and a substring for a longer one', () => {
    // PRESS (5) is no word of any text; PRESSUR (7) is found inside PRESSURE.
    expect(search(FaultAircraftModel.ng, 'PRESS').cases).toEqual([]);
    expect(search(FaultAircraftModel.ng, 'pressur').cases.length).toBeGreaterThan(0);
    // Words in title and symptom separately do not match one case; across status message fields they do.
    expect(ids(search(FaultAircraftModel.ng, '交输活门 VALVE').cases)).not.toContain('fault.ng.ata28.001');
    expect(ids(search(FaultAircraftModel.max, 'PACK L 21-51').statusMessages)).toEqual(['status.max.21.003']);
  });

  it('finds FMC breakers by the FMC family and no others', () => {
    expect(search(FaultAircraftModel.ng, 'fmc').circuitBreakers.map((b) => b.contentId)).toEqual(['NG-P18-2-C3']);
    expect(search(FaultAircraftModel.max, 'fmc').circuitBreakers.map((b) => b.contentId)).toEqual(['cb.max.34.001']);
    expect(search(FaultAircraftModel.max, 'fmc left').circuitBreakers.map((b) => b.contentId)).toEqual(['cb.max.34.001']);
  });

  it('shows articles only when no case matched', () => {
    const isfd = search(FaultAircraftModel.max, '综合备用飞行显示器');
    expect(isfd.cases).toEqual([]);
    expect(isfd.articles.map((a) => a.articleId)).toEqual(['art.max.34.isfd']);
    expect(search(FaultAircraftModel.max, 'EMDP').articles).toEqual([]);
  });

  it('splits mixed letters and ideographs for abnormal indications and ranks display texts first', () => {
    const found = search(FaultAircraftModel.max, 'SPD失效').abnormalIndications.map((r) => r.id);
    expect(found).toEqual([]);
    expect(search(FaultAircraftModel.max, 'SPD').abnormalIndications.map((r) => r.id)[0]).toBe('max.abn.pfd.spd-flag');
    expect(search(FaultAircraftModel.max, '空速失效').abnormalIndications.map((r) => r.id)).toEqual(['max.abn.pfd.spd-flag']);
    const off = search(FaultAircraftModel.ng, 'OFF').abnormalIndications.map((r) => r.id);
    expect(off[0]).toBe('ng.abn.cooling.off');
  });
});

describe('FaultSearchService token rules', () => {
  const caseOf = (contentId: string, title: string, symptom = '', keywords: string[] = []) =>
    new TypicalFaultCase(contentId, title, symptom, [], keywords, FaultAircraftModel.max, [], [], [], [], [], '', '');
  const breaker = (id: string, name: string) =>
    new CircuitBreakerLocation(id, '', '', '', name, '', '', '', '', [], [], '', [], FaultAircraftModel.max);
  const abnormal = (id: string, titleEn: string, titleZh = '指示') =>
    AbnormalIndicationKnowledge.fromMaxV3Json({ id, title_zh: titleZh, title_en: titleEn });
  const run = (
    query: string,
    lists: {
      cases?: TypicalFaultCase[];
      breakers?: CircuitBreakerLocation[];
      abnormal?: AbnormalIndicationKnowledge[];
      status?: StatusMessageKnowledge[];
    },
  ) =>
    FaultSearchService.search(
      FaultAircraftModel.max,
      query,
      lists.abnormal ?? [],
      [],
      lists.breakers ?? [],
      lists.status ?? [],
      lists.cases ?? [],
    );

  it.each([
    ['BLEED', ['c2']],
    ['BLEEDSS', []],
    ['BLEEDS', ['c1']],
    ['ANTIICE', ['c3']],
  ])('case query %s finds %j', (query, expected) => {
    const cases = [caseOf('c1', 'WING BLEEDS HOT'), caseOf('c2', 'BLEED VALVE'), caseOf('c3', 'WINGANTIICEVALVE')];
    expect(ids(run(query, { cases }).cases)).toEqual(expected);
  });

  it('keeps library order among equal scores and puts the exact title first', () => {
    const cases = [
      caseOf('a', 'X', 'PACK TRIP'),
      caseOf('b', 'PACK TRIP VALVE'),
      caseOf('c', 'Y', '', ['pack', 'trip']),
      caseOf('d', 'pack-trip'),
      caseOf('e', 'PACK TRIP LIGHT'),
    ];
    expect(ids(run('Pack  trip', { cases }).cases)).toEqual(['d', 'b', 'e', 'a', 'c']);
  });

  it('applies the FMC family to that one token only', () => {
    const breakers = [breaker('b1', 'FMC2 POWER'), breaker('b2', 'FMCX TEST'), breaker('b3', 'FMCS 1')];
    expect(run('fmc', { breakers }).circuitBreakers.map((b) => b.contentId)).toEqual(['b1', 'b3']);
    expect(run('fmc2', { breakers }).circuitBreakers.map((b) => b.contentId)).toEqual(['b1']);
    expect(run('fmc power', { breakers }).circuitBreakers.map((b) => b.contentId)).toEqual(['b1']);
  });

  it('needs a whole word of up to 4 characters in abnormal fields, a part of a longer one', () => {
    const records = [abnormal('r1', 'STAB TRIMMING'), abnormal('r2', 'TRIM SPEED'), abnormal('r3', '', '配平TRIM指示灯')];
    expect(run('TRIM', { abnormal: records }).abnormalIndications.map((r) => r.id)).toEqual(['r3', 'r2']);
    expect(run('TRIMM', { abnormal: records }).abnormalIndications.map((r) => r.id)).toEqual(['r1']);
    // Written without a space, the query still splits into TRIM and 指示, both found in one title.
    expect(run('TRIM指示', { abnormal: records }).abnormalIndications.map((r) => r.id)).toEqual(['r3']);
  });
});
