/** The fifteen audio channels of an ACP, in panel order; the first seven can transmit. */
export const A320AudioChannel = {
  vhf1: 'vhf1',
  vhf2: 'vhf2',
  vhf3: 'vhf3',
  hf1: 'hf1',
  hf2: 'hf2',
  intph: 'intph',
  cab: 'cab',
  pa: 'pa',
  vor1: 'vor1',
  vor2: 'vor2',
  mkr: 'mkr',
  ils: 'ils',
  mls: 'mls',
  adf1: 'adf1',
  adf2: 'adf2',
} as const;
export type A320AudioChannel = (typeof A320AudioChannel)[keyof typeof A320AudioChannel];

export const a320AudioChannels: readonly A320AudioChannel[] = Object.values(A320AudioChannel);

export function a320AudioChannelIndex(channel: A320AudioChannel): number {
  return a320AudioChannels.indexOf(channel);
}

/** Channels below PA: the ones a transmission key can select and a call can arrive on. */
export function a320IsTransmissionChannel(channel: A320AudioChannel): boolean {
  return a320AudioChannelIndex(channel) < 7;
}

/** Interphone and cabin calls go out by themselves after 60 s; radio calls stay until CALL RESET. */
export function a320CallExpires(channel: A320AudioChannel): boolean {
  return channel === A320AudioChannel.intph || channel === A320AudioChannel.cab;
}

/** The text shown for a channel: "INT" for the interphone, otherwise the name in capitals. */
export function a320AudioChannelLabel(channel: A320AudioChannel): string {
  return channel === A320AudioChannel.intph ? 'INT' : channel.toUpperCase();
}

/** A channel's shown text, as `A320AudioChannelLabel.label(channel)`. */
export const A320AudioChannelLabel = {
  label: (channel: A320AudioChannel): string => a320AudioChannelLabel(channel),
} as const;

/** The INT/RAD switch: INT latches, RAD springs back. */
export const A320InterphoneSwitch = { intph: 'intph', neutral: 'neutral', radio: 'radio' } as const;
export type A320InterphoneSwitch = (typeof A320InterphoneSwitch)[keyof typeof A320InterphoneSwitch];

export const A320AudioSwitching = { normal: 'normal', captain3: 'captain3', firstOfficer3: 'firstOfficer3' } as const;
export type A320AudioSwitching = (typeof A320AudioSwitching)[keyof typeof A320AudioSwitching];

export const a320AudioSwitchings: readonly A320AudioSwitching[] = Object.values(A320AudioSwitching);

const switchingLabels: Readonly<Record<A320AudioSwitching, string>> = {
  normal: 'NORM',
  captain3: 'CAPT 3',
  firstOfficer3: 'F/O 3',
};

export function a320AudioSwitchingLabel(switching: A320AudioSwitching): string {
  return switchingLabels[switching];
}

/** One ACP's selections as readers see them. */
export interface A320AcpSelection {
  readonly transmit: A320AudioChannel | null;
  readonly reception: ReadonlySet<A320AudioChannel>;
  readonly volumes: ReadonlyMap<A320AudioChannel, number>;
  readonly interphoneSwitch: A320InterphoneSwitch;
  readonly voice: boolean;
  readonly paHeld: boolean;
  readonly calls: ReadonlySet<A320AudioChannel>;
  /** 0.5 for a channel never turned. */
  volume(channel: A320AudioChannel): number;
  call(channel: A320AudioChannel): boolean;
}

export const a320DefaultVolume = 0.5;
/** One detent of a volume knob; volumes stay on this grid. */
export const a320VolumeStep = 0.05;
