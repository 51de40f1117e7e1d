import {
  a320TransferSource,
  type A320SwitchingAuthority,
  type A320TransferSelection,
} from '../../a320_utilities/domain/a320_switching_authority';

const sources = (selection: A320TransferSelection) =>
  `CAPT ${a320TransferSource(selection, 'captain')} · F/O ${a320TransferSource(selection, 'firstOfficer')}`;

const ecamNames = { captain: 'CAPTAIN', normal: 'NORMAL', firstOfficer: 'FIRSTOFFICER' } as const;

/** Each side's source per transfer selector, and the ECAM/ND XFR position. */
export function a320SwitchingRows(switching: A320SwitchingAuthority): readonly (readonly [string, string])[] {
  return [
    ['ATT / HDG SOURCE', sources(switching.attHdg)],
    ['AIR DATA SOURCE', sources(switching.airData)],
    ['DMC SOURCE', sources(switching.dmc)],
    ['ECAM/ND XFR', ecamNames[switching.ecamNd]],
  ];
}
