/*
 * Drives the engine 1 loop A test against a live MAX session, from an injected fault through
 * diagnosis and repair to the verified result. Each case builds its own rig, then moves the fire
 * panel, the power and the report port in the order a user would, because the port judges live
 * state and a step done too early is refused. The first suite covers the report connection alone,
 * the second the whole path with panel and report evidence, and the third the attempt records and
 * the order of release. Expected texts are compared word for word, so a changed wording in the
 * ports shows up here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { maintenanceProgressTexts } from '../../domain/maintenance_test_controller';
import { MaintenanceOutcome } from '../../domain/maintenance_test_port';
import { createMaxFireMaintenance, MaxFireMaintenanceReadPort } from './max_fire_maintenance';
import { poweredMaxSession } from '../testing/max_maintenance_test_kit';

// Restores spies even when a failed assertion skips the restore inside a test.
afterEach(() => vi.restoreAllMocks());

/**
 * Begin and finish together leave the fault active with its training phase over; while training
 * runs, the port lists it as a prerequisite and refuses the repair. With `short` true the path id
 * ends in `.short`.
 */
function fireRig(short = false) {
  const rig = poweredMaxSession('max-fire-test');
  const { b, session } = rig;
  b.fireLoopFault.begin(short);
  b.fireLoopFault.finish();
  const controller = createMaxFireMaintenance(session);
  const port = controller.port as MaxFireMaintenanceReadPort;
  const fire = b.aircraft.fire;
  // The loop is selected before the test is held, and the hold lasts until `releaseTest`. Steps
  // that need the test switch in neutral, the repair above all, must release it first.
  const holdOn = (loop: 'a' | 'b') => {
    fire.setOvhtDetector(1, loop);
    fire.holdTest('ovhtFire');
  };
  return { ...rig, controller, port, omf: port.omf, fire, holdOn };
}

describe('MAX OMF report port over a live session', () => {
  it('refuses to connect in the air or without normal AC and DC', () => {
    const { b, omf, powerDown, powerUp } = fireRig();
    b.environment.selectExercise('airborne');
    // Array elements are evaluated left to right, so `connected` is read after the refused
    // `connect()` and proves that the attempt left no connection behind.
    expect([omf.prerequisites, omf.connect(), omf.connected]).toEqual([['请在地面进行维护检查'], false, false]);
    b.environment.selectExercise('parked');
    powerDown();
    expect([omf.prerequisites, omf.connect(), omf.connected]).toEqual([['请建立正常交流和直流供电'], false, false]);
    powerUp();
    expect(omf.connect()).toBe(true);
  });

  it('numbers two requests 1 and 2; a loop change makes the report stale; the repair disconnects', () => {
    const { b, controller: c, omf, fire, holdOn, powerDown, powerUp } = fireRig();
    omf.connect();
    expect([omf.requestCurrent(), omf.requestCurrent()]).toEqual([true, true]);
    expect(omf.result).toMatchObject({ sequence: 2, attempt: b.fireLoopFault.attemptToken, result: 'openCircuit' });
    expect(omf.resultIsCurrent).toBe(true);
    // The report keeps number 2 while the loop no longer matches it. Putting the open circuit back
    // makes the same report current again, so staleness is a comparison with the present state and
    // not a latch.
    fire.setLoop(1, 0, 'shortCircuit');
    expect([omf.result?.sequence, omf.resultIsCurrent]).toEqual([2, false]);
    fire.setLoop(1, 0, 'openCircuit');
    expect(omf.resultIsCurrent).toBe(true);
    // The panel test shows the fault too, so the repair opens.
    holdOn('a');
    expect(c.runCheck()).toBe(true);
    fire.releaseTest();
    powerDown();
    expect([omf.connected, omf.result]).toEqual([false, null]);
    expect(c.teachRepair()).toBe(true);
    powerUp();
    // Restored power does not bring the connection back; a new `connect()` is needed before a
    // report can be read.
    expect([omf.connected, omf.result, omf.connect()]).toEqual([false, null, true]);
  });
});

