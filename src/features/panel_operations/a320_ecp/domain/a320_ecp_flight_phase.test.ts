/*
 * Pins the rules for the automatic page, the display sizes and opacity, and the TRAINING source
 * line. The functions are pure, so each row gives inputs and the expected result.
 */
import { describe, expect, it } from 'vitest';
import { a320EcpContentWidth, a320EcpDuOpacity, a320EcpFlightPhasePage, a320EcpLowerDuHeight } from './a320_ecp_flight_phase';
import { a320EcpExplainSystem, a320EcpSourceLine } from './a320_ecp_page_texts';

describe('ECAM control page rules', () => {
  it.each([
    ['normal', false, false, 'door'],
    ['apu', true, false, 'apu'],
    ['engine', false, false, 'engine'],
    ['normal', true, false, 'wheel'],
    ['normal', false, true, 'wheel'],
  ] as const)('start SD %s, engines %s/%s: automatic page %s', (sdPage, engine1Running, engine2Running, page) => {
    expect(a320EcpFlightPhasePage({ sdPage, engine1Running, engine2Running })).toBe(page);
  });

  it('sizes and dims the display units', () => {
    // 390 - 24 = 366, while 820 - 24 = 796 is capped at 560.
    expect([a320EcpContentWidth(390), a320EcpContentWidth(820)]).toEqual([366, 560]);
    expect([a320EcpLowerDuHeight(520, 'none'), a320EcpLowerDuHeight(520, 'caution')]).toEqual([520, 535]);
    expect([a320EcpDuOpacity(0.9, true), a320EcpDuOpacity(0.45, true)]).toEqual([1, 0.5]);
    // A live page never fades fully: 0.18 + 0.82 * 0.9 = 0.918, compared loosely because of
    // floating-point rounding.
    expect(a320EcpDuOpacity(0.9, false)).toBeCloseTo(0.918, 12);
  });

  it.each([
    ['none', 'fuel', '录像参考'],
    ['caution', 'door', 'DOOR/OXY · 参考画面'],
    ['warning', 'engine', 'ENGINE：启动参数'],
    ['caution', 'hyd', null],
  ] as const)('exercise %s on %s: source line %s', (exercise, page, line) => {
    // The first row shows that without an exercise the page does not matter; HYD stands for the
    // pages with no line of their own.
    expect(a320EcpSourceLine(exercise, page)).toBe(line);
  });

  it('explains STATUS as display switching', () => {
    expect(a320EcpExplainSystem.status).toBe('displaySwitching');
  });
});
