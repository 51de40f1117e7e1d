/*
 * Drives the controller through check, repair, run, stop and verification against an in-memory
 * port and repair, with no real session behind them. `bed` wires the three together with a
 * listener spy, and `repaired` carries that on to the point just after a successful repair. Tests
 * move the port in two ways: a plain assignment is silent, so only getters and the next operation
 * see it, while `change` also notifies. The difference matters because the controller records
 * runs, stops and a new attempt only inside its port callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { MaintenanceTestController, maintenanceProgressTexts } from './maintenance_test_controller';
import {
  MaintenanceObservation,
  MaintenanceOutcome,
  MaintenanceTestReadPort,
  type MaintenanceAttempt,
  type TeachingRepairPort,
} from './maintenance_test_port';

/**
 * The three readings are shared, so tests can compare a stored observation by identity. The
 * controller itself compares only their `outcome`.
 */
const detected = new MaintenanceObservation(MaintenanceOutcome.detected, '检测到故障');
const clear = new MaintenanceObservation(MaintenanceOutcome.notDetected, '未检测到故障');
const unavailable = new MaintenanceObservation(MaintenanceOutcome.unavailable, '当前条件不足');

/** A port whose answers a test sets directly; `change` notifies as a session source would. */
class FakePort extends MaintenanceTestReadPort {
  /**
   * The defaults describe a fault that can be repaired at once: live, running, nothing pending,
   * reading `detected`, safe. A test then changes only what it is about.
   */
  live = true;
  inScope = true;
  pending: string[] = [];
  applies = true;
  running = true;
  runningActual = false;
  normalStoppedActual = false;
  /**
   * Compared by identity, so assigning another `{}` is a new attempt even though both objects are
   * empty.
   */
  attempt: MaintenanceAttempt = {};
  /**
   * Starts at 0, a valid time: the controller tests its recorded times against null, so a repair
   * at 0 still counts as done.
   */
  logicalNow = 0;
  readyForReview = true;
  maintenancePathId = 'ng.r702';
  safe = true;
  safeReads = 0;
  currentFaultObserved: boolean | null = true;
  reading = detected;
  releases = 0;

  /**
   * Counts its reads, so a test can prove that a refusal came before safety was asked.
   */
  get safeForTeachingRepair(): boolean {
    this.safeReads++;
    return this.safe;
  }
  get prerequisites(): string[] {
    return [...this.pending];
  }
  /**
   * Keeps the port's rule that a pending prerequisite or an ended session reads `unavailable`,
   * whatever `reading` holds.
   */
  inspect(): MaintenanceObservation {
    return this.pending.length > 0 || !this.live ? unavailable : this.reading;
  }
  /**
   * Values and time are set before the notification, since listeners read the port from inside it.
   * Each call adds 50,000, so a repair on a new bed is recorded at 50,000 and the next change
   * arrives at 100,000.
   */
  change(values: Partial<FakePort> = {}): void {
    Object.assign(this, values);
    this.logicalNow += 50_000;
    this.notifyListeners();
  }
  protected releaseSources(): void {
    this.releases++;
  }
}

/** A repair port that releases the fault on the fake port, as a scenario would. */
class FakeRepair implements TeachingRepairPort {
  answer = true;
  attempts: MaintenanceAttempt[] = [];
  constructor(private readonly port: FakePort) {}
  /**
   * Records the attempt before answering, so a refused call is counted too. A successful one
   * leaves the port clear, no longer applying and not safe; tests that need another state after a
   * repair must set it.
   */
  repair(attempt: MaintenanceAttempt): boolean {
    this.attempts.push(attempt);
    if (!this.answer) return false;
    // The release notifies the port, as the aircraft recomputes.
    this.port.change({ applies: false, reading: clear, safe: false });
    return true;
  }
}

/**
 * `notified` listens to the controller, not the port, so it counts only what a view would be told.
 */
function bed() {
  const port = new FakePort();
  const repair = new FakeRepair(port);
  const controller = new MaintenanceTestController(port, repair);
  const notified = vi.fn();
  controller.addListener(notified);
  return { port, repair, controller, notified };
}

/** Diagnosed and repaired: the next step is to run the system. */
function repaired() {
  // The expectations sit in the helper so that a broken setup fails here, not later as a
  // misleading result in the calling test.
  const b = bed();
  expect(b.controller.runCheck()).toBe(true);
  expect(b.controller.teachRepair()).toBe(true);
  return b;
}

