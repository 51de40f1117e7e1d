/*
 * Checks the page states and the data behind them without rendering anything: the system menu,
 * maintenance data, maintenance control, onboard maintenance and the current OMF view. The state
 * classes are driven through their public methods and then read back through their getters. The
 * OMF cases put a real report port over a fake aircraft, change the aircraft or the port, and
 * compare the resulting view.
 */
import { describe, expect, it } from 'vitest';
import { FakeMaxOmfAircraft } from '../../features/interactive_maintenance/max/testing/fake_max_omf_aircraft';
import { MaxOmfReportPort } from '../../features/interactive_maintenance/max/domain/max_omf_report_port';
import { MdsControlPage } from './mds_control_data';
import { currentOmfView, requestCurrentOmf } from './mds_current_omf';
import { MdsDataMode, mdsAtaRows } from './mds_data_pages';
import { MdsMaintenanceControlState } from './mds_maintenance_control_state';
import { MdsMaintenanceDataState } from './mds_maintenance_data_state';
import { mdsSystemMenuKeys } from './mds_menu_data';
import { mdsPlaceholderText } from './mds_onboard_data';
import { MdsOnboardState, mdsFunctionPage } from './mds_onboard_state';
import { MdsShellState } from './mds_shell_state';

/**
 * The assertion is not checked at run time, so a misspelt system name shows up as a failure when
 * the row's fields are read.
 */
const row = (system: string) => mdsAtaRows.find((r) => r.system === system)!;

describe('system menu', () => {
  it('"STATUS MESSAGES" opens STATUS, "737 NG CDU MAINTENANCE" the CDU', () => {
    const shell = new MdsShellState({ maintenanceRead: false, initialSection: 'sysMenu' });
    // Looks keys up by their visible label, so the test also pins the wording of the menu.
    const key = (label: string) => mdsSystemMenuKeys.find((k) => k.label === label)!.section;
    shell.openSection(key('STATUS MESSAGES'));
    expect(shell.section).toBe('status');
    shell.openSection(key('737 NG CDU MAINTENANCE'));
    expect(shell.section).toBe('ngCdu');
    // The underscored names must act on the same state as the plain ones.
    shell._openSection(key('STATUS MESSAGES'));
    expect(shell._section).toBe('status');
  });
});

describe('maintenance data', () => {
  // The rows separate the conditions behind acts: FLIGHT CONTROL is real but not in the display
  // set, ENGINE 1 EXCEEDANCE is not real, and EPCS fails on mode alone, since the next test opens
  // it in display mode. The erase row expects an empty label although the cell is available.
  it.each([
    ['display', 'AIR CONDITIONING', { available: true, label: 'DISPLAY', acts: true }],
    ['display', 'FLIGHT CONTROL', { available: true, label: 'DISPLAY', acts: false }],
    ['display', 'ENGINE 1 EXCEEDANCE', { available: false, label: 'DISPLAY', acts: false }],
    ['print', 'EPCS', { available: true, label: 'PRINT', acts: false }],
    ['datalink', 'EPCS', { available: true, label: 'SEND', acts: false }],
    ['erase', 'EPCS', { available: true, label: '', acts: false }],
  ] as const)('in %s mode the REAL key of %s', (mode, system, cell) => {
    const data = new MdsMaintenanceDataState();
    // For the display rows this changes nothing, as display is the starting mode.
    data.setMode(mode);
    expect(data.realCell(row(system))).toEqual(cell);
    data.openSystemOf(row(system));
    // Opening must follow the acts flag; a key that doesn't act leaves the system null.
    expect(data.openSystem).toBe(cell.acts ? system : null);
  });

  it('pages EPCS from 1 to 4, and starts again at 1 on the next opening; the mode survives', () => {
    const data = new MdsMaintenanceDataState();
    data.openSystemOf(row('EPCS'));
    // The index counts from 0, so pages 1 to 4 of the title are 0 to 3 here.
    expect([data.pageIndex, data.pages.length, data.canPrevious, data.canNext]).toEqual([0, 4, false, true]);
    // Already on the first page, so this call must not take the index to -1.
    data.previousPage();
    // Five steps over four pages: the index goes 1, 2, 3 and the last two calls are ignored.
    for (let i = 0; i < 5; i++) data.nextPage();
    expect([data.pageIndex, data.canPrevious, data.canNext]).toEqual([3, true, false]);
    data.closeSystem();
    data.openSystemOf(row('EPCS'));
    // Closing leaves the index at 3; it is the next opening that sets it back to 0.
    expect(data.pageIndex).toBe(0);
    data.closeSystem();
    data.setMode(MdsDataMode.print);
    // In print mode no row acts, so nothing opens and the mode stays as it was set.
    data.openSystemOf(row('MDS'));
    expect(data.mode).toBe('print');
    expect(data.openSystem).toBeNull();
  });
});

