/** What the reservoir of one system shows: air pressure and temperature. */
export interface A320HydReservoirState {
  /**
   * True means no warning; the spoken summary adds LO AIR PRESS when this is false.
   */
  readonly airPressureNormal: boolean;
  readonly temperatureNormal: boolean;
}

/**
 * The constant and the type below share one name, so an import gives both the values and the union
 * of them.
 */
export const A320HydRatDisplayState = { stowed: 'stowed', unstowed: 'unstowed', pumpUnavailable: 'pumpUnavailable' } as const;
export type A320HydRatDisplayState = (typeof A320HydRatDisplayState)[keyof typeof A320HydRatDisplayState];

/** The symbol-study conditions of the system display, in menu order. */
export const A320HydTrainingInference = {
  none: 'none',
  greenLoAirPressure: 'greenLoAirPressure',
  blueLoAirPressure: 'blueLoAirPressure',
  yellowLoAirPressure: 'yellowLoAirPressure',
  greenReservoirOverheat: 'greenReservoirOverheat',
  blueReservoirOverheat: 'blueReservoirOverheat',
  yellowReservoirOverheat: 'yellowReservoirOverheat',
  ratUnstowed: 'ratUnstowed',
  ratPumpUnavailable: 'ratPumpUnavailable',
} as const;
export type A320HydTrainingInference = (typeof A320HydTrainingInference)[keyof typeof A320HydTrainingInference];
/**
 * `Object.values` keeps the order in which the keys are written, so moving a condition above also
 * moves it in this list.
 */
export const a320HydTrainingInferences = Object.values(A320HydTrainingInference);

/**
 * These names are also the prefixes of the reservoir conditions, which `a320HydReservoir` relies
 * on.
 */
export type A320HydSystem = 'green' | 'blue' | 'yellow';

/** What the HYD system display paints. */
export interface A320HydEcamState {
  /**
   * Kept unrounded; the view rounds for the text only.
   */
  readonly greenPressure: number;
  readonly bluePressure: number;
  readonly yellowPressure: number;
  readonly eng1PumpRunning: boolean;
  readonly eng2PumpRunning: boolean;
  readonly blueElecPumpRunning: boolean;
  readonly yellowElecPumpRunning: boolean;
  /**
   * The view shows the PTU running only when `ptuOn` is true as well.
   */
  readonly ptuActive: boolean;
  readonly greenReservoir: A320HydReservoirState;
  readonly blueReservoir: A320HydReservoirState;
  readonly yellowReservoir: A320HydReservoirState;
  readonly ratDisplayState: A320HydRatDisplayState;
  /**
   * The pushbutton position, separate from whether the pump runs: in but not running reads `lo`,
   * out reads `off`.
   */
  readonly eng1PumpOn: boolean;
  readonly eng2PumpOn: boolean;
  readonly blueElecPumpOn: boolean;
  readonly ptuOn: boolean;
}

/** The reservoir of `system` under a symbol-study condition. */
export function a320HydReservoir(system: A320HydSystem, inference: A320HydTrainingInference): A320HydReservoirState {
  // The condition is matched by spelling: for `green`, `greenLoAirPressure` clears the first flag
  // and leaves the second true. A condition that breaks the pattern of system name plus suffix
  // would match nothing and read normal, as `none` does.
  return {
    airPressureNormal: inference !== `${system}LoAirPressure`,
    temperatureNormal: inference !== `${system}ReservoirOverheat`,
  };
}
