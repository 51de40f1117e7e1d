import type { CduAirframeConfig } from '../../features/ng_cdu/domain/cdu_configuration';
import { mdsFooterTexts } from './mds_menu_data';

export const MdsSection = {
  sysMenu: 'sysMenu',
  status: 'status',
  maintenanceData: 'maintenanceData',
  maintenanceControl: 'maintenanceControl',
  onboard: 'onboard',
  ngCdu: 'ngCdu',
} as const;
export type MdsSection = (typeof MdsSection)[keyof typeof MdsSection];

/** The five top keys, in order; the CDU section has none. */
export const mdsSectionButtons: readonly { readonly section: MdsSection; readonly label: string }[] = [
  { section: 'sysMenu', label: 'SYS MENU' },
  { section: 'status', label: 'STATUS' },
  { section: 'maintenanceData', label: 'MAINT\nDATA PGS' },
  { section: 'maintenanceControl', label: 'MAINT\nCTRL PGS' },
  { section: 'onboard', label: 'ONBD\nMAINT' },
];

/** The phone layout: a window narrower than 600 that is not wider than high. */
export function mdsPhonePortrait(windowWidth: number, windowHeight: number): boolean {
  return windowWidth < 600 && windowWidth <= windowHeight;
}

/** The face's form follows the width available to the simulator. */
export function mdsNarrowForm(availableWidth: number): boolean {
  return availableWidth < 600;
}

/** The wide form's 16:9 face inside the available area. */
export function mdsWideFaceSize(width: number, height: number): { readonly width: number; readonly height: number } {
  const w = Math.min(width, (height * 16) / 9);
  return { width: w, height: (w * 9) / 16 };
}

export interface MdsShellInputs {
  readonly initialSection?: MdsSection | null;
  /** A port or a builder of the existing-faults page is given. */
  readonly maintenanceRead: boolean;
}

/** The section shown first: onboard in maintenance-read mode, else the one asked for, else STATUS. */
export function mdsFirstSection({ initialSection, maintenanceRead }: MdsShellInputs): MdsSection {
  const wanted = maintenanceRead ? MdsSection.onboard : initialSection;
  return wanted ?? MdsSection.status;
}

/** The section after a request; maintenance-read mode ignores every section but onboard. */
export function mdsOpenSection(current: MdsSection, requested: MdsSection, maintenanceRead: boolean): MdsSection {
  if (maintenanceRead && requested !== MdsSection.onboard) return current;
  return requested;
}

export interface MdsFooter {
  readonly homeLink: string;
  readonly training: string;
  readonly title: string | null;
}

/** The footer texts, by layout, airframe and section. */
export function mdsFooter(phonePortrait: boolean, airframe: CduAirframeConfig, section: MdsSection): MdsFooter {
  if (phonePortrait) return { homeLink: mdsFooterTexts.homePhone, training: mdsFooterTexts.trainingPhone, title: null };
  const title =
    section === MdsSection.ngCdu ? `${airframe === 'max' ? '737 MAX' : '737 NG'}${mdsFooterTexts.cduTrainer}` : mdsFooterTexts.title;
  return { homeLink: mdsFooterTexts.home, training: mdsFooterTexts.training, title };
}

export { mdsPhonePortrait as _phonePortrait };
