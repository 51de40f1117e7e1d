/*
 * Holds the page's fixed strings and turns a clock's current state into status notes, ordered as
 * upper legend, open edit field, CHR or ET state, then refusal.
 */
import { NgChronoPhase, type B737NgClockController } from './b737_ng_clock_controller';

export const ngClockTexts = {
  title: '737NG CLOCK',
  footnote: 'SET调整时间或日期；超过1分钟未操作撤销。',
  refused: '请先退出SET，再切换模式',
  setLabel: 'SET push and rotate',
  sides: ['CAPT', 'F/O'],
} as const;

export function ngClockNotes(c: B737NgClockController): string[] {
  const notes = [c.upperLegend];
  if (c.editField !== null) notes.push(`SETTING · ${c.editField.toUpperCase()}`);
  // HOLD also covers an ET that was never started or was reset.
  notes.push(c.chronoPhase === NgChronoPhase.hidden ? `ET · ${c.etRunning ? 'RUN' : 'HOLD'}` : `CHR · ${c.chronoPhase.toUpperCase()}`);
  if (c.modeChangeRefused) notes.push(ngClockTexts.refused);
  return notes;
}
