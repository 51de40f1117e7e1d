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
