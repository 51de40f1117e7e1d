/*
 * Checks the bridge between a running session and the B737 flight plan, both through the session
 * kit and on plans built directly with stub callbacks. The cases follow an edit from `write`
 * through the working plan and `commitWorking` to what `read` and `display` report. Session state
 * gates each step: pausing blocks changes but keeps reads, and ending the session makes plan reads
 * throw. The later groups cover `loadNavigation`, where concurrent callers share one load and a
 * failure runs the cleanup callback. The registered navigation source is shared between tests, so
 * the group that registers one resets it after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NavFix, NavRouteLeg } from '../../../navigation/domain/nav_records';
import { NavPosition } from '../../../navigation/domain/nav_position';
import { CduSimulationState, CduTrainingLeg } from '../../../ng_cdu/domain/cdu_simulation_state';
import { navTables } from '../../../navigation/testing/nav_test_fixture';
import { SharedNavDatabase } from '../../../navigation/domain/shared_nav_database';
import {
  noNavDatabaseSourceError,
  registerSharedNavDatabaseSource,
  resetSharedNavDatabaseSourceForTests,
} from '../../../navigation/domain/shared_nav_database_source';
import { ngRealKit } from '../testing/ng_real_kit';
import { B737NgNavigationResources } from '../../domain/b737_ng_navigation_resources';
import { B737NgNavigationLoadFailure, B737NgRealFlightPlan } from '../../domain/b737_ng_real_flight_plan';
import { B737FlightPlanAuthority } from '../../../ng_cdu/domain/b737_flight_plan_authority';

/**
 * Builds a manual TF leg at longitude 10. The fix key joins ident and sequence, so leg(2, 'ECHO',
 * 45) gets the id 'ECHO-2'; legs can therefore share an ident and still be told apart.
 */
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
    // While paused, a write throws but a centre selection merely returns false, so callers of
    // `selectCenter` must look at the result.
    expect(plan.display.selectCenter(null)).toBe(false);
    // Taken before the end on purpose: the unsubscribe function must still work once the plan is
    // stale, so that late teardown does not throw.
    const off = plan.read.addListener(() => {});
    kit.session.end();
    expect(() => plan.read.committed).toThrow('Flight plan is no longer current');
    // The status flags answer false after the end instead of throwing, unlike `read.committed`, so
    // they can be queried at any time.
    expect([plan.isCurrent, plan.canEdit, plan.display.canSelect]).toEqual([false, false, false]);
    expect(() => off()).not.toThrow();
  });

  it('freezes the working plan it is handed', () => {
    const kit = ngRealKit();
    const plan = kit.binding.flightPlan;
    const legs = [leg(1, 'ALPHA', 30)];
    const sid = { airportIdent: 'KJFK', kind: 'sid' as never, name: 'DEEZZ', transition: null, legs: [leg(1, 'BRAVO', 31)] };
    plan.write.replaceWorking(new CduSimulationState({ routeLegs: legs, sid }));
    // Both pushes must succeed and yet leave the plan at one leg each. That needs copied arrays:
    // keeping the caller's array would show two legs, and freezing it in place would make the push
    // throw.
    legs.push(leg(2, 'CHARLIE', 32));
    sid.legs.push(leg(2, 'DELTA', 33));
    expect([plan.read.working.routeLegs.length, plan.read.working.sid?.legs.length]).toEqual([1, 1]);
  });

  it('freezes the legs, their fixes and attributes down to nested lists and maps', () => {
    const kit = ngRealKit();
    const plan = kit.binding.flightPlan;
    const altitudes = [3000];
    const extra = new Map([['note', 'given']]);
    const fixRecord = { frequency: 'given', bands: ['low'] };
    const fix = new NavFix({ key: 'ALPHA-1', ident: 'ALPHA', kind: 'W', position: new NavPosition(30, 10), record: fixRecord });
    const attributes = { altitudes, extra, speed: 'given' };
    const legs = [
      new CduTrainingLeg({
        sequence: 1,
        ident: 'ALPHA',
        type: 'TF',
        navigation: new NavRouteLeg({ fix, type: 'TF', source: 'MANUAL', attributes }),
      }),
    ];
    plan.write.replaceWorking(new CduSimulationState({ routeLegs: legs }));
    // Every level handed over is changed afterwards: a list and a map inside the attributes, a
    // plain attribute, and the fix record with its nested list. A shallow copy would let the
    // nested changes through.
    altitudes.push(5000);
    extra.set('note', 'changed');
    attributes.speed = 'changed';
    fixRecord.frequency = 'changed';
    fixRecord.bands.push('high');
    const nav = plan.read.working.routeLegs[0]!.navigation!;
    expect([nav.attributes.altitudes, (nav.attributes.extra as Map<string, string>).get('note'), nav.attributes.speed]).toEqual([
      [3000],
      'given',
      'given',
    ]);
    expect([nav.fix!.record.frequency, nav.fix!.record.bands]).toEqual(['given', ['low']]);
    // The cast gets past the read-only typing, so this tests the runtime protection; pushing to a
    // frozen array throws a TypeError.
    expect(() => (nav.attributes.altitudes as number[]).push(1)).toThrow(TypeError);
    // Object.freeze alone does not stop Map.set, because entries are not properties. The map
    // therefore needs protection of its own for this to throw.
    expect(() => (nav.attributes.extra as Map<string, string>).set('note', 'x')).toThrow(TypeError);
  });

  // Columns are the label, the id passed to `selectCenter`, whether it is accepted, and the
  // expected centre latitude, with null meaning no centre.
  it.each([
    ['the second of two fixes sharing an ident', 'ECHO-3', true, 40],
    ['the first valid one', 'ECHO-2', true, 45],
    ['a fix without a valid position', 'ECHO-1', false, null],
    ['an ident rather than a fix id', 'ECHO', false, null],
    ['an id the route does not hold', 'NOPE-1', false, null],
  ] as const)('centres PLAN mode by unique fix id: %s', (_, fixId, accepted, latitude) => {
    const kit = ngRealKit();
    const plan = kit.binding.flightPlan;
    // Three fixes share the ident ECHO. ECHO-1 sits at latitude 95, outside the ±90 range, so it
    // is refused; ECHO-2 gives 45 and ECHO-3 gives 40, which shows that lookup goes by id and not
    // by the first matching ident.
    plan.write.replaceWorking(new CduSimulationState({ routeLegs: [leg(1, 'ECHO', 95), leg(2, 'ECHO', 45), leg(3, 'ECHO', 40)] }));
    plan.write.commitWorking();
    expect(plan.display.selectCenter(fixId)).toBe(accepted);
    // A missing centre is normalised to null so that accepted and refused rows share one
    // assertion.
    expect(plan.read.planCenter?.position.latitude ?? null).toBe(latitude);
    // Clearing reports true even in the rows where no centre had been set.
    expect(plan.display.selectCenter(null)).toBe(true);
    expect(plan.read.planCenter).toBeNull();
  });

  it('makes the committed entered values equal to the working ones', () => {
    const kit = ngRealKit();
    const { write, read } = kit.binding.flightPlan;
    expect([read.origin, read.destination]).toEqual(['', '']);
    write.replaceWorking(new CduSimulationState({ origin: 'KJFK', destination: 'KBOS' }));
    write.enteredValues.set('a', '1');
    write.commitWorking();
    expect([read.origin, read.destination, kit.binding.flightPlan.context.onGround]).toEqual(['KJFK', 'KBOS', true]);
    // A commit must carry deletions too. Merging the working values into the committed ones would
    // leave 'a' behind, giving two entries instead of just 'b'.
    write.enteredValues.delete('a');
    write.enteredValues.set('b', '2');
    write.commitWorking();
    expect([...read.committedValues]).toEqual([['b', '2']]);
  });

  it('checks each entered-value operation: reads while paused, changes only while running; the read view refuses changes', () => {
    const kit = ngRealKit();
    const { write, read } = kit.binding.flightPlan;
    // Fetched before the first write, yet it shows 'a' afterwards: the view is live, not a
    // snapshot.
    const view = read.enteredValues;
    write.enteredValues.set('a', '1');
    expect([view.get('a'), view.size]).toEqual(['1', 1]);
    expect(() => (view as Map<string, string>).set('b', '2')).toThrow(TypeError);
    kit.session.pause('user');
    expect([write.enteredValues.get('a'), [...write.enteredValues.keys()]]).toEqual(['1', ['a']]);
    // Each mutator is tried separately, since the check sits on the operation and not on obtaining
    // the map.
    for (const change of [
      () => write.enteredValues.set('b', '2'),
      () => write.enteredValues.delete('a'),
      () => write.enteredValues.clear(),
    ])
      expect(change).toThrow('Flight plan writes require a running session');
    // Ending is stricter than pausing: even `get`, which worked a moment ago, now throws.
    kit.session.end();
    expect(() => write.enteredValues.get('a')).toThrow('Flight plan is no longer current');
  });

  it('removes a listener by handing it over again, also after the end', () => {
    const kit = ngRealKit();
    const { read, write } = kit.binding.flightPlan;
    let heard = 0;
    const listener = () => heard++;
    read.addListener(listener);
    write.setRouteInteraction(true, false, false);
    read.removeListener(listener);
    write.setRouteInteraction(false, false, false);
    // Added again so that there is something to remove after the end. The final count of 1 comes
    // from the first interaction change alone; neither the change after removal nor the end of the
    // session reached the listener.
    read.addListener(listener);
    kit.session.end();
    expect(() => read.removeListener(listener)).not.toThrow();
    expect(heard).toBe(1);
  });

  it('owned: works over the given authority and its gate, and disposes it with the bridge', () => {
    // The commit gate refuses while `canEdit` allows, and the leg edit below still succeeds, so
    // this write depends on the edit test and not on the commit gate.
    const gate = () => false;
    const authority = new B737FlightPlanAuthority({ canCommit: gate });
    const plan = B737NgRealFlightPlan.owned(authority, {
      isCurrent: () => true,
      canEdit: () => true,
      airGround: () => 'ground',
      loadDatabase: () => Promise.reject(new Error('unused')),
    });
    expect([plan.authority, plan.authority.canCommit]).toEqual([authority, gate]);
    plan.write.setLegEdits(true);
    expect(plan.read.legEdits).toBe(true);
    // An owned authority shares the bridge's lifetime: disposing the plan disposes it as well, so
    // the caller should not go on using it.
    plan.dispose();
    expect(authority.isDisposed).toBe(true);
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
    // Turns the rejection into a value so that its type and message can both be checked.
    const failure = await plan.loadNavigation().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(B737NgNavigationLoadFailure);
    // The load error comes first and the cleanup error second, so a failing cleanup does not hide
    // the original cause.
    expect((failure as Error).message).toBe('Navigation load failed: no file; cleanup: dispose failed');
    plan.dispose();
  });

  describe('positional forms', () => {
    // The registration outlives a single case. Without the reset, the second row would find the
    // first row's source and its expected no-source failure would not occur.
    afterEach(() => resetSharedNavDatabaseSourceForTests());
    const database = SharedNavDatabase.fromTables(navTables());

    it.each([
      ['new B737NgRealFlightPlan', false],
      ['B737NgRealFlightPlan.owned', true],
    ])('%s takes the currency test, edit test, load-failure cleanup and on-ground reading in that order', async (_, owned) => {
      // The callbacks read this object on each call, so changing a field alters the plan's answers
      // without rebuilding it.
      const state = { current: true, editable: true, ground: true };
      let cleanups = 0;
      // Order matters, because the first, second and fourth callbacks all return booleans and the
      // types would not catch a swap. The fourth is mapped to an air/ground state: true gives
      // 'ground', false gives 'air'.
      const args = [() => state.current, () => state.editable, () => void cleanups++, () => state.ground] as const;
      const authority = new B737FlightPlanAuthority({ canCommit: () => state.editable });
      const plan = owned ? B737NgRealFlightPlan.owned(authority, ...args) : new B737NgRealFlightPlan(...args);
      expect(plan.authority === authority).toBe(owned);
      expect([plan.canEdit, plan.context.airGround, plan.read.isCurrent]).toEqual([true, 'ground', true]);
      state.ground = false;
      state.editable = false;
      expect([plan.canEdit, plan.context.airGround]).toEqual([false, 'air']);
      expect(() => plan.write.setLegEdits(true)).toThrow('Flight plan writes require a running session');
      // Before any navigation source is registered the shared load fails, and the cleanup runs once.
      await expect(plan.loadNavigation()).rejects.toThrow(noNavDatabaseSourceError);
      expect(cleanups).toBe(1);
      // Through the registered loader, one load for both: the same database as SharedNavDatabase.load gives.
      const source = { loads: 0, pending: null as Promise<SharedNavDatabase> | null };
      // The pending promise is kept outside the factory, so `loads` rises only on the first
      // request, however many loader objects are created.
      registerSharedNavDatabaseSource(() => ({ load: () => (source.pending ??= (source.loads++, Promise.resolve(database))) }));
      expect(SharedNavDatabase.load()).toBe(SharedNavDatabase.load());
      // Compared by identity, so `forDatabase` has to return the same resources object for the
      // same database.
      await expect(plan.loadNavigation()).resolves.toBe(B737NgNavigationResources.forDatabase(database));
      expect(source.loads).toBe(1);
      state.current = false;
      expect([plan.read.isCurrent, plan.isCurrent]).toEqual([false, false]);
      expect(() => plan.read.committed).toThrow('Flight plan is no longer current');
      plan.dispose();
    });
  });

  describe('navigation load', () => {
    const database = SharedNavDatabase.fromTables(navTables());
    // Builds a plan around the given loader and records cleanup errors. Calling `end` makes both
    // the currency and edit tests false, imitating a session that has finished.
    function bridge(load: () => Promise<SharedNavDatabase>) {
      let current = true;
      const cleanups: unknown[] = [];
      const plan = new B737NgRealFlightPlan({
        isCurrent: () => current,
        canEdit: () => current,
        airGround: () => 'ground',
        loadDatabase: load,
        onLoadFailure: (error) => cleanups.push(error),
      });
      return { plan, cleanups, end: () => (current = false) };
    }

    it.each([
      { label: 'the session stays current', endDuringLoad: false, fail: false, error: null },
      { label: 'the session ends during the load', endDuringLoad: true, fail: false, error: 'Flight plan is no longer current' },
      { label: 'the tables fail to load', endDuringLoad: false, fail: true, error: 'tables missing' },
    ])('$label', async ({ endDuringLoad, fail, error }) => {
      // The promise executor runs synchronously, so `finish` is assigned before it is used; the
      // `!` tells the type checker so.
      let finish!: () => void;
      const tables = new Promise<void>((resolve) => (finish = resolve));
      const { plan, cleanups, end } = bridge(async () => {
        await tables;
        if (fail) throw new Error('tables missing');
        return database;
      });
      const loads = [plan.loadNavigation(), plan.loadNavigation()];
      expect(loads[1]).toBe(loads[0]);
      // Ends the session after the load has begun but before it settles. The tables still arrive,
      // but the result must be rejected as no longer current.
      if (endDuringLoad) end();
      finish();
      // Rejections become values here, so both callers' outcomes can be inspected even when each
      // load fails.
      const outcomes = await Promise.all(
        loads.map((load) =>
          load.then(
            (r) => r,
            (e: unknown) => e,
          ),
        ),
      );
      if (error === null) {
        expect(outcomes).toEqual([B737NgNavigationResources.forDatabase(database), B737NgNavigationResources.forDatabase(database)]);
        expect(cleanups).toEqual([]);
      } else {
        for (const outcome of outcomes) expect((outcome as Error).message).toBe(error);
        // Two callers waited on the load, but it was one load, so cleanup runs once and not once
        // per caller.
        expect(cleanups).toHaveLength(1);
      }
    });

    it('starts a fresh load after a failed one', async () => {
      let calls = 0;
      const { plan } = bridge(async () => {
        // Only the first call fails. If the plan kept the rejected promise for reuse, the second
        // request would fail again and `calls` would stay at 1.
        if (++calls === 1) throw new Error('tables missing');
        return database;
      });
      await expect(plan.loadNavigation()).rejects.toThrow('tables missing');
      await expect(plan.loadNavigation()).resolves.toBe(B737NgNavigationResources.forDatabase(database));
      expect(calls).toBe(2);
    });
  });
});
