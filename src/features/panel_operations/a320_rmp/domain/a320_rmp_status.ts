import { a320RadioLegend, type A320RadioAuthority } from '../../a320_radio/domain/a320_radio_authority';

/** The page's status rows for one panel; the frame drops rows whose value is empty. */
export function a320RmpStatusRows(radio: A320RadioAuthority, station: number): readonly (readonly [string, string])[] {
  const rmp = radio.rmps[station]!;
  const tuning = rmp.radio === 'ils' && !radio.dualNavBackup ? 'BOTH RMP NAV REQUIRED' : rmp.nav ? 'STBY NAV' : 'COMM';
  return [
    ['RADIO', a320RadioLegend(rmp.radio)],
    ['TUNING', tuning],
    ['ACTIVE', radio.frequencyText(station, false)],
    ['STANDBY', radio.frequencyText(station, true)],
  ];
}

export const a320RmpNotes: readonly string[] = [
  '外圈调整数位，内圈调整小数位；拖动旋钮，按双箭头交换频率。',
  '未提供初始频率时显示空值；调谐不会生成无线电接收信号。',
  '可在下方设置接收信号；ACTIVE频率匹配时显示。',
];
