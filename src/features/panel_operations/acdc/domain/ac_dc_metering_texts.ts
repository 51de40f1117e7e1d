/*
 * Holds the metering wording and the small functions that build the status notes. The message
 * table is keyed by test state, and a state without an entry means that the display has no message
 * for it, which `meteringDisplayFrom` relies on to go on to the values.
 */
import { AcDcTestState } from './ac_dc_metering_types';

/** The two-line display messages of the battery-charger test. */
export const meteringMessages: Partial<Record<AcDcTestState, readonly [string, string]>> = {
  [AcDcTestState.noFaultsStored]: ['NO FAULTS', 'STORED'],
  [AcDcTestState.storedFault]: ['BAT CHGR', 'INOP I'],
  [AcDcTestState.activeFault]: ['BAT CHGR', 'INOP'],
  [AcDcTestState.clearPrompt]: ['HOLD BUTTON', 'CLEAR FAULTS'],
  [AcDcTestState.clearing]: ['HOLD UNTIL', 'FAULTS CLEAR'],
  [AcDcTestState.faultsCleared]: ['FAULTS', 'CLEARED'],
};

export const meteringTexts = {
  ngTitle: '737 AC/DC METERING',
  maxTitle: '737 MAX AC/DC METERING',
  maintHeld: 'MAINT HELD',
  testSelected: 'TEST SELECTED',
  metering: 'METERING',
  activeFault: 'BAT CHGR FAULT · ACTIVE',
  ngFootnote: 'SAMPLE READINGS · GROUND TRAINING',
  maxFootnote: '数值示例 · 可再次短按跳过自检。',
  noStoredFault: 'NO STORED FAULT',
  storedFault: 'STORED FAULT',
  activeChargerFault: '当前充电器故障',
  variantMismatch: 'Meter variant mismatch',
} as const;

/** A selector legend on one line: its line breaks as spaces. */
export const oneLine = (legend: string): string => legend.replace(/\n/g, ' ');

/** "DC " + DC legend + " · AC " + AC legend. */
export function selectorNote(dcLegend: string, acLegend: string): string {
  // Legends are stored with the line breaks drawn on the panel, so 'BAT\nBUS' and 'STBY\nPWR'
  // become 'DC BAT BUS · AC STBY PWR'.
  return `DC ${oneLine(dcLegend)} · AC ${oneLine(acLegend)}`;
}

export function maintNote({ maintHeld, bothAtTest }: { readonly maintHeld: boolean; readonly bothAtTest: boolean }): string {
  // Held comes first: with the button held and both selectors at TEST, the note is MAINT HELD.
  if (maintHeld) return meteringTexts.maintHeld;
  return bothAtTest ? meteringTexts.testSelected : meteringTexts.metering;
}
