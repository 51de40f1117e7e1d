import type { A320GearState } from '../../shared/a320_operating/domain/a320_operating_snapshots';

export const A320AutobrakeMode = { none: 'none', lo: 'lo', med: 'med', max: 'max' } as const;
export type A320AutobrakeMode = (typeof A320AutobrakeMode)[keyof typeof A320AutobrakeMode];

/** The selectable modes, in panel order. */
export const a320AutobrakeSelections = ['lo', 'med', 'max'] as const satisfies readonly A320AutobrakeMode[];

/** "LO", "MED", "MAX". */
export const a320AutobrakeLabel = (mode: A320AutobrakeMode): string => mode.toUpperCase();

export const A320BrakeSupply = {
  normalGreen: 'normalGreen',
  alternateYellow: 'alternateYellow',
  accumulatorOnly: 'accumulatorOnly',
  unavailable: 'unavailable',
} as const;
export type A320BrakeSupply = (typeof A320BrakeSupply)[keyof typeof A320BrakeSupply];

/** Electrical supply of the brake fans; null is unknown. */
export interface A320BrakeFanSupply {
  readonly control: boolean | null;
  readonly motor: boolean | null;
}

/** What the WHEEL page and the supply logic diagram read of the wheel brake model. */
export interface A320WheelBrakeEcamState {
  readonly brakeTemperaturesCelsius: readonly number[];
  readonly gearState: A320GearState;
  readonly autobrakeMode: A320AutobrakeMode;
  readonly antiskidAvailable: boolean;
  readonly brakeFanRunning: boolean;
  readonly parkingBrakeOn: boolean;
  readonly brakeSupply: A320BrakeSupply;
  readonly greenPressurePsi: number;
  readonly yellowPressurePsi: number;
  readonly accumulatorPressurePsi: number;
}

/** The hottest of the four brakes; among equal highest the first counts. */
export function hottestBrakeTemperatureCelsius(state: A320WheelBrakeEcamState): number {
  return state.brakeTemperaturesCelsius.reduce((hottest, t) => (t > hottest ? t : hottest), -Infinity);
}