describe('MAX fire loop maintenance test', () => {
  it('goes from a panel diagnosis through loops A and B to verified', () => {
    const { b, controller: c, port, fire, holdOn, powerDown, powerUp } = fireRig();
    expect(port.maintenancePathId).toBe('max.fire.loop1a');
    // Loop B is the wrong choice while the fault is active, and it is the only text returned
    // because ground and power are already in order.
    fire.setOvhtDetector(1, 'b');
    expect(port.prerequisites).toEqual(['本次失效检查需要选择发动机 1 A 环路']);
    holdOn('a');
    expect(port.currentFaultObserved).toBe(true);
    expect(c.runCheck()).toBe(true);
    expect(c.result?.observation).toMatchObject({ outcome: MaintenanceOutcome.detected, title: '当前训练 A 环路存在开路' });
    // Held test or battery bus on: no repair.
    expect(c.teachRepair()).toBe(false);
    fire.releaseTest();
    expect(c.teachRepair()).toBe(false);
    powerDown();
    expect(c.teachRepair()).toBe(true);
    powerUp();
    expect(c.progress).toBe(port.runInstruction);
    // After the repair the same loop A test must now give the full response, which moves the
    // progress from the run text to the stop text.
    holdOn('a');
    expect([port.runningActual, c.progress]).toEqual([true, port.stopInstruction]);
    fire.releaseTest();
    expect(c.progress).toBe(maintenanceProgressTexts.checkAgain);
    // The `normal` selection was no use before the repair and is refused after it too, since each
    // loop has to be shown by itself.
    fire.setOvhtDetector(1, 'normal');
    expect(port.prerequisites).toEqual(['分别选择 A、B 环路检查；不能用双环路选择掩盖单环路问题']);
    holdOn('b');
    expect(port.readyForReview).toBe(true);
    expect(c.runCheck()).toBe(true);
    expect([c.result?.observation.outcome, c.verified, c.progress]).toEqual([
      MaintenanceOutcome.notDetected,
      true,
      maintenanceProgressTexts.verified,
    ]);
    expect(b.fireLoopFault.active).toBe(false);
  });

  it('after a report diagnosis asks for a newer normal report before a check passes', () => {
    const { controller: c, port, omf, fire, holdOn, powerDown, powerUp } = fireRig(true);
    expect(port.maintenancePathId).toBe('max.fire.loop1a.short');
    fire.setOvhtDetector(1, 'a');
    omf.connect();
    // This faulty report is recorded with its sequence number, which a later normal report must
    // exceed.
    omf.requestCurrent();
    expect(c.runCheck()).toBe(true);
    expect(c.result?.observation.title).toBe('发动机 1 A 环路短路 · 当前存在');
    powerDown();
    // The report alone does not open the repair.
    expect([port.safeForTeachingRepair, c.canRepair]).toEqual([true, false]);
    powerUp();
    holdOn('a');
    // The power cut dropped the report, so this second check rests on the panel test and supplies
    // the evidence the repair was still waiting for.
    c.runCheck();
    fire.releaseTest();
    powerDown();
    expect(c.teachRepair()).toBe(true);
    powerUp();
    holdOn('a');
    fire.releaseTest();
    expect(port.stopInstruction).toBe('释放A环路测试，再选择B检查；重新连接维护页面，主动读取修复后的设备报告。');
    holdOn('b');
    // Loop B responds well here, yet the check stays at insufficient evidence because the earlier
    // report diagnosis still calls for a normal report.
    c.runCheck();
    expect([c.result?.observation.title, c.verified]).toEqual(['当前证据不足', false]);
    omf.connect();
    // Numbering goes on across the disconnect, so this report ranks above the recorded faulty one
    // and the check can pass.
    omf.requestCurrent();
    expect(omf.result).toMatchObject({ result: 'normal' });
    expect(c.runCheck()).toBe(true);
    expect(c.verified).toBe(true);
  });

  it('refuses the repair with an engine turning or in the air', () => {
    const { b, controller: c, fire, holdOn, powerDown } = fireRig();
    holdOn('a');
    c.runCheck();
    fire.releaseTest();
    powerDown();
    const engine = b.aircraft.engineStart.engine(0);
    // The replaced reading gives N2 of 20 for whichever engine is asked, so the exact-zero test
    // for stopped engines fails.
    const n2 = vi.spyOn(b.aircraft.engineStart, 'engine').mockReturnValue({ ...engine, n2: 20 });
    expect(c.teachRepair()).toBe(false);
    n2.mockRestore();
    b.environment.selectExercise('airborne');
    expect(c.teachRepair()).toBe(false);
    b.environment.selectExercise('parked');
    // The refused attempts did not use up the diagnosis; the repair succeeds without a new check.
    expect(c.teachRepair()).toBe(true);
  });
});

