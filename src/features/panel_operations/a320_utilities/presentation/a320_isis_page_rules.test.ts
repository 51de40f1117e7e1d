/*
 * Checks the pure parts behind the instrument page, the status row texts and the screen geometry,
 * without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { a320IsisBugBoxes, a320IsisLsScales } from './a320_isis_display_geometry';
import { a320IsisStatusRows } from '../domain/a320_isis_texts';

/**
 * Each case spreads this idle state and overrides a few flags. In the third case both
 * attResetRequested and resetting are true, and the expected text shows that resetting takes
 * precedence.
 */
const base = { std: false, baroHpa: 1013, resetting: false, resetComplete: false, attResetRequested: false };

describe('ISIS page rules', () => {
  it.each([
    [base, '1013 hPa SELECTED', 'NOT REQUESTED'],
    [{ ...base, std: true, attResetRequested: true }, 'STD', '已请求；所需输入尚未提供'],
    [{ ...base, attResetRequested: true, resetting: true }, '1013 hPa SELECTED', 'RESETTING'],
    [{ ...base, baroHpa: 998, resetComplete: true }, '998 hPa SELECTED', '复位动作结束'],
  ])('status rows', (isis, baro, reset) => {
    expect(a320IsisStatusRows(isis)).toEqual([
      ['ISIS SENSOR DATA', '暂不可用'],
      ['BARO', baro],
      ['ATT RESET', reset],
    ]);
  });

  it('places the LS circles 28 and 25 units apart and the diamonds by the deviations', () => {
    const s = a320IsisLsScales(1, -2);
    // The centre is 292 / 2 = 146, so the outer circles lie 56 units away at 90 and 202; the row
    // is at 320 - 61 = 259.
    expect([s.localizer.map((c) => c.x), s.localizer[0]!.y]).toEqual([[90, 118, 146, 174, 202], 259]);
    expect([s.locDiamond, s.gsDiamond]).toEqual([
      { x: 174, y: 259 },
      { x: 270, y: 320 * 0.46 - 50 },
    ]);
    expect(a320IsisLsScales(null, null).locDiamond).toBe(null);
  });

  it('puts the altitude bugs level with the second and third speed bugs', () => {
    const boxes = a320IsisBugBoxes();
    // Boxes 4 and 5 fall at 62 + 47 = 109 and 62 + 94 = 156, the tops of boxes 1 and 2.
    expect([boxes[4]!.top, boxes[5]!.top]).toEqual([boxes[1]!.top, boxes[2]!.top]);
  });
});
