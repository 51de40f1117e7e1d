export const mdsSections = ['sysMenu', 'status', 'maintenanceData', 'maintenanceControl', 'onboard', 'ngCdu'] as const;
export type MdsSection = (typeof mdsSections)[number];

/** The five buttons of the section row; the CDU section opens from the system menu. */
export const mdsSectionButtons: readonly (readonly [MdsSection, string])[] = [
  ['sysMenu', 'SYS MENU'],
  ['status', 'STATUS'],
  ['maintenanceData', 'MAINT\nDATA PGS'],
  ['maintenanceControl', 'MAINT\nCTRL PGS'],
  ['onboard', 'ONBD\nMAINT'],
];

export const mdsCduMaintenanceLink = '737 NG CDU MAINTENANCE';

export interface MdsFooter {
  readonly homeLink: string;
  readonly training: string;
  readonly title: string | null;
}

/** The footer texts, by screen shape, airframe and section. */
export function mdsFooter(width: number, height: number, airframe: 'ng' | 'max', section: MdsSection): MdsFooter {
  const phonePortrait = width < 600 && width <= height;
  if (phonePortrait) return { homeLink: '◀ HOME', training: 'TRAINING', title: null };
  const title = section === 'ngCdu' ? `${airframe === 'ng' ? '737 NG' : '737 MAX'} CDU TRAINER` : 'VELTRIM';
  return { homeLink: '◀ APP HOME', training: 'TRAINING SIMULATION - NOT FOR AIRCRAFT MAINTENANCE', title };
}
