/*
 * Computes a knob's drawn angle from the time passed in, with no timer of its own. select()
 * records where a turn starts, where it ends and when; turnsAt() reads the angle, and isTurning()
 * says whether another frame is needed. Callers must use one clock for all three.
 */
import { easeOutCubic } from '../../../../core/foundation/easing';
import { selectorTurns } from './cargo_fire_geometry';
import { B737CargoDetectorSelection } from './cargo_fire_types';

export const knobTurnMs = 110;

/** The drawn turn of one DET SELECT knob: A to B and back turns over 110 ms, to or from NORM jumps. */
export class CargoKnobTurn {
  private selection: B737CargoDetectorSelection;
  private from: number;
  private to: number;
  private startMs = 0;

  constructor(selection: B737CargoDetectorSelection) {
    this.selection = selection;
    this.from = this.to = selectorTurns(selection);
  }

  select(selection: B737CargoDetectorSelection, nowMs: number): void {
    // Restarting on a repeated selection would stretch a turn already under way.
    if (selection === this.selection) return;
    const turning = this.selection !== B737CargoDetectorSelection.norm && selection !== B737CargoDetectorSelection.norm;
    // Read before to and startMs are overwritten, so a reversal begins at the angle now drawn.
    this.from = turning ? this.turnsAt(nowMs) : selectorTurns(selection);
    this.to = selectorTurns(selection);
    this.startMs = nowMs;
    this.selection = selection;
  }

  turnsAt(nowMs: number): number {
    const t = (nowMs - this.startMs) / knobTurnMs;
    return t >= 1 ? this.to : this.from + (this.to - this.from) * easeOutCubic(t);
  }

  isTurning(nowMs: number): boolean {
    return this.from !== this.to && nowMs - this.startMs < knobTurnMs;
  }
}
