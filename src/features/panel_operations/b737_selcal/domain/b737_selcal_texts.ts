import { RadioChannelInfo, type RadioChannel } from '../../b737_radio/domain/b737_radio_channels';
import { selcalOtherCode, selcalOwnCode, type B737SelcalController } from './b737_selcal_controller';

export const selcalTexts = {
  title: '737NG SELCAL',
  waiting: '等待训练呼入',
  received: '收到呼入 · 呼叫灯保持点亮',
  refused: '未产生本机呼叫提示',
  code: `TRAINING CODE · ${selcalOwnCode}`,
  footnote: '呼入为训练场景；读取现有无线电频率。声响暂以提示表示。',
  power: '供电',
  ownCode: '本机呼叫码',
  currentFrequency: '当前频率',
  receive: '模拟地面呼入',
  inop: 'INOP',
} as const;

/** "VHF 1": the channel name in capitals with a space before the digit. */
export const selcalButtonLabel = (channel: RadioChannel) => RadioChannelInfo.label(channel).replace(/(\d)$/, ' $1');

/** The call a page simulates: this aircraft's code or another's, on the active frequency or 1 MHz off. */
export function simulatedSelcalCall(c: B737SelcalController, channel: RadioChannel, ownCode: boolean, currentFrequency: boolean) {
  const active = c.activeFrequency(channel);
  const frequency = active === null ? null : currentFrequency ? active : active + 10000;
  return { code: ownCode ? selcalOwnCode : selcalOtherCode, frequency };
}

export function selcalNotes(c: B737SelcalController, status: string, channel: RadioChannel): string[] {
  return [status, selcalTexts.code, `${RadioChannelInfo.label(channel)} · ACTIVE ${c.radios.format(c.activeFrequency(channel), channel)}`];
}
