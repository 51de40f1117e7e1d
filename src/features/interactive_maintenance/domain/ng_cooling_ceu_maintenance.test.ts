/*
 * Takes the NG equipment cooling and cargo CEU maintenance controllers through whole teaching
 * cycles. A training fault is started and finished, a check detects it, the repair is taught with
 * the relevant supply removed, and the running and stopped states are observed before a last check
 * verifies. Some cases set the supplies directly through the maintenance kit, others switch the
 * APU generators of a session with its own models. Further cases end the session, dispose the port
 * or withhold a condition and expect prerequisites or a refusal. Simulated time is moved on with
 * kit.advance so that the models can respond before their readings are asserted.
 */
import { describe, expect, it } from 'vitest';
import { NgFaultId } from '../../flight_session/ng_real/domain/b737_ng_fault_catalog';
import { CoolingChannel } from '../../panel_operations/b737_equipment_cooling/domain/b737_equipment_cooling_controller';
import type { NgCeuMaintenanceReadPort } from './ng_ceu_maintenance';
import { createNgCeuMaintenance } from './ng_ceu_maintenance';
import { createNgCoolingMaintenance } from './ng_cooling_maintenance';
import { ngMaintenanceKit } from '../testing/ng_maintenance_test_kit';
import { ngRealKit } from '../../flight_session/ng_real/testing/ng_real_kit';

describe('NG equipment cooling test', () => {
  it('r2601: NORM before ALTN asks for the comparison; after ALTN the fan branch is detected, then repaired and verified', () => {
    const { kit, supplies, cooling } = ngMaintenanceKit();
    const controller = createNgCoolingMaintenance(kit.session);
    const { port } = controller;
    const training = kit.binding.faultTraining;
    expect(training.start(NgFaultId.r2601, kit.token, false)).toBe('accepted');
    kit.advance(5_000);
    // Finishing the training leaves the fault itself in place: the path still names r2601 and the
    // port still observes the fault.
    training.finish(kit.token);
    kit.advance(100);
    expect(port.maintenancePathId).toBe('ng.r2601');
    expect(port.currentFaultObserved).toBe(true);
    // The fault can be seen already, but no ALTN response has been recorded for this attempt, so
    // the check asks for the comparison instead of naming a branch.
    controller.runCheck();
    expect(controller.result?.observation.title).toBe('请比较NORM与ALTN后回到NORM');
    // While ALTN is selected its responding fan gets recorded for the attempt. The check made in
    // this position still asks for the comparison, because the fault counts as observed with NORM
    // selected.
    cooling.selectAlternate(CoolingChannel.supply, true);
    kit.advance(5_000);
    controller.runCheck();
    expect(controller.result?.observation.title).toBe('请比较NORM与ALTN后回到NORM');
    // Back on NORM both halves are present: the recorded ALTN response and a normal fan that gives
    // no airflow with its OFF light on.
    cooling.selectAlternate(CoolingChannel.supply, false);
    kit.advance(5_000);
    controller.runCheck();
    expect(controller.result?.observation).toMatchObject({ outcome: 'detected', title: '正常风扇无气流，备用风扇可用' });
    // The diagnosis is accepted by now; the refusal comes from the fans, which still have power.
    expect(controller.teachRepair()).toBe(false);
    // The stored result survives the loss of fan power, so the repair becomes available although a
    // new check would report missing conditions.
    supplies.set({ fanPower: false });
    kit.advance(5_000);
    expect(controller.canRepair).toBe(true);
    expect(controller.teachRepair()).toBe(true);
    supplies.set({ fanPower: true });
    kit.advance(5_000);
    expect(controller.runningWasObserved).toBe(true);
    // The stopped stage of this test is ALTN selected with its fan responding, not a channel
    // without airflow.
    cooling.selectAlternate(CoolingChannel.supply, true);
    kit.advance(5_000);
    expect(controller.stoppedWasObserved).toBe(true);
    cooling.selectAlternate(CoolingChannel.supply, false);
    kit.advance(5_000);
    controller.runCheck();
    expect(controller.result?.observation.title).toBe('当前训练故障未再检测');
    expect(controller.verified).toBe(true);
  });

  it("r2602 over the session's own cooling model: exhaust channel, repaired with its fans unpowered, verified", () => {
    const kit = ngRealKit().apuPower();
    kit.advance(5_000);
    const controller = createNgCoolingMaintenance(kit.session);
    const { faultTraining: training, equipmentCooling: cooling, state } = kit.binding;
    const exhaust = CoolingChannel.exhaust;
    expect(training.start(NgFaultId.r2602, kit.token, false)).toBe('accepted');
    kit.advance(5_000);
    training.finish(kit.token);
    // The comparison is made after the training has finished, which works because r2602 stays in
    // scope. ALTN leaves the record, and the return to NORM brings the fault back into view.
    cooling.selectAlternate(exhaust, true);
    kit.advance(5_000);
    cooling.selectAlternate(exhaust, false);
    kit.advance(5_000);
    controller.runCheck();
    expect(controller.result?.observation.title).toBe('正常风扇无气流，备用风扇可用');
    expect(controller.port.maintenancePathId).toBe('ng.r2602');
    // Both APU generators are switched together, so no single one keeps the fans supplied, and 5 s
    // pass for the readings to settle.
    const generators = (on: boolean) => {
      state.power.setApuGenerator(1, on);
      state.power.setApuGenerator(2, on);
      kit.advance(5_000);
    };
    generators(false);
    expect(controller.teachRepair()).toBe(true);
    generators(true);
    expect(controller.runningWasObserved).toBe(true);
    // One more ALTN and NORM round after the repair supplies the stopped observation and then the
    // normal readings that the final check needs.
    cooling.selectAlternate(exhaust, true);
    kit.advance(5_000);
    cooling.selectAlternate(exhaust, false);
    kit.advance(5_000);
    controller.runCheck();
    expect(controller.verified).toBe(true);
  });

  // No fault is started here, so the text about running handling stays out, and the ground text is
  // skipped once the session is no longer live. The power text is not tied to the live session and
  // follows the fan readings.
  it.each([
    ['powered', true, ['没有当前设备冷却检查']],
    ['unpowered', false, ['没有当前设备冷却检查', '请建立正常、备用风扇及气流检测供电']],
  ] as const)(
    'after the end with the fans %s: the missing test first, the power line only as the fans read, no path',
    (_name, fanPower, texts) => {
      const { kit, supplies } = ngMaintenanceKit();
      const controller = createNgCoolingMaintenance(kit.session);
      supplies.set({ fanPower });
      kit.advance(1_000);
      kit.session.end();
      expect(controller.port.prerequisites).toEqual(texts);
      expect(controller.port.maintenancePathId).toBeNull();
    },
  );
});

