/*
 * Drives the GCU and TR maintenance screens by their line keys and checks page, text, scratchpad
 * and test result after each step. Each surface is built on a maintenance test, which in turn
 * reads a live flight, so pausing, withdrawing the fault or ending the session has to show on the
 * screen. Page numbers count steps from the first page, and a read or RESET counts only on the
 * last page, once the flight has been prepared.
 */
import { describe, expect, it } from 'vitest';
import { userPauseReason } from '../../flight_session/domain/flight_session';
import { createA320GcuMaintenance } from './a320_gcu_maintenance';
import { A320GcuMaintenanceSurface } from './a320_gcu_maintenance_surface';
import { a320Flight, engineRunning, gcuReady, groundPower, screenLines } from '../testing/a320_maintenance_test_kit';
import { A320TrDeviceSurface } from './a320_tr_device_surface';
import { createA320Tr1Maintenance, type A320Tr1MaintenanceReadPort } from './a320_tr_maintenance';

/**
 * Counts notifications from the moment of wrapping, so callers compare against an earlier count
 * instead of expecting zero.
 */
function counted<T extends { addListener(l: () => void): unknown }>(model: T): { model: T; count: () => number } {
  let n = 0;
  model.addListener(() => (n += 1));
  return { model, count: () => n };
}

describe('A320 GCU maintenance surface', () => {
  it('walks MCDU MENU to AC GEN by L4, L5, L4, L1; L6 steps back; MCDU MENU returns; a right key does nothing', () => {
    const f = a320Flight();
    const gcu = createA320GcuMaintenance(f.binding);
    const { model: surface, count } = counted(new A320GcuMaintenanceSurface(gcu));
    // Entry 0 is the title and entry n is the row of line key n. That is why the CFDS prompt at
    // entry 4 is opened with L4.
    expect(screenLines(surface.screenModel)).toEqual(['MCDU MENU', '', '', '', '<CFDS']);
    const titles: string[] = [];
    // Four presses take the page from 0 to 4, and the title is recorded after each one.
    for (const key of [4, 5, 4, 1]) {
      surface.pressLsk('left', key);
      titles.push(surface.screenModel.title);
    }
    expect(titles).toEqual(['CFDS', 'SYSTEM REPORT / TEST', 'ELEC', 'AC GEN']);
    expect(screenLines(surface.screenModel)).toEqual([
      'AC GEN',
      'GCU 1 - TRAINING',
      '<READ TRAINING STATE',
      'NO CURRENT TRAINING READ',
      '',
      '',
      '<RETURN',
    ]);
    // The rows are zero-based and leave out the title, so row 2 here is entry 3 of the lines
    // above.
    expect(surface.screenModel.rows[2]?.fullWidth).toBe(true);
    const before = count();
    // The two presses together may raise only one notification. The right key must stay silent,
    // and L3 has no page to open, so the page stays at 4.
    surface.pressLsk('right', 6);
    surface.pressLsk('left', 3);
    expect([surface.page, count()]).toEqual([4, before + 1]);
    surface.pressLsk('left', 6);
    expect(surface.page).toBe(3);
    surface.pressFunction('MCDU MENU');
    expect(surface.page).toBe(0);
    surface.dispose();
    gcu.dispose();
  });

  it('L2 reads the training state: nothing before the preparation, then TRAINING FAULT DETECTED', () => {
    const f = a320Flight();
    const gcu = createA320GcuMaintenance(f.binding);
    const surface = new A320GcuMaintenanceSurface(gcu);
    for (const key of [4, 5, 4, 1]) surface.pressLsk('left', key);
    // Without a prepared GCU the read leaves both the result and the screen text as they were.
    surface.pressLsk('left', 2);
    expect([gcu.result, surface.trainingRead]).toEqual([null, 'NO CURRENT TRAINING READ']);
    surface.dispose();
    gcu.dispose();
    const g = a320Flight();
    const test = createA320GcuMaintenance(g.binding);
    // The same key path is repeated on a prepared flight, so the different outcome comes from the
    // preparation alone.
    gcuReady(g);
    const ready = new A320GcuMaintenanceSurface(test);
    for (const key of [4, 5, 4, 1]) ready.pressLsk('left', key);
    ready.pressLsk('left', 2);
    expect([ready.trainingRead, ready.scratchpad]).toEqual(['TRAINING FAULT DETECTED', '']);
    // The read is drawn in the face's own colours: no row sets an ink.
    expect(ready.screenModel.rows.map((r) => [r.leftInk, r.rightInk])).toEqual(Array.from({ length: 6 }, () => [undefined, undefined]));
    g.session.pause(userPauseReason);
    // The scratchpad follows the pause by itself, with no key pressed in between.
    expect(ready.scratchpad).toBe('已暂停');
    g.session.resume(userPauseReason);
    // A new attempt: the surface is spent for good.
    g.binding.electrical.toggleExtPower();
    g.binding.electrical.toggleBat1();
    g.binding.electrical.toggleBat2();
    engineRunning(g, 1);
    engineRunning(g, 2);
    g.binding.gen1Fault.withdraw();
    // A spent surface also drops its earlier read: the detected text goes back to the text for no
    // read.
    expect([ready.current, ready.scratchpad, ready.trainingRead]).toEqual([false, '本次维护入口已失效', 'NO CURRENT TRAINING READ']);
    // L2 on a spent surface must not start a new check, so the test's result stays null.
    ready.pressLsk('left', 2);
    expect(test.result).toBe(null);
    g.session.end();
    ready.pressLsk('left', 6);
    ready.pressFunction('MCDU MENU');
    // After the session has ended, neither the return key nor MCDU MENU moves the page, which
    // stays at 4.
    expect(ready.page).toBe(4);
    ready.dispose();
    test.dispose();
  });
});

