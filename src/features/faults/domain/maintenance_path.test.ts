import { describe, expect, it } from 'vitest';
import { faultRelations } from './fault_relations';
import { maintenancePath } from './maintenance_path';
import { ngMaintenanceLinks } from './ng_maintenance_links';

const ids = (id: string) => maintenancePath(id)?.nodes.map((n) => n.id);

describe('maintenancePath', () => {
  it('resolves every path a relation or an NG branch names, with unique node ids', () => {
    const all = [...faultRelations.map((r) => r.component), ...ngMaintenanceLinks.map((l) => `ng.${l.faultId}`)];
    for (const id of all) {
      const path = maintenancePath(id);
      expect(path, id).not.toBeNull();
      expect(new Set(path!.nodes.map((n) => n.id)).size, id).toBe(path!.nodes.length);
      expect(path!.nodes.length, id).toBeGreaterThanOrEqual(3);
    }
  });

  it.each([
    ['max.fuel.outputLoss', 'max.fuel.pressureSwitchLow'],
    ['max.cooling.supply', 'max.cooling.exhaust'],
    ['a320.pack1', 'a320.pack2'],
    ['max.fire.loop1a', 'max.fire.loop1a.short'],
    ['ng.cargoA1', 'max.cargoA1'],
    ['a320.hyd.blue', 'a320.hyd.yellow'],
  ])('%s and %s read the same path', (a, b) => {
    expect(maintenancePath(a)).toEqual(maintenancePath(b));
  });

  it('names the TR unit step by the id', () => {
    expect(maintenancePath('a320.tr2.contactor')!.nodes[3]!.title).toBe('输出接触器方向');
    expect(maintenancePath('a320.tr1.contactor')!.nodes[3]!.title).toBe('输出接触器方向');
    expect(maintenancePath('a320.tr2')!.nodes[3]!.title).toBe('整流器方向');
  });

  it('tells fuel pumps from hydraulic pumps', () => {
    expect(maintenancePath('a320.fuel.left1')!.nodes[1]!.title).toBe('供电及检测支路');
    expect(maintenancePath('a320.fuel.right2')).toEqual(maintenancePath('a320.fuel.left1'));
    expect(maintenancePath('a320.hyd.blue')!.nodes[1]!.title).toBe('蓄压及供油支路');
  });

  it('builds NG branches as parallel paths', () => {
    const r2603 = maintenancePath('ng.r2603')!;
    expect(r2603.parallel).toBe(true);
    expect(r2603.nodes[0]!.detail).toBe('SUPPLY低流量检测冷却检查');
    expect(ids('ng.r2603')).toEqual(['symptom', 'check0', 'check1', 'test']);
    expect(ids('ng.a04')).toEqual(['symptom', 'check0', 'test']);
    expect(maintenancePath('ng.r704')!.nodes[1]).toEqual(maintenancePath('ng.a03')!.nodes[1]);
  });

  it('reads "ng.hyd.s796" as its own path, not as an NG branch, and nothing for an unknown id', () => {
    expect(maintenancePath('ng.hyd.s796')!.parallel).toBe(false);
    expect(maintenancePath('ng.nothing')).toBeNull();
    expect(maintenancePath('unknown')).toBeNull();
  });

  it('keeps branch labels on the A320 GEN 1 path and gives new records each time', () => {
    const gen = maintenancePath('a320.gen1')!;
    expect(gen.nodes.map((n) => n.branch)).toEqual([null, '线路不合格 → 线路分支', '反馈不合格 → IDG分支', null, null]);
    expect(maintenancePath('a320.gen1')).not.toBe(gen);
  });
});
