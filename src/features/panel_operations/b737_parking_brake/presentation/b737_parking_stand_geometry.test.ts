/*
 * Checks the stand's geometry helpers, drag classifier and pedal state with plain numbers, without
 * rendering anything. The drag and pedal objects carry state between calls, so these cases depend
 * on call order: start before update, and press before moved or forget.
 */
import { describe, expect, it } from 'vitest';
import {
  demandsFromHeld,
  insideGrown,
  ParkingHandleDrag,
  pedalFace,
  pedalTargets,
  thrustAfterDrag,
  thrustKnobY,
  _PedalsState,
} from './b737_parking_stand_geometry';

describe('parking stand geometry', () => {
  // The tap column follows the total path while firing follows net travel: 3 then -3 ends where it
  // began, yet its path of 6 is no longer a tap. In the 12, -30 row the drag is spent at 12, so
  // the large reversal fires nothing.
  it.each([
    [[], [], true],
    [[2, -3], [], true],
    [[11], [], false],
    [[3, -3], [], false],
    [[6, 6], ['pull'], false],
    [[12, -30], ['pull'], false],
    [[-12], ['release'], false],
  ] as const)('a handle drag of %j fires %j; a tap: %s', (moves, fired, tap) => {
    const drag = new ParkingHandleDrag();
    drag.start();
    expect(moves.map((m) => drag.update(m)).filter((f) => f !== null)).toEqual(fired);
    expect(drag.isTap).toBe(tap);
  });

  it('maps 97 units upward to 45° and idle to the bottom of the travel', () => {
    expect(thrustAfterDrag(0, -97)).toBe(45);
    expect([thrustKnobY(0), thrustKnobY(90)]).toEqual([280, 86]);
  });

  it('presses from the fingers still down, and lets a pedal go 8 units outside its box', () => {
    const [left, right, both] = pedalTargets.map((t) => t.pedals);
    expect([demandsFromHeld([left!]), demandsFromHeld([left!, right!]), demandsFromHeld([both!]), demandsFromHeld([])]).toEqual([
      [1, 0],
      [1, 1],
      [1, 1],
      [0, 0],
    ]);
    expect(pedalTargets.map((t) => [t.key, t.box])).toEqual([
      ['parking-pedal-left', [49, 10, 175, 142]],
      ['parking-pedal-right', [231, 10, 357, 142]],
      ['parking-pedals-both', [49, 160, 357, 202]],
    ]);
    const box = pedalTargets[0]!.box;
    // The right edge is 175, so 183 sits exactly on the inclusive grown edge and 184 is just
    // outside it.
    expect([insideGrown(box, 183, 50), insideGrown(box, 184, 50)]).toEqual([true, false]);
    expect(pedalFace(1)).toEqual({ top: 28, height: 88 });
  });
});

describe('_PedalsState', () => {
  const [left, right, both] = pedalTargets;

  it('presses what the pointers still down hold, and forgets a finger slid out of its grown box', () => {
    const s = new _PedalsState();
    s.press(1, left!);
    s.press(2, right!);
    expect(s.demands).toEqual([1, 1]);
    expect(s.moved(1, 175 + 8, 100)).toBe(false);
    expect(s.moved(1, 175 + 9, 100)).toBe(true);
    expect(s.demands).toEqual([0, 1]);
    // The move to 184 already dropped pointer 1, so forgetting it again finds nothing.
    expect(s.forget(1)).toBe(false);
    expect(s.forget(2)).toBe(true);
    expect(s.demands).toEqual([0, 0]);
  });

  it('holds both pedals with one finger on the bar until it lifts', () => {
    const s = new _PedalsState();
    s.press(7, both!);
    s.press(8, left!);
    // Pointer 7 still holds both pedals, so lifting the finger that shared the left one changes no
    // demand.
    s.forget(8);
    expect(s.demands).toEqual([1, 1]);
  });
});
