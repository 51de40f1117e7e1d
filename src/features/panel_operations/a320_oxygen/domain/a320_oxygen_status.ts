import type { Tri } from '../../../../core/foundation/tristate';
import type { A320PassengerOxygenAuthority } from './a320_passenger_oxygen_authority';

const tri = (value: Tri, yes: string, no: string, unknown: string) => (value === true ? yes : value === false ? no : unknown);

/** The training status rows of the shared aircraft's OXYGEN page. */
export function a320OxygenStatusRows(
  oxygen: Pick<A320PassengerOxygenAuthority, 'manualReleaseCommand' | 'commandRecorded' | 'feedback' | 'usingTrainingModel'>,
  networkPowered: boolean,
): readonly (readonly [string, string])[] {
  const f = oxygen.feedback;
  return [
    ['MASK MAN COMMAND', oxygen.manualReleaseCommand ? 'PRESSED' : oxygen.commandRecorded ? 'RECORDED' : 'NONE'],
    ['DOOR CONTROL', tri(f.doorControl, 'ACTIVATED', 'INACTIVE', 'NO FEEDBACK')],
    ['MASK RELEASE', tri(f.maskRelease, 'RELEASED', 'NOT RELEASED', 'NO FEEDBACK')],
    ['RESPONSE SOURCE', oxygen.usingTrainingModel ? 'NORMAL CIRCUIT · TRAINING' : '外部氧气状态未提供'],
    ['SYS ON', tri(f.sysOn, 'WHITE', 'OFF', 'NO FEEDBACK')],
    ['AUTO RELEASE INPUT', tri(f.autoReleaseInput, 'CONDITION MET', 'NOT MET', 'NOT AVAILABLE')],
    ['SHARED ELEC', networkPowered ? 'AVAILABLE' : 'NOT AVAILABLE'],
  ];
}

/** The one status line of a model that reads the aircraft's control supply. */
export const a320OxygenMaskLine = (feedback: { readonly maskRelease: Tri }): string =>
  `MASK RELEASE · ${tri(feedback.maskRelease, 'RELEASED', 'STOWED', '—')}`;
export const a320OxygenMaskHint = '拉下面罩后开始供氧。';

/** The note under the rows: feedback present, or command only. */
export function a320OxygenStatusNote(feedback: { readonly doorControl: Tri; readonly maskRelease: Tri }): readonly string[] {
  if (feedback.doorControl !== null || feedback.maskRelease !== null) return ['Panel RESET preserves aircraft feedback.'];
  return ['COMMAND ONLY · Oxygen circuit feedback unavailable.', 'Shared ELEC does not confirm oxygen supply.'];
}

export const a320SysOnIndicatorValue = (sysOn: Tri): string => tri(sysOn, 'WHITE', 'OFF', 'FEEDBACK NOT AVAILABLE');
