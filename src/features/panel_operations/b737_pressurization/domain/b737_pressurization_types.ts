/*
 * Defines the closed sets of values for the pressurization panel and the record that carries what
 * a cabin pressure provider reports. Each set is a const object paired with a type of the same
 * name, so one import serves both as value and as type. Provider data enters as a partial init
 * object, where several fields may use either of two names. The PressurizationFeedback constructor
 * settles them into one stored field each and turns whatever is missing into null. Getters offer
 * the other names again by reading those same fields.
 */
import type { Tri } from '../../../../core/foundation/tristate';

export const PressurizationVariant = { ng: 'ng', max: 'max' } as const;
export type PressurizationVariant = (typeof PressurizationVariant)[keyof typeof PressurizationVariant];

/** Mode selector positions, left to right. */
export const PressurizationMode = { auto: 'auto', altn: 'altn', man: 'man' } as const;
export type PressurizationMode = (typeof PressurizationMode)[keyof typeof PressurizationMode];
export const pressurizationModes: readonly PressurizationMode[] = [
  PressurizationMode.auto,
  PressurizationMode.altn,
  PressurizationMode.man,
];

/** The spring-loaded manual outflow switch. */
export const ManualOutflowCommand = { neutral: 'neutral', close: 'close', open: 'open' } as const;
export type ManualOutflowCommand = (typeof ManualOutflowCommand)[keyof typeof ManualOutflowCommand];

/**
 * Signed so that it agrees with outflowPosition, where 1 is fully open: open gives 1, close gives
 * -1, and neutral falls through to 0, which means no movement.
 */
export function manualDirection(command: ManualOutflowCommand): number {
  if (command === ManualOutflowCommand.open) return 1;
  if (command === ManualOutflowCommand.close) return -1;
  return 0;
}

/** The four lights, left to right. */
export const PressurizationLamp = {
  autoFail: 'autoFail',
  offScheduleDescent: 'offScheduleDescent',
  altn: 'altn',
  manual: 'manual',
} as const;
export type PressurizationLamp = (typeof PressurizationLamp)[keyof typeof PressurizationLamp];
export const pressurizationLamps: readonly PressurizationLamp[] = [
  PressurizationLamp.autoFail,
  PressurizationLamp.offScheduleDescent,
  PressurizationLamp.altn,
  PressurizationLamp.manual,
];

/**
 * Three states instead of a boolean, so a lamp whose state can't be determined is kept apart from
 * one that is off.
 */
export const PressurizationLampState = { on: 'on', off: 'off', unknown: 'unknown' } as const;
export type PressurizationLampState = (typeof PressurizationLampState)[keyof typeof PressurizationLampState];

/**
 * Every field is optional, and the constructor treats null like an absent field. A null under the
 * first name therefore lets the other name through: cabinAltitudeFt null with cabinAltitude 8000
 * gives 8000.
 */
export interface PressurizationFeedbackInit {
  readonly annunciatorPower?: Tri;
  readonly controlPower?: Tri;
  readonly activeMode?: PressurizationMode | null;
  readonly activeController?: 1 | 2 | null;
  readonly aircraftAltitudeFt?: number | null;
  readonly cabinAltitudeFt?: number | null;
  readonly cabinRateFpm?: number | null;
  readonly differentialPsi?: number | null;
  readonly outflowPosition?: number | null;
  readonly autoFailed?: Tri;
  readonly offSchedule?: Tri;
  readonly alternate?: Tri;
  readonly bothChannelsFailed?: Tri;
  // The same values under their other names; the names above win when both are given.
  readonly displayPower?: Tri;
  readonly aircraftAltitude?: number | null;
  readonly cabinAltitude?: number | null;
  readonly cabinRate?: number | null;
  readonly autoFail?: Tri;
  readonly offScheduleDescent?: Tri;
  readonly displayFault?: Tri;
}

/** What the cabin pressure provider reports; null where it gives no value. */
export class PressurizationFeedback {
  readonly annunciatorPower: Tri;
  /**
   * Also read as displayPower, so one value decides both control power and whether the windows are
   * lit. Null means not known, which is different from false.
   */
  readonly controlPower: Tri;
  /** The mode the cabin is actually controlled in; null when no controller works. */
  readonly activeMode: PressurizationMode | null;
  /** The automatic controller in charge. */
  readonly activeController: 1 | 2 | null;
  readonly aircraftAltitudeFt: number | null;
  /** Cabin pressure altitude, feet. */
  readonly cabinAltitudeFt: number | null;
  /** Cabin rate of climb, feet per minute, positive up. */
  readonly cabinRateFpm: number | null;
  readonly differentialPsi: number | null;
  /** 0 fully closed to 1 fully open. */
  readonly outflowPosition: number | null;
  readonly autoFailed: Tri;
  readonly offSchedule: Tri;
  readonly alternate: Tri;
  /**
   * Also read as displayFault; true makes the window texts show dashes.
   */
  readonly bothChannelsFailed: Tri;

  constructor(init: PressurizationFeedbackInit = {}) {
    this.annunciatorPower = init.annunciatorPower ?? null;
    // The ?? operator falls back only on null or undefined, so a reported false is kept:
    // controlPower false with displayPower true stays false. With || the fallback would override
    // it.
    this.controlPower = init.controlPower ?? init.displayPower ?? null;
    this.activeMode = init.activeMode ?? null;
    this.activeController = init.activeController ?? null;
    // An altitude of 0 ft is a valid reading and survives the ?? chain; only a missing value
    // becomes null.
    this.aircraftAltitudeFt = init.aircraftAltitudeFt ?? init.aircraftAltitude ?? null;
    this.cabinAltitudeFt = init.cabinAltitudeFt ?? init.cabinAltitude ?? null;
    this.cabinRateFpm = init.cabinRateFpm ?? init.cabinRate ?? null;
    this.differentialPsi = init.differentialPsi ?? null;
    this.outflowPosition = init.outflowPosition ?? null;
    this.autoFailed = init.autoFailed ?? init.autoFail ?? null;
    this.offSchedule = init.offSchedule ?? init.offScheduleDescent ?? null;
    this.alternate = init.alternate ?? null;
    this.bothChannelsFailed = init.bothChannelsFailed ?? init.displayFault ?? null;
  }

  /**
   * The getters from here on hold no data of their own, so the two names of a value can't drift
   * apart.
   */
  get displayPower(): Tri {
    return this.controlPower;
  }
  get aircraftAltitude(): number | null {
    return this.aircraftAltitudeFt;
  }
  get cabinAltitude(): number | null {
    return this.cabinAltitudeFt;
  }
  get cabinRate(): number | null {
    return this.cabinRateFpm;
  }
  get autoFail(): Tri {
    return this.autoFailed;
  }
  get offScheduleDescent(): Tri {
    return this.offSchedule;
  }
  get displayFault(): Tri {
    return this.bothChannelsFailed;
  }

  /**
   * One shared instance with every field null, for use when nothing is reported. Its fields are
   * readonly, so callers can share it without copying.
   */
  static readonly empty = new PressurizationFeedback();
}
