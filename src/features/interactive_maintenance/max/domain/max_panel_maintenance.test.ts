/*
 * Takes the display, cooling, fuel and cargo CEU tests through their whole course on a powered
 * session: fault, detected check, refused repairs, accepted repair, restored function and verified
 * check. The diagnosed helpers bring a rig to a stored detection, and repaired carries it on
 * through a power-down and the repair. The order is fixed, since detection needs the aircraft
 * powered while the repair needs it unpowered. A last block ends the session and checks that
 * nothing remains usable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FlightSession } from '../../../flight_session/domain/flight_session';
import type { MaxRealBinding } from '../../../max_real/domain/max_real_binding';
import { B737FuelInputs, B737FuelPumpInput } from '../../../panel_operations/b737_fuel/domain/b737_fuel_types';
import { maintenanceProgressTexts, type MaintenanceTestController } from '../../domain/maintenance_test_controller';
import { MaintenanceOutcome } from '../../domain/maintenance_test_port';
import { _Repair, createMaxCeuMaintenance, MaxCeuMaintenanceReadPort } from './max_ceu_maintenance';
import { createMaxCoolingMaintenance } from './max_cooling_maintenance';
import { createMaxDisplayMaintenance } from './max_display_maintenance';
import { createMaxFuelMaintenance } from './max_fuel_maintenance';
import { poweredMaxSession } from '../testing/max_maintenance_test_kit';

// Spies replace getters and methods on the rig's objects; restoring them here also covers a test
// that fails before its own restore.
afterEach(() => vi.restoreAllMocks());

type Rig = ReturnType<typeof poweredMaxSession>;

/** Each test up to a stored `detected` check, on a powered aircraft. */
const diagnosed = {
  // finish() does not remove the fault: the gate test still finds port.applies true afterwards.
  display(rig: Rig) {
    rig.b.pressDisplayFault.begin();
    rig.b.pressDisplayFault.finish();
    const c = createMaxDisplayMaintenance(rig.session);
    c.runCheck();
    return c;
  },
  // The controller is made before the switching, so its port can record the ALTN comparison as it
  // happens. The selector goes NORM, ALTN, NORM with 31 seconds at each position, and the check is
  // made back in NORM.
  cooling(rig: Rig) {
    const { b, seconds } = rig;
    b.coolingFault.begin('supply');
    b.coolingFault.finish();
    const c = createMaxCoolingMaintenance(rig.session);
    seconds(31);
    b.equipmentCooling.selectAlternate('supply', true);
    seconds(31);
    b.equipmentCooling.selectAlternate('supply', false);
    seconds(31);
    c.runCheck();
    return c;
  },
  // The pumps already run when the fault begins, and the check is made while leftAft is still
  // selected on. Switching it off afterwards leaves the stored detection in place and lets the
  // post-repair steps start from a stopped pump.
  fuel(rig: Rig) {
    const { b, seconds } = rig;
    b.commands.fuelPump('leftAft', true);
    b.commands.fuelPump('leftFwd', true);
    seconds(2);
    b.fuelFault.begin('outputLoss');
    b.fuelFault.finish();
    const c = createMaxFuelMaintenance(rig.session);
    seconds(2);
    c.runCheck();
    b.commands.fuelPump('leftAft', false);
    return c;
  },
  // The CEU test has to be requested before the check, because the check judges the outcome of
  // that request.
  ceu(rig: Rig) {
    rig.b.cargoFault.begin();
    rig.b.cargoFault.finish();
    const c = createMaxCeuMaintenance(rig.session);
    (c.port as MaxCeuMaintenanceReadPort).requestTest();
    c.runCheck();
    return c;
  },
} satisfies Record<string, (rig: Rig) => MaintenanceTestController>;

/** A power reading of each test made unknown. */
const unknownPower: Record<keyof typeof diagnosed, (b: MaxRealBinding) => void> = {
  display: (b) => vi.spyOn(b.normal.pressurization, 'displayPower', 'get').mockReturnValue(null),
  cooling: (b) => vi.spyOn(b.equipmentCooling, 'fanPower').mockReturnValue(null),
  fuel: (b) => {
    const inputs = b.aircraft.fuel.inputs;
    // Copying the map changes leftAft alone; the other pumps and inputs keep their real values.
    const pumps = new Map(inputs.pumps).set('leftAft', new B737FuelPumpInput({ acAvailable: null }));
    vi.spyOn(b.aircraft.fuel, 'inputs', 'get').mockReturnValue(new B737FuelInputs({ ...inputs, pumps }));
  },
  ceu: (b) => vi.spyOn(b.cargoFire, 'qualifiedLoopPower').mockReturnValue(null),
};

