// Immutable records that the radio and surveillance models build for the display painters.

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
}

export const B737GpwsPfdAlert = {
  windshear: 'windshear',
  pullUp: 'pullUp',
} as const;
export type B737GpwsPfdAlert = (typeof B737GpwsPfdAlert)[keyof typeof B737GpwsPfdAlert];

export class B737GpwsIndication {
  constructor(
    readonly terrainInoperative: boolean,
    readonly terrainAlert: boolean,
    readonly terrainWarning: boolean,
    readonly raasFlaps: boolean,
    readonly pfdAlert: B737GpwsPfdAlert | null,
  ) {
    Object.freeze(this);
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

export const B737TrafficKind = {
  ra: 'ra',
  ta: 'ta',
  proximate: 'proximate',
  other: 'other',
} as const;
export type B737TrafficKind = (typeof B737TrafficKind)[keyof typeof B737TrafficKind];

/** One traffic symbol relative to the own aircraft. */
export interface B737TrafficTarget {
  readonly rangeNm: number;
  readonly relativeBearingDeg: number | null;
  readonly relativeAltitudeFt: number | null;
  readonly verticalSpeedFpm: number;
  readonly kind: B737TrafficKind;
}

export type B737TcasStatusText = 'TCAS TEST' | 'TCAS TEST FAIL' | 'TCAS FAIL' | 'TCAS OFF' | 'TA ONLY' | '';

export interface B737TcasLimits {
  readonly minimumPitch: number | null;
  readonly maximumPitch: number | null;
  readonly minimumVerticalSpeed: number | null;
  readonly maximumVerticalSpeed: number | null;
}

export const noTcasLimits: B737TcasLimits = Object.freeze({
  minimumPitch: null,
  maximumPitch: null,
  minimumVerticalSpeed: null,
  maximumVerticalSpeed: null,
});

export class B737TcasIndication {
  readonly targets: readonly B737TrafficTarget[];

  constructor(
    readonly statusText: B737TcasStatusText,
    readonly failed: boolean,
    readonly test: boolean,
    readonly flyToBandLow: number | null,
    readonly flyToBandHigh: number | null,
    readonly alertKind: B737TrafficKind | null,
    targets: readonly B737TrafficTarget[],
    readonly limits: B737TcasLimits = noTcasLimits,
  ) {
    this.targets = Object.freeze(targets.map((t) => Object.freeze({ ...t })));
    Object.freeze(this);
  }

  get minimumPitch(): number | null {
    return this.limits.minimumPitch;
  }
  get maximumPitch(): number | null {
    return this.limits.maximumPitch;
  }
  get minimumVerticalSpeed(): number | null {
    return this.limits.minimumVerticalSpeed;
  }
  get maximumVerticalSpeed(): number | null {
    return this.limits.maximumVerticalSpeed;
  }
}

export type B737ResolutionAdvisory = 'climb' | 'descend' | 'increaseDescent';

/** Attitudes and vertical speeds to avoid during a resolution advisory. */
export function b737TcasLimitsFor(advisory: B737ResolutionAdvisory | null): B737TcasLimits {
  switch (advisory) {
    case 'climb':
      return { ...noTcasLimits, minimumPitch: 5, minimumVerticalSpeed: 1500 };
    case 'descend':
      return { ...noTcasLimits, maximumPitch: -5, maximumVerticalSpeed: -1500 };
    case 'increaseDescent':
      return { ...noTcasLimits, maximumPitch: -5, maximumVerticalSpeed: -2500 };
    case null:
      return noTcasLimits;
  }
}

/** The symbol of an intruder: the alert kind if any, else proximate within 6 NM and 1200 ft. */
export function b737TrafficKindOf(alertKind: B737TrafficKind | null, rangeNm: number, relativeAltitudeFt: number | null): B737TrafficKind {
  if (alertKind) return alertKind;
  return rangeNm <= 6 && relativeAltitudeFt !== null && Math.abs(relativeAltitudeFt) <= 1200
    ? B737TrafficKind.proximate
    : B737TrafficKind.other;
}

/** The NG test record: fixed text, no targets. */
export const b737NgTcasTestIndication = new B737TcasIndication('TCAS TEST', false, false, null, null, null, []);

export class B737WeatherEcho {
  constructor(
    readonly bearing: number,
    readonly range: number,
    readonly size: number,
    readonly level: 0 | 1 | 2 | 3,
    readonly turbulence: boolean,
    readonly outsideBand: boolean,
  ) {
    Object.freeze(this);
  }
}

export class B737WeatherDisplay {
  readonly echoes: readonly B737WeatherEcho[];

  constructor(
    readonly modeText: string,
    readonly tilt: number,
    readonly gainVariable: boolean,
    readonly failed: boolean,
    readonly tiltShown: boolean,
    echoes: readonly B737WeatherEcho[],
  ) {
    // A picture in TEST carries no echoes.
    this.echoes = Object.freeze(modeText === 'TEST' ? [] : [...echoes]);
    Object.freeze(this);
  }
}
