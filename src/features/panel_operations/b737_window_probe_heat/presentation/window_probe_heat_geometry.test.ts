/*
 * Pins the panel layout to literal pixel numbers, so a change to a shared constant in the geometry
 * shows up as a failed position. It covers column spacing, clearance between switches, and the
 * probe banks on both variants.
 */
import { describe, expect, it } from 'vitest';
import { ProbeHeatLamp, WindowHeatChannel as W } from '../../window_probe_heat/domain/window_probe_heat_types';
import {
  heatFaceSize,
  probeLampRect,
  probeToggleRect,
  windowLampRect,
  windowTestRect,
  windowToggleRect,
} from './window_probe_heat_geometry';

describe('window and probe heat face geometry', () => {
  it('spaces the window columns 8 px at the sides and keeps the rest between the forward ones, inside the 38 px margins', () => {
    const xs = Object.values(W).map((c) => windowLampRect(c, 'on').x);
    // The side gaps are 158 - 38 - 112 = 8, and the middle one is 350 - 158 - 112 = 80.
    expect(xs).toEqual([38, 158, 350, 470]);
    expect(windowLampRect(W.rightSide, 'on').x + 112).toBe(620 - 38);
    expect(windowLampRect(W.leftSide, 'on').y - windowLampRect(W.leftSide, 'overheat').y).toBe(46);
  });

  it('places the switches clear of each other and of the test switch', () => {
    // Sorted by x first, so comparing neighbours is enough to rule out any sideways overlap.
    const rects = [...Object.values(W).map(windowToggleRect), windowTestRect].sort((a, b) => a.x - b.x);
    for (let i = 1; i < rects.length; i++) expect(rects[i]!.x).toBeGreaterThanOrEqual(rects[i - 1]!.x + rects[i - 1]!.width);
    expect(probeToggleRect('b').x - probeToggleRect('a').x).toBe(620 - 64 - 284 - 78);
  });

  it.each([false, true])('keeps the probe banks inside the face (MAX %s)', (isMax) => {
    // A bottom row light ends at 603 on the NG and 551 on the MAX, under the limits of 668 and
    // 588.
    const last = probeLampRect(ProbeHeatLamp.auxiliaryPitot, isMax);
    expect(last.y + last.height).toBeLessThanOrEqual(heatFaceSize(isMax).height - 22);
    expect(last.x + 122).toBe(620 - 32);
  });
});
