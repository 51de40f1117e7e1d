/** The five communication radios the tuning panels select. */
export const RadioChannel = { vhf1: 'vhf1', vhf2: 'vhf2', vhf3: 'vhf3', hf1: 'hf1', hf2: 'hf2' } as const;
export type RadioChannel = (typeof RadioChannel)[keyof typeof RadioChannel];

export const radioChannels: readonly RadioChannel[] = [
  RadioChannel.vhf1,
  RadioChannel.vhf2,
  RadioChannel.vhf3,
  RadioChannel.hf1,
  RadioChannel.hf2,
];

export const RadioChannelInfo = {
  label(channel: RadioChannel): string {
    return channel.toUpperCase();
  },
  isHf(channel: RadioChannel): boolean {
    return channel === RadioChannel.hf1 || channel === RadioChannel.hf2;
  },
};

/** Channel-name offsets of one 100 kHz block in the mixed 25 / 8.33 kHz plan, kHz. */
const blockOffsetsKhz = [0, 5, 10, 15, 25, 30, 35, 40, 50, 55, 60, 65, 75, 80, 85, 90];

function buildVhfChannels(): readonly number[] {
  const list: number[] = [];
  for (let block = 1180000; block <= 1369000; block += 1000) {
    for (const offset of blockOffsetsKhz) list.push(block + offset * 10);
  }
  return Object.freeze(list);
}

/** Every VHF channel name from 118.000 to 136.990 MHz in 100 Hz units, rising. */
export const vhfChannels: readonly number[] = buildVhfChannels();

/** The same list, for callers that ask for it. */
export function vhfChannelList(): readonly number[] {
  return vhfChannels;
}

/** A non-negative remainder. */
export function wrapIndex(value: number, modulus: number): number {
  return ((value % modulus) + modulus) % modulus;
}
