/*
 * Checks the APU screens as plain functions of a screen, a key and a controller, without any view.
 * Each test starts from a recorded low oil stop, presses keys, and compares the page rows with the
 * status and cycle lines. The later tests change the aircraft after a reading, to show that old
 * results are withheld and that an ended flight freezes the walk.
 */
import { describe, expect, it } from 'vitest';
import { NgFaultId } from '../../flight_session/ng_real/domain/b737_ng_fault_catalog';
import { ngRealKit } from '../../flight_session/ng_real/testing/ng_real_kit';
import { createNgApuMaintenance } from './ng_apu_maintenance';
import {
  NgApuScreen,
  ngApuCycleLine,
  ngApuPress,
  ngApuScreenPage,
  ngApuStatusLine,
  type NgApuScreen as Screen,
} from './ng_apu_maintenance_screens';

/**
 * The r702 stop has already happened, but no check has been run, so controller.result is still
 * null.
 */
function tripped() {
  const kit = ngRealKit().apuPower();
  kit.advance(2_000);
  const controller = createNgApuMaintenance(kit.session);
  kit.binding.faultTraining.start(NgFaultId.r702, kit.token, false);
  kit.advance(5_000);
  return { kit, controller };
}

/**
 * Feeds each key the screen the previous one returned. Pressing L1 on the status screen also runs
 * a check, so a walk can change the controller.
 */
const walk = (keys: readonly string[], controller: ReturnType<typeof tripped>['controller'], from: Screen = NgApuScreen.init) =>
  keys.reduce<Screen>((screen, key) => ngApuPress(screen, key, controller), from);

/**
 * Gives null when the page has no such row, which is how a hidden cycle row is recognised.
 */
const row = (screen: Screen, controller: ReturnType<typeof tripped>['controller'], n: number) =>
  ngApuScreenPage(screen, controller).displayRows.find((r) => r.row === n)?.center ?? null;

describe('NG APU maintenance screens', () => {
  it('walks INIT REF → INDEX → MAINT → APU → FAULT HISTORY → READ to the recorded protective stop', () => {
    const { controller } = tripped();
    expect(ngApuStatusLine(controller)).toBe('请开始检查。');
    // INIT REF has no L1 entry, so the key leaves the screen as it is.
    expect(walk(['L1'], controller)).toBe(NgApuScreen.init);
    const status = walk(['L6', 'L1', 'L1', 'L1'], controller);
    expect(status).toBe(NgApuScreen.status);
    const page = ngApuScreenPage(status, controller);
    expect(page).toMatchObject({ pageId: 'session-apu-status', title: 'FAULT HISTORY', headerNote: 'TRAINING' });
    // The comparison follows insertion order: the page sets L6 before L1.
    expect([...page.lskLabels]).toEqual([
      ['L6', '<RETURN'],
      ['L1', '<READ'],
    ]);
    // Reaching the history does not read it; the next L1 does, and the row then changes.
    expect(row(status, controller, 4)).toBe('READ LAST CYCLE');
    expect(walk(['L1'], controller, status)).toBe(NgApuScreen.status);
    expect(row(status, controller, 4)).toBe('PROTECTIVE STOP RECORDED');
    expect(row(status, controller, 6)).toBe('CYCLE 1');
    expect(ngApuStatusLine(controller)).toBe('检测到当前训练低油压保护');
    expect(ngApuCycleLine(controller)).toBe('第 1 次运行：低油压保护关车');
    // Three returns go back through APU and MAINT to INDEX.
    expect(walk(['L6', 'L6', 'L6'], controller, status)).toBe(NgApuScreen.indexMenu);
    expect(walk(['INIT_REF'], controller, status)).toBe(NgApuScreen.init);
    expect(walk(['R1', 'EXEC', 'A'], controller, status)).toBe(NgApuScreen.status);
  });

  it('a result the aircraft has moved past reads "READ LAST CYCLE" and asks for a new check; a new prerequisite lists itself', () => {
    const { kit, controller } = tripped();
    walk(['L1'], controller, NgApuScreen.status);
    kit.binding.faultTraining.finish(kit.token);
    kit.binding.state.power.stopApu();
    kit.advance(100);
    expect(controller.teachRepair()).toBe(true);
    // Read again after the repair, the stored result is now that the old record is kept. The
    // normal run below then makes this result outdated.
    walk(['L1'], controller, NgApuScreen.status);
    // A normal run and stop: the stored "record still kept" reading no longer matches.
    kit.binding.state.power.startApu();
    kit.advance(60_000);
    kit.binding.state.power.stopApu();
    kit.advance(120_000);
    expect(ngApuStatusLine(controller)).toBe('飞机状态已变化，请重新检查。');
    expect(row(NgApuScreen.status, controller, 4)).toBe('READ LAST CYCLE');
    // The cycle row and the cycle line need a current result, so both vanish along with the
    // outcome.
    expect(row(NgApuScreen.status, controller, 6)).toBeNull();
    expect(ngApuCycleLine(controller)).toBeNull();
    kit.binding.state.metering.setBatterySwitch(false);
    kit.binding.state.power.stopApu();
    kit.advance(120_000);
    // The open prerequisite is shown before the notice about the changed aircraft, and may be
    // joined with others in one line.
    expect(ngApuStatusLine(controller)).toContain('维护读取所需供电未建立');
  });

  it('after the flight ends every key is ignored and the history reads "FLIGHT ENDED"', () => {
    const { kit, controller } = tripped();
    kit.session.pause('user');
    expect(ngApuStatusLine(controller)).toBe('已暂停，请继续后检查。');
    kit.session.end();
    // Starting from the APU screen, each of these keys would otherwise move: to INIT REF, to the
    // history and to MAINT.
    for (const key of ['INIT_REF', 'L1', 'L6']) expect(ngApuPress(NgApuScreen.apu, key, controller)).toBe(NgApuScreen.apu);
    expect(row(NgApuScreen.status, controller, 4)).toBe('FLIGHT ENDED');
    expect(ngApuStatusLine(controller)).toBe('本次飞行已结束。');
  });
});
