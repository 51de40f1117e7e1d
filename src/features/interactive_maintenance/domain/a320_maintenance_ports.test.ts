/*
 * Takes the GCU, pump, pack and TR maintenance tests through simulated flights. A case builds a
 * flight, creates a controller on its binding, works the cockpit controls and simulated time, and
 * then reads port and controller. The full runs share one order: a check that detects the fault,
 * the repair, an observed run, an observed stop and a second check that verifies. The other cases
 * cover refusals, such as an ended or paused flight, an airborne aircraft, an outdated result or
 * lost power.
 */
import { describe, expect, it } from 'vitest';
import { A320PumpIdentity, a320PumpFaultKinds } from '../../a320_real/domain/a320_pump_faults';
import { createA320GcuMaintenance } from './a320_gcu_maintenance';
import {
  a320Flight,
  allPowerOff,
  cue,
  enginesRunning,
  enginesStopped,
  engineRunning,
  gcuReady,
  gen1Isolated,
  groundPower,
  submitSupport,
  type A320Flight,
} from '../testing/a320_maintenance_test_kit';
import { a320PackMaintenanceTexts, createA320PackMaintenance, type A320PackMaintenanceReadPort } from './a320_pack_maintenance';
import { a320PumpKey, createA320PumpMaintenance } from './a320_pump_maintenance';
import { createA320Tr1Maintenance, type A320Tr1MaintenanceReadPort } from './a320_tr_maintenance';
import type { MaintenanceTestController } from './maintenance_test_controller';

/**
 * The GCU port wants each of these to be exactly true before a check.
 */
const allSupport = { externalReceptacle: true, maintenanceDc: true, cfdiuLink: true, gcu1TestChannel: true } as const;

/**
 * Gives undefined while the controller holds no result.
 */
function outcome(c: MaintenanceTestController): string | undefined {
  return c.result?.observation.outcome;
}

