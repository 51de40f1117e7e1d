import { describe, expect, it } from 'vitest';
import { createA320GcuMaintenance } from './a320_gcu_maintenance';
import {
  a320Flight,
  allPowerOff,
  enginesStopped,
  engineRunning,
  gcuReady,
  groundPower,
  submitSupport,
  type A320Flight,
} from '../testing/a320_maintenance_test_kit';
import { createA320PumpMaintenance } from './a320_pump_maintenance';
import { createA320Tr1Maintenance, type A320Tr1MaintenanceReadPort } from './a320_tr_maintenance';
import { maintenanceResultKind, maintenanceResultTexts, staleResultNote } from './maintenance_result_kind';
import type { MaintenanceTestController } from './maintenance_test_controller';

/** What the card shows of a controller's result: the kind that colours the line, the note under it, the repair button. */
const shown = (c: MaintenanceTestController) => [maintenanceResultKind(c), staleResultNote(c), c.canRepair];

/** A detected left wing pump 1 fault, read with the pump driven. */
function pumpDetected(): { f: A320Flight; pump: MaintenanceTestController } {
  const f = a320Flight();
  const pump = createA320PumpMaintenance(f.binding);
  groundPower(f);
  f.binding.fuel.toggleWingPump(0, true);
  f.binding.fuel.toggleWingPump(1, true);
  f.advanceSeconds(1);
  f.binding.pumpFaults.begin('leftFuel1');
  f.advanceSeconds(1);
  f.binding.pumpFaults.finish();
  pump.runCheck();
  return { f, pump };
}

describe('a card result over a real A320 session', () => {
  it('pump: no result, detected, then stale with the repair standing on it, and a fresh check that cannot judge', () => {
    const f = a320Flight();
    const idle = createA320PumpMaintenance(f.binding);
    expect(shown(idle)).toEqual([null, null, false]);
    const { f: g, pump } = pumpDetected();
    expect(shown(pump)).toEqual(['detected', null, false]);
    // The precaution asks for the pump OFF: the saved result goes stale, and still stands for the repair.
    g.binding.fuel.toggleWingPump(0, true);
    g.advanceSeconds(1);
    expect(shown(pump)).toEqual(['stale', maintenanceResultTexts.standsForRepair, true]);
    // Checking again in that state reads "cannot judge" and gives the repair up: the note is there to say not to.
    pump.runCheck();
    expect(shown(pump)).toEqual(['notPossible', null, false]);
    pump.dispose();
    idle.dispose();
  });

  it('pump: a repair, a run and a stop, then a fresh check is an all-clear', () => {
    const { f, pump } = pumpDetected();
    const fuel = f.binding.fuel;
    fuel.toggleWingPump(0, true);
    f.advanceSeconds(1);
    expect(pump.teachRepair()).toBe(true);
    expect(shown(pump)).toEqual([null, null, false]);
    fuel.toggleWingPump(0, true);
    f.advanceSeconds(1);
    fuel.toggleWingPump(0, true);
    f.advanceSeconds(1);
    pump.runCheck();
    expect(shown(pump)).toEqual(['notDetected', null, false]);
    pump.dispose();
  });

  it('GEN 1: stale while power is removed for the repair, with the note; stale without the repair shows no note', () => {
    const f = a320Flight();
    const gcu = createA320GcuMaintenance(f.binding);
    gcuReady(f);
    gcu.runCheck();
    expect(shown(gcu)).toEqual(['detected', null, false]);
    const e = f.binding.electrical;
    e.toggleExtPower();
    submitSupport(f, { externalReceptacle: null, maintenanceDc: null });
    allPowerOff(f);
    // Supplies not yet declared removed: stale, and the repair is not offered.
    expect(shown(gcu)).toEqual(['stale', null, false]);
    submitSupport(f, { externalReceptacle: false, maintenanceDc: false });
    expect(shown(gcu)).toEqual(['stale', maintenanceResultTexts.standsForRepair, true]);
    gcu.dispose();
  });
});

describe('TR verification progress', () => {
  it('after the stop asks for a check again, and verifies only once an engine generator runs and the CFDS reset is read', () => {
    const f = a320Flight();
    const tr = createA320Tr1Maintenance(f.binding);
    const port = tr.port as A320Tr1MaintenanceReadPort;
    groundPower(f);
    f.binding.tr1Fault.begin(false, 1);
    f.binding.tr1Fault.finish();
    f.advanceSeconds(1);
    tr.runCheck();
    engineRunning(f, 1);
    expect(port.requestResetReport(port.attempt)).toBe(true);
    enginesStopped(f);
    allPowerOff(f);
    expect(tr.teachRepair()).toBe(true);
    groundPower(f);
    allPowerOff(f);
    // On ground power alone the check reads clear but cannot verify; the line is the same whatever the test.
    groundPower(f);
    expect(tr.progress).toBe('已完成动作与恢复检查，请再次执行检查。');
    tr.runCheck();
    expect([tr.result?.observation.outcome, tr.verified, tr.progress]).toEqual([
      'notDetected',
      false,
      '已完成动作与恢复检查，请再次执行检查。',
    ]);
    engineRunning(f, 1);
    expect(tr.progress).toBe('已完成动作与恢复检查，请再次执行检查。');
    expect(port.requestResetReport(port.attempt)).toBe(true);
    expect(tr.runCheck()).toBe(true);
    expect([tr.verified, tr.progress]).toEqual([true, '本次训练复验已完成。']);
    tr.dispose();
  });
});
