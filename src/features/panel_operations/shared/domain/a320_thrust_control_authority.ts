import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type {
  A320SpeedBrakeAircraftInputProvider,
  A320SpeedBrakeAircraftInputs,
} from '../a320_model_base/domain/a320_flight_control_records';

export type A320ThrustLever = 0 | 1;

/** Detent units: 3 TOGA, 2 FLX/MCT, 1 CL, 0 IDLE, below 0 reverse, -1 full reverse. */
export const a320ThrustLeverRange = { min: -1, max: 3 } as const;

/** The label of a lever position; ranges between detents use an en dash. */
export function thrustLeverLabel(p: number): string {
  if (p < 0) return p <= -1 ? 'MAX REV' : 'REVERSE';
  const detent = ['IDLE', 'CL', 'FLX/MCT', 'TOGA'][p];
  if (detent) return detent;
  if (p < 1) return 'IDLE–CL';
  if (p < 2) return 'CL–MCT';
  return 'MCT–TOGA';
}

interface ThrustState {
  leverPositions: [number, number];
  reverseLifted: [boolean, boolean];
  autothrustDisconnectCount: number;
  trimWheel: number;
}

const initial = (): ThrustState => ({
  leverPositions: [0, 0],
  reverseLifted: [false, false],
  autothrustDisconnectCount: 0,
  trimWheel: 0,
});

/**
 * The two thrust levers with their reverse latches, the pitch trim wheel and the
 * A/THR disconnect pushbuttons. A lever goes below IDLE only with its latch lifted;
 * the latch moves only at exactly IDLE and drops when the lever goes above it.
 */
export class A320ThrustControlAuthority extends ChangeNotifier implements A320SpeedBrakeAircraftInputProvider {
  private s = initial();

  get leverPositions(): readonly number[] {
    return [...this.s.leverPositions];
  }
  get reverseLifted(): readonly boolean[] {
    return [...this.s.reverseLifted];
  }
  get autothrustDisconnectCount(): number {
    return this.s.autothrustDisconnectCount;
  }
  get trimWheel(): number {
    return this.s.trimWheel;
  }

  /** Only whether a lever is above MCT; no airspeed comes from the levers. */
  get speedBrakeInputs(): A320SpeedBrakeAircraftInputs {
    return Object.freeze({ thrustAboveMct: this.s.leverPositions.some((p) => p > 2), airspeedKt: null });
  }

  move(lever: A320ThrustLever, position: number): void {
    let p = Math.min(a320ThrustLeverRange.max, Math.max(a320ThrustLeverRange.min, position));
    if (p < 0 && !this.s.reverseLifted[lever]) p = 0;
    if (p > 0) this.s.reverseLifted[lever] = false;
    this.s.leverPositions[lever] = p;
    this.notifyListeners();
  }

  liftReverse(lever: A320ThrustLever): void {
    if (this.s.leverPositions[lever] !== 0) return;
    this.s.reverseLifted[lever] = !this.s.reverseLifted[lever];
    this.notifyListeners();
  }

  rotateTrim(delta: number): void {
    this.s.trimWheel += delta;
    this.notifyListeners();
  }

  disconnectAutothrust(): void {
    this.s.autothrustDisconnectCount++;
    this.notifyListeners();
  }

  resetControls(): void {
    this.s = initial();
    this.notifyListeners();
  }
}

/** Where a lever drag ends: the nearest detent when within 0.16 of it, else where it is. */
export function thrustDetentSnap(p: number): number {
  const r = Math.sign(p) * Math.round(Math.abs(p));
  return Math.abs(p - r) < 0.16 ? r : p;
}
