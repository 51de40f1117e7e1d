import type { A320AudioAuthority } from '../../a320_audio/domain/a320_audio_authority';
import { a320AudioChannelLabel, a320AudioChannels } from '../../a320_audio/domain/a320_audio_types';

type Rows = readonly (readonly [string, string])[];

/** The AUDIO XFR view: which ACP serves each station. */
export function a320AudioXfrRows(audio: A320AudioAuthority): Rows {
  const acp = (station: number) => {
    const n = audio.acousticAcp(station);
    return n === null ? '' : `ACP ${n + 1}`;
  };
  return [
    ['CAPT AUDIO CONTROL', acp(0)],
    ['F/O AUDIO CONTROL', acp(1)],
    ['THIRD OCCUPANT', audio.acousticAcp(2) === null ? 'TRANSFERRED' : 'ACP 3'],
  ];
}

/** One ACP and its station: selection, microphone, reception, VOICE and lit calls; empty rows are left out. */
export function a320AcpRows(audio: A320AudioAuthority, station: number): Rows {
  const acp = audio.acps[station]!;
  const route = audio.microphoneRoute(station);
  return [
    ['TRANSMIT SELECT', acp.transmit === null ? 'NONE' : a320AudioChannelLabel(acp.transmit)],
    ['MIC ROUTE', route === null ? 'NOT KEYED' : a320AudioChannelLabel(route)],
    [
      'RECEPTION',
      a320AudioChannels
        .filter((channel) => audio.receiveRoute(station, channel) === true)
        .map(a320AudioChannelLabel)
        .join(' / '),
    ],
    ['VOICE FILTER', acp.voice ? 'ON' : 'OFF'],
    [
      'INCOMING CALL',
      a320AudioChannels
        .filter((channel) => acp.call(channel))
        .map(a320AudioChannelLabel)
        .join(' / '),
    ],
  ];
}

export const a320AcpNotes: readonly string[] = [
  '接收旋钮：按压选通，旋转调音量。RAD和PA按住发话，松开结束。',
  'CALL RESET确认当前ACP的呼叫。',
];

/** The pointer of a reception knob: 0.0 at -130°, 0.5 straight up, 1.0 at +130°. */
export function a320VolumePointerAngle(volume: number): number {
  return volume * 260 - 130;
}
