/*
 * Checks each sound listed in a320CockpitSounds against the file on disk: a RIFF header, mono
 * 16-bit PCM, a consistent sample length and a size below the limit. The path is relative, so the
 * tests must run from the directory that holds public.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { a320CockpitSounds } from './a320_aircraft_audio';
import { a320CockpitSoundPrefix } from './asset_a320_aircraft_audio_sink';

/** The WAV header's format fields and the length of its samples. */
function wavFormat(bytes: Buffer) {
  // The fixed offsets fit the plain 44-byte header; a 1,044-byte file must declare exactly 1,000
  // sample bytes.
  return {
    riff: bytes.toString('ascii', 0, 4),
    pcm: bytes.readUInt16LE(20),
    channels: bytes.readUInt16LE(22),
    bits: bytes.readUInt16LE(34),
    hasSamples: bytes.readUInt32LE(40) > 0 && bytes.readUInt32LE(40) === bytes.length - 44,
  };
}

describe('the A320 cockpit mixer sounds', () => {
  it.each(Object.entries(a320CockpitSounds))('%s plays a mono PCM file that ships with the app (%s)', (_key, asset) => {
    const bytes = readFileSync(`public/${a320CockpitSoundPrefix}${asset}`);
    expect(wavFormat(bytes)).toEqual({ riff: 'RIFF', pcm: 1, channels: 1, bits: 16, hasSamples: true });
    // Stand-ins stay small: under 160 KB each.
    expect(bytes.length).toBeLessThan(160_000);
  });
});
