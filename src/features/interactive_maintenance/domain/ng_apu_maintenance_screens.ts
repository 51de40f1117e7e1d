/*
 * Shows the APU test as a chain of five CDU screens and moves between them by key. The current
 * screen is not stored here: the caller passes it to ngApuPress and keeps the one returned. The
 * result lives in the controller, which ngApuScreenPage and the status and cycle lines read afresh
 * on each call. READ on the last screen is the only key that runs a check. A result shows its
 * outcome only while the controller calls it current.
 */
import { NgCduDisplayRow, NgCduPage } from '../../ng_cdu/domain/ng_cdu_page';
import type { MaintenanceTestController } from './maintenance_test_controller';
import { MaintenanceOutcome } from './maintenance_test_port';
import { NgApuMaintenanceReadPort } from './ng_apu_maintenance';

/** The screens of the APU fault history walk, in order. */
export const NgApuScreen = { init: 'init', indexMenu: 'indexMenu', maint: 'maint', apu: 'apu', status: 'status' } as const;
export type NgApuScreen = (typeof NgApuScreen)[keyof typeof NgApuScreen];

/**
 * A null l1 means that the screen gets no L1 label; only INIT REF has none.
 */
const screenTexts: Readonly<Record<NgApuScreen, { title: string; l1: string | null; l6: string }>> = {
  init: { title: 'INIT REF', l1: null, l6: '<INDEX' },
  indexMenu: { title: 'INDEX', l1: '<MAINT', l6: '<RETURN' },
  maint: { title: 'MAINT', l1: '<APU', l6: '<RETURN' },
  apu: { title: 'APU', l1: '<FAULT HISTORY', l6: '<RETURN' },
  status: { title: 'FAULT HISTORY', l1: '<READ', l6: '<RETURN' },
};

/**
 * INIT REF and INDEX lead to each other on L6, so going back never runs out: from the history,
 * four presses reach INIT REF and a fifth returns to INDEX.
 */
const back: Readonly<Record<NgApuScreen, NgApuScreen>> = {
  init: 'indexMenu',
  indexMenu: 'init',
  maint: 'indexMenu',
  apu: 'maint',
  status: 'apu',
};
/**
 * The two ends map to themselves. On INIT REF this makes L1 do nothing; on the history screen
 * ngApuPress handles L1 before this table is used.
 */
const forward: Readonly<Record<NgApuScreen, NgApuScreen>> = {
  init: 'init',
  indexMenu: 'maint',
  maint: 'apu',
  apu: 'status',
  status: 'status',
};

const outcomeLines: Readonly<Record<MaintenanceOutcome, string>> = {
  detected: 'PROTECTIVE STOP RECORDED',
  notDetected: 'NO REPEAT IN LAST CYCLE',
  unavailable: 'CHECK CONDITIONS',
};

export const ngApuViewTexts = {
  title: 'APU维护 · 当前飞机',
  instruction: '检查APU最近运行记录：',
  route: 'INIT REF → INDEX → MAINT → APU → FAULT HISTORY → READ',
  ended: '本次飞行已结束。',
  paused: '已暂停，请继续后检查。',
  start: '请开始检查。',
  changed: '飞机状态已变化，请重新检查。',
  returnToWorkbench: '返回维修排故工作台',
} as const;

/**
 * A controller built over another kind of port gives null, and the callers then leave out the
 * cycle details instead of failing.
 */
const apuPort = (controller: MaintenanceTestController) => (controller.port instanceof NgApuMaintenanceReadPort ? controller.port : null);

/** The status line above the CDU. */
export function ngApuStatusLine(controller: MaintenanceTestController): string {
  const port = controller.port;
  // The first matching state wins: ended, paused, open prerequisites, no result yet, then current
  // or outdated. Pausing needs its own test because the APU port does not list it as a
  // prerequisite.
  if (!port.live) return ngApuViewTexts.ended;
  if (!port.running) return ngApuViewTexts.paused;
  const pending = port.prerequisites;
  if (pending.length > 0) return pending.join('；');
  const result = controller.result;
  if (result === null) return ngApuViewTexts.start;
  return controller.resultIsCurrent ? result.observation.title : ngApuViewTexts.changed;
}

/** The port's run summary, shown only under a current result. */
export function ngApuCycleLine(controller: MaintenanceTestController): string | null {
  const port = apuPort(controller);
  // An outdated result hides the summary, so a newer cycle is not shown beside a reading it does
  // not belong to.
  return port !== null && controller.resultIsCurrent ? port.cycleSummary : null;
}

const noTexts: ReadonlyMap<string, string> = new Map();

/** The CDU page of one screen. */
export function ngApuScreenPage(screen: NgApuScreen, controller: MaintenanceTestController): NgCduPage {
  const texts = screenTexts[screen];
  // L6 goes in first, and the map keeps that order for whoever lists the labels.
  const labels = new Map<string, string>([['L6', texts.l6]]);
  if (texts.l1 !== null) labels.set('L1', texts.l1);
  const rows: NgCduDisplayRow[] = [];
  if (screen === NgApuScreen.status) {
    const current = controller.resultIsCurrent;
    const result = controller.result;
    // An ended flight outranks any stored result. No result and an outdated one look the same here
    // and both invite a new READ.
    const line = !controller.port.live
      ? 'FLIGHT ENDED'
      : current && result !== null
        ? outcomeLines[result.observation.outcome]
        : 'READ LAST CYCLE';
    rows.push(new NgCduDisplayRow(4, null, line));
    const port = apuPort(controller);
    if (current && port !== null) {
      const cycle = port.lastCycle;
      // A current result does not need a completed cycle, as a check may end in unavailable
      // without one; the number is then a dash.
      rows.push(new NgCduDisplayRow(6, null, `CYCLE ${cycle === null ? '—' : cycle.cycleNumber}`));
    }
  }
  // Transitions stay empty because ngApuPress decides every move.
  return new NgCduPage({
    pageId: `session-apu-${screen}`,
    title: texts.title,
    headerNote: 'TRAINING',
    displayRows: rows,
    lskLabels: labels,
    transitions: noTexts,
  });
}

/** The screen after a key; a check runs on READ. Keys are ignored once the flight has ended. */
export function ngApuPress(screen: NgApuScreen, key: string, controller: MaintenanceTestController): NgApuScreen {
  if (!controller.port.live) return screen;
  if (key === 'INIT_REF') return NgApuScreen.init;
  if (key === 'L6') return back[screen];
  if (key === 'L1') {
    if (screen === NgApuScreen.status) {
      // The return value is not needed: the screen stays, and the next page drawn takes the
      // outcome from the controller.
      controller.runCheck();
      return screen;
    }
    return forward[screen];
  }
  // Keys without a meaning here, such as R1 or EXEC, leave the screen unchanged.
  return screen;
}

/**
 * A second exported name for the same constant and type.
 */
export { NgApuScreen as _Screen };
