/** The SD pages the ECAM control panel selects, in key order. */
export const A320EcpPage = {
  engine: 'engine',
  bleed: 'bleed',
  press: 'press',
  elec: 'elec',
  hyd: 'hyd',
  fuel: 'fuel',
  apu: 'apu',
  cond: 'cond',
  door: 'door',
  wheel: 'wheel',
  fctl: 'fctl',
  status: 'status',
} as const;
export type A320EcpPage = (typeof A320EcpPage)[keyof typeof A320EcpPage];

export const a320EcpPages: readonly A320EcpPage[] = Object.values(A320EcpPage);

/** The system-key cycle that ALL steps through (STATUS is not part of it). */
export const a320EcpSystemCycle: readonly A320EcpPage[] = a320EcpPages.filter((p) => p !== A320EcpPage.status);

export const a320EcpPageLegend: Readonly<Record<A320EcpPage, string>> = {
  engine: 'ENG',
  bleed: 'BLEED',
  press: 'PRESS',
  elec: 'ELEC',
  hyd: 'HYD',
  fuel: 'FUEL',
  apu: 'APU',
  cond: 'COND',
  door: 'DOOR',
  wheel: 'WHEEL',
  fctl: 'F/CTL',
  status: 'STS',
};

export const a320EcpPageTitle: Readonly<Record<A320EcpPage, string>> = {
  engine: 'ENGINE',
  bleed: 'BLEED',
  press: 'CAB PRESS',
  elec: 'ELEC',
  hyd: 'HYD',
  fuel: 'FUEL',
  apu: 'APU',
  cond: 'COND',
  door: 'DOOR/OXY',
  wheel: 'WHEEL',
  fctl: 'F/CTL',
  status: 'STATUS',
};

export const A320EcpSeverity = { caution: 'caution', warning: 'warning' } as const;
export type A320EcpSeverity = (typeof A320EcpSeverity)[keyof typeof A320EcpSeverity];

/** The TRAINING selections of the page. */
export const A320EcpExercise = {
  none: 'none',
  caution: 'caution',
  warning: 'warning',
  takeoffNormal: 'takeoffNormal',
  takeoffFlaps: 'takeoffFlaps',
} as const;
export type A320EcpExercise = (typeof A320EcpExercise)[keyof typeof A320EcpExercise];

/** The outcome of a T.O CONFIG test. */
export const A320EcpConfigResult = { normal: 'normal', flaps: 'flaps', unknown: 'unknown' } as const;
export type A320EcpConfigResult = (typeof A320EcpConfigResult)[keyof typeof A320EcpConfigResult];

/** One ECAM message of the exercise list, as the panel sees it. */
export interface A320EcpAlert {
  readonly text: string;
  readonly severity: A320EcpSeverity;
  readonly page: A320EcpPage;
  readonly cleared: boolean;
  readonly cancelled: boolean;
}
