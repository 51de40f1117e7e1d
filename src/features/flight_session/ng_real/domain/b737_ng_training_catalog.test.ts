/*
 * Checks the catalogue through its public functions: the order and ids of the normal items, the
 * links from flow stages to items, and the title lookup. Identity checks matter as much as
 * content, because the training backend recognises items and steps by object.
 */
import { describe, expect, it } from 'vitest';
import { ngNormalItems, ngNormalSteps, ngScenarioTitle } from './b737_ng_training_catalog';

describe('NG training catalogue', () => {
  it('builds the normal items once, in order, with their ids and task ids', () => {
    const items = ngNormalItems();
    // toBe compares references, so this fails if the list is rebuilt on each call even with equal
    // content.
    expect(ngNormalItems()).toBe(items);
    expect(items.map((s) => s.id)).toEqual([
      'ng.normal.power',
      'ng.normal.route',
      'ng.normal.engineStart',
      'ng.normal.afterStart',
      'ng.normal.ground',
      'ng.normal.beforeTakeoff',
      'ng.normal.airborne',
      'ng.normal.approach',
      'ng.normal.landing',
      'ng.normal.afterLanding',
      'ng.normal.shutdown',
      'ng.normal.secure',
    ]);
    expect(items.filter((s) => s.needsTargets).map((s) => s.id)).toEqual(['ng.normal.ground', 'ng.normal.beforeTakeoff']);
    // The four are airborne, approach, landing and afterLanding, which have no assessment of their
    // own.
    expect(items.filter((s) => s.qualification === 'practice')).toHaveLength(4);
    expect([items[1]!.taskId, items[1]!.systems, items[0]!.aircraft]).toEqual(['ng.route.covered', [], '737NG']);
  });

  it('points the stages at their items: takeoff at before-takeoff, three stages at none', () => {
    const steps = ngNormalSteps();
    expect(ngNormalSteps()).toBe(steps);
    // The non-null assertion makes an unknown stage id throw, so a null below really means a stage
    // without an item.
    const task = (id: string) => steps.find((s) => s.id === id)!.taskId;
    expect([task('takeoff'), task('beforeTakeoff'), task('beforeStart'), task('climbCruise'), task('touchdown')]).toEqual([
      'ng.normal.beforeTakeoff',
      'ng.normal.beforeTakeoff',
      null,
      null,
      null,
    ]);
    expect(steps.find((s) => s.id === 'touchdown')!.note).toBe('将明确应用本机接地训练条件；不计算着陆或刹车距离。');
  });

  it('titles a scenario for the banner and answers null for an id it does not hold', () => {
    expect(ngScenarioTitle('ng.fault.r702')).toBe('APU低油压保护关车');
    expect(ngScenarioTitle('ng.fault.nope')).toBeNull();
  });
});
