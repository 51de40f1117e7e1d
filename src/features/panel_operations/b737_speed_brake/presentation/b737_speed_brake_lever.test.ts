/*
 * Checks the drag arithmetic of the lever without rendering anything. Each case starts a drag at a
 * finger y and a lever y, then asks for the lever position at another finger y.
 */
import { describe, expect, it } from 'vitest';
import { _LeverState } from './b737_speed_brake_lever';

describe('_LeverState', () => {
  // In the second case 48 screen pixels at scale 2 are 24 face units, so y goes from 64 to 88,
  // halfway between DOWN at 64 and ARMED at 112, giving lever 2.
  it.each([
    { what: 'DOWN dragged 24 down', leverY: 64, from: 300, to: 324, scale: 1, lever: 2 },
    { what: 'DOWN dragged 48 screen px at scale 2', leverY: 64, from: 300, to: 348, scale: 2, lever: 2 },
    { what: 'ARMED dragged up past the top', leverY: 112, from: 300, to: 0, scale: 1, lever: 0 },
    { what: 'FLIGHT DETENT dragged down past the bottom', leverY: 216, from: 300, to: 900, scale: 1, lever: 48 },
    { what: 'no movement', leverY: 216, from: 300, to: 300, scale: 1, lever: 35.5 },
  ])('$what commands $lever', ({ leverY, from, to, scale, lever }) => {
    const drag = new _LeverState();
    drag.start(from, leverY, scale);
    expect({ touchY: drag.touchY, leverY: drag.leverY }).toEqual({ touchY: from, leverY });
    expect(drag.leverAt(to)).toBeCloseTo(lever, 9);
  });

  it('holds nothing outside a drag', () => {
    const drag = new _LeverState();
    expect(drag.leverAt(10)).toBeNull();
    drag.start(100, 64);
    drag.end();
    expect({ touchY: drag.touchY, leverY: drag.leverY }).toEqual({ touchY: null, leverY: null });
    expect(drag.leverAt(124)).toBeNull();
  });
});