describe('A320 GCU test', () => {
  /** Engines stopped, GEN 1 and 2 ON, maintenance inputs all true, EXT PWR feeding both buses. */
  function prepared(f: A320Flight): void {
    const e = f.binding.electrical;
    // The controls are toggles, and this helper runs both with GEN 1 off after the isolation and
    // with it on after the engine run. Toggling without looking would switch it off the second
    // time.
    if (!e.gen1On) e.toggleGen1();
    expect(submitSupport(f, allSupport)).toBe(true);
    if (!e.extPowerOn) e.toggleExtPower();
    f.advanceSeconds(1);
  }

  it('runs from a detected check through the repair, a GEN 1 run and a stop to a verified re-check', () => {
    const f = a320Flight();
    const gcu = createA320GcuMaintenance(f.binding);
    const port = gcu.port;
    // Before any fault is begun the port already has its path id, but it is out of scope and says
    // so in its first line.
    expect([port.maintenancePathId, port.inScope, port.prerequisites[0]]).toEqual(['a320.gen1', false, '请先开始GEN 1故障训练']);
    gen1Isolated(f);
    enginesStopped(f);
    const e = f.binding.electrical;
    // No maintenance input has been submitted yet, and an undeclared receptacle counts as missing.
    expect(port.prerequisites).toContain('合格维护外电接入插座的输入尚未建立');
    prepared(f);
    expect(port.prerequisites).toEqual([]);
    expect(gcu.runCheck()).toBe(true);
    // The fault is detected, yet repair is refused because external power still feeds the buses.
    expect([outcome(gcu), gcu.result?.observation.title, gcu.canRepair]).toEqual(['detected', '当前训练故障被检测', false]);
    // All power removed, both supplies declared removed: only then is the repair safe.
    e.toggleExtPower();
    expect(submitSupport(f, { externalReceptacle: null, maintenanceDc: null })).toBe(true);
    allPowerOff(f);
    // All power is off by now, but null only means undeclared. The repair opens once both supplies
    // are submitted as false.
    expect(port.safeForTeachingRepair).toBe(false);
    expect(submitSupport(f, { externalReceptacle: false, maintenanceDc: false })).toBe(true);
    expect([port.safeForTeachingRepair, gcu.canRepair]).toEqual([true, true]);
    expect(gcu.teachRepair()).toBe(true);
    // The repair ends the fault and restores the generator control together, and the progress text
    // moves on to the engine run.
    expect([port.applies, e.generator1ControlQualified, gcu.progress]).toEqual([false, true, port.runInstruction]);
    engineRunning(f, 1);
    expect([port.runningActual, gcu.runningWasObserved, gcu.progress]).toEqual([true, true, port.stopInstruction]);
    enginesStopped(f);
    expect(gcu.stoppedWasObserved).toBe(true);
    // The engines are stopped again, but the supplies removed for the repair are still missing, so
    // the re-check has to wait.
    expect(port.readyForReview).toBe(false);
    e.toggleBat1();
    e.toggleBat2();
    prepared(f);
    expect(port.readyForReview).toBe(true);
    expect(gcu.runCheck()).toBe(true);
    // The same `runCheck` now finds nothing, and with the run and the stop both observed the
    // result counts as verified.
    expect([outcome(gcu), gcu.verified, gcu.progress]).toEqual(['notDetected', true, '本次训练复验已完成。']);
    gcu.dispose();
  });

  it('lists the running engine 2 and the GEN 2-fed AC BUS 2; after the end it reads only the ended line', () => {
    const f = a320Flight();
    const gcu = createA320GcuMaintenance(f.binding);
    gen1Isolated(f);
    // Only engine 1 is shut down and given 300 simulated seconds. Engine 2 keeps running with GEN
    // 2 on AC BUS 2, which leaves exactly the engine line and the external power line.
    f.binding.start.commandEngineMasterOff(1);
    f.advanceSeconds(300);
    const e = f.binding.electrical;
    e.toggleGen1();
    expect(submitSupport(f, allSupport)).toBe(true);
    e.toggleExtPower();
    f.advanceSeconds(1);
    expect(gcu.port.prerequisites).toEqual(['本次维护检查需要双发及APU实际停止', '请在驾驶舱接通外电，确认两侧汇流条实际由外电供给']);
    f.session.end();
    expect(gcu.port.prerequisites).toEqual(['当前飞机已结束']);
    // The ended flight turns the state answers false, while the observation becomes null because
    // nothing can be observed any more.
    expect([gcu.port.live, gcu.port.inScope, gcu.port.applies, gcu.port.currentFaultObserved]).toEqual([false, false, false, null]);
    gcu.dispose();
  });

  it('a detected check from before the fault was withdrawn and begun again is no longer accepted', () => {
    const f = a320Flight();
    const gcu = createA320GcuMaintenance(f.binding);
    gcuReady(f);
    expect(gcu.runCheck()).toBe(true);
    // Kept in a variable because the controller drops its result once the fault is begun again.
    const old = gcu.result!;
    expect([old.observation.outcome, gcu.port.acceptsDiagnosisForRepair(old)]).toEqual(['detected', true]);
    f.binding.electrical.toggleExtPower();
    expect(f.binding.gen1Fault.withdraw()).toBe(true);
    enginesRunning(f);
    // Beginning again starts a new attempt, so the old result no longer matches the port's attempt
    // although its outcome is still `detected`.
    f.binding.gen1Fault.begin();
    expect([gcu.result, gcu.port.acceptsDiagnosisForRepair(old), gcu.progress]).toEqual([
      null,
      false,
      '尚未执行故障修复（训练）。实物根因仍需按检查结果隔离。',
    ]);
    gcu.dispose();
  });

  it('a factory whose controller fails releases the port', () => {
    const f = a320Flight();
    let built: { isDisposed: boolean } | null = null;
    expect(() =>
      createA320GcuMaintenance(f.binding, (port) => {
        // Keeps the port for inspection, since the factory throws and returns nothing.
        built = port;
        throw new Error('controller failed');
      }),
    ).toThrow('controller failed');
    expect(built!.isDisposed).toBe(true);
  });
});

