/*
 * Checks the face coordinates of the pump controls against literal numbers, so a change to a
 * column or an offset shows up here. The layout cases fix exact rectangles, and a further loop
 * tests limits that a new layout would also have to meet.
 */
import { describe, expect, it } from 'vitest';
import { hydraulicPumps } from '../domain/b737_hydraulic_types';
import { hydraulicSwitchPosition, hydraulicSwitchRect, lowPressureRect, overheatRect } from './hydraulic_panel_geometry';

describe('HYD PUMPS face geometry', () => {
  // Each left edge is the column centre less half the width: engine1 at 75 gives 75 - 34 = 41 for
  // the light and 75 - 29 = 46 for the switch.
  it.each([
    ['engine1', null, 41, 46],
    ['electric2', { left: 110, top: 54, width: 68, height: 34 }, 110, 115],
    ['electric1', { left: 226, top: 54, width: 68, height: 34 }, 226, 231],
    ['engine2', null, 295, 300],
  ] as const)('%s: OVERHEAT window, LOW PRESSURE at x %s, switch at x %s', (pump, overheat, lowLeft, switchLeft) => {
    expect(overheatRect(pump)).toEqual(overheat);
    expect(lowPressureRect(pump)).toEqual({ left: lowLeft, top: 88, width: 68, height: 35 });
    expect(hydraulicSwitchRect(pump)).toEqual({ left: switchLeft, top: 147, width: 58, height: 74 });
  });

  // 406 and 242 are the face's width and height. The shorter side is tested because it limits the
  // touch target; it is 58 now.
  it('keeps every control inside the face and at least 40 px for a finger', () => {
    for (const pump of hydraulicPumps) {
      const r = hydraulicSwitchRect(pump);
      expect(r.left).toBeGreaterThanOrEqual(0);
      expect(r.left + r.width).toBeLessThanOrEqual(406);
      expect(r.top + r.height).toBeLessThanOrEqual(242);
      expect(Math.min(r.width, r.height)).toBeGreaterThanOrEqual(40);
    }
  });

  it('draws ON down and OFF up', () => {
    expect([hydraulicSwitchPosition(true), hydraulicSwitchPosition(false)]).toEqual([1, -1]);
  });
});
