/*
 * Holds the page's fixed wording and turns the controller's button state into status lines.
 * cvrTestNotes only reads the controller, so it can be called on every render.
 */
import type { B737CvrTestController } from './b737_cvr_test_controller';

export const cvrTestTexts = {
  title: '737NG / MAX VOICE RECORDER',
  footnote: 'ON录制手机声音；AUTO或离页停止。录音仅保存在本机，ERASE不删除手机录音。',
  play: '回放最近录音',
  stopPlay: '停止回放',
} as const;

/** Condition chips: key, condition, labels when true and when false. */
export const cvrConditionChips = [
  { key: 'cvr-ground', condition: 'ground', on: '地面', off: '空中' },
  { key: 'cvr-brake', condition: 'brake', on: '停留刹车已设', off: '停留刹车松开' },
  { key: 'cvr-power', condition: 'power', on: 'CVR供电', off: 'CVR无电' },
  { key: 'cvr-fault', condition: 'serviceable', on: '自检正常', off: '自检故障' },
] as const;

/** The TEST and ERASE lines, then the phone recorder's status. */
export function cvrTestNotes(c: B737CvrTestController, recorderStatus: string): string[] {
  // The press is tested first, so a released button reads READY whatever testComplete says.
  const notes = [!c.testPressed ? 'TEST · READY' : c.testComplete ? 'TEST · COMPLETE' : 'TEST · HOLD 5 s'];
  // Without an erase press or a finished erase the line is left out, so the result has two
  // entries, otherwise three.
  if (c.erasePressed || c.eraseComplete) {
    // Completion outranks the conditions: a finished erase keeps its text even if power, ground or
    // brake is lost afterwards.
    notes.push(
      c.eraseComplete ? 'ERASE · 擦除指令条件满足（训练）' : c.power && c.ground && c.brake ? 'ERASE · HOLD 2 s' : 'ERASE · 条件不满足',
    );
  }
  notes.push(recorderStatus);
  return notes;
}
