/*
 * Drives the NG crossfeed valve and fuel pump maintenance controllers through diagnosis, repair
 * and verification on a session with its own models. The shared helpers bring the aircraft from
 * APU power with the pumps on, to a dark aircraft for the repair, and back again. Faults are read
 * with power on, repairs succeed with power off, and verification needs the devices operated again
 * afterwards. A last group ends the flight during a fault and expects both tests to refuse to
 * read.
 */
import { describe, expect, it } from 'vitest';
import { NgFaultId } from '../../flight_session/ng_real/domain/b737_ng_fault_catalog';
import { ngRealKit } from '../../flight_session/ng_real/testing/ng_real_kit';
import { B737FuelPump, fuelPumps } from '../../panel_operations/b737_fuel/domain/b737_fuel_types';
import { createNgCrossfeedMaintenance } from './ng_crossfeed_maintenance';
import { createNgFuelMaintenance } from './ng_fuel_maintenance';

/** APU power and every fuel pump on: the state the fuel scenarios begin from. */
function fuelKit() {
  const kit = ngRealKit().apuPower();
  for (const p of fuelPumps) kit.binding.state.fuel.setPumpCommand(p, true);
  kit.advance(2_000);
  return kit;
}

/** Battery off and APU stopped, engines still: the state the teaching repairs need. */
function powerDown(kit: ReturnType<typeof fuelKit>) {
  // Both sources have to go: the APU is stopped and the battery switched off, and 120 s pass so
  // that its rundown is over before the repair is tried.
  kit.binding.state.power.stopApu();
  kit.binding.state.metering.setBatterySwitch(false);
  kit.advance(120_000);
}

function powerUp(kit: ReturnType<typeof fuelKit>) {
  // The battery comes on before the APU start, and the APU gets 60 s before its generators are
  // connected. The pump and crossfeed commands are left as they were, so each test sets them
  // itself.
  kit.binding.state.metering.setBatterySwitch(true);
  kit.binding.state.power.startApu();
  kit.advance(60_000);
  kit.binding.state.power.setApuGenerator(1, true);
  kit.binding.state.power.setApuGenerator(2, true);
  kit.advance(2_000);
}

describe('NG crossfeed test', () => {
  it('reads a02 stuck closed, refuses the repair while the battery bus is powered, and verifies OPEN then CLOSED', () => {
    const kit = fuelKit();
    const controller = createNgCrossfeedMaintenance(kit.session);
    const { port } = controller;
    const training = kit.binding.faultTraining;
    const fuel = kit.binding.state.fuel;
    // The crossfeed path is fixed and present before a fault starts, unlike the fuel pump test,
    // whose path is null until then.
    expect(port.maintenancePathId).toBe('ng.a02');
    expect(port.prerequisites).toEqual(['请先开始交输阀故障训练']);
    expect(training.start(NgFaultId.a02, kit.token, false)).toBe('accepted');
    // A valve stuck closed looks normal while CLOSED is requested, so OPEN is requested to bring
    // the disagreement out.
    fuel.setCrossfeedCommand(true);
    kit.advance(3_000);
    expect(port.prerequisites).toEqual(['先结束运行处置']);
    // Until the training is finished the check stays blocked by the prerequisite just asserted.
    training.finish(kit.token);
    expect(controller.runCheck()).toBe(true);
    expect(controller.result?.observation.title).toBe('当前交输阀训练故障被检测');
    // The repair needs CLOSED requested as well. With that done, the live battery bus is what
    // still holds it back.
    fuel.setCrossfeedCommand(false);
    kit.advance(3_000);
    expect(port.safeForTeachingRepair).toBe(false);
    expect(controller.teachRepair()).toBe(false);
    powerDown(kit);
    // Power off: a dark light proves nothing.
    expect(port.inspect().title).toBe('当前条件不足');
    expect(controller.teachRepair()).toBe(true);
    // The repair reached the simulated valve, not just the controller's own bookkeeping.
    expect(kit.binding.state.conditions.crossfeedStuckClosed).toBe(false);
    powerUp(kit);
    fuel.setCrossfeedCommand(true);
    // After 200 ms the valve is not yet fully open, so the result is undecided; the further 5 s
    // let it reach the open stop and the light go dim.
    kit.advance(200);
    expect(port.inspect().title).toBe('当前结果不足以判断');
    kit.advance(5_000);
    expect(controller.runningWasObserved).toBe(true);
    fuel.setCrossfeedCommand(false);
    kit.advance(5_000);
    expect(controller.stoppedWasObserved).toBe(true);
    expect(port.readyForReview).toBe(true);
    controller.runCheck();
    expect(controller.result?.observation.title).toBe('当前交输阀训练故障未再检测');
    expect(controller.verified).toBe(true);
  });
});

