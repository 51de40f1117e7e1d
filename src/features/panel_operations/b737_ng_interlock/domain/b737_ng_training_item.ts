/**
 * Names the items a satisfied session can be entered for, and the two interlock modes, as string
 * constants that double as union types.
 */
export const B737NgTrainingItem = {
  apu: 'apu',
  electrical: 'electrical',
  fuel: 'fuel',
  bleed: 'bleed',
  engineStart: 'engineStart',
  fire: 'fire',
  hydraulic: 'hydraulic',
} as const;
export type B737NgTrainingItem = (typeof B737NgTrainingItem)[keyof typeof B737NgTrainingItem];

export const B737NgInterlockMode = {
  real: 'real',
  satisfied: 'satisfied',
} as const;
export type B737NgInterlockMode = (typeof B737NgInterlockMode)[keyof typeof B737NgInterlockMode];
