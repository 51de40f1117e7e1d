export const AutobrakeVariant = { ng: 'ng', max: 'max' } as const;
export type AutobrakeVariant = (typeof AutobrakeVariant)[keyof typeof AutobrakeVariant];

export const AutobrakeSelection = { rto: 'rto', off: 'off', one: 'one', two: 'two', three: 'three', maximum: 'maximum' } as const;
export type AutobrakeSelection = (typeof AutobrakeSelection)[keyof typeof AutobrakeSelection];
export const autobrakeSelections: readonly AutobrakeSelection[] = Object.values(AutobrakeSelection);
export const autobrakeLabels: Readonly<Record<AutobrakeSelection, string>> = {
  rto: 'RTO',
  off: 'OFF',
  one: '1',
  two: '2',
  three: '3',
  maximum: 'MAX',
};
/** `one` to `maximum`: the landing settings. */
export const isLandingSetting = (s: AutobrakeSelection) => autobrakeSelections.indexOf(s) >= 2;

export const AutobrakeState = {
  off: 'off',
  testing: 'testing',
  armed: 'armed',
  braking: 'braking',
  disarmed: 'disarmed',
  airborneRto: 'airborneRto',
} as const;
export type AutobrakeState = (typeof AutobrakeState)[keyof typeof AutobrakeState];

interface AutobrakeFields {
  readonly onGround: boolean;
  readonly wheelsSpunUp: boolean;
  readonly thrustIdle: boolean;
  readonly manualBrakes: boolean;
  readonly normalBrakeAvailable: boolean;
  readonly antiskidHealthy: boolean;
  readonly autobrakeHealthy: boolean;
  readonly lightsPowered: boolean;
  readonly wheelKnots: number;
}

/** Everything the autobrake knows of the aircraft. */
export class AutobrakeInputs implements AutobrakeFields {
  readonly onGround: boolean;
  readonly wheelsSpunUp: boolean;
  readonly thrustIdle: boolean;
  readonly manualBrakes: boolean;
  readonly normalBrakeAvailable: boolean;
  readonly antiskidHealthy: boolean;
  readonly autobrakeHealthy: boolean;
  readonly lightsPowered: boolean;
  readonly wheelKnots: number;

  constructor(f: AutobrakeFields) {
    this.onGround = f.onGround;
    this.wheelsSpunUp = f.wheelsSpunUp;
    this.thrustIdle = f.thrustIdle;
    this.manualBrakes = f.manualBrakes;
    this.normalBrakeAvailable = f.normalBrakeAvailable;
    this.antiskidHealthy = f.antiskidHealthy;
    this.autobrakeHealthy = f.autobrakeHealthy;
    this.lightsPowered = f.lightsPowered;
    this.wheelKnots = f.wheelKnots;
  }

  /** The free-practice start: on the ground, stopped, thrust idle, all healthy. */
  static readonly practiceStart = new AutobrakeInputs({
    onGround: true,
    wheelsSpunUp: false,
    thrustIdle: true,
    manualBrakes: false,
    normalBrakeAvailable: true,
    antiskidHealthy: true,
    autobrakeHealthy: true,
    lightsPowered: true,
    wheelKnots: 0,
  });

  /** Light power is always carried over. */
  copyWith(changes: Partial<Omit<AutobrakeFields, 'lightsPowered'>>): AutobrakeInputs {
    return new AutobrakeInputs({ ...this, ...changes, lightsPowered: this.lightsPowered });
  }
}

export const autobrakeReasons = {
  unhealthy: '正常刹车 / 防滞 / 自动刹车不可用',
  liftOff: '离地：RTO解除，不亮DISARM',
  landedRto: 'RTO未经OFF复位即着陆',
  manualBrakes: '人工刹车解除自动刹车',
  thrustAdvanced: '前推推力杆解除自动刹车',
  selectOffFirst: '先选OFF复位',
  rtoAirborne: 'RTO空中不预位',
  landingNotArmed: '着陆预位条件不满足',
  rtoTestFailed: 'RTO自检或预位条件不满足',
  speedbrakeDown: '减速板手柄移至DOWN',
} as const;