describe('NG fuel pump test', () => {
  // Both faults concern the same pump and differ in where the chain breaks: a01 has motor power
  // without output, r2401 has output with a wrong low pressure indication. fuelKit has already
  // switched the pump on.
  it.each([
    [NgFaultId.a01, '电机有电，泵输出仍低'],
    [NgFaultId.r2401, '泵有输出，低压反馈仍异常'],
  ])('%s reads its branch with L AFT ON', (id, title) => {
    const kit = fuelKit();
    const controller = createNgFuelMaintenance(kit.session);
    const training = kit.binding.faultTraining;
    expect(controller.port.maintenancePathId).toBeNull();
    expect(training.start(id, kit.token, false)).toBe('accepted');
    kit.advance(2_000);
    training.finish(kit.token);
    kit.advance(100);
    expect(controller.port.maintenancePathId).toBe(`ng.${id}`);
    expect(controller.runCheck()).toBe(true);
    expect(controller.result?.observation).toMatchObject({ outcome: 'detected', title });
  });

  it('a01: stopped pump proves neither branch; repaired only without power; verified running again', () => {
    const kit = fuelKit();
    const controller = createNgFuelMaintenance(kit.session);
    const { port } = controller;
    const training = kit.binding.faultTraining;
    const fuel = kit.binding.state.fuel;
    training.start(NgFaultId.a01, kit.token, false);
    kit.advance(2_000);
    training.finish(kit.token);
    controller.runCheck();
    // With the pump off, low output is normal, so a new inspection cannot tell a fault from a
    // stopped pump.
    fuel.setPumpCommand(B737FuelPump.leftAft, false);
    kit.advance(1_000);
    expect(port.inspect().title).toBe('当前无法判断');
    // The result read with the pump ON is kept; the pump still has motor power.
    expect(controller.teachRepair()).toBe(false);
    powerDown(kit);
    expect(controller.teachRepair()).toBe(true);
    powerUp(kit);
    fuel.setPumpCommand(B737FuelPump.leftAft, true);
    kit.advance(2_000);
    expect(controller.runningWasObserved).toBe(true);
    // The pump is stopped on purpose to collect the stopped observation after the running one.
    fuel.setPumpCommand(B737FuelPump.leftAft, false);
    kit.advance(2_000);
    expect(controller.stoppedWasObserved).toBe(true);
    controller.runCheck();
    expect(controller.result?.observation.title).toBe('当前训练故障未再检测');
    // The title already says the fault is no longer detected, yet this check was made with the
    // pump off. Review needs it running, so verification waits for the pump to be switched on and
    // checked once more.
    expect(port.readyForReview).toBe(false);
    expect(controller.verified).toBe(false);
    fuel.setPumpCommand(B737FuelPump.leftAft, true);
    kit.advance(2_000);
    controller.runCheck();
    expect(controller.verified).toBe(true);
  });
});

describe('NG crossfeed and fuel pump tests over an ended flight', () => {
  // The fault is started before the end, and still each test reports itself out of scope, because
  // scope depends on a live session. The ended flight is listed first.
  it.each([
    ['crossfeed', createNgCrossfeedMaintenance, NgFaultId.a02, ['当前飞机已结束', '请先开始交输阀故障训练']],
    ['fuel pump', createNgFuelMaintenance, NgFaultId.a01, ['当前飞机已结束', '没有当前燃油泵检查']],
  ] as const)('%s: lists the ended flight and the test out of scope, and reads nothing', (_name, create, id, texts) => {
    const kit = fuelKit();
    const controller = create(kit.session);
    expect(kit.binding.faultTraining.start(id, kit.token, false)).toBe('accepted');
    kit.advance(1_000);
    kit.session.end();
    expect(controller.port.prerequisites).toEqual(texts);
    expect(controller.runCheck()).toBe(false);
    expect(controller.progress).toBe('本次飞行已结束。');
    controller.dispose();
  });
});