describe('NG cargo CEU test', () => {
  it("over the session's own cargo models: diagnosed, repaired with the loops unpowered, tested again and verified", () => {
    const kit = ngRealKit().apuPower();
    kit.advance(2_000);
    const controller = createNgCeuMaintenance(kit.session);
    // The cast opens up the CEU port's own members, such as requestTest, which the general
    // controller port type is not relied on to offer.
    const port = controller.port as NgCeuMaintenanceReadPort;
    const { cargoFault, cargoFire, state } = kit.binding;
    cargoFault.begin();
    cargoFault.finish();
    expect(port.requestTest()).toBe(true);
    expect(controller.runCheck()).toBe(true);
    expect(controller.result?.observation.outcome).toBe('detected');
    const generators = (on: boolean) => {
      state.power.setApuGenerator(1, on);
      state.power.setApuGenerator(2, on);
      kit.advance(500);
    };
    // Taking both generators off line removes the loop supply, the condition for this repair.
    generators(false);
    expect(controller.teachRepair()).toBe(true);
    generators(true);
    // Holding the test switch gives the running observation and releasing it the stopped one.
    // Neither replaces requestTest, which is called again before the final check.
    cargoFire.holdTest(true);
    kit.advance(2_000);
    expect(controller.runningWasObserved).toBe(true);
    cargoFire.holdTest(false);
    kit.advance(500);
    expect(controller.stoppedWasObserved).toBe(true);
    expect(port.requestTest()).toBe(true);
    controller.runCheck();
    expect(controller.verified).toBe(true);
  });

  it('removing detection power for the repair keeps the diagnosis; one passing test after the repair is ready for review', () => {
    const { kit, supplies, cargoFire, cargoFault } = ngMaintenanceKit();
    const controller = createNgCeuMaintenance(kit.session);
    const port = controller.port as NgCeuMaintenanceReadPort;
    cargoFault.begin();
    // A test cannot be requested while the training is still being run; the single prerequisite
    // says to finish observing first.
    expect(port.requestTest()).toBe(false);
    expect(port.prerequisites).toEqual(['先结束现象观察']);
    cargoFault.finishTraining();
    expect(port.currentFaultObserved).toBe(true);
    expect(port.requestTest()).toBe(true);
    expect(controller.runCheck()).toBe(true);
    expect(controller.result?.observation.title).toBe('A1指示在测试期间保持熄灭');
    expect(port.currentDeviceReportObserved).toBe(true);
    // Without loop power the fault reading becomes null, meaning unknown rather than absent, and
    // inspect goes back to asking for a check.
    supplies.set({ loopPower: false });
    expect(port.inspect()).toMatchObject({ title: '请执行前货舱CEU检查', note: '' });
    expect(port.prerequisites).toEqual(['请建立货舱探测供电']);
    expect(port.currentFaultObserved).toBeNull();
    // The stored detected result stays acceptable: the diagnosis outlives the power.
    expect(controller.canRepair).toBe(true);
    expect(controller.teachRepair()).toBe(true);
    supplies.set({ loopPower: true });
    cargoFire.holdTest(true);
    kit.advance(2_000);
    expect(controller.runningWasObserved).toBe(true);
    cargoFire.holdTest(false);
    kit.advance(100);
    expect(controller.stoppedWasObserved).toBe(true);
    // Having seen the lamp test run and stop is not enough for review. The flag turns true with
    // the requested test that follows, before runCheck is called.
    expect(port.readyForReview).toBe(false);
    expect(port.requestTest()).toBe(true);
    expect(port.readyForReview).toBe(true);
    controller.runCheck();
    expect(controller.result?.observation.title).toBe('A1指示在测试期间亮，释放后熄灭');
    expect(controller.verified).toBe(true);
  });

  // An ended session also ends the loop readings; a disposed port on a live session still sees them.
  it.each([
    ['the session ends', 'end', true, ['请先继续飞机操作', '请先选择本次货舱探测故障', '请建立货舱探测供电']],
    ['the port is disposed, loops powered', 'dispose', true, ['请先继续飞机操作', '请先选择本次货舱探测故障']],
    ['the port is disposed, loops unpowered', 'dispose', false, ['请先继续飞机操作', '请先选择本次货舱探测故障', '请建立货舱探测供电']],
  ] as const)('when %s: the power line only as the loops read', (_name, how, loopPower, texts) => {
    const { kit, supplies, cargoFault } = ngMaintenanceKit();
    const controller = createNgCeuMaintenance(kit.session);
    const { port } = controller;
    cargoFault.begin();
    cargoFault.finishTraining();
    supplies.set({ loopPower });
    kit.advance(1_000);
    if (how === 'end') kit.session.end();
    else controller.dispose();
    expect(port.prerequisites).toEqual(texts);
  });

  it('refuses the repair with loop power unknown or an attempt other than the diagnosed one', () => {
    const { kit, supplies, cargoFault } = ngMaintenanceKit();
    const controller = createNgCeuMaintenance(kit.session);
    const port = controller.port as NgCeuMaintenanceReadPort;
    cargoFault.begin();
    cargoFault.finishTraining();
    port.requestTest();
    controller.runCheck();
    // An unknown supply must not pass for an unpowered one, so null blocks the repair just as a
    // powered loop does.
    supplies.set({ loopPower: null });
    expect(port.safeForTeachingRepair).toBe(false);
    supplies.set({ loopPower: false });
    // Loop power is off now, so it no longer explains the refusal: the fresh object is not the
    // diagnosed attempt. That applies stays true shows the fault was not cleared by the call.
    expect(port.repair({})).toBe(false);
    expect(port.applies).toBe(true);
  });
});
