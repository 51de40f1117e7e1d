/*
 * Runs the APU maintenance test against a simulated NG session, changing the aircraft through its
 * power and fault training controllers and moving time with kit.advance. The first case follows
 * one r702 attempt from protective stop through repair, rerun and verification. The others cover
 * the r703 side with an outdated attempt token, a flight that ends under a live port, and the
 * prerequisite texts. Steps depend on their order, because each check reads the last completed APU
 * cycle left by the steps before it.
 */
import { describe, expect, it } from 'vitest';
import { NgFaultId } from '../../flight_session/ng_real/domain/b737_ng_fault_catalog';
import { ngRealKit } from '../../flight_session/ng_real/testing/ng_real_kit';
import { B737ApuState } from '../../panel_operations/b737_systems/domain/ng_apu_types';
import { maintenanceProgressTexts } from './maintenance_test_controller';
import { createNgApuMaintenance, NgApuMaintenanceReadPort, NgApuTeachingRepair } from './ng_apu_maintenance';

/** A live NG session on APU power with the APU test built, and the r702 or r703 scenario begun. */
function apuBed(id: NgFaultId = NgFaultId.r702) {
  // The APU already runs here, but no scenario starts until the test calls begin(), so a test can
  // first look at the out-of-scope state. The false passed to start means a non-independent run;
  // true would add the independent-training prerequisite.
  const kit = ngRealKit().apuPower();
  kit.advance(2_000);
  const controller = createNgApuMaintenance(kit.session);
  const port = controller.port as NgApuMaintenanceReadPort;
  const training = kit.binding.faultTraining;
  const power = kit.binding.state.power;
  return { kit, controller, port, training, power, begin: () => training.start(id, kit.token, false) };
}

