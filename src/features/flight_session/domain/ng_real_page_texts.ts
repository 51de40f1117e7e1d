import { FlightSessionState } from './flight_session';

export const ngRealPageTexts = {
  title: '737NG REAL',
  cockpit: '驾驶舱',
  cockpitTooltip: '驾驶舱总览',
  systems: '系统',
  task: '任务',
  environment: '训练环境',
  findPanel: '查找面板',
  pause: '暂停',
  resume: '继续',
  loadFailed: '驾驶舱资料暂时无法加载',
  endTitle: '结束本次飞行？',
  endText: '本架飞机的进度将结束。下次进入从标准 Cold 状态开始。',
  keepFlying: '继续飞行',
  confirmEnd: '结束 REAL',
  endRow: '结束本次飞行',
  scenario: '训练场景：',
} as const;

/** The status line under the title: the open view's label (or the cockpit), then the session's run state. */
export function ngRealStatusText(label: string | null, state: FlightSessionState, pauseReasons: readonly string[]): string {
  const ended = state === FlightSessionState.ended || state === FlightSessionState.disposed;
  const run = ended ? '已结束' : state === FlightSessionState.paused || pauseReasons.length > 0 ? 'PAUSED' : '运行';
  return `${label ?? ngRealPageTexts.cockpit} · ${run}`;
}
