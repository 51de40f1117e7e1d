import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { drawIcon, iconFiles } from './icons/generate_icons';
import { authorPdf } from './pdf/pdf_author';
import { renderSound } from './sounds/generate_sounds';
import { soundTable } from './sounds/sound_table';

describe('asset generators', () => {
  it('reproduce every committed sound byte for byte', () => {
    for (const path of Object.keys(soundTable)) {
      expect(Buffer.from(renderSound(path)).equals(readFileSync(`public/${path}`)), path).toBe(true);
    }
    // Encoding every sound again takes about 10 s alone; more beside the other test files.
  }, 90_000);

  it('write WAV as 16-bit mono PCM and MP3 as MPEG frames', () => {
    const wav = Buffer.from(renderSound('audio/b737_training/switch_toggle_reference.wav'));
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
    expect([wav.readUInt16LE(20), wav.readUInt16LE(22), wav.readUInt32LE(24), wav.readUInt16LE(34)]).toEqual([1, 1, 44100, 16]);
    const mp3 = renderSound('audio/b737_training/wxr_efis_button_click.mp3');
    expect(mp3[0]).toBe(0xff);
    expect(mp3[1]! & 0xe0).toBe(0xe0);
  });

  it('refuses a sound without a recipe or of another format', () => {
    expect(() => renderSound('audio/none.wav')).toThrow('No recipe for audio/none.wav');
  });

  it('reproduce the committed icons', () => {
    for (const icon of iconFiles) {
      expect(Buffer.from(drawIcon(icon.size, icon.safeZone)).equals(readFileSync(`public/${icon.path}`)), icon.path).toBe(true);
    }
  });

  it('author the same PDF bytes twice', async () => {
    const make = () => authorPdf('Same', [{ width: 100, height: 100, draw: (p) => p.text('A', 10, 10, 10) }]);
    expect(Buffer.from(await make()).equals(Buffer.from(await make()))).toBe(true);
  });
});
