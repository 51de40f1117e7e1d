const startAirPsi = 5;

/** The MAX interlock reason codes a pass ends with, besides the APU's block reason. */
export function maxStartReasonsFrom(supply: {
  readonly batteryBus: boolean;
  readonly ductPressurePsi: readonly [number, number];
  readonly ac1: boolean;
  readonly ac2: boolean;
}): string[] {
  const reasons: string[] = [];
  if (!supply.batteryBus) reasons.push('NO_START_ELECTRICAL_POWER');
  if (supply.ductPressurePsi.every((p) => p <= startAirPsi)) reasons.push('NO_VALID_START_AIR_SOURCE');
  if (supply.ac1 !== supply.ac2) reasons.push('SINGLE_BUS_BRANCH_QUALIFICATION_REQUIRED');
  return reasons;
}
