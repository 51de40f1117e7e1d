/*
 * Checks the text of the two pressurization lines against whole expected strings, so spacing,
 * units and the line break count too. The cases run from complete feedback through empty feedback
 * to a value that is not a finite number.
 */
import { describe, expect, it } from 'vitest';
import { PressurizationFeedback } from '../../../panel_operations/b737_pressurization/domain/b737_pressurization_types';
import { ngPressurizationLines } from './ng_real_pressurization_lines';

describe('ngPressurizationLines', () => {
  // Values are rounded to one decimal: 812.34 becomes 812.3 and 0.05 becomes 0.1. NaN is shown
  // like a missing value, while the mode beside it still appears.
  it.each([
    [
      'every value given',
      new PressurizationFeedback({
        cabinAltitudeFt: 812.34,
        cabinRateFpm: -300,
        differentialPsi: 0.05,
        outflowPosition: 1,
        aircraftAltitudeFt: 120,
        activeMode: 'auto',
      }),
      ['CABIN 812.3 ft · RATE -300.0 ft/min\nDIFF 0.1 PSI · OUTFLOW 1.0', '外部pressure altitude 120.0 ft · 模式 auto'],
    ],
    [
      'nothing given',
      PressurizationFeedback.empty,
      [
        'CABIN 暂不可用 ft · RATE 暂不可用 ft/min\nDIFF 暂不可用 PSI · OUTFLOW 暂不可用',
        '外部pressure altitude 暂不可用 ft · 模式 暂不可用',
      ],
    ],
    [
      'a value that is not finite',
      new PressurizationFeedback({ cabinAltitudeFt: Number.NaN, activeMode: 'man' }),
      ['CABIN 暂不可用 ft · RATE 暂不可用 ft/min\nDIFF 暂不可用 PSI · OUTFLOW 暂不可用', '外部pressure altitude 暂不可用 ft · 模式 man'],
    ],
  ])('%s', (_, feedback, lines) => {
    expect(ngPressurizationLines(feedback)).toEqual(lines);
  });
});