const titles = {
  display: '当前显示通道训练故障被检测',
  cooling: '当前正常风扇训练故障被检测',
  fuel: '当前泵输出异常被检测',
  ceu: 'A1指示在测试释放后保持亮',
};

describe('MAX panel maintenance tests: the repair gate', () => {
  it.each(Object.keys(diagnosed) as (keyof typeof diagnosed)[])(
    '%s: refused powered, with power unknown, an engine turning or in the air',
    (name) => {
      const rig = poweredMaxSession(`max-${name}`);
      const c = diagnosed[name](rig);
      expect(c.result?.observation).toMatchObject({ outcome: MaintenanceOutcome.detected, title: titles[name] });
      // Power is still up here, which is reason enough for a refusal. After powerDown() the repair
      // would be accepted, so each blocker below is the sole cause of its own refusal.
      expect(c.teachRepair()).toBe(false);
      rig.powerDown();
      const blockers: (() => void)[] = [
        () => unknownPower[name](rig.b),
        () => {
          const engine = rig.b.aircraft.engineStart.engine(1);
          // The stub answers with this copy for either engine. An n2 of 0.1 shows that even slight
          // rotation blocks the repair.
          vi.spyOn(rig.b.aircraft.engineStart, 'engine').mockReturnValue({ ...engine, n2: 0.1 });
        },
        () => rig.b.environment.selectExercise('airborne'),
      ];
      // The blockers are applied one by one and undone before the next, so that they never
      // combine.
      for (const block of blockers) {
        block();
        expect([c.port.safeForTeachingRepair, c.canRepair, c.teachRepair()]).toEqual([false, false, false]);
        vi.restoreAllMocks();
        rig.b.environment.selectExercise('parked');
      }
      // The refusals must leave no trace: the fault still applies and no repair time is recorded.
      // The accepted repair that follows shows that the restored conditions were sufficient.
      expect([c.port.applies, c.repairedAt]).toEqual([true, null]);
      expect(c.teachRepair()).toBe(true);
      expect(c.port.applies).toBe(false);
    },
  );
});

/**
 * Returns with the aircraft unpowered and the controller asking for the run step, so callers have
 * to power up before anything can be observed.
 */
function repaired(name: keyof typeof diagnosed) {
  const rig = poweredMaxSession(`max-${name}`);
  const c = diagnosed[name](rig);
  rig.powerDown();
  expect(c.teachRepair()).toBe(true);
  expect(c.progress).toBe(c.port.runInstruction);
  return { ...rig, c };
}