describe('A320 pump test', () => {
  it('names each pump as the session does', () => {
    // Compares the whole list in order, so a key that differs for any one pump fails the case.
    expect(a320PumpFaultKinds.map(a320PumpKey)).toEqual(a320PumpFaultKinds.map((k) => A320PumpIdentity.key(k)));
  });

  it('left wing pump 1: detected while driven without pressure, repaired off, then run and stopped to a verified check', () => {
    const f = a320Flight();
    const pump = createA320PumpMaintenance(f.binding);
    const port = pump.port;
    // Unlike the GCU port, the pump port has no path id until a pump fault is there to name it.
    expect([port.maintenancePathId, port.currentFaultObserved]).toEqual([null, null]);
    groundPower(f);
    const fuel = f.binding.fuel;
    fuel.toggleWingPump(0, true);
    fuel.toggleWingPump(1, true);
    f.advanceSeconds(1);
    f.binding.pumpFaults.begin('leftFuel1');
    f.advanceSeconds(1);
    expect(port.prerequisites).toEqual(['先结束运行训练，再进行维护检查']);
    // Finishing ends the operating training but not the fault: the prerequisites clear, and the
    // check that follows still detects it.
    f.binding.pumpFaults.finish();
    expect([port.maintenancePathId, port.prerequisites]).toEqual(['a320.fuel.left1', []]);
    expect(pump.runCheck()).toBe(true);
    expect(outcome(pump)).toBe('detected');
    expect(pump.canRepair).toBe(false);
    fuel.toggleWingPump(0, true);
    f.advanceSeconds(1);
    // With the pump switched off a fresh look is inconclusive, but the diagnosis taken while it
    // was driven still permits the repair.
    expect(port.inspect().title).toBe('当前结果不足以判断');
    expect(pump.canRepair).toBe(true);
    expect(pump.teachRepair()).toBe(true);
    // The fault is gone while scope and path id remain, which the re-check depends on.
    expect([port.applies, port.inScope, port.maintenancePathId]).toEqual([false, true, 'a320.fuel.left1']);
    // One toggle on and one off, each followed by a simulated second, give the controller its
    // observed run and stop.
    fuel.toggleWingPump(0, true);
    f.advanceSeconds(1);
    expect(pump.runningWasObserved).toBe(true);
    fuel.toggleWingPump(0, true);
    f.advanceSeconds(1);
    expect([pump.stoppedWasObserved, port.readyForReview]).toEqual([true, true]);
    expect(pump.runCheck()).toBe(true);
    expect([outcome(pump), pump.verified]).toEqual(['notDetected', true]);
    pump.dispose();
  });

  it('the yellow pump lists the PTU; an ended flight lists the ended and no-fault lines', () => {
    const f = a320Flight();
    const pump = createA320PumpMaintenance(f.binding);
    groundPower(f);
    const h = f.binding.hydraulic;
    h.toggleYellowElecPump();
    h.togglePtu();
    f.advanceSeconds(5);
    f.binding.pumpFaults.begin('yellowElectric');
    f.binding.pumpFaults.finish();
    // Switches the PTU back after the fault was begun, which leaves the isolation line as the only
    // unmet condition.
    h.togglePtu();
    expect(pump.port.prerequisites).toEqual(['黄泵检查须隔离PTU供给、发动机停止']);
    expect(pump.port.maintenancePathId).toBe('a320.hyd.yellow');
    f.session.end();
    // Two lines here, where the GCU port returns the ended line alone.
    expect(pump.port.prerequisites).toEqual(['当前飞机已结束', '请先开始对应泵故障训练']);
    pump.dispose();
  });
});

describe('A320 pump and pack refusals', () => {
  it('a detected pump check taken before the flight got airborne is not accepted for the repair', () => {
    const f = a320Flight();
    const pump = createA320PumpMaintenance(f.binding);
    groundPower(f);
    f.binding.fuel.toggleWingPump(0, true);
    f.binding.fuel.toggleWingPump(1, true);
    f.advanceSeconds(1);
    f.binding.pumpFaults.begin('leftFuel1');
    f.binding.pumpFaults.finish();
    expect(pump.runCheck()).toBe(true);
    expect(pump.result?.observation.outcome).toBe('detected');
    // The airborne cue comes after the check, so a result that was valid on the ground has to be
    // refused because of the flight's new state.
    expect(cue(f, 'airborne')).toBe(true);
    expect([pump.port.acceptsDiagnosisForRepair(pump.result!), pump.canRepair]).toEqual([false, false]);
    pump.dispose();
  });

  it('without pack feedback power the disagreement is unknown: the supply line is listed and nothing is observed', () => {
    const f = a320Flight();
    const pack = createA320PackMaintenance(f.binding);
    enginesRunning(f);
    f.binding.packFaults.begin(0);
    f.binding.packFaults.finish();
    enginesStopped(f);
    allPowerOff(f);
    const port = pack.port as A320PackMaintenanceReadPort;
    // Null stands for unknown. Without feedback power the port cannot tell agreement from
    // disagreement, so false would claim too much.
    expect([port.disagreement, port.currentFaultObserved]).toEqual([null, null]);
    expect(port.prerequisites).toEqual([a320PackMaintenanceTexts.supply, a320PackMaintenanceTexts.request]);
    expect(port.inspect().outcome).toBe('unavailable');
    // `inspect` still answers with `unavailable`, but the controller refuses to run a check under
    // these conditions.
    expect(pack.runCheck()).toBe(false);
    pack.dispose();
  });
});