describe('MAX fire loop port records and release', () => {
  // TypeScript's `private` is gone at run time, so the fields can be read by name. A renamed field
  // has to be renamed here as well.
  const recordNames = ['_goodResponseAttempt', '_reportFaultAttempt', '_panelFaultAttempt', '_reportFaultSequence', '_goodResponseAt'];

  it('keeps its attempt records as fields of its own and drops them all when the session ends', () => {
    const { session, controller: c, port, omf, fire, holdOn, powerDown, powerUp } = fireRig();
    const records = () => {
      const p = port as unknown as Record<string, unknown>;
      // Testing `n in p` first makes a missing field count as unset, so the expectation of all
      // true fails after a rename instead of passing on `undefined`.
      return recordNames.map((n) => [n, n in p && p[n] !== null]);
    };
    fire.setOvhtDetector(1, 'a');
    omf.connect();
    omf.requestCurrent();
    holdOn('a');
    c.runCheck();
    fire.releaseTest();
    powerDown();
    expect(c.teachRepair()).toBe(true);
    powerUp();
    holdOn('a');
    // The report filled two records, the held test on the fault one, and the good response after
    // the repair the last two. All five stand together because the attempt stays the same across
    // the repair.
    expect(records()).toEqual(recordNames.map((n) => [n, true]));
    session.end();
    expect(records()).toEqual(recordNames.map((n) => [n, false]));
    c.dispose();
  });

  it('dispose leaves its sources, then its report port, which it disposes, and is marked disposed last', () => {
    const { session, port, omf } = fireRig();
    const order: string[] = [];
    let inOmf = false;
    const state = () => `omf listened ${omf.hasListeners}, omf disposed ${omf.isDisposed}, port disposed ${port.isDisposed}`;
    // The original method is bound before the spy replaces it, so the mock can still do the real
    // removal.
    const remove = session.removeLifecycleListener.bind(session);
    vi.spyOn(session, 'removeLifecycleListener').mockImplementation((listener) => {
      // The report port's own release of the lifecycle happens inside its dispose.
      if (!inOmf) order.push(`detach: ${state()}`);
      remove(listener);
    });
    const omfDispose = omf.dispose.bind(omf);
    vi.spyOn(omf, 'dispose').mockImplementation(() => {
      order.push(`omf.dispose: ${state()}`);
      inOmf = true;
      omfDispose();
      inOmf = false;
    });
    port.dispose();
    // The second call must add nothing: the expected list holds one detach and one report port
    // disposal.
    port.dispose();
    order.push(`after: ${state()}`);
    expect(order).toEqual([
      'detach: omf listened true, omf disposed false, port disposed false',
      'omf.dispose: omf listened false, omf disposed false, port disposed false',
      'after: omf listened false, omf disposed true, port disposed true',
    ]);
  });
});