describe('MAX panel maintenance tests: from the repair to verified', () => {
  // For this test the stop step is a power-down. Progress moves from the run instruction to the
  // stop instruction on power-up, then to the check-again text on power-down.
  it('display: both windows back, a power-down, then a powered check', () => {
    const { c, powerDown, powerUp } = repaired('display');
    expect(c.port.maintenancePathId).toBe('max.press.display');
    powerUp();
    expect(c.progress).toBe(c.port.stopInstruction);
    powerDown();
    expect(c.progress).toBe(maintenanceProgressTexts.checkAgain);
    // Unpowered, the display cannot be read: no check.
    expect([c.runCheck(), c.result]).toEqual([false, null]);
    powerUp();
    expect(c.runCheck()).toBe(true);
    expect([c.result?.observation.title, c.verified, c.progress]).toEqual([
      '当前显示通道训练故障未再检测',
      true,
      maintenanceProgressTexts.verified,
    ]);
  });

  // The port is cast to a plain record because these names are looked up as strings, which the
  // type checker does not verify.
  it('display: the port reads the binding, panel and fault it holds as _binding, _panel and _fault', () => {
    const rig = poweredMaxSession('max-display-fields');
    const port = diagnosed.display(rig).port as unknown as Record<string, unknown> & { fault: unknown };
    expect(port['_binding']).not.toBeNull();
    expect(port['_panel']).toBe(rig.b.normal.pressurization);
    expect(port['_fault']).toBe(rig.b.pressDisplayFault);
    expect(port.fault).toBe(port['_fault']);
    // Filtering for absent names makes a failure print the missing ones instead of a bare false.
    expect(['_disposed', '_detached'].filter((n) => !(n in port))).toEqual([]);
  });

  it('cooling: the port reads its binding as binding and keeps the ALTN comparison as _alternateAttempt', () => {
    const rig = poweredMaxSession('max-cooling-fields');
    const port = diagnosed.cooling(rig).port as unknown as Record<string, unknown>;
    // The recorded comparison must carry the current attempt, which ties it to this fault and not
    // to an earlier one.
    expect([port['binding'], port['_alternateAttempt']]).toEqual([rig.b, port['attempt']]);
    expect(port['_alternateAttempt']).not.toBeNull();
  });

  // Normal flow has to be seen before the ALTN comparison, and the final check needs the selector
  // back in NORM with time for the flow to settle.
  it('cooling: NORM flow back, an ALTN comparison, then a check in NORM', () => {
    const { b, c, powerUp, seconds } = repaired('cooling');
    expect(c.port.maintenancePathId).toBe('max.cooling.supply');
    powerUp();
    seconds(31);
    expect(c.progress).toBe(c.port.stopInstruction);
    b.equipmentCooling.selectAlternate('supply', true);
    seconds(31);
    expect(c.progress).toBe(maintenanceProgressTexts.checkAgain);
    b.equipmentCooling.selectAlternate('supply', false);
    seconds(31);
    expect(c.runCheck()).toBe(true);
    expect([c.result?.observation.title, c.verified]).toEqual(['当前训练故障未再检测', true]);
  });

  it('fuel: the pump runs, is switched off and seen stopped, then checked on again', () => {
    const { b, c, powerUp, seconds } = repaired('fuel');
    expect(c.port.maintenancePathId).toBe('max.fuel.outputLoss');
    powerUp();
    expect(c.port.prerequisites).toEqual(['检查时需操作受影响的泵，出现持续低压后请关闭']);
    b.commands.fuelPump('leftAft', true);
    seconds(2);
    expect(c.progress).toBe(c.port.stopInstruction);
    // The stop has to be observed by the port, hence the two seconds before progress is read. The
    // pump is then switched on again, because the check is made on a running pump.
    b.commands.fuelPump('leftAft', false);
    seconds(2);
    expect(c.progress).toBe(maintenanceProgressTexts.checkAgain);
    b.commands.fuelPump('leftAft', true);
    seconds(2);
    expect(c.runCheck()).toBe(true);
    expect([c.result?.observation.title, c.verified]).toEqual(['当前训练故障未再检测', true]);
  });

  it('cargo CEU: TEST held with FWD lit, released, then a new CEU check', () => {
    const { b, c, powerUp, seconds } = repaired('ceu');
    const port = c.port as MaxCeuMaintenanceReadPort;
    expect(c.repairPort).toBeInstanceOf(_Repair);
    expect(port.maintenancePathId).toBe('max.cargoA1');
    expect(port.inspect().title).toBe('请执行前货舱CEU检查');
    powerUp();
    // Holding TEST counts as the run step and releasing it as the stop step; each is given a
    // second to be seen.
    b.cargoFire.holdTest(true);
    seconds(1);
    expect(c.progress).toBe(port.stopInstruction);
    b.cargoFire.holdTest(false);
    seconds(1);
    expect(c.progress).toBe(maintenanceProgressTexts.checkAgain);
    // This check is accepted and stored but verifies nothing, because no CEU test has been
    // requested since the repair. The request below is what lets the next check verify.
    expect(c.runCheck()).toBe(true);
    expect(c.verified).toBe(false);
    expect(port.requestTest()).toBe(true);
    expect(c.runCheck()).toBe(true);
    expect([c.result?.observation.title, c.verified]).toEqual(['A1指示在测试释放后熄灭', true]);
  });
});

describe('MAX panel maintenance tests on an ended session', () => {
  it.each(Object.keys(diagnosed) as (keyof typeof diagnosed)[])('%s: the end clears the test and no new one is made', (name) => {
    const rig = poweredMaxSession(`max-${name}`);
    const c = diagnosed[name](rig);
    const session: FlightSession = rig.session;
    session.end();
    // The elements are evaluated from left to right, so the cleared result is read before the
    // refused commands run, and the progress text after them.
    expect([c.result, c.canRead, c.canRepair, c.runCheck(), c.teachRepair(), c.progress]).toEqual([
      null,
      false,
      false,
      false,
      false,
      maintenanceProgressTexts.ended,
    ]);
    // inspect() stays callable after the end and answers unavailable instead of throwing.
    expect(c.port.inspect().outcome).toBe(MaintenanceOutcome.unavailable);
    const make = {
      display: createMaxDisplayMaintenance,
      cooling: createMaxCoolingMaintenance,
      fuel: createMaxFuelMaintenance,
      ceu: createMaxCeuMaintenance,
    }[name];
    // Existing controllers go quiet at the end, but building a new one on the ended session
    // throws.
    expect(() => make(session)).toThrow('Session has ended');
    c.dispose();
  });
});
