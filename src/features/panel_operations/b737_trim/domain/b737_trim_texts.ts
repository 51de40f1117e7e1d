/*
 * Supplies the wording of the trim page and turns a model's current state into four status lines,
 * which show the effective drives rather than the held switches.
 */
import { type B737TrimAuthority, B737TrimDirection, type B737TrimVariant } from './b737_trim_authority';
import { trimUnitsText } from './trim_geometry';

export const trimTexts = {
  caption: 'CONTROL COLUMN · 驾驶杆顶部',
  hint: '方向舵：向左／右拨住，松手回中\n副翼：双指同向保持两个电门，松手停止',
  footnote: '配平刻度表示中立位置调整量。',
  failIndicator: '演示指示器 OFF 旗',
  restoreIndicator: '恢复指示器',
} as const;

export const trimTitle = (variant: B737TrimVariant): string => `${variant === 'max' ? '737 MAX' : '737NG'} AILERON / RUDDER TRIM`;

const words: Record<B737TrimDirection, string> = { left: 'LEFT', neutral: 'NEUTRAL', right: 'RIGHT' };

export function trimNotes(t: B737TrimAuthority): string[] {
  let dual: string;
  // Tested before the drive, since switches that disagree also give a neutral drive and would
  // otherwise read as released.
  if (t.aileronInterlockWaiting) dual = '等待两个电门同向';
  else dual = t.aileronDrive === B737TrimDirection.neutral ? '已释放' : '同向保持';
  return [
    `RUDDER · ${words[t.rudderDrive]}  |  ${trimUnitsText(t.rudderUnits)} UNITS`,
    `AILERON · ${words[t.aileronDrive]}  |  ${trimUnitsText(t.aileronUnits)} UNITS`,
    `双电门 · ${dual}`,
    `RUDDER IND · ${t.indicatorOperative ? 'OPERATIVE' : 'OFF · 指示无效'}`,
  ];
}
