export const B737EngineStartVariant = {
  ng: 'ng',
  max: 'max',
} as const;
export type B737EngineStartVariant = (typeof B737EngineStartVariant)[keyof typeof B737EngineStartVariant];

export const EngineStartSwitch = {
  grd: 'grd',
  off: 'off',
  cont: 'cont',
  flt: 'flt',
} as const;
export type EngineStartSwitch = (typeof EngineStartSwitch)[keyof typeof EngineStartSwitch];

export const EngineIgnition = {
  left: 'left',
  both: 'both',
  right: 'right',
} as const;
export type EngineIgnition = (typeof EngineIgnition)[keyof typeof EngineIgnition];

export const EngineStartPhase = {
  stopped: 'stopped',
  motoring: 'motoring',
  bowedRotor: 'bowedRotor',
  ready: 'ready',
  valveTest: 'valveTest',
  lightoff: 'lightoff',
  accelerating: 'accelerating',
  idle: 'idle',
  rundown: 'rundown',
} as const;
export type EngineStartPhase = (typeof EngineStartPhase)[keyof typeof EngineStartPhase];

export interface EngineStartInputsInit {
  readonly electricalPower?: boolean;
  readonly fuelAvailable?: boolean;
  readonly leftIgniterPower?: boolean;
  readonly rightIgniterPower?: boolean;
  readonly fireHandlePulled?: boolean;
  readonly startValvePower?: boolean | null;
  readonly onGround?: boolean;
  readonly ductPressurePsi?: number;
}

/** What one engine's start sees of the aircraft. */
export class EngineStartInputs {
  readonly electricalPower: boolean;
  readonly fuelAvailable: boolean;
  readonly leftIgniterPower: boolean;
  readonly rightIgniterPower: boolean;
  readonly fireHandlePulled: boolean;
  readonly startValvePower: boolean | null;
  readonly onGround: boolean;
  readonly ductPressurePsi: number;

  constructor(init: EngineStartInputsInit = {}) {
    this.electricalPower = init.electricalPower ?? true;
    this.fuelAvailable = init.fuelAvailable ?? true;
    this.leftIgniterPower = init.leftIgniterPower ?? true;
    this.rightIgniterPower = init.rightIgniterPower ?? true;
    this.fireHandlePulled = init.fireHandlePulled ?? false;
    this.startValvePower = init.startValvePower ?? null;
    this.onGround = init.onGround ?? true;
    this.ductPressurePsi = init.ductPressurePsi ?? 40;
  }
}

export interface EngineStartSnapshot {
  readonly startSwitch: EngineStartSwitch;
  readonly leverIdle: boolean;
  readonly starterOpen: boolean;
  readonly fuelValveOpen: boolean;
  readonly burning: boolean;
  readonly phase: EngineStartPhase;
  readonly n2: number;
}
