/**
 * Keeps the fixed wording of the EMER ELEC PWR page and turns the adapter's flags into the words
 * shown in its status area.
 */
export const a320EmerElecTexts = {
  title: 'A320 EMER ELEC PWR',
  panel: '21VU',
  manCommand: 'MAN ON CMD',
  lineCommand: 'GEN 1 LINE SELECTOR',
  acEss: 'AC ESS',
  note: 'RAT / GEN 1 LINE: COMMAND ONLY',
  reset: 'RESET',
} as const;

/**
 * A held button outranks the record: (true, true) reads PRESSED, and RECORDED appears only after
 * release.
 */
export function a320EmerManCommandText(pressed: boolean, recorded: boolean): string {
  if (pressed) return 'PRESSED';
  return recorded ? 'RECORDED' : '—';
}

export const a320EmerLineText = (off: boolean): string => (off ? 'OFF' : 'NORMAL');
export const a320EmerAcEssText = (powered: boolean): string => (powered ? 'POWERED' : 'NOT POWERED');
export const a320EmerAirGroundText = (ground: boolean): string => (ground ? 'GROUND' : 'IN FLIGHT');
