import { describe, expect, it } from 'vitest';
import { NavFix, NavRouteLeg } from '../../../navigation/domain/nav_records';
import { NavPosition } from '../../../navigation/domain/nav_position';
import { CduSimulationState, CduTrainingLeg } from '../../../ng_cdu/domain/cdu_simulation_state';
import { ngRealKit } from '../testing/ng_real_kit';
import { B737NgNavigationLoadFailure, B737NgRealFlightPlan } from '../../domain/b737_ng_real_flight_plan';

function leg(sequence: number, ident: string, latitude: number): CduTrainingLeg {
  const fix = new NavFix({ key: `${ident}-${sequence}`, ident, kind: 'WAYPOINT', position: new NavPosition(latitude, 10) });
  return new CduTrainingLeg({ sequence, ident, type: 'TF', navigation: new NavRouteLeg({ fix, type: 'TF', source: 'MANUAL' }) });
}

describe('session flight plan bridge', () => {
  it('reads while paused, writes only while running, and refuses everything after the end', () => {
    const kit = ngRealKit();
    const plan = kit.binding.flightPlan;
    kit.session.pause('user');
    expect(plan.read.legEdits).toBe(false);
    expect(() => plan.write.setLegEdits(true)).toThrow('Flight plan writes require a running session');
    expect(plan.display.selectCenter(null)).toBe(false);
    const off = plan.read.addListener(() => {});
    kit.session.end();
    expect(() => plan.read.committed).toThrow('Flight plan is no longer current');
    expect([plan.isCurrent, plan.canEdit, plan.display.canSelect]).toEqual([false, false, false]);
    expect(() => off()).not.toThrow();
  });

  it('freezes the working plan it is handed', () => {
    const kit = ngRealKit();
    const plan = kit.binding.flightPlan;
    const legs = [leg(1, 'ALPHA', 30)];
    const sid = { airportIdent: 'KJFK', kind: 'sid' as never, name: 'DEEZZ', transition: null, legs: [leg(1, 'BRAVO', 31)] };
    plan.write.replaceWorking(new CduSimulationState({ routeLegs: legs, sid }));
    legs.push(leg(2, 'CHARLIE', 32));
    sid.legs.push(leg(2, 'DELTA', 33));
    expect([plan.read.working.routeLegs.length, plan.read.working.sid?.legs.length]).toEqual([1, 1]);
  });

  it.each([
    ['the second of two fixes sharing an ident', 'ECHO-3', true, 40],
    ['the first valid one', 'ECHO-2', true, 45],
    ['a fix without a valid position', 'ECHO-1', false, null],
    ['an ident rather than a fix id', 'ECHO', false, null],
    ['an id the route does not hold', 'NOPE-1', false, null],
  ] as const)('centres PLAN mode by unique fix id: %s', (_, fixId, accepted, latitude) => {
    const kit = ngRealKit();
    const plan = kit.binding.flightPlan;
    plan.write.replaceWorking(new CduSimulationState({ routeLegs: [leg(1, 'ECHO', 95), leg(2, 'ECHO', 45), leg(3, 'ECHO', 40)] }));
    plan.write.commitWorking();
    expect(plan.display.selectCenter(fixId)).toBe(accepted);
    expect(plan.read.planCenter?.position.latitude ?? null).toBe(latitude);
    expect(plan.display.selectCenter(null)).toBe(true);
    expect(plan.read.planCenter).toBeNull();
  });

  it('makes the committed entered values equal to the working ones', () => {
    const kit = ngRealKit();
    const { write, read } = kit.binding.flightPlan;
    write.setEnteredValue('a', '1');
    write.commitWorking();
    write.removeEnteredValue('a');
    write.setEnteredValue('b', '2');
    write.commitWorking();
    expect([...read.committedValues]).toEqual([['b', '2']]);
  });

  it('names both errors when the load fails and its cleanup fails too', async () => {
    const plan = new B737NgRealFlightPlan({
      isCurrent: () => true,
      canEdit: () => true,
      airGround: () => 'ground',
      loadDatabase: () => Promise.reject(new Error('no file')),
      onLoadFailure: () => {
        throw new Error('dispose failed');
      },
    });
    const failure = await plan.loadNavigation().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(B737NgNavigationLoadFailure);
    expect((failure as Error).message).toBe('Navigation load failed: no file; cleanup: dispose failed');
    plan.dispose();
  });
});
