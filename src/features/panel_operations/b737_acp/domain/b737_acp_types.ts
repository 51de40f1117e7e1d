/** Aircraft variant of an audio control panel. */
export const B737AcpVariant = { ng: 'ng', max: 'max' } as const;
/**
 * The type shares its name with the constant above, so one import gives both the values and the
 * union 'ng' | 'max'. The other constants here follow the same pattern.
 */
export type B737AcpVariant = (typeof B737AcpVariant)[keyof typeof B737AcpVariant];

export const B737AcpStation = { captain: 'captain', firstOfficer: 'firstOfficer' } as const;
export type B737AcpStation = (typeof B737AcpStation)[keyof typeof B737AcpStation];
export const acpStations: readonly B737AcpStation[] = [B737AcpStation.captain, B737AcpStation.firstOfficer];

/** PTT lever: R/T (held), centre, I/C (latched). */
export const B737AcpPtt = { radio: 'radio', neutral: 'neutral', interphone: 'interphone' } as const;
export type B737AcpPtt = (typeof B737AcpPtt)[keyof typeof B737AcpPtt];
/**
 * The order is the lever's layout from top to bottom, and acpPttBand indexes it directly. With
 * bands 88 / 3 ≈ 29.3 units high, y = 60 gives index 2, interphone.
 */
export const acpPttBands: readonly B737AcpPtt[] = [B737AcpPtt.radio, B737AcpPtt.neutral, B737AcpPtt.interphone];

/** NAV/ADF filter V, B, R. */
export const B737AcpFilter = { voice: 'voice', both: 'both', range: 'range' } as const;
export type B737AcpFilter = (typeof B737AcpFilter)[keyof typeof B737AcpFilter];
/**
 * The order is left to right. Tap zones, drag steps and the cap angle all use the index: voice
 * gives -0.8 rad, both 0 and range +0.8.
 */
export const acpFilters: readonly B737AcpFilter[] = [B737AcpFilter.voice, B737AcpFilter.both, B737AcpFilter.range];

export const B737AcpMicrophone = { boom: 'boom', mask: 'mask' } as const;
export type B737AcpMicrophone = (typeof B737AcpMicrophone)[keyof typeof B737AcpMicrophone];

/**
 * Declaration order carries meaning, because acpChannels is built from it and the slices and face
 * columns count positions. Insert or move a key only together with the slice bounds and the
 * geometry.
 */
export const B737AcpChannel = {
  vhf1: 'vhf1',
  vhf2: 'vhf2',
  vhf3: 'vhf3',
  hf1: 'hf1',
  hf2: 'hf2',
  flt: 'flt',
  svc: 'svc',
  pa: 'pa',
  nav1: 'nav1',
  nav2: 'nav2',
  adf1: 'adf1',
  adf2: 'adf2',
  mkr: 'mkr',
  speaker: 'speaker',
} as const;
export type B737AcpChannel = (typeof B737AcpChannel)[keyof typeof B737AcpChannel];

/** Every channel in panel order: eight transmitters, then the lower-row receivers. */
export const acpChannels: readonly B737AcpChannel[] = Object.values(B737AcpChannel);
export const acpTransmitters: readonly B737AcpChannel[] = acpChannels.slice(0, 8);
/**
 * Starts at nav1, index 8. The geometry uses the same boundary to switch from the upper row to the
 * lower one.
 */
export const acpLowerReceivers: readonly B737AcpChannel[] = acpChannels.slice(8);

const labels: Record<B737AcpChannel, string> = {
  vhf1: 'VHF 1',
  vhf2: 'VHF 2',
  vhf3: 'VHF 3',
  hf1: 'HF 1',
  hf2: 'HF 2',
  flt: 'FLT',
  svc: 'SVC',
  pa: 'PA',
  nav1: 'NAV 1',
  nav2: 'NAV 2',
  adf1: 'ADF 1',
  adf2: 'ADF 2',
  mkr: 'MKR',
  speaker: 'SPKR',
};

/** The channel's legend; the service channel reads CABIN on the MAX. */
export function acpChannelLabel(channel: B737AcpChannel, variant: B737AcpVariant): string {
  // Must come before the lookup, since the label table holds one legend per channel and knows
  // nothing of variants.
  if (channel === B737AcpChannel.svc && variant === B737AcpVariant.max) return 'CABIN';
  return labels[channel];
}

/**
 * The position in panel order, from 0 for vhf1 to 13 for speaker, from which the geometry derives
 * a control's column.
 */
export function acpChannelIndex(channel: B737AcpChannel): number {
  return acpChannels.indexOf(channel);
}

/** The five radio channels in radio order, which match the radio model's channels. */
export const acpRadioChannels = acpChannels.slice(0, 5) as readonly ('vhf1' | 'vhf2' | 'vhf3' | 'hf1' | 'hf2')[];
export type B737AcpRadioChannel = (typeof acpRadioChannels)[number];

export function isAcpRadioChannel(channel: B737AcpChannel): channel is B737AcpRadioChannel {
  // The bound must match the slice that builds acpRadioChannels: hf2 at index 4 passes, flt at
  // index 5 does not. The compiler trusts this guard and does not check it.
  return acpChannelIndex(channel) < 5;
}
