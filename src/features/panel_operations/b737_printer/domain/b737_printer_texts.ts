/*
 * Holds the printer's wording and turns the controller's getters into two status lines, read
 * afresh at the call.
 */
import type { B737PrinterController } from './b737_printer_controller';

export const printerTexts = {
  maxFootnote: '同时按住TEST和RESET打印字符样例。',
  scenario: '训练场景',
  report: '接收训练报告',
  power: '打印机供电',
  fault: '打印机故障',
  loadRoll: '模拟更换纸卷',
  paperLevel: 'PAPER',
  latch: 'Cover latch',
} as const;

export const printerTitle = (isMax: boolean) => `737${isMax ? ' MAX' : 'NG'} DATA PRINTER`;

export function printerNotes(c: B737PrinterController): string[] {
  // The order sets the priority: a fault hides an open cover, and PRINTING wins over FEEDING when
  // SLEW is held during a job.
  const state = !c.powered
    ? 'UNPOWERED'
    : c.fault
      ? 'FAULT'
      : c.coverOpen
        ? 'COVER OPEN'
        : c.printing
          ? 'PRINTING'
          : c.feeding
            ? 'FEEDING'
            : 'READY';
  return [`PRINTER · ${state}`, `PAPER · ${c.paperPercent}%`];
}
