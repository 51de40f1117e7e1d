import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { encodePng } from '../icons/png';

type Rgba = readonly [number, number, number, number];
const width = 432;
const height = 400;
const clear: Rgba = [0, 0, 0, 0];
const black: Rgba = [0, 0, 0, 255];
const white: Rgba = [0xee, 0xf2, 0xf0, 255];
const yellow: Rgba = [0xff, 0xe0, 0x3a, 255];
const cyan: Rgba = [0x2f, 0xd8, 0xf0, 255];
/** The test bands from the aircraft outwards: green, yellow, red, magenta. */
const bands: readonly Rgba[] = [
  [0x19, 0xd0, 0x4a, 255],
  [0xf4, 0xe0, 0x2a, 255],
  [0xe8, 0x25, 0x20, 255],
  [0xd8, 0x3c, 0xd8, 255],
];
const origin = { x: width / 2, y: height * 0.9 };
const outer = height * 0.8;
const halfArc = (55 * Math.PI) / 180;

/** Polar position from the aircraft symbol: r in pixels, a in radians from straight ahead. */
function polar(x: number, y: number) {
  const dx = x - origin.x;
  const dy = origin.y - y;
  return { r: Math.hypot(dx, dy), a: Math.atan2(dx, dy) };
}

/** The navigation display frame: compass arc with ticks, two range rings, aircraft symbol. */
function base(x: number, y: number): Rgba {
  const { r, a } = polar(x, y);
  if (Math.abs(x - origin.x) < 14 && Math.abs(y - origin.y) < 2.5) return yellow;
  if (Math.abs(x - origin.x) < 2.5 && y > origin.y - 16 && y < origin.y + 14) return yellow;
  if (Math.abs(a) <= halfArc + 0.02) {
    if (Math.abs(r - outer) < 1.6) return white;
    const tick = Math.abs(((a * 180) / Math.PI / 10 + 100) % 1);
    if (r > outer && r < outer + 12 && (tick < 0.04 || tick > 0.96)) return white;
    for (const ring of [outer / 3, (2 * outer) / 3]) {
      const dash = Math.floor((a + halfArc) * 30) % 2 === 0;
      if (Math.abs(r - ring) < 1.1 && dash) return cyan;
    }
  }
  return black;
}

/** The test pattern up to `count` bands, each a ring across the arc. */
function stage(count: number) {
  return (x: number, y: number): Rgba => {
    const { r, a } = polar(x, y);
    if (Math.abs(a) > halfArc) return clear;
    const band = Math.floor((r / outer) * 4 - 0.15);
    if (band < 0 || band >= count || r >= outer - 3) return clear;
    return bands[band]!;
  };
}

function draw(shade: (x: number, y: number) => Rgba): Uint8Array {
  const samples = 2;
  const rgba = new Uint8Array(width * height * 4);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const c = shade(px + (sx + 0.5) / samples, py + (sy + 0.5) / samples);
          for (let k = 0; k < 4; k++) sum[k]! += c[k]!;
        }
      }
      const o = (py * width + px) * 4;
      for (let k = 0; k < 4; k++) rgba[o + k] = Math.round(sum[k]! / (samples * samples));
    }
  }
  return encodePng(width, height, rgba);
}

const folder = 'assets/panel_operations/visual_rebuild/a320_wxr/';

/** The weather radar test display images: the frame and four build-up stages laid over it. */
export function wxrTestImages(): Map<string, Uint8Array> {
  return new Map([
    [`${folder}nd_wxr_test_base.png`, draw(base)],
    [`${folder}nd_wxr_test_initial.png`, draw(stage(1))],
    [`${folder}nd_wxr_test_build.png`, draw(stage(2))],
    [`${folder}nd_wxr_test_near_full.png`, draw(stage(3))],
    [`${folder}nd_wxr_test_full.png`, draw(stage(4))],
  ]);
}

async function main(): Promise<void> {
  const root = resolve(dirname(new URL(import.meta.url).pathname), '../../public');
  for (const [path, content] of wxrTestImages()) {
    const target = join(root, path);
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, content);
    console.log(`wrote public/${path}`);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(new URL(import.meta.url).pathname)) await main();
