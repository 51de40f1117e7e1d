import { mkdir, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { encodePng } from './png';

type Rgb = readonly [number, number, number];
const background: Rgb = [0x07, 0x10, 0x18];
const sky: Rgb = [0x0b, 0x4a, 0x6e];
const ground: Rgb = [0x4a, 0x33, 0x1c];
const cyan: Rgb = [0x00, 0xb8, 0xd4];
const white: Rgb = [0xf2, 0xf6, 0xf8];

/**
 * The app icon: an attitude-indicator face (sky over ground, banked slightly)
 * inside a cyan ring, with the aircraft symbol. `u`, `v` run from -1 to 1.
 */
function shade(u: number, v: number, safeZone: number): Rgb {
  const x = u / safeZone;
  const y = v / safeZone;
  const r = Math.hypot(x, y);
  if (r > 0.92) return background;
  if (r > 0.8) return cyan;
  // Aircraft symbol: wings and a centre dot.
  if (Math.abs(y - 0.06) < 0.035 && ((x > -0.55 && x < -0.16) || (x > 0.16 && x < 0.55))) return white;
  if (Math.hypot(x, y - 0.06) < 0.06) return white;
  // Horizon banked by 12 degrees, pitch marks above it.
  const bank = (12 * Math.PI) / 180;
  const h = y * Math.cos(bank) - x * Math.sin(bank);
  if (Math.abs(h) < 0.018) return white;
  if (h < 0 && Math.abs(h + 0.22) < 0.014 && Math.abs(x * Math.cos(bank) + y * Math.sin(bank)) < 0.18) return white;
  return h < 0 ? sky : ground;
}

export function drawIcon(size: number, safeZone: number): Uint8Array {
  const samples = 4;
  const rgba = new Uint8Array(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const u = ((px + (sx + 0.5) / samples) / size) * 2 - 1;
          const v = ((py + (sy + 0.5) / samples) / size) * 2 - 1;
          const c = shade(u, v, safeZone);
          r += c[0];
          g += c[1];
          b += c[2];
        }
      }
      const n = samples * samples;
      const o = (py * size + px) * 4;
      rgba[o] = Math.round(r / n);
      rgba[o + 1] = Math.round(g / n);
      rgba[o + 2] = Math.round(b / n);
      rgba[o + 3] = 255;
    }
  }
  return encodePng(size, size, rgba);
}

export const iconFiles: ReadonlyArray<{ readonly path: string; readonly size: number; readonly safeZone: number }> = [
  // The page's own icon: the browser fetches and decodes it while the app starts.
  { path: 'icons/icon-32.png', size: 32, safeZone: 1 },
  { path: 'icons/icon-192.png', size: 192, safeZone: 1 },
  { path: 'icons/icon-512.png', size: 512, safeZone: 1 },
  // Maskable icons keep their picture inside the central 80 %.
  { path: 'icons/icon-maskable-512.png', size: 512, safeZone: 0.78 },
];

async function main(): Promise<void> {
  const root = resolve(process.argv[2] ?? 'public');
  await mkdir(join(root, 'icons'), { recursive: true });
  for (const icon of iconFiles) {
    await writeFile(join(root, icon.path), drawIcon(icon.size, icon.safeZone));
    console.log(`wrote ${icon.path}`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
