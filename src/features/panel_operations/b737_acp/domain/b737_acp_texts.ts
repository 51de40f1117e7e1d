/*
 * Turns the controller's current state into the panel's title, footnote and status lines. Nothing
 * is stored here, so the results must be computed again after the controller changes. Variant and
 * integration decide which lines appear, and the channel labels follow the variant too.
 */
import type { B737AcpController } from './b737_acp_controller';
import { acpChannelLabel, acpChannels, B737AcpFilter, B737AcpPtt, B737AcpVariant } from './b737_acp_types';

export const acpTexts = {
  hint: '上排单选 · 下排按压多选，转动调音量',
  trainingFootnote: 'R/T 按住、松开回中 · I/C 保持，拨回中位释放\n独立训练音路 · 未连接无线电',
  maxFootnoteTail: '；CALL采用训练呼入，声响暂以提示表示',
  integratedFootnote: 'R/T 按住发话，松开释放；I/C保持内话选择。',
  monitorFailed: '试听不可用，点击重试',
  monitorStop: '停止训练试听音',
  monitorPlay: '播放训练试听音',
  callInputs: '呼入训练场景',
  noFrequency: '频率输入不可用',
  simulateCall: '模拟呼入',
  callPower: '呼叫指示供电',
  ownCode: '本机呼叫码',
  groundCall: '按住地面呼叫',
  cabinCall: '乘务员呼叫',
  cabinHangUp: '乘务员挂机 / 复位',
  maskTitle: '面罩麦克风训练 · ',
  maskDoor: '左侧面罩盒门打开',
  maskResetTest: '面罩 RESET/TEST',
  maskNote: '当前座位训练输入。开门选MASK；关门并按面罩RESET/TEST恢复BOOM。ACP RESET保留面罩状态。',
  unpowered: '音路无供电',
  powerUnknown: '音路供电状态暂不可用',
  inhibited: 'VHF 发射已限时停止 · 松开R/T后重按',
  warning: 'VHF 连续发射接近限时',
  variantMismatch: 'ACP variant mismatch',
} as const;

export const acpTitle = (variant: B737AcpVariant) => `${variant === B737AcpVariant.ng ? '737NG' : '737 MAX'} AUDIO CONTROL`;

export function acpFootnote(c: B737AcpController): string {
  // Integration is tested first, so an integrated MAX gets this text without the MAX tail.
  if (c.integrated) return acpTexts.integratedFootnote;
  return acpTexts.trainingFootnote + (c.variant === B737AcpVariant.max ? acpTexts.maxFootnoteTail : '');
}

/**
 * The Record types make the compiler demand a word for each lever or filter position, so a new
 * position cannot be left without text.
 */
const pttWords: Record<B737AcpPtt, string> = { radio: 'R/T', neutral: 'RELEASED', interphone: 'I/C' };
const filterWords: Record<B737AcpFilter, string> = { voice: 'VOICE', both: 'VOICE + IDENT', range: 'IDENT' };

/** The status lines under the panel, in their order. */
export function acpNotes(c: B737AcpController): string[] {
  const label = (ch: Parameters<typeof acpChannelLabel>[0]) => acpChannelLabel(ch, c.variant);
  const training = !c.integrated;
  const notes: string[] = [];
  // This line shifts the later ones down by one, so a fixed index into the result means different
  // things for different stations.
  if (training && c.variant === B737AcpVariant.max) {
    const calls = acpChannels.filter((ch) => c.callLit(ch)).map(label);
    notes.push(`CALL · ${calls.length ? calls.join(' / ') : 'NONE'}`);
  }
  notes.push(`MIC ${label(c.transmitter)} · ${c.alternate ? 'ALT / PRESET' : 'NORM'}`);
  // Power has three states, so it is compared strictly: true shows the receivers, false reports no
  // supply, and anything else counts as unknown. In training the receivers are shown whatever the
  // power.
  const power = c.routingPower;
  if (training || power === true) notes.push(`RX ${c.received.map(label).join(' / ')}`);
  else notes.push(power === false ? acpTexts.unpowered : acpTexts.powerUnknown);
  // Holds the channel being transmitted on, or a falsy value when there is none. It can be empty
  // while the lever is at R/T, as after the time limit.
  const sending = c.transmitting;
  notes.push(`PTT ${pttWords[c.ptt]}${sending ? ` → ${label(sending)}` : ''}`);
  if (c.keylineInhibited) notes.push(acpTexts.inhibited);
  if (c.keylineWarning) notes.push(acpTexts.warning);
  const focus = c.focusChannel;
  // Volume is a fraction, so 0.5 reads as 50%. In ALT the figure is left out.
  notes.push(`${label(focus)} · ${c.alternate ? 'PRESET / CONTROLS BYPASSED' : `${Math.round(c.volume(focus) * 100)}%`}`);
  // Only an integrated MAX omits the microphone.
  const mic = training || c.variant === B737AcpVariant.ng ? ` · ${c.microphone.toUpperCase()}` : '';
  notes.push(`FILTER ${filterWords[c.filter]}${mic}`);
  return notes;
}
