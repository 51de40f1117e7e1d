/*
 * Exercises the guarded submission of ground-support inputs on real test flights, with the kit's
 * helpers doing the preparation. The accepted cases follow a value from submission through the
 * revision count to EXT PWR AVAIL on the electrical model. The table of refusals starts from a
 * submission that would pass, breaks one condition, and then compares values, revision,
 * availability and notifications with what they were before. The training case needs its own
 * flight, because the usual preparation already finishes the training.
 */
import { describe, expect, it } from 'vitest';
import { A320ScenarioCueData } from '../../a320_real/domain/a320_real_environment';
import { A320FaultAttempt } from '../../a320_real/domain/a320_fault_shape';
import { userPauseReason } from '../../flight_session/domain/flight_session';
import { A320MaintenanceInput, type A320MaintenanceChanges } from './a320_maintenance_support';
import { a320Flight, gen1Isolated, submitSupport, supportValues, type A320Flight } from '../testing/a320_maintenance_test_kit';

/**
 * Submitted twice with the same captured revision, so the two calls differ only in what the first
 * one changed.
 */
const receptacleOn: A320MaintenanceChanges = new Map([[A320MaintenanceInput.externalReceptacle, true]]);

/**
 * Brings a flight to the state where a submission is accepted: GEN 1 fault in scope, operating
 * training finished, on the ground, with no input set yet.
 */
function ready(): A320Flight {
  const f = a320Flight();
  gen1Isolated(f);
  return f;
}

/** Each row breaks exactly one guard of an otherwise acceptable submission. */
const refusals: [string, (f: A320Flight) => { now?: number; attempt?: object; revision?: number; changes?: A320MaintenanceChanges }][] = [
  ['disposed', (f) => (f.binding.maintenanceSupport.dispose(), {})],
  ['paused', (f) => (f.session.pause(userPauseReason), {})],
  ['another flight’s generation', () => ({})],
  ['GEN 1 fault withdrawn', (f) => (f.binding.gen1Fault.withdraw(), {})],
  ['operating training running', () => ({})],
  ['a different attempt object', () => ({ attempt: new A320FaultAttempt() })],
  ['an older revision', () => ({ revision: -1 })],
  ['another instant', (f) => ({ now: f.binding.logicalNow + 1 })],
  ['in the air', (f) => (f.binding.environment.submit(A320ScenarioCueData.proposal('airborne', f.session)), {})],
  ['no changes', () => ({ changes: new Map() })],
  ['receptacle withdrawn while EXT PWR is on', () => ({ changes: new Map([[A320MaintenanceInput.externalReceptacle, null]]) })],
];

