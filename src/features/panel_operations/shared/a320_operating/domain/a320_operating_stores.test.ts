/*
 * Tests the shared operating stores, the snapshot factories they carry and the small state holders
 * beside them. Most store tests attach a counter, publish snapshots and compare the number of
 * notifications, because the stores differ in when they notify: some on each publication, others
 * only on a change. The remaining tests check derived values, second field names and the refusal
 * or repetition of writes. A fresh set of stores before each test keeps publications and listeners
 * from leaking into the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { A320AdirsChannelSnapshot } from './a320_adirs_channel_snapshot';
import { A320AirGroundController } from './a320_air_ground_controller';
import { A320DitchingController, A320DitchingState } from './a320_ditching_controller';
import { A320NormalTrainingConditions } from './a320_normal_training_conditions';
import {
  a320ElectricalOperatingSnapshot,
  a320FlapSlatOperatingSnapshot,
  a320GearOperatingSnapshot,
  a320HydraulicOperatingSnapshot,
  a320PneumaticSources,
  a320PneumaticSupplySnapshot,
  a320PowerplantOperatingSnapshot,
  A320FlapSlatLeverDetentPresentation,
} from './a320_operating_snapshots';
import { A320OperatingStores } from './a320_operating_stores';
import type { ChangeNotifier } from '../../../../../core/foundation/change_notifier';

function counting(notifier: ChangeNotifier): { readonly count: number } {
  // Returned as the live object, so a test can read the count again after each further step.
  const counter = { count: 0 };
  notifier.addListener(() => counter.count++);
  return counter;
}

/**
 * This first value only gives the variable its type and a definite value; the hook below replaces
 * it before each test.
 */
let stores = new A320OperatingStores();
beforeEach(() => {
  stores = new A320OperatingStores();
});

