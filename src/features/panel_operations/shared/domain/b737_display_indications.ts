// Immutable records that the radio and surveillance models build for the display painters.

import { roundHalfAwayFromZero } from '../../../../core/foundation/rounding';

export type B737NavigationMode = 'VOR' | 'ILS' | 'GLS';

/** One navigation receiver as the displays show it. */
export class B737NavigationIndication {
  constructor(
    readonly mode: B737NavigationMode,
    readonly frequencyText: string,
    readonly dmeText: string,
    /** 0 for NAV1, 1 for NAV2. */
    readonly receiver: 0 | 1,
    readonly course: number,
    readonly flag: boolean,
    readonly lateralDeviation: number | null,
    readonly verticalDeviation: number | null,
  ) {
    Object.freeze(this);
  }

  get approach(): boolean {
    return this.mode !== 'VOR';
  }

  // The same values under their other names.
  get modeText(): B737NavigationMode {
    return this.mode;
  }
  get frequency(): string {
    return this.frequencyText;
  }
  get dme(): string {
    return this.dmeText;
  }
  get lateral(): number | null {
    return this.lateralDeviation;
  }
  get vertical(): number | null {
    return this.verticalDeviation;
  }
}

export const B737GpwsPfdAlert = {
  windshear: 'windshear',
  pullUp: 'pullUp',
} as const;
export type B737GpwsPfdAlert = (typeof B737GpwsPfdAlert)[keyof typeof B737GpwsPfdAlert];

export class B737GpwsIndication {
  constructor(
    readonly terrainInop: boolean,
    readonly terrainAlert: boolean,
    readonly terrainWarning: boolean,
    readonly raasFlaps: boolean,
    readonly pfdAlert: B737GpwsPfdAlert | null,
  ) {
    Object.freeze(this);
  }

  /** `terrainInop` under its other name. */
  get terrainUnavailable(): boolean {
    return this.terrainInop;
  }
}

/** The PFD alert: windshear before pull up; pull up for sink rate, too low flaps or gear, or terrain warning. */
export function b737GpwsPfdAlertOf(conditions: {
  readonly windshear: boolean;
  readonly sinkRate: boolean;
  readonly tooLowFlaps: boolean;
  readonly tooLowGear: boolean;
  readonly terrainWarning: boolean;
}): B737GpwsPfdAlert | null {
  if (conditions.windshear) return B737GpwsPfdAlert.windshear;
  if (conditions.sinkRate || conditions.tooLowFlaps || conditions.tooLowGear || conditions.terrainWarning) return B737GpwsPfdAlert.pullUp;
  return null;
}

/** Threat classes, least to most threatening. */
export const B737TrafficKind = {
  other: 'other',
  proximate: 'proximate',
  ta: 'ta',
  ra: 'ra',
} as const;
export type B737TrafficKind = (typeof B737TrafficKind)[keyof typeof B737TrafficKind];

interface B737TrafficTargetFields {
  /** Degrees relative to the nose; none when unknown. */
  readonly bearing: number | null;
  /** Feet, positive above; none when unknown. */
  readonly relativeAltitude: number | null;
  readonly kind: B737TrafficKind;
}

/** Distance in NM as `distanceNm` or `range`; vertical rate in ft/min as `verticalSpeed` or `verticalRate`. */
export type B737TrafficTargetInit = B737TrafficTargetFields &
  ({ readonly distanceNm: number } | { readonly range: number }) &
  ({ readonly verticalSpeed: number } | { readonly verticalRate: number });

/** One traffic symbol relative to the own aircraft. */
export class B737TrafficTarget implements B737TrafficTargetFields {
  /** Distance from the aircraft, NM. */
  readonly distanceNm: number;
  readonly bearing: number | null;
  readonly relativeAltitude: number | null;
  /** Feet per minute. */
  readonly verticalSpeed: number;
  readonly kind: B737TrafficKind;

  constructor(init: B737TrafficTargetInit) {
    this.distanceNm = 'distanceNm' in init ? init.distanceNm : init.range;
    this.bearing = init.bearing;
    this.relativeAltitude = init.relativeAltitude;
    this.verticalSpeed = 'verticalSpeed' in init ? init.verticalSpeed : init.verticalRate;
    this.kind = init.kind;
    Object.freeze(this);
  }

  get range(): number {
    return this.distanceNm;
  }

  get verticalRate(): number {
    return this.verticalSpeed;
  }

  /** 0 under 500 ft/min either way, else -1 descending or +1 climbing. */
  get verticalDirection(): -1 | 0 | 1 {
    if (Math.abs(this.verticalSpeed) < 500) return 0;
    return this.verticalSpeed < 0 ? -1 : 1;
  }

