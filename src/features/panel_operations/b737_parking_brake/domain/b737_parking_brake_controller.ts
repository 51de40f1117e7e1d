/*
 * Keeps the feet, the latch and the thrust levers in one record that is replaced rather than
 * edited, then tells listeners about the new state. A handle pull sets the brake only when both
 * feet press fully; later foot input passes through an interlock that first arms and then performs
 * the release. The takeoff warning is computed from the brake and the thrust flag on each read, so
 * nothing has to keep it in step.
 */
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';

export const B737ParkingBrakeVariant = { ng: 'ng', max: 'max' } as const;
export type B737ParkingBrakeVariant = (typeof B737ParkingBrakeVariant)[keyof typeof B737ParkingBrakeVariant];

export const B737BrakePedal = { left: 0, right: 1 } as const;
export type B737BrakePedal = (typeof B737BrakePedal)[keyof typeof B737BrakePedal];

/**
 * The bound is inclusive: 0.99 counts as fully pressed and 0.989 as let go. Pulling, arming and
 * releasing share it.
 */
export const fullPedalPress = 0.99;
export const thrustWarningDegrees = 53;
export const parkingPullHint = '先踩住左右两个脚蹬，再拉停留刹车手柄';

/**
 * NaN passes straight through Math.min and Math.max, so callers have to reject it first.
 */
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

interface ParkingRecord {
  /**
   * What the feet ask for, from 0 to 1; pedalPosition can differ while the brake is set.
   */
  footDemands: readonly [number, number];
  thrustAngles: readonly [number, number];
  parkingSet: boolean;
  /**
   * Becomes true once both feet have let go since the brake was set.
   */
  releaseArmed: boolean;
  thrustAdvanced: boolean;
  inputHint: string;
}

/**
 * New controllers and reset() share this one object, so updates must build a new record and never
 * write into it.
 */
const released: ParkingRecord = {
  footDemands: [0, 0],
  thrustAngles: [0, 0],
  parkingSet: false,
  releaseArmed: false,
  thrustAdvanced: false,
  inputHint: '',
};

/** The parking brake handle and latch, both brake pedals and the two forward thrust levers. */
export class B737ParkingBrakeController extends ChangeNotifier {
  private s: ParkingRecord = released;

  constructor(readonly variant: B737ParkingBrakeVariant) {
    super();
  }

  get footDemands(): readonly [number, number] {
    return this.s.footDemands;
  }
  get thrustAngles(): readonly [number, number] {
    return this.s.thrustAngles;
  }
  get parkingSet(): boolean {
    return this.s.parkingSet;
  }
  get releaseArmed(): boolean {
    return this.s.releaseArmed;
  }
  get thrustAdvanced(): boolean {
    return this.s.thrustAdvanced;
  }
  get inputHint(): string {
    return this.s.inputHint;
  }

  /** The red PARK BRAKE light. */
  get parkingLight(): boolean {
    return this.s.parkingSet;
  }
  get bothFullyPressed(): boolean {
    // Reads the feet, not pedalPosition: a set brake reports 1 there and would always look fully
    // pressed.
    return this.s.footDemands.every((d) => d >= fullPedalPress);
  }
  /** The latch holds both pedals down while the brake is set. */
  pedalPosition(pedal: B737BrakePedal): number {
    return this.s.parkingSet ? 1 : this.s.footDemands[pedal];
  }
  /** TAKEOFF CONFIG: brake set with a thrust lever advanced. */
  get takeoffWarning(): boolean {
    return this.s.parkingSet && this.s.thrustAdvanced;
  }

  pullParkingHandle(): void {
    // A second pull leaves an armed release as it is and sends no notification.
    if (this.s.parkingSet) return;
    this.s = this.bothFullyPressed
      ? { ...this.s, parkingSet: true, releaseArmed: false, inputHint: '' }
      : { ...this.s, inputHint: parkingPullHint };
    this.notifyListeners();
  }

  releaseParkingHandle(): void {
    this.s = { ...this.s, parkingSet: false, releaseArmed: false, inputHint: '' };
    this.notifyListeners();
  }

  setFootDemands(left: number, right: number): void {
    // One non-finite value drops the whole call, so the other pedal is not updated either.
    if (!Number.isFinite(left) || !Number.isFinite(right)) return;
    this.s = { ...this.s, footDemands: [clamp(left, 0, 1), clamp(right, 0, 1)] };
    // Has to run before the notification, so that listeners see the brake after the interlock has
    // acted.
    this._pedalInterlock();
    this.notifyListeners();
  }

  releaseFeet({ notify = true }: { notify?: boolean } = {}): void {
    this.s = { ...this.s, footDemands: [0, 0] };
    this._pedalInterlock();
    if (notify) this.notifyListeners();
  }

  setThrust(index: number, angle: number): void {
    if ((index !== 0 && index !== 1) || !Number.isFinite(angle)) return;
    const angles: [number, number] = [...this.s.thrustAngles];
    angles[index] = clamp(angle, 0, 90);
    let advanced = this.s.thrustAdvanced;
    // Raising takes one lever above 53, clearing takes both below it. With levers at 53 and 0
    // neither branch runs and the flag keeps its value.
    if (angles.some((a) => a > thrustWarningDegrees)) advanced = true;
    else if (angles.every((a) => a < thrustWarningDegrees)) advanced = false;
    this.s = { ...this.s, thrustAngles: angles, thrustAdvanced: advanced };
    this.notifyListeners();
  }

  reset(): void {
    this.s = released;
    this.notifyListeners();
  }

  private _pedalInterlock(): void {
    this.s = { ...this.s, inputHint: '' };
    if (!this.s.parkingSet) return;
    // Arming and releasing cannot happen in one call, since the two pedal conditions exclude each
    // other. Demands of 0.5 and 0.2 arm it; 0.99 and 1 on a later call release the brake.
    if (this.s.footDemands.every((d) => d < fullPedalPress)) this.s = { ...this.s, releaseArmed: true };
    if (this.s.releaseArmed && this.bothFullyPressed) this.s = { ...this.s, parkingSet: false, releaseArmed: false };
  }
}