describe('A320 maintenance support', () => {
  it('starts unset, with no supply qualified; maintenance DC alone qualifies the supply', () => {
    const f = ready();
    const support = f.binding.maintenanceSupport;
    // The four values come in selector order: receptacle, maintenance DC, CFDIU link, GCU 1 test
    // channel. Null is unset, which is not the same as false.
    expect([supportValues(f), support.revision, support.gpcuSupplyQualified]).toEqual([[null, null, null, null], 0, false]);
    expect(submitSupport(f, { maintenanceDc: true })).toBe(true);
    // Either source is enough for the supply to qualify, so the receptacle can stay unset here.
    expect([support.gpcuSupplyQualified, support.value('externalReceptacle')]).toEqual([true, null]);
  });

  it('an accepted receptacle input lights EXT PWR AVAIL; withdrawing it waits for EXT PWR off', () => {
    const f = ready();
    const e = f.binding.electrical;
    expect(e.externalPowerAvailable).toBe(false);
    let heard = 0;
    // Listens on the electrical model, not on the support: a receptacle change has to notify both,
    // or the EXT PWR display would not learn of it.
    e.addListener(() => (heard += 1));
    expect(submitSupport(f, { externalReceptacle: true })).toBe(true);
    expect([f.binding.maintenanceSupport.revision, e.externalPowerAvailable, heard > 0]).toEqual([1, true, true]);
    expect(f.binding.externalSourceQualified).toBe(true);
    e.toggleExtPower();
    expect(e.extPowerOn).toBe(true);
    // With EXT PWR on, any receptacle value other than true counts as withdrawal, so false and
    // null are both refused.
    expect(submitSupport(f, { externalReceptacle: false })).toBe(false);
    expect(submitSupport(f, { externalReceptacle: null })).toBe(false);
    e.toggleExtPower();
    expect(submitSupport(f, { externalReceptacle: false })).toBe(true);
    // Revision 2 comes from the two accepted submissions; the two refused ones in between did not
    // advance it.
    expect([supportValues(f)[0], e.externalPowerAvailable, f.binding.maintenanceSupport.revision]).toEqual([false, false, 2]);
  });

  it('a submission built on an older revision is refused', () => {
    const f = ready();
    const b = f.binding;
    // Read once, outside the closure. The first call passes 0 against 0 and moves the support to
    // 1, so the second passes 0 against 1 and fails.
    const revision = b.maintenanceSupport.revision;
    const submit = () => b.maintenanceSupport.submit(b.logicalNow, b.gen1Fault.attempt, revision, b.token, receptacleOn);
    expect(submit()).toBe(true);
    expect(submit()).toBe(false);
  });

  // The row name selects the special setups below, so renaming a row can quietly skip the setup it
  // depends on.
  it.each(refusals)('refuses and changes nothing: %s', (name, breakGuard) => {
    const f = a320Flight();
    gen1Isolated(f);
    const b = f.binding;
    const e = b.electrical;
    // This guard matters only while EXT PWR is on, so the receptacle is first accepted and the
    // power connected. The refused withdrawal then starts from revision 1, not 0.
    if (name.startsWith('receptacle')) {
      expect(submitSupport(f, { externalReceptacle: true })).toBe(true);
      e.toggleExtPower();
    }
    if (name === 'operating training running') {
      // A fresh flight whose fault has begun but whose training has not been finished.
      f.session.dispose();
      return refuseDuringTraining();
    }
    // A second live flight supplies a genuine token that belongs to a different session.
    const other = a320Flight();
    const token = name.startsWith('another flight') ? other.binding.token : b.token;
    // Taken before the guard is broken, so a side effect of breaking it would also show up as a
    // difference.
    const before = { values: supportValues(f), revision: b.maintenanceSupport.revision, avail: e.externalPowerAvailable };
    let notified = 0;
    if (!b.maintenanceSupport.isDisposed) b.maintenanceSupport.addListener(() => (notified += 1));
    // Must run before the arguments below are read: the defaults then describe the state after the
    // break, and only the intended guard fails.
    const broken = breakGuard(f);
    // The fallbacks use ??, so an overriding revision of -1 or an empty map is passed on as given;
    // only an absent field takes the acceptable value.
    const accepted = b.maintenanceSupport.submit(
      broken.now ?? b.logicalNow,
      broken.attempt ?? b.gen1Fault.attempt,
      broken.revision ?? b.maintenanceSupport.revision,
      token,
      broken.changes ?? new Map([[A320MaintenanceInput.externalReceptacle, name.startsWith('receptacle') ? null : true]]),
    );
    expect(accepted).toBe(false);
    // For the disposed row the revision is not compared; the check rests on the values reading
    // unset and on the refusal.
    const revisionAfter = name === 'disposed' ? before.revision : b.maintenanceSupport.revision;
    expect({ values: supportValues(f), revision: revisionAfter, avail: e.externalPowerAvailable }).toEqual(
      name === 'disposed' ? { ...before, values: [null, null, null, null] } : before,
    );
    expect(notified).toBe(0);
    other.session.dispose();
  });

  it('after dispose every input reads unset and nothing is accepted; a second dispose does nothing', () => {
    const f = ready();
    const support = f.binding.maintenanceSupport;
    // One submission may carry several inputs. The false for the CFDIU link is stored as false,
    // while the receptacle left out stays null.
    expect(submitSupport(f, { maintenanceDc: true, cfdiuLink: false, gcu1TestChannel: true })).toBe(true);
    expect(supportValues(f)).toEqual([null, true, false, true]);
    // Disposing the session is expected to dispose the support with it, so the explicit dispose
    // below is already the second one.
    f.session.dispose();
    expect(supportValues(f)).toEqual([null, null, null, null]);
    expect(support.isDisposed).toBe(true);
    expect(() => support.dispose()).not.toThrow();
  });
});

/**
 * Builds a flight whose GEN 1 fault has begun but whose training is never finished, then checks
 * that a submission leaves the support at its starting state.
 */
function refuseDuringTraining(): void {
  const f = a320Flight();
  const b = f.binding;
  const e = b.electrical;
  e.toggleBat1();
  e.toggleBat2();
  b.start.prepareExternalTrainingSource({ engine: 1 });
  b.start.prepareExternalTrainingSource({ engine: 2 });
  f.advanceSeconds(5);
  b.gen1Fault.begin();
  // Confirms the setup first: with maintenance in scope and training unfinished, the refusal below
  // can be put down to the training guard.
  expect([b.gen1Fault.maintenanceInScope, b.gen1Fault.operatingTrainingFinished]).toEqual([true, false]);
  expect(submitSupport(f, { externalReceptacle: true })).toBe(false);
  expect([supportValues(f), b.maintenanceSupport.revision, e.externalPowerAvailable]).toEqual([[null, null, null, null], 0, false]);
  f.session.dispose();
}
