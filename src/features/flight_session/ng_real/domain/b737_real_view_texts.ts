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

/** The texts of the integrated 737 AFDS view. */
export const realAfdsTexts = {
  powerOff: '警戒显示电源未接通',
  powerUnknown: '警戒显示电源暂不可判断',
} as const;

/** The AFDS power line: nothing while the annunciators are powered. */
export function realAfdsPowerLine(power: Tri): string | null {
  if (power === true) return null;
  return power === false ? realAfdsTexts.powerOff : realAfdsTexts.powerUnknown;
}

/** The A/P A line, while its mode is known. */
export const realApLine = (mode: string | null): string | null => (mode === null ? null : `A/P A · ${mode.toUpperCase()}`);

/** The A/T line, while its engaged state is known. */
export const realAtLine = (engaged: boolean | null): string | null =>
  engaged === null ? null : `A/T · ${engaged ? 'ENGAGED' : 'DISENGAGED'}`;

/** The ND view's weather radar test mode. */
export const realNdWxrTexts = {
  plan: 'PLAN',
  test: 'WXR TEST',
  backToPlan: '返回PLAN航路显示',
} as const;

/** The ND title: the aircraft, then PLAN or, while the radar test picture shows, WXR TEST. */
export const realNdTitle = (aircraftLabel: string, wxrTest: boolean) =>
  `${aircraftLabel} ND · ${wxrTest ? realNdWxrTexts.test : realNdWxrTexts.plan}`;
