export enum B737NgTrainingItem {
  apu = 'apu',
  electrical = 'electrical',
  fuel = 'fuel',
  bleed = 'bleed',
  engineStart = 'engineStart',
  fire = 'fire',
  hydraulic = 'hydraulic',
}

export enum B737NgInterlockMode {
  real = 'real',
  satisfied = 'satisfied',
}
