/*
 * Pins down which mixer channels a panel id yields, and in which order, since toEqual compares
 * arrays position by position.
 */
import { describe, expect, it } from 'vitest';
import { a320AudioChannelsFor } from './a320_audio_channels';

describe('a320AudioChannelsFor', () => {
  // Ids match by the fragment they contain: 'a320_csas_bleed_bite' gets the pack channels through
  // 'bleed'. Matching is case-sensitive, so 'A320_FCU' misses 'fcu' and keeps only the two base
  // channels.
  it.each([
    ['a320_wheel_brake', ['crc', 'singleChime', 'gear']],
    ['a320_apu_eng_start', ['crc', 'singleChime', 'apuRunning', 'apuConnection', 'engine1', 'engine2']],
    ['a320_elec_panel', ['crc', 'singleChime']],
    ['a320_flap_slat', ['crc', 'singleChime', 'flaps', 'flapLever']],
    ['a320_gravity_gear', ['crc', 'singleChime', 'gear']],
    ['a320_cockpit_door', ['crc', 'singleChime', 'doorLatch']],
    ['a320_fcu', ['crc', 'singleChime', 'apDisconnect']],
    ['a320_csas_bleed_bite', ['crc', 'singleChime', 'packAir', 'packTransition']],
    [
      'a320_gpws_21vu',
      ['crc', 'singleChime', 'sinkRate', 'terrain', 'dontSink', 'tooLowGear', 'tooLowTerrain', 'tooLowFlaps', 'glideslope'],
    ],
    ['a320_engine_manual_start', ['crc', 'singleChime', 'apuRunning', 'apuConnection', 'engine1', 'engine2']],
    ['A320_FCU', ['crc', 'singleChime']],
  ])('%s', (id, channels) => {
    expect(a320AudioChannelsFor(id)).toEqual(channels);
  });
});
