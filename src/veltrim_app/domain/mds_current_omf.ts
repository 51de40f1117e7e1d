import type { MaxOmfReportPort } from '../../features/interactive_maintenance/max/domain/max_omf_report_port';
import { mdsCurrentOmfTexts } from './mds_onboard_data';

export interface CurrentOmfLine {
  readonly text: string;
  readonly tone: 'green' | 'amber';
}

export interface CurrentOmfView {
  readonly prerequisites: readonly string[];
  /** "连接当前飞机" while not connected, "CONTINUE" once connected. */
  readonly key: 'connect' | 'proceed';
  readonly unavailable: boolean;
  readonly result: CurrentOmfLine | null;
}

/** What the current OMF messages page shows of its port. */
export function currentOmfView(port: MaxOmfReportPort): CurrentOmfView {
  const report = port.live ? port.result : null;
  let result: CurrentOmfLine | null = null;
  if (report !== null) {
    if (!port.resultIsCurrent) result = { text: mdsCurrentOmfTexts.changed, tone: 'amber' };
    else if (report.result === 'normal') result = { text: mdsCurrentOmfTexts.normal, tone: 'green' };
    else result = { text: mdsCurrentOmfTexts[report.result], tone: 'amber' };
  }
  return {
    prerequisites: port.prerequisites,
    key: port.connected ? 'proceed' : 'connect',
    unavailable: port.requestUnavailable,
    result,
  };
}

/** CONTINUE: a read that succeeds runs the host's check. */
export function requestCurrentOmf(port: MaxOmfReportPort, onRunCheck: (() => void) | undefined): void {
  if (port.requestCurrent()) onRunCheck?.();
}
