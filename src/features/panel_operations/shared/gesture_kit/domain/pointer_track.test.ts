/*
 * Feeds hand-made points to the two trackers and checks the numbers they derive. The
 * single-pointer suites cover distance, tap and velocity, first in plain client pixels and then
 * with an axis, a face frame or a time floor. The last suite follows a pinch from first finger to
 * lift.
 */
import { describe, expect, it } from 'vitest';
import { PinchTrack, PointerTrack, type GesturePoint } from './pointer_track';

/**
 * Time defaults to 0 and the pointer to 1, so tests about distance alone give only coordinates.
 */
const at = (clientX: number, clientY: number, timeStamp = 0, pointerId = 1): GesturePoint => ({ pointerId, clientX, clientY, timeStamp });

describe('PointerTrack', () => {
  // Out to (3, 4) and back is 5 + 5 along the path and 7 + 7 along the axes, while the farthest
  // point stays 5 away. The last step covers -3 px in 10 ms, hence -0.3.
  it('measures reach and path apart: a wiggle that comes back walks far but reaches little', () => {
    const t = new PointerTrack(at(0, 0));
    t.move(at(3, 4, 10));
    t.move(at(0, 0, 20));
    expect(t.reach).toBe(5);
    expect(t.path).toBe(10);
    expect(t.axisPath).toBe(14);
    expect([t.dx, t.dy]).toEqual([0, 0]);
    expect(t.velocityX).toBeCloseTo(-0.3);
  });

  // A movement equal to the slop is a tap only when inclusive. The step to (3, 3) is about 4.24
  // long but 6 along the axes, so the measure decides the result.
  it.each([
    { moves: [at(8, 0)], slop: { slop: 8 }, tap: false },
    { moves: [at(8, 0)], slop: { slop: 8, inclusive: true }, tap: true },
    { moves: [at(2, 0), at(0, 0)], slop: { slop: 3, measure: 'path' as const, inclusive: true }, tap: false },
    { moves: [at(2, 0), at(0, 0)], slop: { slop: 3 }, tap: true },
    { moves: [at(3, 3)], slop: { slop: 6, measure: 'path' as const }, tap: true },
    { moves: [at(3, 3)], slop: { slop: 6, measure: 'axisPath' as const }, tap: false },
    { moves: [at(3, 3)], slop: { slop: 6, measure: 'axisPath' as const, inclusive: true }, tap: true },
  ])('tells a tap within $slop', ({ moves, slop, tap }) => {
    const t = new PointerTrack(at(0, 0));
    for (const m of moves) t.move(m);
    expect(t.isTap(slop)).toBe(tap);
  });

  it('keeps the last velocity when a step takes no time', () => {
    const t = new PointerTrack(at(0, 0, 0));
    t.move(at(10, 0, 5));
    // No time has passed since the previous move, so 10 px / 5 ms = 2 stays.
    t.move(at(20, 0, 5));
    expect(t.velocityX).toBe(2);
    expect(t.owns({ pointerId: 1 })).toBe(true);
    expect(t.owns({ pointerId: 2 })).toBe(false);
  });
});

describe('PointerTrack measures', () => {
  it.each([
    { name: 'x only', measure: { axis: 'x' as const }, offset: [6, 0], path: 12, reach: 9, tap: false, pathTap: false },
    { name: 'y only', measure: { axis: 'y' as const }, offset: [0, 8], path: 8, reach: 8, tap: false, pathTap: false },
    // a face drawn at double size: 2 CSS px per face unit
    {
      name: 'face units',
      measure: { frame: { left: 100, top: 50, scaleX: 2, scaleY: 2 } },
      offset: [3, 4],
      path: 10,
      reach: 5,
      tap: true,
      pathTap: false,
    },
    {
      name: 'one axis of a face',
      measure: { axis: 'x' as const, frame: { left: 100, top: 0, scaleX: 3, scaleY: 1 } },
      offset: [2, 0],
      path: 4,
      reach: 3,
      tap: true,
      pathTap: true,
    },
  ])('counts $name for offset, path, reach and tap', ({ measure, offset, path, reach, tap, pathTap }) => {
    // down, out along x, back a little in x and far down in y
    const t = new PointerTrack(at(100, 50), measure);
    // In x alone the steps are 9 and -3: path 12, reach 9, offset 6. At scale 2 they become (4.5,
    // 0) and (-1.5, 4): axis path 10, reach 5, so only the reach counts as a tap within 6.
    t.move(at(109, 50, 10));
    t.move(at(106, 58, 20));
    expect([t.dx, t.dy]).toEqual(offset);
    expect(t.axisPath).toBe(path);
    expect(t.reach).toBe(reach);
    expect(t.isTap({ slop: 6, measure: 'axisPath' })).toBe(pathTap);
    expect(t.isTap({ slop: 6 })).toBe(tap);
  });

  it('reads a client point in face coordinates through its frame', () => {
    const t = new PointerTrack(at(110, 70), { frame: { left: 100, top: 50, scaleX: 2, scaleY: 4 } });
    // (110 - 100) / 2 and (70 - 50) / 4 are both 5.
    expect([t.startX, t.startY]).toEqual([5, 5]);
    expect(t.facePoint({ clientX: 120, clientY: 90 })).toEqual({ x: 10, y: 10 });
    expect(new PointerTrack(at(3, 4)).facePoint({ clientX: 3, clientY: 4 })).toEqual({ x: 3, y: 4 });
  });

  it.each([
    { keepVelocityWhenStill: false, across: 0 },
    { keepVelocityWhenStill: true, across: 10 },
  ])(
    'with one axis, a step across it reads $across (keep when still: $keepVelocityWhenStill); a floor times a step without time',
    ({ keepVelocityWhenStill, across }) => {
      const t = new PointerTrack(at(0, 0, 0), { axis: 'x', minStepMs: 1, keepVelocityWhenStill });
      // The 1 ms floor turns a 10 px step without elapsed time into 10 px/ms.
      t.move(at(10, 0, 0));
      expect(t.velocityX).toBe(10);
      t.move(at(10, 30, 5));
      expect(t.velocityX).toBe(across);
      // The clock advanced on the sideways step even when its velocity was ignored, so this is -6
      // px over 3 ms, not over 8.
      t.move(at(4, 30, 8));
      expect(t.velocityX).toBe(-2);
      expect(t.velocityY).toBe(0);
    },
  );
});

describe('PinchTrack', () => {
  it('scales by the ratio of finger distances once two fingers are down, and stops when one lifts', () => {
    const p = new PinchTrack();
    p.down(at(0, 0, 0, 1));
    // Gives no scale yet, but the position is stored: the second finger at 11 then starts the
    // pinch at distance 10, and moving it to 21 gives 20 / 10 = 2.
    expect(p.move(at(1, 0, 0, 1))).toBeNull();
    p.down(at(11, 0, 0, 2));
    expect(p.active).toBe(true);
    expect(p.move(at(21, 0, 0, 2))).toBe(2);
    p.up({ pointerId: 1 });
    expect(p.active).toBe(false);
    expect(p.move(at(30, 0, 0, 2))).toBeNull();
  });
});