  /** "+05" for 500 ft above, "-11" for 1100 ft below; empty when unknown. */
  get altitudeText(): string {
    if (this.relativeAltitude === null) return '';
    const hundreds = roundHalfAwayFromZero(Math.abs(this.relativeAltitude) / 100);
    return `${this.relativeAltitude < 0 ? '-' : '+'}${String(hundreds).padStart(2, '0')}`;
  }
}

export type B737TcasStatusText = 'TCAS TEST' | 'TCAS TEST FAIL' | 'TCAS FAIL' | 'TCAS OFF' | 'TA ONLY' | '';

export interface B737TcasLimits {
  readonly pitchFloor: number | null;
  readonly pitchCeiling: number | null;
  readonly verticalSpeedFloor: number | null;
  readonly verticalSpeedCeiling: number | null;
}

export const noTcasLimits: B737TcasLimits = Object.freeze({
  pitchFloor: null,
  pitchCeiling: null,
  verticalSpeedFloor: null,
  verticalSpeedCeiling: null,
});

export class B737TcasIndication {
  readonly targets: readonly B737TrafficTarget[];

  constructor(
    readonly text: B737TcasStatusText,
    readonly failed: boolean,
    readonly testPattern: boolean,
    readonly greenBandLow: number | null,
    readonly greenBandHigh: number | null,
    readonly alert: B737TrafficKind | null,
    targets: readonly B737TrafficTargetInit[],
    readonly limits: B737TcasLimits = noTcasLimits,
  ) {
    this.targets = Object.freeze(targets.map((t) => (t instanceof B737TrafficTarget ? t : new B737TrafficTarget(t))));
    Object.freeze(this);
  }

  get pitchFloor(): number | null {
    return this.limits.pitchFloor;
  }
  get pitchCeiling(): number | null {
    return this.limits.pitchCeiling;
  }
  get verticalSpeedFloor(): number | null {
    return this.limits.verticalSpeedFloor;
  }
  get verticalSpeedCeiling(): number | null {
    return this.limits.verticalSpeedCeiling;
  }

  /** `testPattern` under its other name. */
  get test(): boolean {
    return this.testPattern;
  }
}

export type B737ResolutionAdvisory = 'climb' | 'descend' | 'increaseDescent';

/** Attitudes and vertical speeds to avoid during a resolution advisory. */
export function b737TcasLimitsFor(advisory: B737ResolutionAdvisory | null): B737TcasLimits {
  switch (advisory) {
    case 'climb':
      return { ...noTcasLimits, pitchFloor: 5, verticalSpeedFloor: 1500 };
    case 'descend':
      return { ...noTcasLimits, pitchCeiling: -5, verticalSpeedCeiling: -1500 };
    case 'increaseDescent':
      return { ...noTcasLimits, pitchCeiling: -5, verticalSpeedCeiling: -2500 };
    case null:
      return noTcasLimits;
  }
}

/** The symbol of an intruder: the alert kind if any, else proximate within 6 NM and 1200 ft. */
export function b737TrafficKindOf(alert: B737TrafficKind | null, distanceNm: number, relativeAltitude: number | null): B737TrafficKind {
  if (alert) return alert;
  return distanceNm <= 6 && relativeAltitude !== null && Math.abs(relativeAltitude) <= 1200
    ? B737TrafficKind.proximate
    : B737TrafficKind.other;
}

/** The NG test record: fixed text, no targets. */
export const b737NgTcasTestIndication = new B737TcasIndication('TCAS TEST', false, false, null, null, null, []);

export class B737WeatherEcho {
  constructor(
    readonly bearing: number,
    readonly range: number,
    readonly radius: number,
    readonly level: 0 | 1 | 2 | 3,
    readonly turbulence: boolean,
    readonly hatched: boolean,
  ) {
    Object.freeze(this);
  }

  // The same values under their other names.
  get rangeNm(): number {
    return this.range;
  }
  get size(): number {
    return this.radius;
  }
  get outsideBand(): boolean {
    return this.hatched;
  }
}

export class B737WeatherDisplay {
  readonly echoes: readonly B737WeatherEcho[];

  constructor(
    readonly modeLabel: string,
    readonly tilt: number,
    readonly variableGain: boolean,
    readonly failed: boolean,
    readonly showTilt: boolean,
    echoes: readonly B737WeatherEcho[],
  ) {
    // A picture in TEST carries no echoes.
    this.echoes = Object.freeze(modeLabel === 'TEST' ? [] : [...echoes]);
    Object.freeze(this);
  }

  // The same values under their other names.
  get modeText(): string {
    return this.modeLabel;
  }
  get gainVariable(): boolean {
    return this.variableGain;
  }
}