describe('MaintenanceTestController checks', () => {
  it('a pending prerequisite stores nothing; with none pending even an unavailable reading is stored', () => {
    const { port, controller, notified } = bed();
    port.pending = ['请在地面进行维护检查'];
    expect(controller.canRead).toBe(false);
    expect(controller.runCheck()).toBe(false);
    expect(controller.result).toBeNull();
    expect(notified).not.toHaveBeenCalled();

    // `canRead` looks at the prerequisites and not at the outcome, so an `unavailable` reading
    // with nothing pending is still stored and notified.
    port.pending = [];
    port.reading = unavailable;
    expect(controller.runCheck()).toBe(true);
    expect(controller.result?.observation).toBe(unavailable);
    expect(controller.result?.attempt).toBe(port.attempt);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('refuses a check while the session does not run', () => {
    const { port, controller } = bed();
    port.running = false;
    expect(controller.runCheck()).toBe(false);
    expect(controller.result).toBeNull();
  });

  it('keeps a stored result that a fresh reading no longer matches, but it is no longer current nor repairable', () => {
    const { port, controller } = bed();
    controller.runCheck();
    expect(controller.resultIsCurrent).toBe(true);
    expect(controller.canRepair).toBe(true);
    // The attempt is unchanged, so the callback keeps the result. The pending entry alone makes it
    // stale, and the port's acceptance then refuses the repair.
    port.change({ pending: ['请建立正常交流和直流供电'] });
    expect(controller.result?.observation).toBe(detected);
    expect(controller.resultIsCurrent).toBe(false);
    expect(controller.canRepair).toBe(false);
  });

  it('a new attempt clears result and repair, and progress starts again', () => {
    const { port, controller } = repaired();
    port.change({ runningActual: true });
    expect(controller.runningWasObserved).toBe(true);
    const next = {};
    // `runningActual` is still true here, yet no run is recorded: the branch for a changed attempt
    // only clears, and without a repair there is nothing to watch.
    port.change({ attempt: next, applies: true, reading: detected });
    expect(controller.result).toBeNull();
    expect(controller.repairedAt).toBeNull();
    expect(controller.runningWasObserved).toBe(false);
    expect(controller.progress).toBe(maintenanceProgressTexts.notRepaired);
    // The next repair carries the new token.
    port.change({ runningActual: false, safe: true });
    controller.runCheck();
    expect(controller.result?.attempt).toBe(next);
  });
});

describe('MaintenanceTestController.canRepair', () => {
  // Each row breaks one condition of a diagnosed, safe test; the order of the tests is what the row names.
  it.each([
    ['disposed', (b: ReturnType<typeof bed>) => b.controller.dispose()],
    ['not live', (b: ReturnType<typeof bed>) => (b.port.live = false)],
    ['not running', (b: ReturnType<typeof bed>) => (b.port.running = false)],
    ['no result', (b: ReturnType<typeof bed>) => b.port.change({ attempt: {} })],
    ['diagnosis not accepted', (b: ReturnType<typeof bed>) => (b.port.acceptsDiagnosisForRepair = () => false)],
    [
      'outcome not detected',
      (b: ReturnType<typeof bed>) => {
        b.port.reading = clear;
        // Checking again makes the stored and the fresh reading agree, so the acceptance passes
        // and only the outcome test can refuse.
        b.controller.runCheck();
      },
    ],
    ['not safe', (b: ReturnType<typeof bed>) => (b.port.safe = false)],
  ])('is false when %s', (_, breakIt) => {
    const b = bed();
    b.controller.runCheck();
    // Proves the repair was open beforehand, so the refusal below is down to the row's one change.
    expect(b.controller.canRepair).toBe(true);
    breakIt(b);
    expect(b.controller.canRepair).toBe(false);
    expect(b.controller.teachRepair()).toBe(false);
    expect(b.repair.attempts).toEqual([]);
  });

  it('allows one repair per attempt', () => {
    const { port, controller } = repaired();
    // The fake repair turned safety off, so it is restored. The refusal comes from the recorded
    // repair time, which is tested before the result is looked at.
    port.safe = true;
    controller.runCheck();
    expect(controller.canRepair).toBe(false);
  });

  it('asks for the acceptance only once the earlier tests pass, and safety last', () => {
    const { port, controller } = bed();
    controller.runCheck();
    port.safeReads = 0;
    // The spy still calls the real method, so the acceptance keeps its normal answer while its
    // calls are counted.
    const accepts = vi.spyOn(port, 'acceptsDiagnosisForRepair');
    port.running = false;
    expect(controller.canRepair).toBe(false);
    expect(accepts).not.toHaveBeenCalled();
    port.running = true;
    // With a clear check stored, the acceptance agrees and the outcome test then stops the query,
    // so `safeReads` stays 0.
    port.reading = clear;
    controller.runCheck();
    expect(controller.canRepair).toBe(false);
    expect(accepts).toHaveBeenCalled();
    expect(port.safeReads).toBe(0);
  });
});

describe('MaintenanceTestController.teachRepair', () => {
  it('repairs under the stored attempt, drops the result and notifies once', () => {
    const { port, repair, controller, notified } = bed();
    controller.runCheck();
    notified.mockClear();
    expect(controller.teachRepair()).toBe(true);
    expect(repair.attempts).toEqual([port.attempt]);
    expect(controller.repairedAt).not.toBeNull();
    expect(controller.result).toBeNull();
    // The fake repair also notifies through the port, but the controller ignores that while
    // repairing; the single call is the one made after the new state is complete.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(controller.progress).toBe('故障已修复（训练）。请启动APU并确认AVAILABLE。');
  });

  it('a repair port answering false changes and notifies nothing', () => {
    const { repair, controller, notified } = bed();
    controller.runCheck();
    notified.mockClear();
    // The controller clears its state only after a true answer, so the stored check survives and
    // the repair can be tried again.
    repair.answer = false;
    expect(controller.teachRepair()).toBe(false);
    expect(notified).not.toHaveBeenCalled();
    expect(controller.repairedAt).toBeNull();
    expect(controller.canRepair).toBe(true);
  });

  it('a throwing repair port leaves the state as before and the error reaches the caller', () => {
    const { repair, controller } = bed();
    controller.runCheck();
    const result = controller.result;
    // Throws before touching the port, so whatever the expectations below find unchanged was kept
    // by the controller.
    repair.repair = () => {
      throw new Error('release failed');
    };
    expect(() => controller.teachRepair()).toThrow('release failed');
    expect(controller.result).toBe(result);
    expect(controller.repairedAt).toBeNull();
    expect(controller.canRepair).toBe(true);
    // The guard is reset: a later repair is tried again.
    repair.repair = () => true;
    expect(controller.teachRepair()).toBe(true);
  });

  it('refuses checks and repairs called back during the repair, and ignores its notifications', () => {
    const { port, repair, controller } = bed();
    controller.runCheck();
    const during: boolean[] = [];
    // Runs inside the repair, on the port's notification. Two entries in `during` therefore mean
    // exactly one notification, with both operations refused.
    port.addListener(() => during.push(controller.runCheck(), controller.teachRepair()));
    // Assigned silently, so the first notification that could show this run is the one sent by the
    // repair itself.
    port.runningActual = true;
    expect(controller.teachRepair()).toBe(true);
    expect(during).toEqual([false, false]);
    expect(repair.attempts).toHaveLength(1);
    // The run the repair's own notification showed is not recorded.
    expect(controller.runningWasObserved).toBe(false);
  });
});

describe('MaintenanceTestController run, stop and verification', () => {
  it('walks repaired → running → stopped → verified with the six progress lines', () => {
    const { port, controller } = repaired();
    port.change({ runningActual: true });
    expect(controller.progress).toBe('已观察到APU实际运行。请正常关车并等待实际停止。');
    port.change({ runningActual: false, normalStoppedActual: true });
    expect(controller.progress).toBe(maintenanceProgressTexts.checkAgain);
    // Verifies because repair, run and stop all have a time, the port is ready for review, the
    // fault no longer applies and the reading is clear.
    expect(controller.runCheck()).toBe(true);
    expect(controller.verified).toBe(true);
    expect(controller.progress).toBe('本次训练复验已完成。');
    port.change({ live: false });
    expect(controller.progress).toBe('本次飞行已结束。');
  });

  it('a run and a stop seen in one notification go straight to checking again', () => {
    const { port, controller } = repaired();
    // The callback looks at the run before the stop, so one notification at 100,000 fills both
    // times. In the reverse order the stop would have to wait for another notification.
    port.change({ runningActual: true, normalStoppedActual: true });
    expect(controller.runningWasObserved).toBe(true);
    expect(controller.stoppedWasObserved).toBe(true);
    expect(controller.progress).toBe('已完成动作与恢复检查，请再次执行检查。');
  });

  it('records nothing while the session does not run', () => {
    const { port, controller } = repaired();
    // The callback records only while the session runs, although `runningActual` is true.
    port.change({ running: false, runningActual: true, normalStoppedActual: true });
    expect(controller.runningWasObserved).toBe(false);
  });

  it.each([
    ['reads detected', { reading: detected }],
    ['is not ready for review', { readyForReview: false }],
    ['the fault still applies', { applies: true }],
  ])('a check after the stop that %s does not verify', (_, values) => {
    const { port, controller } = repaired();
    port.change({ runningActual: true, normalStoppedActual: true });
    // Assigned without a notification, so the check itself has to notice the value. It is stored
    // all the same, and the recorded run and stop keep the progress at checking again.
    Object.assign(port, values);
    expect(controller.runCheck()).toBe(true);
    expect(controller.verified).toBe(false);
    expect(controller.progress).toBe(maintenanceProgressTexts.checkAgain);
  });

  it('a check before the stop does not verify', () => {
    const { port, controller } = repaired();
    port.change({ runningActual: true });
    // The reading is already clear, but no stop has been recorded, so this check sets no
    // verification time. The later stop does not make it count afterwards.
    controller.runCheck();
    port.change({ normalStoppedActual: true });
    expect(controller.verified).toBe(false);
  });

  it('loses the verification when a fresh reading is no longer clear', () => {
    const { port, controller } = repaired();
    port.change({ runningActual: true, normalStoppedActual: true });
    controller.runCheck();
    port.change({ reading: unavailable });
    expect(controller.verified).toBe(false);
    // The unclear reading erased the verification time, so a clear reading alone does not bring it
    // back; a new check must be run.
    port.change({ reading: clear });
    expect(controller.verified).toBe(false);
    controller.runCheck();
    expect(controller.verified).toBe(true);
  });
});

describe('MaintenanceTestController end and dispose', () => {
  it('an ended session answers as ended before and after the port tells', () => {
    const { port, controller } = bed();
    controller.runCheck();
    // Silent on purpose: the getters ask `live` on each call, so they answer as ended before the
    // controller has been told.
    port.live = false;
    expect(controller.result).toBeNull();
    expect(controller.canRead).toBe(false);
    expect(controller.canRepair).toBe(false);
    expect(controller.progress).toBe('本次飞行已结束。');
    port.change();
    // A real port never comes back to life. Doing so here shows that the notification erased the
    // stored result instead of `live` merely hiding it.
    port.live = true;
    expect(controller.result).toBeNull();
  });

  it('dispose twice disposes the port once, tells its listeners once and leaves both operations refused', () => {
    const { port, controller, notified } = bed();
    controller.runCheck();
    notified.mockClear();
    controller.dispose();
    controller.dispose();
    expect(notified).toHaveBeenCalledTimes(1);
    expect(port.releases).toBe(1);
    expect(port.isDisposed).toBe(true);
    expect(controller.runCheck()).toBe(false);
    expect(controller.teachRepair()).toBe(false);
    // Subscribing after disposal returns a function that does nothing, so a view can still
    // unsubscribe normally.
    expect(() => controller.addListener(() => undefined)()).not.toThrow();
  });

  it.each([
    ['a new attempt', (b: ReturnType<typeof bed>) => b.port.change({ attempt: {} })],
    ['the session ending', (b: ReturnType<typeof bed>) => b.port.change({ live: false })],
    ['dispose', (b: ReturnType<typeof bed>) => b.controller.dispose()],
  ])('%s clears the check and all four times held as fields of the controller', (_, end) => {
    const b = repaired();
    b.port.change({ runningActual: true, normalStoppedActual: true });
    b.controller.runCheck();
    const fields = () => {
      const c = b.controller as unknown as Record<string, unknown>;
      // Reads the private fields by name, because the getters would answer null for an ended
      // session even if nothing had been cleared. `n in c` catches a renamed field, which would
      // otherwise read as undefined.
      return ['_result', '_repairedAt', '_runningAt', '_stoppedAt', '_verifiedAt'].map((n) => [n in c, c[n] === null]);
    };
    expect(fields()).toEqual(Array(5).fill([true, false]));
    end(b);
    expect(fields()).toEqual(Array(5).fill([true, true]));
  });

  it('the base acceptance refuses a pending prerequisite, an old attempt and a changed reading', () => {
    const { port, controller } = bed();
    controller.runCheck();
    const result = controller.result!;
    expect(port.acceptsDiagnosisForRepair(result)).toBe(true);
    port.reading = clear;
    expect(port.acceptsDiagnosisForRepair(result)).toBe(false);
    port.reading = detected;
    port.attempt = {};
    expect(port.acceptsDiagnosisForRepair(result)).toBe(false);
    // Restores the original attempt object, so that the pending prerequisite is the only thing
    // changed in the last step.
    port.attempt = result.attempt;
    port.pending = ['x'];
    expect(port.acceptsDiagnosisForRepair(result)).toBe(false);
  });
});
