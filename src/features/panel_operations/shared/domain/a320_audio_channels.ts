/**
 * Turns a panel id into a channel list by walking one table from top to bottom. A null `when`
 * applies to any id, other rows need one of their fragments in it, so row order fixes the result's
 * order.
 */
const channelRows: readonly { readonly when: readonly string[] | null; readonly channels: readonly string[] }[] = [
  { when: null, channels: ['crc', 'singleChime'] },
  { when: ['wheel', 'gear'], channels: ['gear'] },
  { when: ['flap', 'fctl'], channels: ['flaps', 'flapLever'] },
  { when: ['start'], channels: ['apuRunning', 'apuConnection', 'engine1', 'engine2'] },
  { when: ['air_cond', 'bleed'], channels: ['packAir', 'packTransition'] },
  { when: ['door'], channels: ['doorLatch'] },
  { when: ['fcu'], channels: ['apDisconnect'] },
  { when: ['gpws'], channels: ['sinkRate', 'terrain', 'dontSink', 'tooLowGear', 'tooLowTerrain', 'tooLowFlaps', 'glideslope'] },
];

/** The A320 mixer channels a visible page of this panel id may hear, in order. */
export function a320AudioChannelsFor(panelId: string): readonly string[] {
  const channels: string[] = [];
  for (const row of channelRows) {
    // Matching rows add up: 'a320_gear_door' would give crc, singleChime, gear, doorLatch.
    if (row.when === null || row.when.some((part) => panelId.includes(part))) channels.push(...row.channels);
  }
  return channels;
}
