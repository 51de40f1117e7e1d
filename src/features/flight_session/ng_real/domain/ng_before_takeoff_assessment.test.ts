/*
 * Checks the before-takeoff assessment as a whole: how its criteria are assembled from three
 * sources, which items react to the aircraft state, and which stay unknown whatever the state.
 * Items are looked up by key in a full evaluation, so each expectation also passes through the
 * routing between the after-start, ground and own criteria. The last case shows that building the
 * assessment already needs a session in real mode.
 */
import { describe, expect, it } from 'vitest';
import { ngRealKit, type NgRealKit } from '../testing/ng_real_kit';
import { b737NgBeforeTakeoffAssessment } from './ng_before_takeoff_assessment';
import { NgBeforeTakeoffTask } from './ng_before_takeoff_task';
import { ngAfterStartTexts } from './ng_after_start_assessment';
import { B737NgTrainingItem } from '../../../panel_operations/b737_ng_interlock/domain/b737_ng_training_item';

const task = new NgBeforeTakeoffTask('five', 5);
/**
 * Builds and evaluates a new assessment on each call, so every lookup sees the state at that
 * moment. A key that does not exist gives undefined, and the caller then fails on reading its
 * status.
 */
const item = (kit: NgRealKit, key: string) =>
  b737NgBeforeTakeoffAssessment(kit.session, task)
    .evaluate()
    .items.find((i) => i.criterion.key === key)!;

describe('NG before-takeoff assessment', () => {
  it('has 44 criteria, four excluded, every key once', () => {
    const kit = ngRealKit().batteryOn();
    const evaluator = b737NgBeforeTakeoffAssessment(kit.session, task);
    const criteria = evaluator.definition.criteria;
    // 17 come from the after-start list and 15 are defined by this assessment, which leaves 12
    // from the ground assessment. Two of the four exclusions are this assessment's own.
    expect(criteria).toHaveLength(44);
    expect(criteria.filter((c) => c.excludedReason !== null)).toHaveLength(4);
    expect(new Set(criteria.map((c) => c.key)).size).toBe(44);
    expect(criteria[0]!.key).toBe('after.engine1.idle');
    expect(criteria.find((c) => c.key === 'lights.command')!.expected).toBe('anticollision=1');
    expect(criteria.find((c) => c.key === 'heat.command')!.expected).toBe('Window true; Probe true');
    expect(evaluator.evaluate().items).toHaveLength(44);
  });

  it('blocks the speed brake at 4 and a trailing edge short of the target', () => {
    const kit = ngRealKit().apuPower().hydraulicsOn();
    // This first reading gives the baseline, so the later block is due to the lever command.
    expect(item(kit, 'speedbrake.command').status).toBe('met');
    kit.binding.ground.speedbrakeCommand(kit.token, 4);
    kit.binding.ground.selectFlaps(kit.token, 'five');
    // The advance is too short for the flaps to reach the selected position, which separates the
    // command from the actual position.
    kit.advance(200);
    expect(item(kit, 'speedbrake.command').status).toBe('blocked');
    expect(item(kit, 'flaps.actual').status).toBe('blocked');
  });

  it('reads the unqualifiable items as unknown and a plan without legs as blocked', () => {
    const kit = ngRealKit().apuPower();
    // The code returns null for these seven keys without comparing any state, so giving the
    // aircraft power does not settle them.
    for (const key of [
      'antiIce.command',
      'tcas.command',
      'mcp.command',
      'heat.actual',
      'antiIce.actual',
      'tcas.actual',
      'caution.complete',
    ]) {
      expect(item(kit, key).status).toBe('unknown');
    }
    const plan = item(kit, 'plan.act');
    expect(plan.status).toBe('blocked');
    // A missing origin or destination is a definite block, not an unknown, and the absent names
    // are printed as null.
    expect(plan.reading).toBe('ACT null → null; committed legs=0; NOT route-validity or execution clearance');
    expect(item(kit, 'heat.command').status).toBe('blocked');
  });

  it('refuses to build in the satisfied mode', () => {
    const kit = ngRealKit().batteryOn();
    kit.binding.engine.enterSatisfied(Object.values(B737NgTrainingItem)[0]!);
    // The error comes while building, before any evaluation is asked for.
    expect(() => b737NgBeforeTakeoffAssessment(kit.session, task)).toThrow(ngAfterStartTexts.dead);
  });
});