describe('operating stores', () => {
  it('hold the defaults before the first publication, one set per aircraft', () => {
    // Each A320OperatingStores builds its own stores, so two aircraft do not see each other's
    // publications.
    expect(new A320OperatingStores().powerplant).not.toBe(stores.powerplant);
    expect(stores.powerplant.powerplantSnapshot).toMatchObject({
      apuNPercent: 0,
      apuAvailable: false,
      apuGeneratorAvailable: null,
      engine1Running: false,
    });
    expect(stores.pneumatic.airCondSupplyState).toMatchObject({
      leftSourceType: 'none',
      rightSourceType: 'none',
      leftManifoldPressurePsi: 0,
    });
    expect(stores.electrical.snapshot).toMatchObject({
      networkPowered: false,
      idg1Connection: 'connected',
      idg2Connection: 'connected',
    });
    expect(stores.flapSlat.snapshot).toMatchObject({
      leverDetent: 'zero',
      configuration: 'zero',
      motion: 'stable',
      travelProgress: 1,
      flapAngleDegrees: null,
    });
    // toEqual checks the complete gear record, whereas the toMatchObject checks above name only
    // selected fields.
    expect(stores.gear.snapshot).toEqual({ state: 'downLocked', leverPosition: 'down' });
  });

  it('powerplant and pneumatic stores notify on every publication, unchanged or not', () => {
    const power = counting(stores.powerplant);
    const air = counting(stores.pneumatic);
    // The same object is published twice on purpose: even an identical reference must notify
    // again.
    const snapshot = a320PowerplantOperatingSnapshot({ apuAvailable: true, apuNPercent: 100 });
    stores.powerplant.publish(snapshot);
    stores.powerplant.publish(snapshot);
    stores.pneumatic.publish(a320PneumaticSupplySnapshot());
    // This is a new but equal snapshot, so for the pneumatic store equality by value must not
    // silence the notification either.
    stores.pneumatic.publish(a320PneumaticSupplySnapshot());
    expect(power.count).toBe(2);
    expect(air.count).toBe(2);
    // toBe checks identity: the store keeps the published record itself, not a copy.
    expect(stores.powerplant.powerplantSnapshot).toBe(snapshot);
  });

  it('the hydraulic store notifies and keeps nothing to read', () => {
    const store = stores.hydraulic;
    const hyd = counting(store);
    store.publish(a320HydraulicOperatingSnapshot(3000, 2900, 0));
    expect(hyd.count).toBe(1);
    expect(Object.keys(store)).not.toContain('snapshot');
    // The key check above sees own properties only; this read would also find a getter inherited
    // from the class.
    expect((store as unknown as { snapshot?: unknown }).snapshot).toBeUndefined();
  });

  it('the electrical store notifies once for an equal snapshot published twice and again for any field', () => {
    const store = stores.electrical;
    const elec = counting(store);
    store.publish(a320ElectricalOperatingSnapshot({ networkPowered: true, acBus1Powered: true }));
    // Two separately built objects with equal fields must count as one publication, so the store
    // has to compare values, not references.
    store.publish(a320ElectricalOperatingSnapshot({ networkPowered: true, acBus1Powered: true }));
    expect(elec.count).toBe(1);
    store.publish(a320ElectricalOperatingSnapshot({ networkPowered: true, acBus1Powered: true, idg2Connection: 'disconnected' }));
    store.publish(
      a320ElectricalOperatingSnapshot({
        networkPowered: true,
        acBus1Powered: true,
        idg2Connection: 'disconnected',
        gen2LineContactorClosed: true,
      }),
    );
    // One notification from the first pair, one for the IDG 2 disconnection and one for the closed
    // line contactor make 3.
    expect(elec.count).toBe(3);
  });

  // The two progress cases bracket the tolerance: a step of 0.00005 is ignored and one of 0.0002
  // is published. Angles get their own cases because null against null is no change, while null
  // against 10 is.
  it.each([
    { change: 'progress moved by 0.00005', next: { travelProgress: 0.50005 }, notifies: false },
    { change: 'progress moved by 0.0002', next: { travelProgress: 0.5002 }, notifies: true },
    { change: 'both angles still empty', next: { travelProgress: 0.5 }, notifies: false },
    { change: 'a flap angle appears', next: { travelProgress: 0.5, flapAngleDegrees: 10 }, notifies: true },
    { change: 'travel target', next: { travelProgress: 0.5, travelTo: 'three' as const }, notifies: true },
  ])('the flap/slat store: $change', ({ next, notifies }) => {
    const store = stores.flapSlat;
    const base = { motion: 'extending' as const, travelFrom: 'zero' as const, travelTo: 'two' as const, travelProgress: 0.5 };
    // The baseline is published before the counter is attached, so its own notification stays out
    // of the count.
    store.publish(a320FlapSlatOperatingSnapshot(base));
    const flaps = counting(store);
    // Spreading next over base changes just the fields named in the case; in the 'both angles
    // still empty' case the result equals the baseline.
    store.publish(a320FlapSlatOperatingSnapshot({ ...base, ...next }));
    expect(flaps.count).toBe(notifies ? 1 : 0);
    // The comparison the store publishes by, under its own name.
    const compare = (store as unknown as { _sameSnapshot(a: unknown, b: unknown): boolean })._sameSnapshot.bind(store);
    // The comparison answers "same", so it must be the opposite of notifies. Testing it directly
    // ties the notification result to this method; renaming it breaks the test although the cast
    // hides the name from the compiler.
    expect(compare(a320FlapSlatOperatingSnapshot(base), a320FlapSlatOperatingSnapshot({ ...base, ...next }))).toBe(!notifies);
  });

  it('the gear store compares state and lever only', () => {
    const gear = counting(stores.gear);
    // The store already holds these defaults, so this publication is silent; the lever change and
    // then the state change give the 2 expected below.
    stores.gear.publish(a320GearOperatingSnapshot());
    stores.gear.publish(a320GearOperatingSnapshot({ leverPosition: 'up' }));
    stores.gear.publish(a320GearOperatingSnapshot({ leverPosition: 'up', state: 'retracting' }));
    expect(gear.count).toBe(2);
  });
});

