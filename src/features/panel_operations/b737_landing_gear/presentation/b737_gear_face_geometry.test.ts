/*
 * Checks the drag threshold of the lever handles, the order and placing of the gear light windows,
 * and how the NG lever regions follow the handle.
 */
import { describe, expect, it } from 'vitest';
import { _MaxLeverState, GearHandleDrag, gearLightWindows, ngLeverHandleHeight, ngLeverRegions } from './b737_gear_face_geometry';

describe('gear face geometry', () => {
  // The limit is 18 units: 10 + 7 = 17 stays silent, 10 + 8 = 18 fires down, and -5 - 13 = -18
  // fires up. The later -40 and 80 are swallowed because the drag is spent.
  it.each([
    [[10, 7], null],
    [[10, 8], 'down'],
    [[-5, -13, -40, 80], 'up'],
  ] as const)('a drag of %j fires %s once', (moves, fired) => {
    for (const drag of [new GearHandleDrag(), new _MaxLeverState()]) {
      drag.start();
      const results = moves.map((dy) => drag.update(dy)).filter((r) => r !== null);
      expect(results).toEqual(fired ? [fired] : []);
      expect(drag.spent).toBe(fired !== null);
      drag.start();
      expect([drag.accumulated, drag.spent]).toEqual([0, false]);
    }
  });

  // The order of the list is checked along with the coordinates.
  it('lays out six main-panel windows and three overhead greens', () => {
    expect(gearLightWindows(false).map((w) => `${w.unit}-${w.colour}@${w.x},${w.y}`)).toEqual([
      'nose-red@90,9',
      'nose-green@90,37',
      'leftMain-red@48,78',
      'leftMain-green@48,106',
      'rightMain-red@132,78',
      'rightMain-green@132,106',
    ]);
    expect(gearLightWindows(true).every((w) => w.colour === 'green')).toBe(true);
  });

  it('moves the grip and override with the handle, not the detent targets', () => {
    const up = ngLeverRegions(ngLeverHandleHeight('up'));
    const down = ngLeverRegions(ngLeverHandleHeight('down'));
    // The up handle stands at 81 and the down handle at 285, so the grips start at 81 - 70 = 11
    // and 285 - 70 = 215, and the up override at 81 + 4 = 85.
    expect([up.grip.y, down.grip.y, up.override.y]).toEqual([11, 215, 85]);
    expect(up.detents).toEqual(down.detents);
    expect([up.detents[0], up.grip, up.override]).toEqual([
      { position: 'up', x: 94, y: 56, width: 93, height: 50 },
      { x: 184, y: 11, width: 153, height: 115 },
      { x: 171, y: 85, width: 40, height: 46 },
    ]);
  });
});
