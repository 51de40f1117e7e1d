export type { A320AirCondEcamState } from '../../shared/a320_bleed_ecam/domain/a320_bleed_ecam_state';

export const A320PackFlow = { low: 'low', normal: 'normal', high: 'high' } as const;
export type A320PackFlow = (typeof A320PackFlow)[keyof typeof A320PackFlow];
/**
 * Object.values keeps the declaration order, and stepPackFlow walks this list by index, so low,
 * normal, high must stay in that order.
 */
export const a320PackFlows = Object.freeze(Object.values(A320PackFlow));

export const A320AirCondZone = { cockpit: 'cockpit', forwardCabin: 'forwardCabin', aftCabin: 'aftCabin' } as const;
export type A320AirCondZone = (typeof A320AirCondZone)[keyof typeof A320AirCondZone];
export const a320AirCondZones = Object.freeze(Object.values(A320AirCondZone));

export const A320AirCondTrainingInference = {
  none: 'none',
  pack1FlowValveDisagree: 'pack1FlowValveDisagree',
  pack2FlowValveDisagree: 'pack2FlowValveDisagree',
  hotAirValveDisagree: 'hotAirValveDisagree',
  trimAirFailure: 'trimAirFailure',
  ramAirGroundOpen: 'ramAirGroundOpen',
} as const;
export type A320AirCondTrainingInference = (typeof A320AirCondTrainingInference)[keyof typeof A320AirCondTrainingInference];
export const a320AirCondTrainingInferences = Object.freeze(Object.values(A320AirCondTrainingInference));

/**
 * Degrees Celsius per second, the same for warming and cooling: two degrees take about 4.4 s.
 */
export const zoneTemperatureRateCPerSecond = 0.45;

/** A zone temperature moving toward its duct temperature, landing on it exactly. */
export function a320ZoneTemperatureStep(current: number, target: number, seconds: number): number {
  const step = seconds * zoneTemperatureRateCPerSecond;
  // Prevents overshoot and the endless hunting around the target it would cause. From 23.99 toward
  // 24 a step of 0.0225 is too large, so 24 itself is returned; the controller compares for
  // equality to stop its ticker.
  if (step >= Math.abs(target - current)) return target;
  return current < target ? current + step : current - step;
}

/** The duct temperature for a selected temperature: 22 without a pack, at most 24 without hot air. */
export function a320EffectiveDuctTarget(selectedC: number, anyPackOpen: boolean, hotAirOn: boolean): number {
  // Without a pack neither the selection nor HOT AIR matters.
  if (!anyPackOpen) return 22;
  if (hotAirOn) return selectedC;
  // A selection of 30 gives 24, while 21 passes unchanged.
  return Math.min(24, Math.max(18, selectedC));
}
