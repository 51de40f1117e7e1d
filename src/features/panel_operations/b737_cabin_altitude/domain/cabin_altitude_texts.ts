/*
 * Builds the texts of the cabin altitude page and panel from the controller's readings, and holds
 * the ranges of the training sliders. A null reading becomes words, NO INPUT in the status lines
 * and Unavailable in the gauge values, and so stays distinct from a zero.
 */
import type { B737CabinAltitudeController } from './b737_cabin_altitude_controller';

export const cabinTexts = {
  openPressurization: '打开增压控制面板',
  inputsSection: '仪表输入 · 训练',
  fillMissing: '补齐缺失输入',
  nominal: '超高警告按标称 10,000 FT；警告电源可用为训练假设。',
  resetNote: 'RESET 仅释放按钮；不重置增压实际状态或警告。',
  missingNeedle: '缺失反馈的指针暂不显示。',
  audioFailed: '声音播放未成功，请检查设备音频权限。',
  placard: 'PRESS DIFF\nLIMIT:TAKE–\nOFF & LDG\n.125 PSI',
} as const;

export function cabinTitle(isMax: boolean): string {
  return isMax ? '737 MAX CABIN ALTITUDE' : '737NG CABIN ALTITUDE';
}

/**
 * A zero still prints as a number: 0 with unit FT gives "0 FT".
 */
const v = (x: number | null, unit: string, digits = 0) => (x === null ? 'NO INPUT' : `${x.toFixed(digits)} ${unit}`);

export function cabinStatusLines(c: B737CabinAltitudeController): string[] {
  const warning = c.warning === null ? 'NO INPUT' : c.warning ? 'ACTIVE' : 'CLEAR';
  // The cut-out is tested first, so while the warning is still on the line reads CUT OUT.
  // REQUESTED follows the controller's warning, not whether the page has the horn sounding.
  const horn = c.hornCutOut ? 'CUT OUT' : c.warning === true ? 'REQUESTED' : 'IDLE';
  return [
    `CABIN ALT · ${v(c.altitude, 'FT')}`,
    `DIFF PRESS · ${v(c.differential, 'PSI', 2)} · RATE ${v(c.rate, 'FT/MIN')}`,
    `ALTITUDE WARNING · ${warning}`,
    `HORN · ${horn}`,
  ];
}

/** The note under the status lines, one text; with the training inputs on it ends in an empty line. */
export function cabinNote(c: B737CabinAltitudeController, audioFailed: boolean): string {
  const lines: string[] = [cabinTexts.nominal, cabinTexts.resetNote];
  if (c.altitude === null || c.rate === null || c.differential === null) lines.push(cabinTexts.missingNeedle);
  if (audioFailed) lines.push(cabinTexts.audioFailed);
  if (c.training) lines.push('');
  return lines.join('\n');
}

const oneDecimal = (x: number | null, unit: string) => (x === null ? 'Unavailable' : `${x.toFixed(1)} ${unit}`);

export function cabinGaugeValue(altitude: number | null, differential: number | null): string {
  return `${oneDecimal(altitude, 'feet')} / ${oneDecimal(differential, 'psi')}`;
}

export function rateGaugeValue(rate: number | null): string {
  return oneDecimal(rate, 'feet per minute');
}

/**
 * The keys select the controller's value and setter on the page. min also serves as the shown
 * position of a missing value, and digits must be enough for step: 0.05 psi needs two.
 */
export const cabinInputs = [
  { key: 'alt', label: '客舱高度', unit: 'FT', min: -1000, max: 25000, step: 100, digits: 0 },
  { key: 'diff', label: '压差', unit: 'PSI', min: 0, max: 10, step: 0.05, digits: 2 },
  { key: 'rate', label: '升降率', unit: 'FT/MIN', min: -4000, max: 4000, step: 50, digits: 0 },
] as const;
