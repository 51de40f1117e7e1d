/**
 * Defines the shared vocabulary of the cargo fire models: compartments, detector selections,
 * loops, bottle and LRD states, with their labels and lookups. Each set of string values is a
 * const object with a union type of the same name derived from it, so a value added to the object
 * widens the type as well. Compartments and loops also stand for array positions 0 and 1, which
 * makes their order part of the contract.
 */
export const CargoCompartment = { forward: 'forward', aft: 'aft' } as const;
export type CargoCompartment = (typeof CargoCompartment)[keyof typeof CargoCompartment];

/** Forward first: every per-compartment list is indexed by this order. */
export const cargoCompartments: readonly CargoCompartment[] = [CargoCompartment.forward, CargoCompartment.aft];
/**
 * Has to agree with cargoCompartments, so that cargoCompartments[compartmentIndex(c)] gives c
 * back: 0 for forward, 1 for aft.
 */
export const compartmentIndex = (c: CargoCompartment): 0 | 1 => (c === CargoCompartment.forward ? 0 : 1);

export const B737CargoDetectorSelection = { a: 'a', norm: 'norm', b: 'b' } as const;
export type B737CargoDetectorSelection = (typeof B737CargoDetectorSelection)[keyof typeof B737CargoDetectorSelection];

export type CargoLoop = 0 | 1;
export const cargoLoops: readonly CargoLoop[] = [0, 1];

/** The detector loops a DET SELECT position uses: A is loop 0, B is loop 1. */
export function selectedLoops(selection: B737CargoDetectorSelection): readonly CargoLoop[] {
  if (selection === B737CargoDetectorSelection.a) return [0];
  if (selection === B737CargoDetectorSelection.b) return [1];
  // NORM is the one value left here and uses both loops. The shared array itself is returned, not
  // a copy.
  return cargoLoops;
}

export const CargoBottleState = { ready: 'ready', discharging: 'discharging', discharged: 'discharged' } as const;
export type CargoBottleState = (typeof CargoBottleState)[keyof typeof CargoBottleState];

export const CargoLrdState = {
  ready: 'ready',
  waiting: 'waiting',
  metering: 'metering',
  disabled: 'disabled',
  landingInhibited: 'landingInhibited',
  circuitUnavailable: 'circuitUnavailable',
  unmodeled: 'unmodeled',
} as const;
export type CargoLrdState = (typeof CargoLrdState)[keyof typeof CargoLrdState];

/**
 * The Record type makes a missing label a compile error when CargoLrdState gains a value.
 */
export const cargoLrdLabels: Readonly<Record<CargoLrdState, string>> = {
  ready: 'READY',
  waiting: '15 MIN DELAY',
  metering: 'METERED DISCHARGE',
  disabled: 'TIMER DISABLED',
  landingInhibited: 'LANDING INHIBIT',
  circuitUnavailable: 'SQUIB CIRCUIT OPEN',
  unmodeled: 'RESPONSE NOT MODELED',
};

/** Each second-bottle state's display label. */
export const CargoLrdStatePresentation = {
  label: (state: CargoLrdState): string => cargoLrdLabels[state],
};

/** Why the second-bottle sequence left the modelled path. */
export const CargoLrdUnmodeledReason = {
  groundDischarge: '地面开始放瓶后的第二瓶时序暂未建模',
  armingChanged: '首次放瓶后更换／增加预位舱室的药剂分配暂未建模',
  powerLost: '定时中断电后的恢复时序暂未建模',
  rearmed: '解除后重新预位的计时暂未建模',
  airborneAgain: '着陆抑制后再次离地的第二瓶响应暂未建模',
  afterMetering: '第二瓶已流放后的着陆／解除预位响应暂未建模',
} as const;
/**
 * The union is made of the message texts, not the keys, so a stored reason can be displayed
 * without a lookup.
 */
export type CargoLrdUnmodeledReason = (typeof CargoLrdUnmodeledReason)[keyof typeof CargoLrdUnmodeledReason];

/** A three-valued reading: null is unknown. */
export type Tri = boolean | null;
