/*
 * Defines the values shared by the gear models and pages, along with the training form of the
 * aircraft inputs. A lever position maps to a target on the same 0 to 1 scale that unit feedback
 * uses for its extension. Providers expose three tri-state readings and notify on change; the
 * training inputs derive two of those from simpler conditions and replace their state in a single
 * step.
 */
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../../core/foundation/errors';
import type { Tri } from '../../../../core/foundation/tristate';

/**
 * The type of the same name is derived from this object, so a value added here also widens the
 * union. The unit, state and variant pairs below work the same way.
 */
export const B737GearLeverPosition = { down: 'down', off: 'off', up: 'up' } as const;
export type B737GearLeverPosition = (typeof B737GearLeverPosition)[keyof typeof B737GearLeverPosition];

export const B737GearUnit = { nose: 'nose', leftMain: 'leftMain', rightMain: 'rightMain' } as const;
export type B737GearUnit = (typeof B737GearUnit)[keyof typeof B737GearUnit];
/** Every loop over units runs in this order. */
export const gearUnits: readonly B737GearUnit[] = [B737GearUnit.nose, B737GearUnit.leftMain, B737GearUnit.rightMain];

export const B737GearState = { downLocked: 'downLocked', retracting: 'retracting', upLocked: 'upLocked', extending: 'extending' } as const;
export type B737GearState = (typeof B737GearState)[keyof typeof B737GearState];

export const B737GearVariant = { ng: 'ng', max: 'max' } as const;
export type B737GearVariant = (typeof B737GearVariant)[keyof typeof B737GearVariant];

/** Where the lever sends the gear: DOWN 1, UP 0, OFF nowhere. */
export function leverTarget(lever: B737GearLeverPosition): number | null {
  if (lever === B737GearLeverPosition.down) return 1;
  if (lever === B737GearLeverPosition.up) return 0;
  // Null keeps "no target" apart from 0, which is a real target, so callers must compare with null
  // rather than test for truth.
  return null;
}

/** The feedback of one gear unit: 0 fully up, 1 fully down. */
export class B737GearActual {
  constructor(
    readonly extension: number,
    readonly state: B737GearState,
  ) {}

  static readonly downLocked = new B737GearActual(1, B737GearState.downLocked);

  /**
   * The constructor accepts any numbers, so feedback from outside is unchecked until this is
   * called.
   */
  validate(): void {
    // The finite test is what catches NaN, since both range comparisons are false for it.
    if (!Number.isFinite(this.extension) || this.extension < 0 || this.extension > 1) {
      throw ArgumentError.named('extension', this.extension, `Invalid argument (extension): ${this.extension}`);
    }
    // A lock requires its exact endpoint: downLocked at 0.5 throws. Travelling states may hold any
    // extension in range, including 1 for a unit just starting to retract.
    if (
      (this.state === B737GearState.downLocked && this.extension !== 1) ||
      (this.state === B737GearState.upLocked && this.extension !== 0)
    ) {
      throw ArgumentError.message('Gear lock feedback does not match its endpoint');
    }
  }
}

/** What the gear reads from the rest of the aircraft, each yes, no or unknown. */
export abstract class B737GearOperatingProvider extends ChangeNotifier {
  /**
   * Null means unknown for all three readings and must not be taken as false.
   */
  abstract get hydraulicAPressurized(): Tri;
  abstract get leverLockReleased(): Tri;
  abstract get lowAltitudeIdleWarning(): Tri;
}

/**
 * An omitted condition keeps its present value.
 */
export interface B737GearTrainingConditions {
  readonly onGround?: boolean;
  readonly hydraulicAPressurized?: boolean;
  readonly heightAglFeet?: number;
  readonly leftThrustIdle?: boolean;
  readonly rightThrustIdle?: boolean;
}

const lowAltitudeFeet = 800;

/** The training conditions of the gear pages. */
export class B737GearTrainingInputs extends B737GearOperatingProvider {
  private state = { onGround: false, hydraulicAPressurized: true, heightAglFeet: 1500, leftThrustIdle: false, rightThrustIdle: false };

  get onGround(): boolean {
    return this.state.onGround;
  }
  get hydraulicAPressurized(): boolean {
    return this.state.hydraulicAPressurized;
  }
  get heightAglFeet(): number {
    return this.state.heightAglFeet;
  }
  get leftThrustIdle(): boolean {
    return this.state.leftThrustIdle;
  }
  get rightThrustIdle(): boolean {
    return this.state.rightThrustIdle;
  }
  /**
   * Follows from the ground condition alone, so in training the lock is never unknown.
   */
  get leverLockReleased(): boolean {
    return !this.state.onGround;
  }
  get lowAltitudeIdleWarning(): boolean {
    // The limit itself does not warn: with one lever idle, 799 ft gives true and 800 ft gives
    // false.
    return this.state.heightAglFeet < lowAltitudeFeet && (this.state.leftThrustIdle || this.state.rightThrustIdle);
  }

  setConditions(conditions: B737GearTrainingConditions): void {
    const h = conditions.heightAglFeet;
    // Thrown before the state is touched, so a bad height also leaves the other conditions as they
    // were. Zero is accepted.
    if (h !== undefined && (!Number.isFinite(h) || h < 0)) {
      throw ArgumentError.named('heightAglFeet', h, `Invalid argument (heightAglFeet): ${h}`);
    }
    // Spreading an explicit undefined would overwrite the stored value, so { onGround: undefined }
    // is reduced to no change.
    const defined = Object.fromEntries(Object.entries(conditions).filter(([, v]) => v !== undefined));
    this.state = { ...this.state, ...defined };
    // Runs after every accepted call, even one that changes no value.
    this.notifyListeners();
  }
}
