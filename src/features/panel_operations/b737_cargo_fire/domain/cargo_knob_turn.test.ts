/*
 * Checks the drawn knob angle at chosen moments. Times are passed in as plain numbers, so no clock
 * or frame loop is needed.
 */
import { describe, expect, it } from 'vitest';
import { CargoKnobTurn, knobTurnMs } from './cargo_knob_turn';
import { B737CargoDetectorSelection as Sel } from './cargo_fire_types';

describe('DET SELECT knob turn', () => {
  it('turns from A to B over 110 ms, ease-out, and stops there', () => {
    const k = new CargoKnobTurn(Sel.a);
    k.select(Sel.b, 1000);
    const at = (ms: number) => k.turnsAt(1000 + ms);
    expect(at(0)).toBeCloseTo(-0.105);
    // ease-out: past half way in the first third of the time
    expect(at(knobTurnMs / 3)).toBeGreaterThan(0);
    expect(at(knobTurnMs / 2)).toBeLessThan(0.105);
    // The end is exact: still turning at 109 ms, finished at 110 ms.
    expect(k.isTurning(1000 + knobTurnMs - 1)).toBe(true);
    expect([at(knobTurnMs), k.isTurning(1000 + knobTurnMs), at(5000)]).toEqual([0.105, false, 0.105]);
  });

  it.each([
    [Sel.norm, Sel.a, -0.105],
    [Sel.b, Sel.norm, 0],
  ])('%s to %s shows the new position at once', (from, to, turns) => {
    // A move to or from NORM has equal start and end angles, so it counts as finished at the very
    // moment of selection.
    const k = new CargoKnobTurn(from);
    k.select(to, 200);
    expect([k.turnsAt(200), k.isTurning(200)]).toEqual([turns, false]);
  });

  it('a reversal mid-turn starts from where the knob is drawn', () => {
    const k = new CargoKnobTurn(Sel.a);
    k.select(Sel.b, 0);
    const mid = k.turnsAt(40);
    // The reversal gets a full 110 ms of its own, so it ends at 150 ms.
    k.select(Sel.a, 40);
    expect(k.turnsAt(40)).toBeCloseTo(mid);
    expect(k.turnsAt(40 + knobTurnMs)).toBe(-0.105);
  });

  it('selecting the same position again does not restart the turn', () => {
    const k = new CargoKnobTurn(Sel.a);
    k.select(Sel.b, 0);
    // If this restarted the turn, the knob would be only 10 ms into it at 110 ms.
    k.select(Sel.b, 100);
    expect(k.turnsAt(knobTurnMs)).toBe(0.105);
  });
});