describe('NG APU test over a live NG session', () => {
  it('r702: protective stop detected, repaired only when safe, rerun and verified', () => {
    const { kit, controller, port, training, power, begin } = apuBed();
    // No cycle has completed yet, so lastCycle is null and the summary falls back to its fixed
    // text.
    expect(port.cycleSummary).toBe('尚无已完成的APU运行记录');
    // Out of scope the check is refused and nothing is stored.
    expect(controller.runCheck()).toBe(false);
    expect(controller.result).toBeNull();
    expect(port.inspect().title).toBe('当前无法检查');
    expect(begin()).toBe('accepted');
    kit.advance(5_000);
    // The protection has stopped the APU although nobody moved its switch, which is why the switch
    // still reads ON further down.
    expect(power.apuState).toBe(B737ApuState.off);
    expect(port.currentFaultObserved).toBe(true);
    expect(controller.runCheck()).toBe(true);
    expect(controller.result?.observation).toMatchObject({
      outcome: 'detected',
      title: '检测到当前训练低油压保护',
      note: '第 1 次运行：低油压保护关车。还需检查相关反馈和设备，不能据此锁定实物部件。',
    });
    expect(port.maintenancePathId).toBe('ng.r702');
    // The operating phase still runs and the APU switch is still ON: no repair.
    expect(controller.canRepair).toBe(false);
    // Ending the phase alone does not allow a repair: safeForTeachingRepair also wants the APU
    // switch off, so teachRepair is refused until stopApu.
    training.finish(kit.token);
    kit.advance(100);
    expect(power.apuSwitchOn).toBe(true);
    expect(controller.resultIsCurrent).toBe(true);
    expect(controller.teachRepair()).toBe(false);
    power.stopApu();
    kit.advance(100);
    expect(controller.canRepair).toBe(true);
    // A repair keeps the attempt token. Only applies turns false, while the scenario stays in
    // scope so that the rerun can still be checked.
    const attempt = training.attempt;
    expect(controller.teachRepair()).toBe(true);
    expect(training.attempt).toBe(attempt);
    expect(port.applies).toBe(false);
    expect(controller.progress).toBe('故障已修复（训练）。请启动APU并确认AVAILABLE。');
    // The last cycle is still the low oil stop of run 1 but the fault no longer applies, so
    // inspect reports the old record as kept instead of detecting it again.
    controller.runCheck();
    expect(controller.result?.observation).toMatchObject({
      outcome: 'unavailable',
      title: '原运行记录仍保留',
      note: '第 1 次运行：低油压保护关车。请重新运行并正常关车，再主动复查。',
    });
    // Verification needs a full new cycle: the APU must reach AVAILABLE and then stop normally,
    // which makes run 2 the last completed cycle.
    power.startApu();
    kit.advance(60_000);
    expect(power.apuState).toBe(B737ApuState.available);
    expect(controller.runningWasObserved).toBe(true);
    expect(controller.progress).toBe('已观察到APU实际运行。请正常关车并等待实际停止。');
    power.stopApu();
    kit.advance(120_000);
    expect(power.apuState).toBe(B737ApuState.off);
    expect(controller.progress).toBe(maintenanceProgressTexts.checkAgain);
    expect(port.readyForReview).toBe(true);
    expect(port.cycleSummary).toBe('第 2 次运行：正常关车');
    controller.runCheck();
    expect(controller.result?.observation.title).toBe('未检测到本项训练保护');
    expect(controller.verified).toBe(true);
    expect(controller.progress).toBe('本次训练复验已完成。');
  });

  it('r703 reads the overspeed side; a stale attempt is refused', () => {
    const { kit, controller, port, training, power, begin } = apuBed(NgFaultId.r703);
    begin();
    kit.advance(5_000);
    controller.runCheck();
    expect(controller.result?.observation.title).toBe('检测到当前训练超速保护');
    expect(port.maintenancePathId).toBe('ng.r703');
    // Kept to replay after the scenario is withdrawn and started again, which gives it a new
    // attempt token.
    const stale = training.attempt;
    training.finish(kit.token);
    power.stopApu();
    kit.advance(100);
    expect(training.withdrawTeaching(kit.token)).toBe(true);
    // Begun again: a new attempt, and the old result is forgotten.
    power.startApu();
    kit.advance(60_000);
    expect(training.start(NgFaultId.r703, kit.token, false)).toBe('accepted');
    expect(training.attempt).not.toBe(stale);
    // The earlier reading belonged to the old attempt, so the controller no longer offers it.
    expect(controller.result).toBeNull();
    kit.advance(5_000);
    training.finish(kit.token);
    power.stopApu();
    kit.advance(100);
    expect(port.safeForTeachingRepair).toBe(true);
    // The repair port is called directly, past the controller. The line above shows that the
    // aircraft state is acceptable, so the old token has to be turned down by repairFor itself,
    // and the fault still applies.
    expect(new NgApuTeachingRepair(port).repair(stale)).toBe(false);
    expect(port.applies).toBe(true);
  });

  it('an ended flight detaches the port; a new test on it fails with "Session has ended"', () => {
    const { kit, controller, port, begin } = apuBed(NgFaultId.r703);
    begin();
    kit.session.end();
    expect(port.live).toBe(false);
    expect(port.inScope).toBe(false);
    expect(port.applies).toBe(false);
    // The path survives the end of the flight because _overspeed falls back to the side remembered
    // while live; without that it would read ng.r702.
    expect(port.maintenancePathId).toBe('ng.r703');
    // The ended text stands alone, since prerequisites returns before looking at scope, ground or
    // power.
    expect(port.prerequisites).toEqual(['当前飞机已结束']);
    expect(port.inspect().outcome).toBe('unavailable');
    expect(controller.progress).toBe('本次飞行已结束。');
    expect(controller.runCheck()).toBe(false);
    expect(() => createNgApuMaintenance(kit.session)).toThrow('Session has ended');
  });

  it('lists the prerequisites in order', () => {
    const { kit, port, training } = apuBed();
    expect(port.prerequisites).toEqual(['请先在本次飞行中选择相应APU故障训练。']);
    training.start(NgFaultId.r702, kit.token, true);
    expect(port.prerequisites).toEqual(['请先结束独立运行训练，再进行维修诊断']);
    // With the battery switch off and the APU stopped, the battery bus loses its supply. The check
    // uses toContain because other prerequisites may be listed at the same time.
    kit.binding.state.metering.setBatterySwitch(false);
    kit.binding.state.power.stopApu();
    kit.advance(120_000);
    expect(port.prerequisites).toContain('维护读取所需供电未建立');
  });
});
