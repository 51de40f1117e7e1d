export enum B737EngineStartVariant {
  ng = 'ng',
  max = 'max',
}

export enum EngineStartSwitch {
  grd = 'grd',
  off = 'off',
  cont = 'cont',
  flt = 'flt',
}

export enum EngineIgnition {
  left = 'left',
  both = 'both',
  right = 'right',
}

export enum EngineStartPhase {
  stopped = 'stopped',
  motoring = 'motoring',
  bowedRotor = 'bowedRotor',
  ready = 'ready',
  valveTest = 'valveTest',
  lightoff = 'lightoff',
  accelerating = 'accelerating',
  idle = 'idle',
  rundown = 'rundown',
}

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
