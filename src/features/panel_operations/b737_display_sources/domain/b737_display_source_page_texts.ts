/*
 * Turns the source authority and one seat's display data into the page's title and status lines.
 * The functions keep nothing and read their arguments afresh on each call, so the notes match the
 * state at that moment. Zero-based sides become one-based numbers or L / R here.
 */
import { EfisMapLayer } from '../../shared/b737_avionics/domain/b737_efis_types';
import { B737SourceControl, B737SourceSelection, type B737DisplaySourceAuthority } from './b737_display_source_authority';

export const sourcePageTexts = {
  training: '训练场景与输入',
  wxr: 'WXR · 天气示例',
  resetNote: 'RESET 仅恢复本面板选择，不修复故障，不重置 NAV / IRS / EFIS。',
  unavailable: '不可用',
} as const;

export function sourcePageTitle(isMax: boolean): string {
  return `737${isMax ? ' MAX' : 'NG'} NAV / DISPLAYS`;
}

export const processorName = (isMax: boolean) => (isMax ? 'DPC' : 'DEU');

/** The seat line, the source line and the weather note of the page. */
/** What the notes read of one seat's displays. */
export interface SourceNotesDisplay {
  /**
   * Zero-based, as in the authority: 0 prints as NAV 1.
   */
  readonly navSide: number;
  layerVisible(layer: EfisMapLayer): boolean;
}

export function sourceStatusNotes(c: B737DisplaySourceAuthority, seat: number, data: SourceNotesDisplay): string[] {
  const processor = c.processor(seat);
  // The selector position is needed besides the side, because normal prints NORMAL rather than the
  // seat's own L or R.
  const fmc = c.selection(B737SourceControl.fmc);
  const notes = [
    `${seat === 0 ? 'CAPT' : 'F/O'} · ${processorName(c.isMax)} ${processor === null ? sourcePageTexts.unavailable : processor + 1} · EFIS ${c.source(B737SourceControl.efis, seat) + 1}`,
    `IRS ${c.source(B737SourceControl.irs, seat) === 0 ? 'L' : 'R'} · NAV ${data.navSide + 1} · FMC ${
      fmc === B737SourceSelection.normal ? 'NORMAL' : c.source(B737SourceControl.fmc, seat) === 0 ? 'L' : 'R'
    }`,
  ];
  // Added last, so the two fixed lines keep indexes 0 and 1 with or without weather.
  if (data.layerVisible(EfisMapLayer.wxr)) notes.push(sourcePageTexts.wxr);
  return notes;
}
