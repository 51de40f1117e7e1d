import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { soundTable } from './sound_table';
import { render, sampleRate } from './synth';
import { encodeMp3 } from './mp3';
import { encodeWav } from './wav';

/** Renders every sound of the table; the same table always gives the same bytes. */
export function renderSound(path: string): Uint8Array {
  const recipe = soundTable[path];
  if (!recipe) throw new Error(`No recipe for ${path}`);
  if (path.endsWith('.wav')) return encodeWav(render(recipe), sampleRate);
  if (path.endsWith('.mp3')) return encodeMp3(render(recipe), sampleRate, recipe.kind === 'callouts' ? recipe.kbps : undefined);
  throw new Error(`Sounds are written as .wav or .mp3: ${path}`);
}

async function main(): Promise<void> {
  const root = resolve(process.argv[2] ?? 'public');
  for (const path of Object.keys(soundTable)) {
    const target = join(root, path);
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, renderSound(path));
    console.log(`wrote ${path}`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
