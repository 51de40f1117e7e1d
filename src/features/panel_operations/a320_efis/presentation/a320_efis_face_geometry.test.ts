/*
 * Pins the numbers that turn face positions and drags into choices: the mirrored layout, the tap
 * zones of the bearing and BARO knobs, the steps of a BARO drag and the nearest detent of an ND
 * knob. The functions are called directly with points in box units, so no rendering is involved.
 */
import { describe, expect, it } from 'vitest';
import { A320BaroDrag, a320BaroTap, a320BearingAt, a320EfisDetentAt, a320EfisFaceLayout } from './a320_efis_face_geometry';

describe('EFIS face layout', () => {
  it('mirrors the overlays: the leftmost box is CSTR for the captain and ARPT for the first officer', () => {
    const leftmost = (side: 'captain' | 'firstOfficer') =>
      [...a320EfisFaceLayout(side).overlays].sort((a, b) => a.box.left - b.box.left)[0]!.overlay;
    expect([leftmost('captain'), leftmost('firstOfficer')]).toEqual(['constraints', 'airports']);
    // Equal boxes on both sides show that the ND MODE selector is left out of the mirroring.
    expect(a320EfisFaceLayout('firstOfficer').mode).toEqual(a320EfisFaceLayout('captain').mode);
  });

  it.each([
    { p: { x: 20, y: 40 }, source: 'adf' },
    { p: { x: 180, y: 40 }, source: 'vor' },
    { p: { x: 100, y: 40 }, source: 'off' },
    { p: { x: 20, y: 80 }, source: 'off' },
  ])('a VOR/ADF tap at $p chooses $source', ({ p, source }) => {
    expect(a320BearingAt(p)).toBe(source);
  });

  it.each([
    { p: { x: 20, y: 10 }, tap: { unit: 'inHg' } },
    { p: { x: 150, y: 10 }, tap: { unit: 'hpa' } },
    { p: { x: 140, y: 50 }, tap: { unit: 'hpa' } },
    { p: { x: 87, y: 82 }, tap: 'push' },
    { p: { x: 20, y: 130 }, tap: 'push' },
  ])('a BARO tap at $p is $tap', ({ p, tap }) => {
    // The point (140, 50) is about 62 units from the centre (87, 82) and above it, so it lands on
    // the ring; (20, 130) is even farther out but below the centre, so it is a push.
    expect(a320BaroTap(p)).toEqual(tap);
  });
});

describe('BARO drag', () => {
  it('decides the axis at the 11th unit and makes the first step at the 19th', () => {
    const drag = new A320BaroDrag();
    // The first 10 units leave the axis undecided and are not counted towards turning. The 11th
    // adds 1 to the remainder, so the 19th brings it to 9, one full step, at index 18.
    const actions = Array.from({ length: 19 }, () => drag.update(1, 0));
    expect(actions.findIndex((a) => a !== null)).toBe(18);
    expect(actions[18]).toEqual({ kind: 'rotate', steps: 1 });
  });

  it('one 26-unit update after the axis is decided makes two steps and keeps 8', () => {
    const fresh = new A320BaroDrag();
    // A single move of 11 decides the axis and counts in full: one step of 9, keeping 2. The next
    // move of -2 brings the remainder to 0, so 26 gives two steps and keeps 8.
    expect(fresh.update(11, 0)).toEqual({ kind: 'rotate', steps: 1 });
    expect(fresh.update(-2, 0)).toBeNull();
    expect(fresh.update(26, 0)).toEqual({ kind: 'rotate', steps: 2 });
    expect(fresh.keptRemainder).toBe(8);
  });

  it.each([
    { moves: [25, -50], actions: [{ kind: 'pull' }, null] },
    { moves: [15, -40], actions: [null, { kind: 'push' }] },
  ])('vertical moves $moves give $actions', ({ moves, actions }) => {
    const drag = new A320BaroDrag();
    // In the first case 25 down pulls and latches, so ending 25 up gives nothing more. In the
    // second, 15 fixes the axis but is short of the 20 needed, and the total of -25 then pushes.
    expect(moves.map((dy) => drag.update(0, dy))).toEqual(actions);
  });
});

describe('ND knobs', () => {
  const modeAngles = [-90, -45, 0, 45, 90];
  const rangeAngles = [-90, -45, 0, 45, 90, 135];
  // The inverse of the detent calculation: a point r units from the knob's centre, with the angle
  // clockwise from straight up.
  const at = (angle: number, r = 60, width = 228) => {
    const a = (angle * Math.PI) / 180;
    return { x: width / 2 + Math.sin(a) * r, y: 103 - Math.cos(a) * r };
  };

  it.each([
    { name: 'within 12 units of the centre', p: at(45, 11), angles: modeAngles, detent: null },
    { name: 'exactly between two detents', p: at(22.5), angles: modeAngles, detent: 2 },
    { name: 'past 135 degrees', p: at(170), angles: rangeAngles, detent: 5 },
    { name: 'down-left, no wrap-around', p: at(-170), angles: rangeAngles, detent: 0 },
    { name: 'straight up', p: at(0), angles: rangeAngles, detent: 2 },
  ])('$name chooses $detent', ({ p, angles, detent }) => {
    // At -170 degrees the detent at -90 is 80 away and the one at 135 is 305 away, so index 0
    // wins; measured round the circle, 135 would be nearer at 55.
    expect(a320EfisDetentAt(p, 228, angles)).toBe(detent);
  });
});
