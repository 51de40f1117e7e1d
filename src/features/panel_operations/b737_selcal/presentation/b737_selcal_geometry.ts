/*
 * Lays out the SELCAL plate's call lights and reset pushbuttons in columns 72 units apart,
 * numbering each column by the channel's index in the shared radioChannels list.
 */
import { radioChannels, type RadioChannel } from '../../b737_radio/domain/b737_radio_channels';

export const selcalPlateSize = { width: 390, height: 148 } as const;

/** Column i's call light. */
export function selcalLightBox(channel: RadioChannel) {
  const i = radioChannels.indexOf(channel);
  return { left: 28 + 72 * i, top: 51, width: 47, height: 12 };
}

/** Column i's reset pushbutton as drawn. */
export function selcalButtonBox(channel: RadioChannel) {
  const i = radioChannels.indexOf(channel);
  return { left: 20 + 72 * i, top: 74, width: 63, height: 29 };
}
