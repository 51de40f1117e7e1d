import { clamp } from '../../../../core/foundation/rounding';
import { a320FlapSlatLeverDetents, type A320FlapSlatLeverDetent } from '../../shared/a320_operating/domain/a320_operating_snapshots';

export const a320LeverPlateSize = { width: 340, height: 286 } as const;
export const a320PedestalStripSize = { width: 902, height: 286 } as const;
export const a320FlapsLeverLeft = 562;

/** Vertical detent positions of the FLAPS lever, in plate coordinates. */
export const a320FlapsDetentY: Readonly<Record<A320FlapSlatLeverDetent, number>> = { zero: 78, one: 119, two: 160, three: 201, full: 242 };
export const a320FlapsHitbox = { left: 20, top: 0, width: 126, height: 276 } as const;

/** The detent nearest to y; exactly between two, the lower one. */
export function a320NearestFlapsDetent(y: number): A320FlapSlatLeverDetent {
  let best: A320FlapSlatLeverDetent = 'zero';
  for (const detent of a320FlapSlatLeverDetents) {
    if (Math.abs(a320FlapsDetentY[detent] - y) < Math.abs(a320FlapsDetentY[best] - y)) best = detent;
  }
  return best;
}

/** Speed brake grip position of a travel: RET at 90, 1/2 at 166.5, FULL at 243. */
export const a320SpeedBrakeGripY = (travel: number): number => 90 + 153 * travel;
export const a320SpeedBrakeHitbox = { left: 189, top: 4, width: 126, height: 276 } as const;

/** The travel at a grip position; the 1/2 detent captures 0.465 to 0.535. */
export function a320SpeedBrakeFraction(y: number): number {
  const t = clamp((y - 90) / 153, 0, 1);
  return Math.abs(t - 0.5) < 0.035 ? 0.5 : t;
}

/** The lever as the gesture drives it. */
export interface A320SpeedBrakeLeverPort {
  readonly travel: number;
  readonly armed: boolean;
  selectTravel(value: number): void;
  liftAtRet(): void;
  pushDown(): void;
}

/**
 * One finger on the speed brake lever, in plate coordinates: a tap sets the travel (or, armed, disarms near RET);
 * a drag moves the lever with the finger, arms it when lifted more than 20 above RET, and disarms when pushed down.
 */
export class A320SpeedBrakeGesture {
  private downY: number | null = null;
  private dragging = false;
  private dragFromRet = false;
  private dragWhileArmed = false;
  private grabOffset = 0;
  private dragY: number | null = null;

  constructor(private readonly lever: A320SpeedBrakeLeverPort) {}

  get pressed(): boolean {
    return this.downY !== null;
  }

  down(y: number): void {
    this.downY = y;
    this.dragging = false;
  }

  move(y: number): void {
    if (this.downY === null) return;
    if (!this.dragging) {
      if (y === this.downY) return;
      this.dragging = true;
      this.dragFromRet = this.lever.travel === 0;
      this.dragWhileArmed = this.lever.armed;
      this.grabOffset = this.downY - a320SpeedBrakeGripY(this.lever.travel);
    }
    const grip = y - this.grabOffset;
    this.dragY = grip;
    if (!this.dragWhileArmed && grip >= 90) this.lever.selectTravel(a320SpeedBrakeFraction(grip));
  }

  up(): void {
    const downY = this.downY;
    this.downY = null;
    if (downY === null) return;
    if (!this.dragging) {
      if (!this.lever.armed) this.lever.selectTravel(a320SpeedBrakeFraction(downY));
      else if (downY < 108) this.lever.pushDown();
      return;
    }
    const y = this.dragY;
    this.dragY = null;
    if (y === null) return;
    if (!this.dragWhileArmed) {
      if (this.dragFromRet && this.lever.travel === 0 && y < 70) this.lever.liftAtRet();
      else this.lever.selectTravel(a320SpeedBrakeFraction(y));
    } else if (y >= 90) {
      this.lever.pushDown();
    }
  }

  cancel(): void {
    this.downY = null;
    this.dragY = null;
    this.dragging = false;
  }
}
export { A320SpeedBrakeGesture as _SpeedBrakeHardwareState, a320SpeedBrakeFraction as _fraction };
