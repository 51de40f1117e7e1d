/*
 * Turns the NG authority's answers into the display text for a DU: its name, its format and the
 * status lines of the select page. The label tables are records over the full key types, so adding
 * a DU, format or health value fails to compile until it has a label.
 */
import { NgDuHealth, type B737NgDisplayAuthority, type NgDu, type NgDuFormat } from './b737_ng_display_authority';

const duNames: Record<NgDu, string> = {
  captainOutboard: 'CAPT OUTBD',
  captainInboard: 'CAPT INBD',
  upper: 'UPPER',
  lower: 'LOWER',
  foInboard: 'F/O INBD',
  foOutboard: 'F/O OUTBD',
};

const formatNames: Record<NgDuFormat, string> = {
  blank: 'BLANK',
  pfd: 'PFD',
  nd: 'ND',
  primary: 'ENG PRI',
  secondary: 'ENG SEC',
  compact: 'COMPACT',
  system: 'SYS',
  unmodeled: '暂不可用',
};

export const ngDuName = (du: NgDu) => duNames[du];
export const ngDuFormatName = (format: NgDuFormat) => formatNames[format];

export const ngDuHealthLabels: Record<NgDuHealth, string> = {
  normal: '所选 DU 正常',
  detectedFailure: '已探测故障',
  undetectedFailure: '未探测故障',
};

/** The status lines of the display select page for the shown DU. */
export function ngDuStatusNotes(c: B737NgDisplayAuthority, du: NgDu, n1: readonly [number, number]): string[] {
  const notes = [`${ngDuName(du)} · ${ngDuFormatName(c.format(du))}`];
  // A conflict belongs to the pair of selectors, so this line appears whichever DU is shown.
  if (c.lowerConflict) notes.push('两侧LOWER DU选择冲突');
  const health = c.health(du);
  if (health !== NgDuHealth.normal) notes.push(`显示器故障 · ${health === NgDuHealth.detectedFailure ? '已探测' : '未探测'}`);
  // One decimal is kept even for whole numbers, so 21 reads 21.0.
  notes.push(`N1 ACTUAL ${n1[0].toFixed(1)} / ${n1[1].toFixed(1)}`, 'WXR / TCAS / EGPWS');
  return notes;
}
