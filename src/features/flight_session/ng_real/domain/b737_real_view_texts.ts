import type { Tri } from '../../../../core/foundation/tristate';

/** The texts of the integrated 737 CVR view. */
export const realCvrTexts = {
  testHeld: 'TEST电门已按下',
  eraseRefused: '擦除需要飞机在地面并设置停留刹车',
  eraseHeld: 'ERASE电门已按下',
} as const;

/** The ERASE line while ERASE is held: refused, grounded, or nothing while an interlock is unknown. */
export function realCvrEraseLine(held: boolean, grounded: Tri): string | null {
  if (!held) return null;
  if (grounded === false) return realCvrTexts.eraseRefused;
  return grounded === true ? realCvrTexts.eraseHeld : null;
}