describe('A320 pack test', () => {
  it('PACK 1: detected against the open request, repaired unsupplied, then open, closed and open again to verified', () => {
    const f = a320Flight();
    const pack = createA320PackMaintenance(f.binding);
    const port = pack.port;
    groundPower(f);
    engineRunning(f, 1);
    engineRunning(f, 2);
    f.binding.packFaults.begin(0);
    f.binding.packFaults.finish();
    f.advanceSeconds(1);
    expect([port.maintenancePathId, port.prerequisites]).toEqual(['a320.pack1', []]);
    expect(pack.runCheck()).toBe(true);
    expect(outcome(pack)).toBe('detected');
    const cond = f.binding.cond;
    // Switching the pack off and stopping the engines breaks the check's own request condition,
    // and it is in this state that the repair is allowed.
    cond.togglePack1();
    enginesStopped(f);
    expect(port.prerequisites).toContain(a320PackMaintenanceTexts.request);
    expect(pack.canRepair).toBe(true);
    expect(pack.teachRepair()).toBe(true);
    engineRunning(f, 1);
    cond.togglePack1();
    f.advanceSeconds(1);
    // For a pack the observed run is the open pack and the observed stop the closed one, each
    // reached by a toggle.
    expect(pack.runningWasObserved).toBe(true);
    cond.togglePack1();
    f.advanceSeconds(1);
    expect(pack.stoppedWasObserved).toBe(true);
    // A closed pack counts as observed stopped but cannot be checked, so it is opened once more
    // before the review.
    expect(port.inspect().title).toBe('检查条件未满足');
    cond.togglePack1();
    f.advanceSeconds(1);
    expect(port.readyForReview).toBe(true);
    expect(pack.runCheck()).toBe(true);
    expect([outcome(pack), pack.verified]).toEqual(['notDetected', true]);
    pack.dispose();
  });

  it.each([
    ['GEN 1', (f: A320Flight) => gen1Isolated(f)],
    ['TR', (f: A320Flight) => (groundPower(f), f.binding.tr1Fault.begin(false, 1))],
    [
      'pump',
      (f: A320Flight) => {
        groundPower(f);
        f.binding.fuel.toggleWingPump(0, true);
        f.binding.fuel.toggleWingPump(1, true);
        f.advanceSeconds(1);
        f.binding.pumpFaults.begin('leftFuel1');
      },
    ],
  ])('while a %s fault is active the pack test is out of scope with no path id', (_, begin) => {
    const f = a320Flight();
    const pack = createA320PackMaintenance(f.binding);
    enginesRunning(f);
    // The fault index counts from zero, so 1 belongs to `a320.pack2`.
    f.binding.packFaults.begin(1);
    f.binding.packFaults.finish();
    expect([pack.port.inScope, pack.port.maintenancePathId]).toEqual([true, 'a320.pack2']);
    // Repaired, the pack stays in maintenance, and another fault may begin.
    expect(f.binding.packFaults.repair(f.binding.packFaults.attempt)).toBe(true);
    begin(f);
    // The pack fault model still holds index 1, but the newly begun fault takes the pack test out
    // of scope and removes its path id.
    expect([f.binding.packFaults.maintenanceIndex, pack.port.inScope, pack.port.maintenancePathId]).toEqual([1, false, null]);
    pack.dispose();
  });
});

