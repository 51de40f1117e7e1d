/** The 737 exterior light switches, in panel order. */
export const ExteriorLight = {
  retractLeft: 'retractLeft',
  retractRight: 'retractRight',
  landingLeft: 'landingLeft',
  landingRight: 'landingRight',
  turnoffLeft: 'turnoffLeft',
  turnoffRight: 'turnoffRight',
  taxi: 'taxi',
  logo: 'logo',
  position: 'position',
  anticollision: 'anticollision',
  wing: 'wing',
  wheelWell: 'wheelWell',
} as const;
export type ExteriorLight = (typeof ExteriorLight)[keyof typeof ExteriorLight];

export const exteriorLights: readonly ExteriorLight[] = Object.values(ExteriorLight);

export const exteriorLightLabels: Readonly<Record<ExteriorLight, string>> = {
  retractLeft: 'RETRACT L',
  retractRight: 'RETRACT R',
  landingLeft: 'LANDING L',
  landingRight: 'LANDING R',
  turnoffLeft: 'TURNOFF L',
  turnoffRight: 'TURNOFF R',
  taxi: 'TAXI',
  logo: 'LOGO',
  position: 'POSITION',
  anticollision: 'ANTI-COLLISION',
  wing: 'WING',
  wheelWell: 'WHEEL WELL',
};

/** RETRACT L/R and POSITION have three positions; the rest two. */
export const threePosition = (light: ExteriorLight) =>
  light === ExteriorLight.retractLeft || light === ExteriorLight.retractRight || light === ExteriorLight.position;

/** What each light carries: its panel label and whether its switch has three positions. */
export const ExteriorLightInfo = {
  label(light: ExteriorLight): string {
    return exteriorLightLabels[light];
  },
  threePosition(light: ExteriorLight): boolean {
    return threePosition(light);
  },
};

/** 0 for RETRACT L, 1 for RETRACT R, null for a fixed light. */
export const retractIndex = (light: ExteriorLight): 0 | 1 | null =>
  light === ExteriorLight.retractLeft ? 0 : light === ExteriorLight.retractRight ? 1 : null;

export const topPosition = (light: ExteriorLight) => (threePosition(light) ? 2 : 1);

/** The label of a switch position. */
export function positionLabel(light: ExteriorLight, position: number): string {
  if (retractIndex(light) !== null) return ['RETRACT', 'EXTEND', 'ON'][position] ?? '';
  if (light === ExteriorLight.position) return ['OFF', 'STEADY', 'STROBE & STEADY'][position] ?? '';
  if (light === ExteriorLight.taxi) return ['OFF', 'AUTO'][position] ?? '';
  return ['OFF', 'ON'][position] ?? '';
}

/** What one MAX LED array does. */
export const MaxExteriorArrayMode = { off: 'off', taxi: 'taxi', landing: 'landing' } as const;
export type MaxExteriorArrayMode = (typeof MaxExteriorArrayMode)[keyof typeof MaxExteriorArrayMode];
