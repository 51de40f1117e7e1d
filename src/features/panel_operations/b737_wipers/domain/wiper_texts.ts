/*
 * Turns a controller's current state into the Chinese status words, title and side notes, reading
 * through its queries and changing nothing.
 */
import type { B737WiperController } from './b737_wiper_controller';
import { B737WiperVariant, WiperSelection, wiperSelectionLabels, WiperSide } from './wiper_types';

export const wiperTexts = {
  caption: '前风挡 · 雨刷运动训练示意',
  footnote: '实机避免干刮。',
  trainingPower: '训练供电',
} as const;

export const wiperTitle = (variant: B737WiperVariant) => `${variant === B737WiperVariant.ng ? '737NG' : '737 MAX'} WINDSHIELD WIPERS`;

/** What one side is doing, in the trainee's words. */
export function wiperStateText(c: B737WiperController, side: WiperSide): string {
  // Comes before the power checks, so a blade at rest with PARK selected reads as parked even when
  // its supply is lost or unknown.
  if (c.parked(side) && c.selection(side) === WiperSelection.park) return '已停放';
  const power = c.powerFor(side);
  if (power === null) return '供电状态暂不可用';
  if (power === false) return '失去供电 · 停止';
  if (!c.isActive) return '训练暂停';
  if (c.waiting(side)) return '间歇等待';
  // The blade is off park here, since the first test already returned for a parked one.
  if (c.selection(side) === WiperSelection.park) return '回停中';
  return '刮扫中';
}

/** One status line per side, left first. */
export const wiperNotes = (c: B737WiperController) =>
  [WiperSide.left, WiperSide.right].map(
    (side) => `${side === WiperSide.left ? 'LEFT' : 'RIGHT'} · ${wiperSelectionLabels[c.selection(side)]} → ${wiperStateText(c, side)}`,
  );
