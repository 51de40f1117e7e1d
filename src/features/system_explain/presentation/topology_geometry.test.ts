/*
 * Pins the pure layout arithmetic of the diagram with worked coordinates, independent of any
 * canvas: boxes around a device, label shifts, height scaling, dashes and flow bars.
 */
import { describe, expect, it } from 'vitest';
import { SystemDevice, SystemTopology } from '../../system_topology/domain/system_topology';
import { point } from '../../../core/foundation/geometry';
import { dashSegment, deviceBox, deviceTile, diagramHeight, flowBars, glyphOrigin, labelShift } from './topology_geometry';
import { device } from '../testing/test_devices';

describe('diagram geometry', () => {
  it('places the box, tile and glyph origin around the anchor', () => {
    const d = device('pump', 'active');
    expect(deviceBox(d)).toEqual({ left: 60, top: 172, right: 140, bottom: 258 });
    // The tile is centred on the glyph origin: x (72 + 128) / 2 = 100, y (172 + 220) / 2 = 196.
    expect(deviceTile(d)).toEqual({ left: 72, top: 172, right: 128, bottom: 220 });
    expect(glyphOrigin(d)).toEqual({ x: 100, y: 196 });
  });

  it.each([
    [20, 20],
    [100, 0],
    [440, 0],
    [450, -10],
  ])('moves the text lines of a device at x %d by %d to stay inside the diagram', (x, shift) => {
    // The text centre is held between 40 and 440: 20 moves right by 20, 450 moves left by 10, and
    // 440 is just inside.
    expect(labelShift(new SystemDevice('d', 'control', point(x, 100), 'active', 'WIPER SW'))).toBe(shift);
  });

  it('scales the height with the offered width', () => {
    // 960 units at 240 / 480 give 480.
    expect(diagramHeight(240, 960)).toBe(480);
    expect(diagramHeight(480, new SystemTopology('fuel', [], []).height)).toBe(680);
  });

  it('dashes a short segment once and puts the mechanical dot at 9', () => {
    const { dashes, dots } = dashSegment(point(0, 0), point(10, 0), true);
    // The next dash would start at 12, beyond the end at 10.
    expect(dashes).toEqual([{ from: { x: 0, y: 0 }, to: { x: 6, y: 0 } }]);
    expect(dots).toEqual([{ x: 9, y: 0 }]);
    expect(dashSegment(point(0, 0), point(30, 0), false).dashes.map((d) => [d.from.x, d.to.x])).toEqual([
      [0, 6],
      [12, 18],
      [24, 30],
    ]);
    // Equal end points have no direction to follow and give empty lists.
    expect(dashSegment(point(5, 5), point(5, 5), true)).toEqual({ dashes: [], dots: [] });
  });

  it('marks flow only on a last segment longer than 50', () => {
    // The first segment is 100 long, but only the last counts, and that is 40.
    expect(flowBars([point(0, 0), point(0, 100), point(40, 100)])).toEqual([]);
    const bars = flowBars([point(0, 0), point(60, 0)]);
    expect(bars).toEqual([
      { from: { x: 30, y: 3 }, to: { x: 30, y: -3 } },
      { from: { x: 25, y: 3 }, to: { x: 25, y: -3 } },
    ]);
  });
});
