/*
 * Supplies the wording of the standby instrument's training page and turns the control state into
 * its baro legend and status rows, without changing that state.
 */
import type { A320IsisAuthority } from './a320_isis_authority';

export const a320IsisTexts = {
  title: 'A320 ISIS',
  unavailable: '暂不可用',
  hpaSelected: ' hPa SELECTED',
  resetting: 'RESETTING',
  resetDone: '复位动作结束',
  resetRequested: '已请求；所需输入尚未提供',
  notRequested: 'NOT REQUESTED',
  levelChoices: [
    { label: '水平条件未知', value: null },
    { label: '飞机保持水平', value: true },
    { label: '未保持水平', value: false },
  ],
  locField: 'TRAINING LOC dots',
  gsField: 'TRAINING G/S dots',
  notes: [
    '长按ATT RST两秒进行姿态复位。',
    '正常设备/专用供电且飞机水平：ATT RST保持2秒启动约10秒复位序列。不会生成姿态、空速或高度。',
    '请在下方设置LOC和G/S偏差进行观察。',
    'BUGS为用户选择值；1013 hPa仅为初始控制选择。',
  ],
} as const;

/** The baro legend: STD or the hPa value. */
export const a320IsisBaroLegend = (isis: Pick<A320IsisAuthority, 'std' | 'baroHpa'>) => (isis.std ? 'STD' : String(isis.baroHpa));

/** The training page's status rows. */
export function a320IsisStatusRows(
  isis: Pick<A320IsisAuthority, 'std' | 'baroHpa' | 'resetting' | 'resetComplete' | 'attResetRequested'>,
): [string, string][] {
  // The order matters because the request flag stays set during and after the sequence. Testing it
  // first would hide both the running and the finished state.
  const reset = isis.resetting
    ? a320IsisTexts.resetting
    : isis.resetComplete
      ? a320IsisTexts.resetDone
      : isis.attResetRequested
        ? a320IsisTexts.resetRequested
        : a320IsisTexts.notRequested;
  // The sensor row is fixed text and does not depend on the state passed in; only the other two
  // rows follow it.
  return [
    ['ISIS SENSOR DATA', a320IsisTexts.unavailable],
    ['BARO', isis.std ? 'STD' : `${isis.baroHpa}${a320IsisTexts.hpaSelected}`],
    ['ATT RESET', reset],
  ];
}
