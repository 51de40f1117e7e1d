/*
 * Holds the unit's wording: the panel's labels, the drawn BITE pages and the accessibility text
 * for each page, plus the formatter that writes deviations without an exponent. The formatter
 * takes the plain number text where it can and moves the decimal point by hand otherwise.
 */
import type { IsfdBitePage } from './isfd_controller';

/** A deviation in its shortest round-trip form, with at least one digit after the point. */
export function isfdDeviationText(dots: number): string {
  // The limit matters because toFixed falls back to exponent form from 1e21 on; such integers go
  // through the digit placement below.
  if (Number.isInteger(dots) && Math.abs(dots) < 1e21) return dots.toFixed(1);
  const shortest = String(dots);
  // NaN and Infinity contain no "e", so they come back here as those words.
  if (!/e/i.test(shortest)) return shortest;
  // Written out in full: the same digits, placed by the exponent.
  const [mantissa, exponent] = shortest.split(/e/i) as [string, string];
  // The sign is set aside so that only digits are counted when the point is placed.
  const negative = mantissa.startsWith('-');
  const [whole, fraction = ''] = mantissa.replace('-', '').split('.') as [string, string?];
  const digits = whole + fraction;
  // Counts the digits before the point. For -1.25e-8 the digits are 125 and point is 1 - 8 = -7,
  // giving seven zeros after "0."; for 1.5e22 point is 23, so 21 zeros follow 15.
  const point = whole.length + Number(exponent);
  const written =
    point <= 0
      ? `0.${'0'.repeat(-point)}${digits}`
      : point >= digits.length
        ? `${digits}${'0'.repeat(point - digits.length)}.0`
        : `${digits.slice(0, point)}.${digits.slice(point)}`;
  return negative ? `-${written}` : written;
}

/** The screen's accessibility text on each BITE page. */
export function isfdSemanticBiteTexts(engineeringPage: number): Record<IsfdBitePage, string> {
  // The Record type makes the compiler demand a text for every BITE page.
  return {
    main: 'BITE TESTS OTHER DATA return',
    tests: 'TESTS FUNCTIONAL TEST 110s DISPLAY TEST return',
    functionalProgress: 'TESTS IN PROGRESS 110s',
    functionalResult: 'TEST TEST OK return',
    displayTest: 'DISPLAY TEST return',
    otherData: 'OTHER DATA LRU IDENT ENGINEERING DATA return',
    lruIdent: 'LRU IDENT P/N S/N A/C CONFIG VBAR MET APP BCRS FUNCT TIME return',
    engineeringData: `ENGINEERING DATA ${engineeringPage}/5 CLASS ISFD FUNCTION FAILURE CODE HOURS FAILURE CODE return`,
  };
}

export const isfdTexts = {
  title: '737 ISFD',
  footnote: '训练场景输入 · 飞行数值及时间为近似\nRESET 演示初始化；不重置飞机系统',
  resetIncomplete: '复位未完成 · 保持稳定后重新按住 ATT RST',
  maintenanceTest: 'MAINTENANCE TEST',
  initializing: 'INITIALIZATION IN PROGRESS',
  attitudeUnavailable: 'ATTITUDE RESET / UNAVAILABLE',
  ready: 'DISPLAY READY',
  ground: '地面',
  air: '空中',
  stable: '校准条件稳定',
  unstable: '校准条件不稳定',
  signalValid: '进近信号有效',
  signalUnavailable: '进近信号不可用',
} as const;

/** BITE page drawings. */
export const isfdBiteTexts = {
  returnPrompt: 'return  ⇩',
  engineering: {
    1: ['0000h                 CLASS', 'ISFD                    1', 'SPEED FUNCTION', '', 'FAILURE CODE:', '0000 0000 0000'],
    2: ['0000h                 CLASS', 'ISFD                    1', 'ALTITUDE FUNCTION', '', 'FAILURE CODE:', '0000 0000 0000'],
    3: ['0000h                 CLASS', 'ISFD                    1', 'ATTITUDE FUNCTION', '', 'FAILURE CODE:', '0000 0000 0000'],
    4: ['HOURS FAILURE CODE    C', ...Array<string>(4).fill('0000h 0000 0000 0000  X')],
    5: ['HOURS FAILURE CODE    C', ...Array<string>(3).fill('0000h 0000 0000 0000  X'), 'END OF TRAINING DATA'],
  } as Record<number, readonly string[]>,
  lruIdent: ['P/N TRNG-ISFD-0001', 'S/N TRAINING ONLY', '', 'A/C CONFIG: XXDEG', 'VBAR MET APP BCRS', '', 'FUNCT TIME: 00000h'],
} as const;
