import type { B737NavController } from './b737_nav_controller';
import { NavTestPhase } from './b737_nav_selection';

export function navPageTitle(isMax: boolean): string {
  return `737${isMax ? ' MAX' : 'NG'} NAV TUNING`;
}

const phaseText: Readonly<Record<NavTestPhase, string>> = {
  idle: '待机',
  flags: '旗标检查',
  deflectionA: '偏转检查 1',
  deflectionB: '偏转检查 2',
  restored: '测试恢复',
};

export const navFootnote = '按住TEST，松开恢复。\n其余飞行参数为地面训练基准；航道读取MCP，航向采用训练输入000°。';

/** The trainer status lines of receiver n. */
export function navStatusLines(nav: B737NavController, n: number): string[] {
  const r = nav.receiver(n);
  const lines = [`NAV ${n + 1} · ${r.active.mode.toUpperCase()} ${r.active.text} · ${phaseText[nav.testPhaseOf(n)]}`];
  if (r.entryError !== null) lines.push(r.entryError);
  const reason = nav.testHeldBy(n) ? nav.prerequisite(n) : null;
  if (reason !== null) lines.push(reason);
  return lines;
}

/** The integrated cockpit's line: received bearing and DME. */
export function realReceptionLine(nav: B737NavController, n: number): string {
  const bearing = nav.receivedBearing(n);
  return `VOR ${n + 1}  ${bearing === null ? '—' : String(Math.round(bearing))}°  ·  DME ${nav.dme(n)} NM`;
}

/** The MAX windows: mode and selection when powered, else empty. */
export function maxNavWindows(nav: B737NavController, n: number): [string, string] {
  if (!nav.powered(n)) return ['', ''];
  const r = nav.receiver(n);
  return [`${r.active.mode.toUpperCase()} ${r.active.text}`, `${r.standby.mode.toUpperCase()} ${nav.standbyText(n)}`];
}

/** The NG windows: the standby shows whether or not the receiver is powered. */
export function ngNavWindows(nav: B737NavController, n: number): [string, string] {
  const r = nav.receiver(n);
  return [nav.powered(n) ? r.active.text : '', r.standby.text];
}

/** What the test display shows, as one line for screen readers and tests. */
export function navDisplayLabel(nav: B737NavController, n: number, pfd: boolean): string {
  const bearing = nav.realMode ? nav.receivedBearing(n) : nav.bearing(n);
  return (
    `${pfd ? 'PFD' : 'ND'} NAV${n + 1} ${nav.receiver(n).active.mode.toUpperCase()} ${nav.testPhaseOf(n)}` +
    ` LOC ${String(nav.lateral(n))} GS ${String(nav.vertical(n))} DME ${nav.dme(n)} bearing ${String(bearing)}`
  );
}