describe('maintenance control', () => {
  it('MSC: ENG 2 TEST leaves ENG 1 on NORM; ENABLE is back to DISABLE after reopening', () => {
    const control = new MdsMaintenanceControlState();
    control.open(MdsControlPage.msc);
    // Takes effect only because the MSC page is open; select ignores calls on other pages.
    control.select('engine2Test', true);
    control.select('inAirMaintenance', true);
    expect([control.selection('engine1Test'), control.selection('engine2Test'), control.selection('inAirMaintenance')]).toEqual([
      false,
      true,
      true,
    ]);
    control.back();
    control.open(MdsControlPage.msc);
    // The reset is done by open, not by back, so the reopening above is what this depends on.
    expect(control.selection('inAirMaintenance')).toBe(false);
    expect(control.selection('engine2Test')).toBe(false);
  });
});

describe('onboard maintenance', () => {
  it('opens each function on its page', () => {
    // Neither input is set, which shows that the ground test and effects pages don't depend on
    // them.
    const plain = { hasExistingFaultsBuilder: false, hasPort: false };
    expect(mdsFunctionPage('EXISTING FAULTS', plain)).toBe('placeholder');
    expect(mdsFunctionPage('EXISTING FAULTS', { hasExistingFaultsBuilder: false, hasPort: true })).toBe('currentOmf');
    // Both inputs are true to prove the order of the rules: the builder wins over the port.
    expect(mdsFunctionPage('EXISTING FAULTS', { hasExistingFaultsBuilder: true, hasPort: true })).toBe('built');
    expect(mdsFunctionPage('GROUND TESTS', plain)).toBe('groundTests');
    expect(mdsFunctionPage('EXISTING FLIGHT DECK EFFECTS', plain)).toBe('flightDeckEffects');
    expect(mdsPlaceholderText('EXISTING FAULTS')).toBe('尚未读取设备报告');
    expect(mdsPlaceholderText('DATA LOAD')).toBe('请在当前飞机维修工作台选择可用检查');
  });

  it('in maintenance-read mode stays on EXTENDED MAINT with EXISTING FAULTS only', () => {
    // The port alone is enough to turn on maintenance-read mode.
    const onboard = new MdsOnboardState({ hasExistingFaultsBuilder: false, hasPort: true });
    expect([onboard.group, onboard.functions]).toEqual([1, ['EXISTING FAULTS']]);
    // Groups 0 and 2 both exist, so it is the mode that refuses them and not the range check.
    onboard.selectGroup(0);
    onboard.selectGroup(2);
    // DATA LOAD belongs to the current group, yet it isn't among the functions offered in this
    // mode.
    onboard.openFunctionNamed('DATA LOAD');
    expect([onboard.group, onboard.openFunction]).toEqual([1, null]);
    onboard.openFunctionNamed('EXISTING FAULTS');
    onboard.back();
    // Going back closes the function but keeps the group.
    expect([onboard.group, onboard.openFunction]).toEqual([1, null]);
  });
});

