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

/** What an integrated session tells the cabin model; the altitude and the manual channel's power under either name. */
export type CabinExternalInputs = CabinExternalCommon & CabinAltitudeInput & CabinManualPowerInput;

interface CabinExternalCommon {
  readonly phase: CabinTrainingPhase;
  /** Power of the automatic controllers. */
  readonly automaticPower: Tri;
  /** Conditioned air reaches the cabin. */
  readonly airSupply: Tri;
}

/** Aircraft pressure altitude; on the ground the field elevation. */
type CabinAltitudeInput =
  { readonly altitudeFt: number; readonly aircraftAltitude?: number } | { readonly aircraftAltitude: number; readonly altitudeFt?: number };

/** Power of the manual (standby) channel. */
type CabinManualPowerInput =
  { readonly manualSupply: Tri; readonly manualPower?: Tri } | { readonly manualPower: Tri; readonly manualSupply?: Tri };

/** The aircraft altitude of the inputs, whichever name carries it. */
export function cabinAircraftAltitude(inputs: CabinExternalInputs): number {
  return inputs.altitudeFt ?? inputs.aircraftAltitude!;
}

/** The manual channel's power of the inputs, whichever name carries it. */
export function cabinManualPower(inputs: CabinExternalInputs): Tri {
  return inputs.manualSupply !== undefined ? inputs.manualSupply : inputs.manualPower!;
}

/** The immutable record the integrated sessions build, carrying the altitude and the manual power under both names. */
export function cabinExternalInputs(values: {
  readonly altitudeFt: number;
  readonly phase: CabinTrainingPhase;
  readonly automaticPower: Tri;
  readonly manualSupply: Tri;
  readonly airSupply: Tri;
}): CabinExternalInputs {
  return Object.freeze({ ...values, aircraftAltitude: values.altitudeFt, manualPower: values.manualSupply });
}
