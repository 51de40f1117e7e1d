import type { MdsSection } from './mds_section';

export const mdsSystemMenuTitle = 'MAX DISPLAY SYSTEM - SYSTEM MENU';

/** The system menu keys in order; the last one reads NG for every configuration. */
export const mdsSystemMenuKeys: readonly { readonly id: string; readonly label: string; readonly section: MdsSection }[] = [
  { id: 'status', label: 'STATUS MESSAGES', section: 'status' },
  { id: 'maintenanceData', label: 'MAINTENANCE DATA PAGES', section: 'maintenanceData' },
  { id: 'maintenanceControl', label: 'MAINTENANCE CONTROL PAGES', section: 'maintenanceControl' },
  { id: 'onboard', label: 'ONBOARD MAINTENANCE', section: 'onboard' },
  { id: 'ngCdu', label: '737 NG CDU MAINTENANCE', section: 'ngCdu' },
];

export const mdsStatusTitle = 'STATUS MESSAGES';

/** The status messages in order; the first is the active one. */
export const mdsStatusMessages: readonly string[] = [
  'YAW DAMPER SYS',
  'ENG 1 LPTACC VALVE L',
  'APU DOOR',
  'BLEED FAMV L',
  'SPOILER PAIR 4/9',
  'PACK IASC COMM L',
  'PSEU COMM',
  'DISPLAYS CONFIG DATA',
  'DISPLAYS SOFTWARE CONFIG',
  'DPC 1',
];

export const mdsFooterTexts = {
  homePhone: '◀ HOME',
  home: '◀ APP HOME',
  trainingPhone: 'TRAINING',
  training: 'TRAINING SIMULATION - NOT FOR AIRCRAFT MAINTENANCE',
  title: 'VELTRIM',
  cduTrainer: ' CDU TRAINER',
} as const;

/** The bottom key row's labels, phone and wide. */
export const mdsBottomKeys = {
  phone: { back: 'BACK', print: 'PRINT', send: 'SEND', record: 'REC', previous: '◀ PG', next: 'PG ▶' },
  wide: { back: 'PREV\nMENU', print: 'PRINT', send: 'SEND', record: 'RECORD', previous: 'PREV\nPAGE', next: 'NEXT\nPAGE' },
} as const;