describe('current OMF messages over the fake port', () => {
  const normal = 'normal' as const;
  // The port states of the page's table: prerequisite lines, key, unavailable notice, result line.
  it.each([
    ['session ended', (a: FakeMaxOmfAircraft) => a.endSession(), ['当前飞机已结束'], 'connect', false, null],
    ['paused on the ground with power', (a: FakeMaxOmfAircraft) => a.set({ running: false }), ['请先继续飞机操作'], 'connect', false, null],
    [
      'running in the air without power',
      (a: FakeMaxOmfAircraft) => a.set({ onGround: false, acBus1HasSource: false }),
      ['请在地面进行维护检查', '请建立正常交流和直流供电'],
      'connect',
      false,
      null,
    ],
    [
      'on the ground without DC',
      (a: FakeMaxOmfAircraft) => a.set({ dcBus2Available: false }),
      ['请建立正常交流和直流供电'],
      'connect',
      false,
      null,
    ],
    ['ready, not connected', () => undefined, [], 'connect', false, null],
    ['connected, nothing read', (_: FakeMaxOmfAircraft, p: MaxOmfReportPort) => p.connect(), [], 'proceed', false, null],
    [
      'connected, last read unresolved',
      (a: FakeMaxOmfAircraft, p: MaxOmfReportPort) => {
        p.connect();
        // Connecting works before the loop is set; it is the read after this change that gives the
        // unavailable notice and no result line.
        a.set({ loopA: 'unresolved' });
        p.requestCurrent();
      },
      [],
      'proceed',
      true,
      null,
    ],
    [
      'connected, an open circuit read and current',
      (a: FakeMaxOmfAircraft, p: MaxOmfReportPort) => {
        // Set before the read, so the report and the aircraft still agree and the fault counts as
        // current.
        a.set({ loopA: 'openCircuit' });
        p.connect();
        p.requestCurrent();
      },
      [],
      'proceed',
      false,
      { text: '发动机 1 A 环路开路 · 当前存在', tone: 'amber' },
    ],
    [
      'connected, normal read and current',
      (_: FakeMaxOmfAircraft, p: MaxOmfReportPort) => {
        p.connect();
        p.requestCurrent();
      },
      [],
      'proceed',
      false,
      { text: '发动机 1 A 环路 · 本次未报出开路或短路', tone: 'green' },
    ],
    [
      'connected, the loop changed since the read',
      (a: FakeMaxOmfAircraft, p: MaxOmfReportPort) => {
        p.connect();
        p.requestCurrent();
        // Changed after the read: the view must ask for a new read and not show the short circuit,
        // which no report has found yet.
        a.set({ loopA: 'shortCircuit' });
      },
      [],
      'proceed',
      false,
      { text: '飞机状态已改变，请重新读取报告', tone: 'amber' },
    ],
  ] as const)('%s', (_, arrange, prerequisites, key, unavailable, result) => {
    // Each row gets its own aircraft and port, so a change made by one can't reach the next. The
    // loop starts as normal unless the row's arrange step sets it.
    const aircraft = new FakeMaxOmfAircraft({ loopA: normal });
    const port = new MaxOmfReportPort(aircraft);
    arrange(aircraft, port);
    // Compares the whole view, so each row also proves that the notice and the result line stay
    // away when they aren't expected.
    expect(currentOmfView(port)).toEqual({ prerequisites, key, unavailable, result });
  });

  it('CONTINUE runs the check only after a successful read', () => {
    const aircraft = new FakeMaxOmfAircraft({ loopA: 'unresolved' });
    const port = new MaxOmfReportPort(aircraft);
    // Counts callback runs; it must stay at 0 after the unresolved read and reach 1 after the good
    // one.
    let checks = 0;
    port.connect();
    requestCurrentOmf(port, () => checks++);
    expect([checks, currentOmfView(port).unavailable]).toEqual([0, true]);
    // A short circuit still counts as a successful read: the check depends on the loop being
    // resolved, not on it being normal.
    aircraft.set({ loopA: 'shortCircuit' });
    requestCurrentOmf(port, () => checks++);
    expect(checks).toBe(1);
  });

  it('losing AC after connecting brings the power line and the connect key back', () => {
    const aircraft = new FakeMaxOmfAircraft();
    const port = new MaxOmfReportPort(aircraft);
    port.connect();
    // Reads once first, so the null result below shows that a lost supply hides a report that had
    // been read.
    port.requestCurrent();
    // Bus 2 alone is enough to bring the power line back; the table above covers bus 1.
    aircraft.set({ acBus2HasSource: false });
    // Matches only the listed fields and leaves the unavailable notice unchecked.
    expect(currentOmfView(port)).toMatchObject({ prerequisites: ['请建立正常交流和直流供电'], key: 'connect', result: null });
  });
});