describe('snapshot rules', () => {
  // The first two cases set the angle against the configuration to show that a known angle wins,
  // on either side of the 35 degree limit. The last two have no angle, so motion decides between
  // them.
  it.each([
    { flapAngleDegrees: 34.9, configuration: 'full' as const, motion: 'stable' as const, full: false },
    { flapAngleDegrees: 35, configuration: 'three' as const, motion: 'extending' as const, full: true },
    { flapAngleDegrees: null, configuration: 'full' as const, motion: 'stable' as const, full: true },
    { flapAngleDegrees: null, configuration: 'full' as const, motion: 'retracting' as const, full: false },
  ])('flapsFull with angle $flapAngleDegrees in $configuration ($motion) is $full', ({ full, ...fields }) => {
    // The cases omit the travel fields, so those take their defaults, which play no part in
    // flapsFull.
    expect(a320FlapSlatOperatingSnapshot(fields).flapsFull).toBe(full);
  });

  it('powerplant, pneumatic and flap/slat snapshots read and take each field under both names', () => {
    const byOld = a320PowerplantOperatingSnapshot({ packsClosedForEngineStart: true });
    const byNew = a320PowerplantOperatingSnapshot({ engineStartPackInhibit: true });
    expect([byOld.engineStartPackInhibit, byNew.packsClosedForEngineStart, byNew.engineStartPackInhibit]).toEqual([true, true, true]);
    // Both snapshots store the value under the same first name, so it does not matter which name
    // the caller used.
    expect(byNew).toEqual(byOld);
    // First and second names are mixed in one call, so a mapping that worked only for uniform
    // input would fail here.
    const air = a320PneumaticSupplySnapshot({
      leftSupplyAvailable: true,
      rightManifoldAvailable: true,
      leftPressurePsi: 40,
      rightManifoldPressurePsi: 38,
      leftSource: 'apu',
      rightSourceType: 'crossfeed',
      engine1Running: true,
      eng2Running: true,
    });
    const names = [
      ['leftSupplyAvailable', 'leftManifoldAvailable', true],
      ['rightSupplyAvailable', 'rightManifoldAvailable', true],
      ['leftPressurePsi', 'leftManifoldPressurePsi', 40],
      ['rightPressurePsi', 'rightManifoldPressurePsi', 38],
      ['leftSource', 'leftSourceType', 'apu'],
      ['rightSource', 'rightSourceType', 'crossfeed'],
      ['engine1Running', 'eng1Running', true],
      ['engine2Running', 'eng2Running', true],
    ] as const;
    // The second name is included in both compared arrays so that a failure shows which pair
    // broke.
    for (const [alias, field, value] of names) expect([alias, air[alias], air[field]]).toEqual([alias, value, value]);
    // Here too the input mixes names, and each value is then read mostly under the name that was
    // not used to set it. The slat angle is left out and must read null under its second name.
    const flaps = a320FlapSlatOperatingSnapshot({ fromConfiguration: 'two', travelTo: 'three', progress: 0.25, flapDegrees: 18 });
    expect([flaps.travelFrom, flaps.targetConfiguration, flaps.travelProgress, flaps.flapAngleDegrees, flaps.slatDegrees]).toEqual([
      'two',
      'three',
      0.25,
      18,
      null,
    ]);
    expect(Object.keys({ ...flaps })).not.toContain('progress');
    // A copy of a snapshot carries each value once, under the first name.
    expect(Object.keys({ ...air })).not.toContain('leftSupplyAvailable');
    // The copies above are ordinary objects; the freeze belongs to the snapshot itself.
    expect(Object.isFrozen(air)).toBe(true);
  });

  it('lever detents read 0 1 2 3 FULL', () => {
    // Passing the label function bare to map also shows that it works detached from its object.
    expect((['zero', 'one', 'two', 'three', 'full'] as const).map(A320FlapSlatLeverDetentPresentation.label)).toEqual([
      '0',
      '1',
      '2',
      '3',
      'FULL',
    ]);
  });

  // The first case opens both the APU and engine 1 bleeds to show that the APU takes the left
  // side, with the right fed across because engine 2 is closed. The third sends engine 2 air the
  // other way. The last shows that an open crossbleed without any source feeds neither side.
  it.each([
    {
      valves: { apuBleedOpen: true, engine1BleedOpen: true, engine2BleedOpen: false, crossbleedOpen: true },
      left: 'apu',
      right: 'crossfeed',
    },
    { valves: { apuBleedOpen: false, engine1BleedOpen: true, engine2BleedOpen: true, crossbleedOpen: false }, left: 'eng1', right: 'eng2' },
    {
      valves: { apuBleedOpen: false, engine1BleedOpen: false, engine2BleedOpen: true, crossbleedOpen: true },
      left: 'crossfeed',
      right: 'eng2',
    },
    {
      valves: { apuBleedOpen: false, engine1BleedOpen: false, engine2BleedOpen: false, crossbleedOpen: true },
      left: 'none',
      right: 'none',
    },
  ])('manifold sources $left / $right', ({ valves, left, right }) => {
    expect(a320PneumaticSources(valves)).toEqual({ left, right });
  });

  // The reads are ordered captain IR, captain ADR, first officer IR, first officer ADR. ATT HDG
  // moves only the IR reads and AIR DATA only the ADR reads: in the last case the first officer's
  // IR and the captain's ADR turn true together.
  it.each([
    { attHdgSelector: 'norm' as const, airDataSelector: 'norm' as const, reads: [false, false, false, false] },
    { attHdgSelector: 'capt3' as const, airDataSelector: 'norm' as const, reads: [true, false, false, false] },
    { attHdgSelector: 'norm' as const, airDataSelector: 'firstOfficer3' as const, reads: [false, false, false, true] },
    { attHdgSelector: 'firstOfficer3' as const, airDataSelector: 'capt3' as const, reads: [false, true, true, false] },
  ])('ADIRS active channels with ATT HDG $attHdgSelector and AIR DATA $airDataSelector', ({ reads, ...selectors }) => {
    // Only channel 3 of each kind is available, so a true read means that side reads channel 3.
    const snapshot = new A320AdirsChannelSnapshot({
      ir1State: 'aligning',
      ir2State: 'attitudeMode',
      ir3State: 'navigationAvailable',
      adr1State: 'failed',
      adr2State: 'off',
      adr3State: 'available',
      ...selectors,
    });
    expect([
      snapshot.captainActiveIrAvailable,
      snapshot.captainActiveAdrAvailable,
      snapshot.firstOfficerActiveIrAvailable,
      snapshot.firstOfficerActiveAdrAvailable,
    ]).toEqual(reads);
  });
});