describe('A320 TR device surface', () => {
  // Opens the TR test on ground power with the fault begun and its training finished. No engine
  // generator is running yet, which leaves one prerequisite open for the RESET case.
  function trOpen() {
    const f = a320Flight();
    const tr = createA320Tr1Maintenance(f.binding);
    groundPower(f);
    f.binding.tr1Fault.begin(false, 1);
    f.binding.tr1Fault.finish();
    f.advanceSeconds(1);
    // The cast gives the tests access to the device prerequisites of the TR port.
    return { f, tr, port: tr.port as A320Tr1MaintenanceReadPort, surface: new A320TrDeviceSurface(tr) };
  }

  it('L1, L1, L1 reach the TR page; L6 steps back; MCDU MENU returns to CFDS', () => {
    const { surface } = trOpen();
    expect(screenLines(surface.screenModel)).toEqual(['CFDS', '<SYSTEM REPORT / TEST', '', '', '', '', '<RETURN']);
    surface.pressLsk('left', 1);
    surface.pressLsk('left', 1);
    expect(screenLines(surface.screenModel)[1]).toBe(' <TR 1');
    surface.pressLsk('left', 1);
    expect(screenLines(surface.screenModel)).toEqual(['TR 1', ' <RESET', '', '', '', '', '<RETURN']);
    surface.pressLsk('left', 6);
    expect(surface.page).toBe(2);
    // On this device page 0 is CFDS, so MCDU MENU lands there and not on a menu page of its own.
    surface.pressFunction('MCDU MENU');
    expect(surface.page).toBe(0);
  });

  it('RESET with open prerequisites only redraws; with a generator on line it reads "TR 1" and runs a check', () => {
    const { f, tr, port, surface } = trOpen();
    // Three presses reach page 3; the next L1 is then RESET, not navigation.
    for (let i = 0; i < 3; i += 1) surface.pressLsk('left', 1);
    surface.pressLsk('left', 1);
    // The one open prerequisite asks for engine generator supply. The report row stays blank and
    // no result is stored.
    expect([port.devicePrerequisites, surface.screenModel.rows[2]?.left, tr.result]).toEqual([['请建立发动机发电机供电'], '', null]);
    f.session.pause(userPauseReason);
    surface.pressLsk('left', 6);
    // While paused, L6 is ignored: the page stays at 3 and the scratchpad gives the reason.
    expect([surface.page, surface.scratchpad]).toEqual([3, '已暂停']);
    f.session.resume(userPauseReason);
    // One engine is enough to meet the prerequisite, so the same key now runs the check.
    engineRunning(f, 1);
    surface.pressLsk('left', 1);
    expect([surface.screenModel.rows[2]?.left, tr.result?.observation.outcome]).toEqual(['TR 1', 'detected']);
    // The report drops out once no generator is on line.
    f.binding.electrical.toggleGen1();
    f.advanceSeconds(1);
    expect(surface.screenModel.rows[2]?.left).toBe('');
    f.binding.tr1Fault.withdraw();
    // Withdrawing the TR fault ends the surface, even though the session itself is still running.
    expect([surface.current, surface.scratchpad]).toEqual([false, '本次维护已结束']);
  });
});
