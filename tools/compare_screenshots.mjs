// Compares the PNGs of two screenshot folders (say e2e/screenshots of main and of a branch):
// prints "same" for byte-identical files, else how many pixels differ and where.
// usage: node tools/compare_screenshots.mjs <before-dir> <after-dir>
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

const [before, after] = process.argv.slice(2);
if (!before || !after) {
  console.error('usage: node tools/compare_screenshots.mjs <before-dir> <after-dir>');
  // Exits with 2 for wrong usage; differing pictures are only printed and set no exit code.
  process.exit(2);
}
/**
 * Compares the PNGs present in both folders under the same name; one found in a single folder is
 * neither printed nor counted.
 */
const names = readdirSync(after).filter((n) => n.endsWith('.png') && existsSync(join(before, n)));
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage();
let differ = 0;
for (const name of names.sort()) {
  const a = readFileSync(join(before, name));
  const b = readFileSync(join(after, name));
  // Equal bytes mean equal pictures, so the slower decoding in the browser is kept for the rest.
  if (a.equals(b)) {
    console.log(`same  ${name}`);
    continue;
  }
  // Counts files whose bytes differ, including those later reported as having the same pixels.
  differ++;
  // Decode both in the browser and locate the changed pixels.
  const report = await page.evaluate(
    async ([a, b]) => {
      // Runs inside the page, which cannot see Node's buffers, so each picture arrives as base64
      // text. Waiting for `decode` makes its size and pixels ready for use.
      const load = async (s) => {
        const im = new Image();
        im.src = `data:image/png;base64,${s}`;
        await im.decode();
        return im;
      };
      const [ia, ib] = [await load(a), await load(b)];
      // The loop below compares equal offsets in both arrays, which are the same spot only when
      // the sizes match.
      if (ia.width !== ib.width || ia.height !== ib.height) return `size ${ia.width}x${ia.height} → ${ib.width}x${ib.height}`;
      const pixels = (im) => {
        const c = new OffscreenCanvas(im.width, im.height).getContext('2d');
        c.drawImage(im, 0, 0);
        return c.getImageData(0, 0, im.width, im.height).data;
      };
      const [da, db] = [pixels(ia), pixels(ib)];
      let n = 0;
      // Starts inside out, so the first changed pixel sets all four sides; the right and bottom
      // values are inclusive.
      let box = [Infinity, Infinity, -1, -1];
      for (let p = 0; p < da.length; p += 4) {
        if (da[p] === db[p] && da[p + 1] === db[p + 1] && da[p + 2] === db[p + 2] && da[p + 3] === db[p + 3]) continue;
        n++;
        // Four bytes make a pixel: at width 100, offset 1000 is pixel 250, which is x = 50, y = 2.
        const x = (p / 4) % ia.width;
        const y = Math.floor(p / 4 / ia.width);
        box = [Math.min(box[0], x), Math.min(box[1], y), Math.max(box[2], x), Math.max(box[3], y)];
      }
      return n === 0 ? 'same pixels, other bytes' : `${n} pixels in (${box[0]},${box[1]})-(${box[2]},${box[3]})`;
    },
    [a.toString('base64'), b.toString('base64')],
  );
  console.log(`DIFF  ${name}: ${report}`);
}
await browser.close();
console.log(`${names.length} compared, ${differ} differ`);
