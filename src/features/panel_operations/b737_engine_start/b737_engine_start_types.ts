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

export class EngineStartInputs {
  constructor(
    readonly electricalPower = true,
    readonly fuelAvailable = true,
    readonly leftIgniterPower = true,
    readonly rightIgniterPower = true,
    readonly fireHandlePulled = false,
    readonly startValvePower: boolean | null = null,
    readonly onGround = true,
    readonly ductPressurePsi = 40,
  ) {}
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
