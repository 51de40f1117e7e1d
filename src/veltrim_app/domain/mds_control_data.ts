import { mdsStatusMessages } from './mds_menu_data';

export const mdsControlTitle = 'MAINTENANCE CONTROL PAGES';

export const MdsControlPage = {
  acd: 'AIRPLANE CONFIG DATA',
  msc: 'MISC SYSTEM CTRLS',
  latched: 'LATCHED MESSAGE ERASE',
  maintLight: 'MAINT LIGHT',
} as const;
export type MdsControlPage = (typeof MdsControlPage)[keyof typeof MdsControlPage];

/** The control menu: key label and page key, in order. */
export const mdsControlPages: readonly { readonly label: string; readonly page: MdsControlPage }[] = [
  { label: 'AIRPLANE CONFIG DATA (ACD)', page: MdsControlPage.acd },
  { label: 'MISC SYSTEM CTRLS (MSC)', page: MdsControlPage.msc },
  { label: 'LATCHED MESSAGE ERASE', page: MdsControlPage.latched },
  { label: 'MAINT LIGHT', page: MdsControlPage.maintLight },
];

export const mdsAcdText = 'AIRCRAFT IDENTIFICATION\n\nMODEL         737-8\n\nMDS CONFIG DATA\nENGINE UNITS  ENGLISH\nECS UNITS     ENGLISH';

export const mdsLatchedTexts = {
  title: 'ERASABLE STATUS / SCHEDULED MAINTENANCE TASK MESSAGES',
  note: 'PAGE DOES NOT AUTO-REFRESH - CHANGE PAGE TO UPDATE',
  erase: 'ERASE',
} as const;

export const mdsLatchedLists: readonly { readonly title: string; readonly messages: readonly string[] }[] = [
  { title: 'ERASABLE STATUS MESSAGES', messages: ['ENG 1 LPTACC VALVE', 'APU DOOR'] },
  { title: 'SCHEDULED MAINTENANCE TASK MESSAGES', messages: ['TAIL SKID CONTROL', 'ENG 2 EEC C1', 'PACK CONTROL CHANNEL L'] },
];

/** The ten status messages, the first three ticked. */
export const mdsMaintLightRows: readonly { readonly label: string; readonly ticked: boolean }[] = mdsStatusMessages.map((label, i) => ({
  label,
  ticked: i < 3,
}));

export const MscSelection = {
  engine1Test: 'engine1Test',
  engine2Test: 'engine2Test',
  apuTest: 'apuTest',
  dualMfd: 'dualMfd',
  inAirMaintenance: 'inAirMaintenance',
} as const;
export type MscSelection = (typeof MscSelection)[keyof typeof MscSelection];

export const mscTexts = {
  title: 'MISC SYSTEM CTRLS (MSC)',
  eecGroup: 'EEC MAINT POWER',
  apuGroup: 'APU MAINT POWER',
  mfdGroup: 'MFD MODE',
  inAirGroup: 'IN AIR\nMAINTENANCE',
  engine1: 'ENG 1',
  engine2: 'ENG 2',
  engineStatus: 'STATUS: OFF',
} as const;

/** The choices of each selection: shown for no, shown for yes. */
export const mscChoices: Readonly<Record<MscSelection, readonly [string, string]>> = {
  engine1Test: ['NORM', 'TEST'],
  engine2Test: ['NORM', 'TEST'],
  apuTest: ['NORM', 'TEST'],
  dualMfd: ['SINGLE MFD', 'DUAL MFD'],
  inAirMaintenance: ['DISABLE', 'ENABLE'],
};