describe('shared state holders', () => {
  it('air/ground notifies only on change; an integrated environment refuses the trainee toggle', () => {
    const airGround = new A320AirGroundController('ground');
    const seen = counting(airGround);
    airGround.setAircraftOnGround(true);
    airGround.setAircraftOnGround(false);
    airGround.setState('air');
    // Starting from ground, setting ground again is silent, the move to air notifies, and the
    // repeated 'air' is silent, which leaves 1.
    expect([airGround.state, seen.count]).toEqual(['air', 1]);

    // An empty subclass is enough: the toggle compares the object's direct prototype with the base
    // class, so any derived class is refused without overriding anything.
    class Environment extends A320AirGroundController {}
    const environment = new Environment('ground');
    expect(() => environment.setAircraftOnGround(false)).toThrow('Use qualified scenario submission');
    // The check throws before the state is written, so a refused toggle changes nothing.
    expect(environment.state).toBe('ground');
    // setState has no such check and remains the way for a subclass to change the state.
    environment.setState('air');
    expect(environment.state).toBe('air');
  });

  it('ditching toggles twice back to normal with two notifications; a reset while normal notifies nobody', () => {
    const ditching = new A320DitchingController();
    const seen = counting(ditching);
    ditching.toggle();
    // The snapshot is read between the two toggles, because after the second one the state is back
    // to normal.
    expect(ditching.ditchingSnapshot).toEqual({ state: A320DitchingState.on });
    ditching.toggle();
    ditching.resetTraining();
    // The toggles to 'on' and back account for both notifications; the reset finds 'normal'
    // already held and adds none.
    expect([ditching.state, seen.count]).toEqual([A320DitchingState.normal, 2]);
  });

  it('training conditions notify on every set, also with the value already held', () => {
    const conditions = new A320NormalTrainingConditions();
    const seen = counting(conditions);
    expect([conditions.enabled, conditions.powered]).toEqual([false, null]);
    // This and the next call repeat the initial values and still notify; with the change to true
    // that makes 3.
    conditions.setPowered(null);
    conditions.setEnabled(false);
    conditions.setPowered(true);
    // The supply is on but the response is not enabled, so active is still false; enabling it
    // below completes the pair.
    expect([seen.count, conditions.active]).toEqual([3, false]);
    conditions.setEnabled(true);
    expect(conditions.active).toBe(true);
  });
});
