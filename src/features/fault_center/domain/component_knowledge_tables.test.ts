import { beforeAll, describe, expect, it } from 'vitest';
import { loadShippedFaultLibrary } from '../../faults/testing/shipped_fault_library_test_kit';
import { FaultKnowledgeCatalog } from '../../faults/domain/fault_knowledge_catalog';
import { componentKnowledgeLabel } from './component_knowledge';
import { componentKnowledgeLabelTables } from './component_knowledge_labels';
import { componentKnowledgeTables } from './component_knowledge_rows';

let catalog: FaultKnowledgeCatalog;

beforeAll(async () => {
  catalog = await FaultKnowledgeCatalog.load(loadShippedFaultLibrary);
});

const aircraftOfCode: Record<string, string> = { ng: '737NG', max: '737MAX', a320: 'A320' };

describe('the component and label tables agree with the shipped library', () => {
  it('every component row names knowledge of its own aircraft', () => {
    const wrong = componentKnowledgeTables.flatMap((table) =>
      [...table].flatMap(([key, ids]) =>
        ids.filter((id) => catalog.find(id)?.aircraft !== aircraftOfCode[key.split('.')[0]!]).map((id) => `${key} → ${id}`),
      ),
    );
    expect(wrong).toEqual([]);
  });

  it('every caption belongs to a library entry, and a case caption is its title', () => {
    const titles = new Map(catalog.data.cases.concat(catalog.data.a320Cases).map((c) => [c.contentId, c.title]));
    const unknown = componentKnowledgeLabelTables.flatMap((t) => [...t.keys()].filter((id) => catalog.find(id) === null));
    expect(unknown).toEqual([]);
    const ids = new Set(componentKnowledgeLabelTables.flatMap((t) => [...t.keys()]));
    expect([...ids].filter((id) => titles.has(id) && componentKnowledgeLabel(id) !== titles.get(id))).toEqual([]);
  });

  it('a key stands in two tables only where both batches concern it', () => {
    const count = new Map<string, number>();
    for (const table of componentKnowledgeTables) for (const key of table.keys()) count.set(key, (count.get(key) ?? 0) + 1);
    expect([...count].filter(([, n]) => n > 1).map(([key]) => key)).toEqual([
      'ng.hydraulic.engine1Pressure',
      'ng.hydraulic.engine1Lamp',
      'ng.interphone.0.acp',
      'ng.interphone.aau',
      'ng.interphone.0.key',
      'max.interphone.aau',
      'a320.communications.1.panel',
      'a320.communications.1.tuning',
      'a320.electrical.tr1',
      'a320.oxygen.command',
      'a320.oxygen.valve',
    ]);
  });

  it.each([
    ['fault.ng.expansion.hyd-pressure-zero', '系统A液压压力显示为零'],
    ['fault.ng.expansion.edp-low-light-backfeed', '发动机泵不工作，电动泵运行时ENG 1 LOW PRESSURE却熄灭'],
    ['fault.max.ata23.018', 'CVR TEST后STATUS灯不亮'],
    ['fault.a320.ata31.016', '主时钟无显示'],
    ['fault.a320.r27.crew-oxygen-unused', '未使用面罩却耗氧并显示REGUL LO PR'],
    ['fault.ng.coreata.tcas-suppression', '相关故障与维修'],
  ])('caption of %j is %j', (id, label) => {
    expect(componentKnowledgeLabel(id)).toBe(label);
  });
});
