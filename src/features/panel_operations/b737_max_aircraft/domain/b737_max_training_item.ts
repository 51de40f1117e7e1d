/**
 * Names the eight training items and the two interlock modes as string constants, each paired with
 * a type of the same name covering its values.
 */
export const B737MaxTrainingItem = {
  apu: 'apu',
  electrical: 'electrical',
  fuel: 'fuel',
  bleed: 'bleed',
  engineStart: 'engineStart',
  fire: 'fire',
  hydraulic: 'hydraulic',
  wingAntiIce: 'wingAntiIce',
} as const;
export type B737MaxTrainingItem = (typeof B737MaxTrainingItem)[keyof typeof B737MaxTrainingItem];

export const B737MaxInterlockMode = { real: 'real', satisfied: 'satisfied' } as const;
export type B737MaxInterlockMode = (typeof B737MaxInterlockMode)[keyof typeof B737MaxInterlockMode];
