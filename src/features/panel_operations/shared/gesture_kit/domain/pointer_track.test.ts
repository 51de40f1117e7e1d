import { describe, expect, it } from 'vitest';
import { PinchTrack, PointerTrack, type GesturePoint } from './pointer_track';

const at = (clientX: number, clientY: number, timeStamp = 0, pointerId = 1): GesturePoint => ({ pointerId, clientX, clientY, timeStamp });

describe('PointerTrack', () => {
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
    t.move(at(20, 0, 5));
    expect(t.velocityX).toBe(2);
    expect(t.owns({ pointerId: 1 })).toBe(true);
    expect(t.owns({ pointerId: 2 })).toBe(false);
  });
});

describe('PinchTrack', () => {
  it('scales by the ratio of finger distances once two fingers are down, and stops when one lifts', () => {
    const p = new PinchTrack();
    p.down(at(0, 0, 0, 1));
    expect(p.move(at(1, 0, 0, 1))).toBeNull();
    p.down(at(11, 0, 0, 2));
    expect(p.active).toBe(true);
    expect(p.move(at(21, 0, 0, 2))).toBe(2);
    p.up({ pointerId: 1 });
    expect(p.active).toBe(false);
    expect(p.move(at(30, 0, 0, 2))).toBeNull();
  });
});
