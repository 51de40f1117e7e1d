export const FireHandleTarget = {
  engine1: 'engine1',
  apu: 'apu',
  engine2: 'engine2',
} as const;
export type FireHandleTarget = (typeof FireHandleTarget)[keyof typeof FireHandleTarget];

export const FireExtBottle = {
  left: 'left',
  right: 'right',
  apu: 'apu',
} as const;
export type FireExtBottle = (typeof FireExtBottle)[keyof typeof FireExtBottle];

export const FireBottleState = {
  charged: 'charged',
  discharging: 'discharging',
  discharged: 'discharged',
  unmodeled: 'unmodeled',
} as const;
export type FireBottleState = (typeof FireBottleState)[keyof typeof FireBottleState];

export const FireTestPosition = {
  faultInop: 'faultInop',
  neutral: 'neutral',
  ovhtFire: 'ovhtFire',
} as const;
export type FireTestPosition = (typeof FireTestPosition)[keyof typeof FireTestPosition];

export const ExtTestPosition = {
  one: 'one',
  neutral: 'neutral',
  two: 'two',
} as const;
export type ExtTestPosition = (typeof ExtTestPosition)[keyof typeof ExtTestPosition];

export const FireLoopCondition = {
  normal: 'normal',
  overheat: 'overheat',
  fire: 'fire',
  failed: 'failed',
  openCircuit: 'openCircuit',
  shortCircuit: 'shortCircuit',
} as const;
export type FireLoopCondition = (typeof FireLoopCondition)[keyof typeof FireLoopCondition];

/** Failed, open or shorted: the loop cannot detect. */
export function loopFaulted(condition: FireLoopCondition): boolean {
  return (
    condition === FireLoopCondition.failed || condition === FireLoopCondition.openCircuit || condition === FireLoopCondition.shortCircuit
  );
}

export const OvhtDetectorPosition = { a: 'a', normal: 'normal', b: 'b' } as const;
export type OvhtDetectorPosition = (typeof OvhtDetectorPosition)[keyof typeof OvhtDetectorPosition];

export const FireDischargeResult = {
  none: 'none',
  started: 'started',
  notPulled: 'notPulled',
  noPower: 'noPower',
  circuitOpen: 'circuitOpen',
  ambiguous: 'ambiguous',
  empty: 'empty',
} as const;
export type FireDischargeResult = (typeof FireDischargeResult)[keyof typeof FireDischargeResult];

/** The fourteen lights of the fire protection panel. */
export const FireAnnunciator = {
  eng1Handle: 'eng1Handle',
  apuHandle: 'apuHandle',
  eng2Handle: 'eng2Handle',
  eng1Overheat: 'eng1Overheat',
  eng2Overheat: 'eng2Overheat',
  wheelWell: 'wheelWell',
  fault: 'fault',
  apuDetInop: 'apuDetInop',
  apuBottleDischarged: 'apuBottleDischarged',
  leftBottleDischarged: 'leftBottleDischarged',
  rightBottleDischarged: 'rightBottleDischarged',
  extLeft: 'extLeft',
  extRight: 'extRight',
  extApu: 'extApu',
} as const;
export type FireAnnunciator = (typeof FireAnnunciator)[keyof typeof FireAnnunciator];

/** Engine detectors are numbered 1 and 2; loops are 0 (A) and 1 (B). */
export type FireEngine = 1 | 2;
export type FireLoop = 0 | 1;
