/*
 * Turns the radio controller's state into the Chinese and English wording of the tuning page. The
 * functions only read the controller and keep nothing, so a caller has to ask again after a
 * change. The variant flag and the station decide which lines and footnotes appear.
 */
import { RadioChannelInfo } from './b737_radio_channels';
import type { B737RadioController, RadioPanel } from './b737_radio_controller';

export const stationNames: Readonly<Record<RadioPanel, string>> = { 0: 'CAPT', 1: 'F/O', 2: 'AFT' };

export function radioPageTitle(isMax: boolean): string {
  return `737${isMax ? ' MAX' : 'NG'} RADIO TUNING`;
}

/** The status lines of one station, in order. */
export function radioStatusLines(rtp: B737RadioController, station: RadioPanel): string[] {
  const channel = rtp.selected(station);
  const off = rtp.panelOff(station);
  // When the panel is off, PANEL OFF replaces the channel label, and the offside and HF lines are
  // left out as well.
  const lines = [`${stationNames[station]} · ${off ? 'PANEL OFF' : RadioChannelInfo.label(channel)}`];
  if (!off && rtp.offside(station)) lines.push('异侧调谐指示 · ON');
  if (!off && RadioChannelInfo.isHf(channel)) {
    const mode = rtp.radio(station).am ? 'AM' : 'USB';
    // The MAX aft station (2) shows no sensitivity, so its line is just the mode. Elsewhere the
    // value follows, with a percent sign on the NG only: "USB · HF SENS 50%" against "AM · HF SENS
    // 51".
    const sens = rtp.isMax && station === 2 ? '' : ` · HF SENS ${rtp.hfSensitivity(rtp.sensitivityEntry(station))}${rtp.isMax ? '' : '%'}`;
    lines.push(mode + sens);
  }
  // This line does not depend on the panel being on, unlike the two above.
  if (rtp.testHeld(station)) lines.push('VHF TEST · 静噪解除（按住）');
  if (rtp.isMax && rtp.panelFailed(station)) lines.push('本台故障训练 · PANEL FAIL');
  if (rtp.isMax && !rtp.radioAvailable(channel)) lines.push('所选收发机不可用 · INOP');
  if (rtp.isMax && rtp.sensitivityShown(station)) lines.push('HF灵敏度');
  return lines;
}

export function radioFootnote(isMax: boolean, station: RadioPanel): string {
  if (!isMax) return '旋钮外圈调整MHz，内圈精调；按↔交换频率。训练调谐，不发射无线电。';
  // The second sentence carries its own leading space, so the other stations get no trailing
  // blank.
  return 'VHF外圈1 MHz；HF外圈100 kHz、内圈1 kHz。' + (station === 2 ? ' 观察员台HF SENS待构型确认。' : '');
}

export const radioTrainingTexts = {
  section: '训练条件',
  unavailable: (label: string) => `${label}不可用`,
  panelFailed: '本调谐面板故障',
  note: '不可用设备暂停调谐训练；RESET保留故障。未模拟ACP音频失效。',
};