describe('A320 TR test', () => {
  // Begins the fault on ground power and finishes the training at once, so that the test starts in
  // scope. The arguments choose the contactor variant and the TR.
  function trFlight(contactor: boolean, side: 1 | 2) {
    const f = a320Flight();
    const tr = createA320Tr1Maintenance(f.binding);
    const port = tr.port as A320Tr1MaintenanceReadPort;
    groundPower(f);
    f.binding.tr1Fault.begin(contactor, side);
    f.binding.tr1Fault.finish();
    f.advanceSeconds(1);
    return { f, tr, port };
  }

  it('keeps the TR fault, electrical and start models and the environment as one change source', () => {
    const { f, port } = trFlight(false, 1);
    let heard = 0;
    const stop = port.source.addListener(() => heard++);
    for (const notifier of [f.binding.tr1Fault, f.binding.electrical, f.binding.start, f.binding.environment]) {
      const before = heard;
      // Fires each source directly without changing a model, so the count can rise only if the
      // port's change source passes that notification on.
      (notifier as unknown as { notifyListeners(): void }).notifyListeners();
      expect(heard).toBeGreaterThan(before);
    }
    stop();
  });

  it('TR 1: detected with DC 1 transferred, a faulty then a fault-free device report, repair unpowered, verified', () => {
    const { f, tr, port } = trFlight(false, 1);
    expect([port.maintenancePathId, port.prerequisites]).toEqual(['a320.tr1', []]);
    expect(tr.runCheck()).toBe(true);
    expect([outcome(tr), tr.result?.observation.title]).toEqual(['detected', 'TR 1输出异常，直流已转供']);
    // The device report has a condition of its own: ground power is enough for the check, but the
    // report needs an engine generator.
    expect(port.devicePrerequisites).toEqual(['请建立发动机发电机供电']);
    expect(port.requestResetReport(port.attempt)).toBe(false);
    engineRunning(f, 1);
    expect(port.requestResetReport(port.attempt)).toBe(true);
    expect([port.deviceMessage, port.deviceSequence]).toEqual(['TR 1', 1]);
    enginesStopped(f);
    allPowerOff(f);
    // The report number is null without power, but the count is not lost: the next report below is
    // number 2.
    expect(port.deviceSequence).toBe(null);
    expect(tr.canRepair).toBe(true);
    expect(tr.teachRepair()).toBe(true);
    groundPower(f);
    // For the TR, ground power on and off provides the observed run and stop, with no engine
    // needed.
    expect(tr.runningWasObserved).toBe(true);
    allPowerOff(f);
    expect(tr.stoppedWasObserved).toBe(true);
    groundPower(f);
    // Unlike the other tests, this one also waits for a fault-free device report after the repair
    // before it is ready for review.
    expect(port.readyForReview).toBe(false);
    engineRunning(f, 1);
    expect(port.requestResetReport(port.attempt)).toBe(true);
    expect([port.deviceMessage, port.deviceSequence, port.readyForReview]).toEqual(['NO FAULT', 2, true]);
    expect(tr.runCheck()).toBe(true);
    expect([outcome(tr), tr.verified]).toEqual(['notDetected', true]);
    tr.dispose();
  });

  it('"a320.tr2.contactor" for the contactor variant on TR 2; paused reports are refused', () => {
    const { f, tr, port } = trFlight(true, 2);
    // The path id carries both the side and the variant, where the plain TR 1 fault reads
    // `a320.tr1`.
    expect(port.maintenancePathId).toBe('a320.tr2.contactor');
    expect(tr.runCheck()).toBe(true);
    expect(tr.result?.observation.title).toBe('TR 2有输出，但供电连接未建立');
    engineRunning(f, 1);
    f.session.pause('user');
    // The engine generator is already supplying, so the pause is the only condition left and is
    // enough to refuse the report.
    expect(port.devicePrerequisites).toEqual(['请先继续当前飞机']);
    expect(port.requestResetReport(port.attempt)).toBe(false);
    f.session.end();
    expect([port.inScope, port.maintenancePathId, tr.progress]).toEqual([false, null, '本次飞行已结束。']);
    tr.dispose();
  });

  it('a check in the air is not possible', () => {
    const { f, port } = trFlight(false, 1);
    expect(cue(f, 'airborne')).toBe(true);
    // Only the ground line is listed, so the other conditions of the check still hold in the air.
    expect(port.prerequisites).toEqual(['需要地面维护条件']);
  });
});
