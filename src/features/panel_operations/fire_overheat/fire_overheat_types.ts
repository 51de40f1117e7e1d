export enum FireHandleTarget {
  engine1 = 'engine1',
  apu = 'apu',
  engine2 = 'engine2',
}

export enum FireExtBottle {
  left = 'left',
  right = 'right',
  apu = 'apu',
}

export enum FireBottleState {
  charged = 'charged',
  discharging = 'discharging',
  discharged = 'discharged',
  unmodeled = 'unmodeled',
}

export enum FireTestPosition {
  faultInop = 'faultInop',
  neutral = 'neutral',
  ovhtFire = 'ovhtFire',
}

export enum ExtTestPosition {
  one = 'one',
  neutral = 'neutral',
  two = 'two',
}
