/*
 * Holds the clock's fixed wording and builds the side-dependent button labels and status lines.
 */
import type { B737MaxClockController, MaxClockSide } from './b737_max_clock_controller';

export const maxClockTexts = {
  title: '737 MAX CLOCK',
  sides: ['CAPT AUX', 'F/O AUX'],
  engraving: 'CLOCK',
  footnote: 'CLOCK：开始 → 停止 → 隐藏。RESET仅清除所选秒表。',
  reversion: 'PFD REVERSION 预览',
  utcNote: 'UTC · 设备时间（训练参考）',
} as const;

export const maxClockButtonLabel = (side: MaxClockSide) => `${side === 0 ? 'Captain' : 'First officer'} CLOCK`;

/** The stand-alone clock's status lines. */
export function maxClockNotes(c: B737MaxClockController, side: MaxClockSide): string[] {
  // These lines are a snapshot: phase and air/ground are read at the call, so build them again
  // after the controller notifies.
  return [
    `${side === 0 ? 'CAPT' : 'F/O'} CHRONO · ${c.phase(side).toUpperCase()}`,
    `训练场景 · ${c.onGround ? 'GROUND' : 'AIR'}`,
    maxClockTexts.utcNote,
  ];
}
