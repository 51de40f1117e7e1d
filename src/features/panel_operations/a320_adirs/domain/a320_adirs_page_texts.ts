/**
 * Holds the fixed wording of the ADIRS page and its selectors; as const keeps each string a
 * readonly literal type.
 */
export const a320AdirsPageTexts = {
  title: 'A320 ADIRS/IRS',
  tabs: ['ADIRS', 'MCDU IRS INIT', 'PFD / ND / E/WD'],
  training: 'TRAINING',
  reset: 'RESET',
  accelerated: '×60',
  realTime: '×1',
  switching: 'SWITCHING',
  attHdg: 'ATT HDG',
  airData: 'AIR DATA',
} as const;

export const a320AdirsSelectorLabels = { capt3: 'CAPT 3', norm: 'NORM', firstOfficer3: 'F/O 3' } as const;
