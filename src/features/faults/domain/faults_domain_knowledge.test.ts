import { describe, expect, it } from 'vitest';
import { faultActionParts, faultActionSteps } from './fault_action_parts';
import { faultPublicText } from './fault_public_text';
import { faultRelationTable, faultRelations, relationForScenario, relationsForKnowledge } from './fault_relations';
import { ngMaintenanceForCase } from './ng_maintenance_links';

describe('fault relations', () => {
  it('is one frozen list of 67 rows with unique scenario ids', () => {
    expect(faultRelations).toHaveLength(67);
    expect(Object.isFrozen(faultRelations)).toBe(true);
    expect(faultRelationTable()).toBe(faultRelations);
    const ids = faultRelations.map((r) => r.scenarioId);
    expect(new Set(ids).size).toBe(67);
  });

  it.each([
    ['fault.max.ata21.014', [31, 35, 36]],
    ['a320.maintenance.tr1', [37, 38]],
    // A library case that no fixed row carries: each fixed row names one knowledge id.
    ['fault.a320.r26.tr1-transfer', []],
    ['fault.max.ata26.022', [57, 58]],
    ['fault.ng.ata49.004', [50, 51]],
    ['a320.maintenance.pack1', [59]],
    ['fault.ng.ata21.004', [40, 41, 42]],
    ['no.such.id', []],
  ])('relationsForKnowledge(%s) gives rows %j in table order', (id, rows) => {
    const table = faultRelations;
    expect(relationsForKnowledge(id).map((r) => table.indexOf(r) + 1)).toEqual(rows);
  });

  it('gives every fixed row exactly one knowledge id', () => {
    const table = faultRelations;
    const fixedRows = [...range(1, 32), 37, 38, 39, 55, 56, 57, 58, 67];
    expect(fixedRows.filter((row) => table[row - 1]!.knowledgeIds.length !== 1)).toEqual([]);
  });

  it('keys r701 on its own component; its capability is the GCU front panel', () => {
    const r701 = relationForScenario('ng.fault.r701')!;
    expect(faultRelations.indexOf(r701) + 1).toBe(49);
    expect(r701.component).toBe('ng.r701');
    expect(r701.capabilityId).toBe('ng.gcu1.front-panel.bite');
    expect(relationForScenario('ng.fault.nothing')).toBeNull();
  });

  it('generates the rows between the fixed ones as composed', () => {
    const table = faultRelations;
    expect(table.slice(32, 36).map((r) => [r.scenarioId, r.component])).toEqual([
      ['max.fault.fuel.left-aft.outputLoss.v1', 'max.fuel.outputLoss'],
      ['max.fault.fuel.left-aft.pressureSwitchLow.v1', 'max.fuel.pressureSwitchLow'],
      ['max.fault.cooling.supply.normal-fan.v1', 'max.cooling.supply'],
      ['max.fault.cooling.exhaust.normal-fan.v1', 'max.cooling.exhaust'],
    ]);
    expect(table[34]!.title).toBe('设备冷却 SUPPLY 正常风扇失效');
    expect(table[39]).toMatchObject({ scenarioId: 'ng.fault.r2603', system: 'COOLING', knowledgeIds: ['fault.ng.ata21.004'] });
    expect(table[61]).toMatchObject({
      scenarioId: 'a320.fault.hyd.yellow.output.v1',
      system: 'a320.hyd',
      capabilityId: 'a320.hyd.yellow.operational',
    });
    expect(table[66]!.scenarioId).toBe('a320.fault.gen1.gcu-qualified-branch.v1');
  });
});

describe('NG maintenance links', () => {
  it.each([
    ['fault.ng.ata21.004', ['r2603', 'r2602', 'r2601']],
    ['fault.ng.ata49.004', ['r702', 'r703']],
    ['fault.max.ata21.014', []],
  ])('ngMaintenanceForCase(%s)', (id, faults) => {
    expect(ngMaintenanceForCase(id).map((l) => l.faultId)).toEqual(faults);
  });

  it('offers the APU BITE reference only where the capability opens one', () => {
    expect(ngMaintenanceForCase('fault.ng.ata49.004').map((l) => l.capability?.availability)).toEqual([
      'referenceNavigation',
      'referenceNavigation',
    ]);
    expect(ngMaintenanceForCase('fault.ng.ata24.005')[0]!.capability?.availability).toBe('targetOnly');
  });
});

describe('public text', () => {
  it.each([
    ['测试与确认：对相应部件进行测试。', ''],
    ['仅一侧出现 SEL SPD：原资料指向本侧 FCC。', '仅一侧出现SEL SPD：检查本侧FCC。'],
    [' 测试与确认：对相应部件进行测试。', ' 测试与确认：对相应部件进行测试。'],
    ['任意文本', '任意文本'],
  ])('%j shows as %j (exact match only)', (text, shown) => {
    expect(faultPublicText(text)).toBe(shown);
  });
});

describe('troubleshooting steps', () => {
  it('splits a numbered menu-path step into path and remark', () => {
    expect(faultActionParts('第二条相关MDS测试路径：ONBD MAINT > LINE MAINT > 21。记录结果。')).toEqual({
      lead: '',
      menuPath: 'ONBD MAINT > LINE MAINT > 21',
      tail: '记录结果。',
    });
    expect(faultActionParts('检查风扇。')).toEqual({ lead: '检查风扇。', menuPath: null, tail: '' });
    expect(faultActionParts('进入 ONBD MAINT > STATUS')).toEqual({ lead: '进入', menuPath: 'ONBD MAINT > STATUS', tail: '' });
  });

  it('numbers ① to ⑨ then 10. and 11., skipping blank steps', () => {
    const actions = ['a', '测试与确认：对相应部件进行测试。', 'b', 'c', ' ', 'd', 'e', 'f', 'g', 'h', 'i', 'j 跳开关', 'k'];
    const steps = faultActionSteps(actions);
    expect(steps.map((s) => s.marker)).toEqual(['①', '②', '③', '④', '⑤', '⑥', '⑦', '⑧', '⑨', '10.', '11.']);
    expect(steps.filter((s) => s.namesBreakers).map((s) => s.text)).toEqual(['j 跳开关']);
  });
});

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}
