/**
 * Supplies the onboard maintenance menu, the flight deck effects with their messages, and the
 * texts of the pages behind them. Functions are identified by their displayed names: the same
 * strings appear in the groups and in the lookup object that page selection compares against. Two
 * small functions build text from this data.
 */
export const mdsOnboardGroups: readonly { readonly name: string; readonly functions: readonly string[] }[] = [
  {
    name: 'LINE MAINT',
    functions: ['INBOUND FLIGHT DECK EFFECTS', 'EXISTING FLIGHT DECK EFFECTS', 'GROUND TESTS', 'SYSTEM CONFIGURATION', 'FAULT GUIDANCE'],
  },
  {
    name: 'EXTENDED MAINT',
    functions: ['PRESENT LEG FAULTS', 'EXISTING FAULTS', 'FAULT HISTORY', 'DATA LOAD', 'MAINTENANCE ENABLE/DISABLE', 'BACKUP AND RECOVERY'],
  },
  { name: 'OTHER FUNCTIONS', functions: ['SPECIAL FUNCTIONS'] },
];

/**
 * Each value must equal its entry in mdsOnboardGroups exactly. If only the menu entry were
 * renamed, mdsFunctionPage would no longer match it and would fall through to the placeholder
 * page.
 */
export const mdsOnboardFunction = {
  existingFaults: 'EXISTING FAULTS',
  groundTests: 'GROUND TESTS',
  specialFunctions: 'SPECIAL FUNCTIONS',
  inboundEffects: 'INBOUND FLIGHT DECK EFFECTS',
  existingEffects: 'EXISTING FLIGHT DECK EFFECTS',
} as const;

/** The group shown first in maintenance-read mode, and its only key there. */
export const mdsMaintenanceReadGroup = 1;

export interface MdsFlightDeckEffect {
  readonly name: string;
  readonly status: string;
  readonly faultCode: string;
  /**
   * An entry may span two lines, as the SMYD ones do, and need not start with a message number:
   * the second TCAS entry is plain advice.
   */
  readonly messages: readonly string[];
}

export const mdsFlightDeckEffects: readonly MdsFlightDeckEffect[] = [
  {
    name: 'YAW DAMPER SYS',
    status: 'ACTIVE',
    faultCode: '222 121 00',
    messages: [
      '22-21001  SMYD YD FAULT\nDETECTED BY: STALL MANAGEMENT YAW DAMPER (SMYD)-1',
      '22-21002  YD 28VAC NO POWER\nDETECTED BY: STALL MANAGEMENT YAW DAMPER (SMYD)-1',
    ],
  },
  {
    name: 'FO TCAS FAIL FLAG',
    status: 'NO FLAG',
    faultCode: '345 304 32',
    messages: ['34-45051  TCAS HAS NO INPUT FROM ATC-1 MODE-S TRANSPONDER', 'CHECK ATC / TCAS DATA BUS AND RELATED POWER INPUTS'],
  },
];

export const mdsOnboardTexts = {
  functionHeading: 'ONBOARD MAINTENANCE FUNCTION',
  faultPlaceholder: '尚未读取设备报告',
  otherPlaceholder: '请在当前飞机维修工作台选择可用检查',
  effectsListTitle: 'FLIGHT DECK EFFECTS CURRENTLY ACTIVE',
  fdePrefix: 'FDE: ',
  statusPrefix: 'STATUS  ',
  faultCodePrefix: 'FAULT CODE: ',
  messagesHeading: 'MAINTENANCE MESSAGES',
  procedureNote: '请按批准的维修程序排故。',
} as const;

/** The placeholder page's text: fault functions have not read a report yet. */
export function mdsPlaceholderText(functionName: string): string {
  // Tests for the capitalised word anywhere in the name, so 'FAULT HISTORY' and 'FAULT GUIDANCE'
  // get the fault text, while 'DATA LOAD' gets the other one.
  return functionName.includes('FAULT') ? mdsOnboardTexts.faultPlaceholder : mdsOnboardTexts.otherPlaceholder;
}

/** An effect's key: its name, five spaces and its status. */
export function mdsEffectKeyLabel(effect: MdsFlightDeckEffect): string {
  return `${effect.name}     ${effect.status}`;
}

/**
 * The three loop results share a layout, with the subject first and the finding after it;
 * shortCircuit and openCircuit add that the fault is present now.
 */
export const mdsCurrentOmfTexts = {
  title: 'EXISTING FAULTS',
  subject: '发动机 1 A 环路 · 当前报告',
  scope: '仅查询本次环路开路与短路消息。',
  connect: '连接当前飞机',
  proceed: 'CONTINUE',
  unavailable: '当前报告不可用，请核对设备状态。',
  normal: '发动机 1 A 环路 · 本次未报出开路或短路',
  openCircuit: '发动机 1 A 环路开路 · 当前存在',
  shortCircuit: '发动机 1 A 环路短路 · 当前存在',
  changed: '飞机状态已改变，请重新读取报告',
  back: 'RETURN',
} as const;

export type { MdsFlightDeckEffect as _FlightDeckEffect };
