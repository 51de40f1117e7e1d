/*
 * Checks the pure arithmetic behind the radar knobs without rendering anything. Drag cases pass
 * the travel through the axis choice and then the step counter, while the other tests compare knob
 * values with pointer angles in degrees.
 */
import { describe, expect, it } from 'vitest';
import {
  maxWxrGainAngle,
  maxWxrModeAngle,
  maxWxrSwitchStep,
  ngWxrGainAngle,
  ngWxrTiltAngle,
  wxrRotaryAxis,
  wxrRotaryDrag,
} from './b737_wxr_rotary_geometry';

describe('weather radar rotary', () => {
  // In the last row 30 px up outweighs 5 px left, so the vertical axis yields two steps and keeps
  // 6. Equal travel, as in 24 by 24, goes to the horizontal axis.
  it.each([
    [0, 30, 0, [1, 1], 6],
    [0, 0, 24, [-1, -1], 0],
    [6, 5, 0, [], 11],
    [0, -13, 0, [-1], -1],
    [0, 36, 12, [1, 1, 1], 0],
    [0, 24, 24, [1, 1], 0],
    [0, 24, -24, [1, 1], 0],
    [0, -5, -30, [1, 1], 6],
  ])('from %d a drag of (%d, %d) from touch-down steps %j on its own axis and keeps %d', (start, dx, dy, steps, left) => {
    expect(wxrRotaryDrag(start, wxrRotaryAxis(dx, dy), dx, dy)).toEqual({ accumulator: left, steps });
  });

  it('maps gain and tilt to the knob angles', () => {
    expect([ngWxrGainAngle(0), ngWxrGainAngle(10), ngWxrTiltAngle(0), ngWxrTiltAngle(10), ngWxrTiltAngle(-10)]).toEqual([
      -135, 135, -90, 0, -180,
    ]);
  });

  it('maps the MAX knobs and only lets the TEST/NORM switch ask for a change', () => {
    expect([maxWxrModeAngle(0), maxWxrModeAngle(2), maxWxrGainAngle(-8), maxWxrGainAngle(0), maxWxrGainAngle(5)]).toEqual([
      -45, 45, -120, 0, 120,
    ]);
    // With NORM selected a step towards NORM changes nothing and one towards TEST does; with TEST
    // selected it is the reverse.
    expect([maxWxrSwitchStep(false, 1), maxWxrSwitchStep(false, -1), maxWxrSwitchStep(true, -1), maxWxrSwitchStep(true, 1)]).toEqual([
      false,
      true,
      false,
      true,
    ]);
  });
});
