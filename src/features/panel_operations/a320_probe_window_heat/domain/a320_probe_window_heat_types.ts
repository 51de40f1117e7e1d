export const A320ProbeWindowHeatCommandMode = { auto: 'auto', on: 'on' } as const;
export type A320ProbeWindowHeatCommandMode = (typeof A320ProbeWindowHeatCommandMode)[keyof typeof A320ProbeWindowHeatCommandMode];

export const A320ProbeWindowHeatTrainingCondition = {
  enginesStopped: 'enginesStopped',
  eng1Running: 'eng1Running',
  eng2Running: 'eng2Running',
  bothEnginesRunning: 'bothEnginesRunning',
} as const;
export type A320ProbeWindowHeatTrainingCondition =
  (typeof A320ProbeWindowHeatTrainingCondition)[keyof typeof A320ProbeWindowHeatTrainingCondition];

export const A320HeatCircuit = {
  pitot: 'pitot',
  staticPort: 'staticPort',
  aoa: 'aoa',
  tat: 'tat',
  windshield: 'windshield',
  sideWindow: 'sideWindow',
} as const;
export type A320HeatCircuit = (typeof A320HeatCircuit)[keyof typeof A320HeatCircuit];

export const A320HeatPowerState = { off: 'off', low: 'low', normal: 'normal' } as const;
export type A320HeatPowerState = (typeof A320HeatPowerState)[keyof typeof A320HeatPowerState];

/** In the order the inference menu lists them. */
export const A320ProbeWindowHeatTrainingInference = {
  none: 'none',
  captainPitotFailure: 'captainPitotFailure',
  firstOfficerPitotFailure: 'firstOfficerPitotFailure',
  leftWindshieldFailure: 'leftWindshieldFailure',
  rightWindowFailure: 'rightWindowFailure',
  leftWindowOverheat: 'leftWindowOverheat',
} as const;
export type A320ProbeWindowHeatTrainingInference =
  (typeof A320ProbeWindowHeatTrainingInference)[keyof typeof A320ProbeWindowHeatTrainingInference];

export const a320ProbeWindowHeatInferenceLabels: Readonly<Record<A320ProbeWindowHeatTrainingInference, string>> = {
  none: 'NORMAL',
  captainPitotFailure: 'CAPT PITOT',
  firstOfficerPitotFailure: 'F/O PITOT',
  leftWindshieldFailure: 'L WINDSHIELD',
  rightWindowFailure: 'R WINDOW',
  leftWindowOverheat: 'L WINDOW OVERHEAT',
};

/** One probe heat computer channel; null: the circuit does not exist on that channel. */
export interface A320PhcChannelState {
  readonly pitot: A320HeatPowerState;
  readonly staticPort: A320HeatPowerState;
  readonly aoa: A320HeatPowerState | null;
  readonly tat: A320HeatPowerState | null;
}

/** One window heat computer channel. */
export interface A320WhcChannelState {
  readonly windshield: A320HeatPowerState;
  readonly sideWindow: A320HeatPowerState;
}
