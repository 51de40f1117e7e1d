import type { Tri } from '../../../../core/foundation/tristate';

/** Flight phases of the cabin schedule, in order. */
export const CabinTrainingPhase = {
  ground: 'ground',
  takeoff: 'takeoff',
  climb: 'climb',
  cruise: 'cruise',
  descent: 'descent',
} as const;
export type CabinTrainingPhase = (typeof CabinTrainingPhase)[keyof typeof CabinTrainingPhase];
export const cabinTrainingPhases: readonly CabinTrainingPhase[] = Object.values(CabinTrainingPhase);

/** What an integrated session tells the cabin model. */
export interface CabinExternalInputs {
  /** Aircraft pressure altitude; on the ground the field elevation. */
  readonly altitudeFt: number;
  readonly phase: CabinTrainingPhase;
  /** Power of the automatic controllers. */
  readonly automaticPower: Tri;
  /** Power of the manual (standby) channel. */
  readonly manualSupply: Tri;
  /** Conditioned air reaches the cabin. */
  readonly airSupply: Tri;
}
