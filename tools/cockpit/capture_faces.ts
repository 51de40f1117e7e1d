import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import sharp from 'sharp';
import { build, preview } from 'vite';
import { installCanvasRecorder } from './canvas_recorder';
import { faceTargets, faceFile, facesFolder, type FaceTarget } from './face_targets';
import { controlsFile, vectorFaceFile, type FaceControls } from './face_files';
import { faceBox, vectorFace } from './vector_face';
import { vectorShift, vectorShiftLimit } from './vector_match';

/** Device pixels per CSS pixel of a capture: enough for every target, which is downscaled from it. */
const captureScale = 3;

function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("Debian's chromium was not found: install the chromium package or set CHROMIUM_PATH");
}

/** Faces the rule below would miss: the panel, not the display or the training readout beside it. */
const faceSelectors: Readonly<Record<string, string>> = {
  b737ng_hydraulic: '[data-testid="hyd-panel"]',
  b737max_hydraulic: '[data-testid="hyd-panel"]',
  b737ng_mcp: '[data-testid="mcp-face"]',
  b737max_mcp: '[data-testid="mcp-face"]',
  b737ng_egpws_test: '[data-testid="b737-ng-egpws-ground-proximity-hardware"]',
  b737max_egpws_test: '[data-testid="b737-max-egpws-hardware"]',
  b737ng_speed_brake: '[data-testid="speedbrake-lever"]',
  b737max_speed_brake: '[data-testid="speedbrake-lever"]',
  b737ng_display_select: '[data-testid^="du-face-"]',
  b737ng_display_select_fo: '[data-testid^="du-face-"]',
  b737max_display_select: '[data-testid^="max-du-face-captain"], [data-testid^="max-du-face-fo"]',
  b737max_display_select_fo: '[data-testid^="max-du-face-captain"], [data-testid^="max-du-face-fo"]',
  b737ng_wipers: 'div:has(> [data-testid="wiper-left-plate"])',
  b737max_wipers: 'div:has(> [data-testid="wiper-left-plate"])',
  b737ng_exterior_lights: '[data-testid="exterior-lights-hardware"]',
  b737max_exterior_lights: '[data-testid="exterior-lights-hardware"]',
  b737max_irs: '[data-testid="irs-isdu"]',
  irs_training: '[data-testid="irs-isdu"]',
  b737ng_fire_overheat: '[data-testid="fire-p8-complete"]',
  b737max_fire_overheat: '[data-testid="fire-p8-complete"]',
  a320_bleed: '[data-testid="a320-bleed-overhead-panel"]',
};

/**
 * Faces kept to a band of their height (fractions from the top) where the rest is blank, and
 * what on them is hidden first. The bleed row lies over a crop of the A320 picture itself, so
 * the picture's own plate stands in for that photograph and for the foot that hides its glareshield.
 */
const faceCrops: Readonly<Record<string, { readonly band: readonly [number, number]; readonly hide: string }>> = {
  a320_bleed: { band: [0.4, 1], hide: 'img, [data-testid="a320-bleed-panel-foot"]' },
};

/** Cuts the marked face to its band and hides what its crop hides. */
const cropFace = (faceId: string) => `(() => {
  const crop = ${JSON.stringify(faceCrops[faceId] ?? null)};
  const face = document.querySelector('[data-cockpit-face]');
  if (!crop || !face) return;
  face.setAttribute('data-cockpit-band', crop.band.join(' '));
  for (const e of face.querySelectorAll(crop.hide)) e.style.setProperty('display', 'none', 'important');
})()`;

/** Plates drawn by CSS rather than on a canvas of their own. */
const cssPlates = '.b737-plate, .b737-gpws-face';

/**
 * Marks the face of the page on top, and returns false while there is none yet. A face is
 * the outermost box that one canvas fills (the plate's surface) or a plate drawn by CSS; a
 * plate without either is the outermost named box holding canvases. Of several, a 737 page's first one
 * that is not a display wins; the A320 pages may show an ECAM display first, so their
 * brightest face wins.
 */
const markFace = (brightest: boolean, selector: string | null, display = false) => `(() => {
  const pages = document.querySelectorAll('.qv-page');
  const top = pages[pages.length - 1];
  if (!top) return false;
  for (const old of document.querySelectorAll('[data-cockpit-face]')) old.removeAttribute('data-cockpit-face');
  const within = top.querySelector('.qv-page-frame-body') || top;
  // A plate drawn by CSS carries its class; the others are painted on a canvas.
  const plate = (d) => d.matches(${JSON.stringify(cssPlates)}) || d.querySelector(${JSON.stringify(cssPlates)}) || d.querySelector('canvas');
  const chosen = ${JSON.stringify(selector)};
  if (chosen) {
    const face = within.querySelector(chosen);
    if (!face || (!${display} && !plate(face))) return false;
    face.setAttribute('data-cockpit-face', 'true');
    return true;
  }
  const control = within.querySelector('[data-testid="a320-portrait-control"]');
  if (control && control.querySelector('canvas')) {
    control.setAttribute('data-cockpit-face', 'true');
    return true;
  }
  const area = (e) => { const r = e.getBoundingClientRect(); return r.width * r.height; };
  const big = Array.from(within.querySelectorAll('div')).filter((d) => {
    const r = d.getBoundingClientRect();
    return r.width >= 150 && r.height >= 60 && d.querySelector('canvas');
  });
  const filler = (d) => Array.from(d.querySelectorAll('canvas')).find((c) => area(c) >= 0.85 * area(d));
  const outermost = (list) => list.filter((d) => !list.some((o) => o !== d && o.contains(d)));
  const filled = outermost(big.filter((d) => filler(d) || d.matches(${JSON.stringify(cssPlates)})));
  const named = outermost(big.filter((d) => d.dataset.testid));
  // A 737 page may show a display above its control panel: the panel is the face.
  const display = (d) => d.closest('.b737-efis-display-stack') || d.querySelector('.b737-efis-display-stack');
  let faces = filled.length > 0 ? filled : named;
  if (!${brightest} && faces.some((d) => display(d))) {
    const panels = filled.filter((d) => !display(d));
    const namedPanels = named.filter((d) => !display(d));
    if (panels.length > 0) faces = panels;
    else if (namedPanels.length > 0) faces = namedPanels;
  }
  if (faces.length === 0) return false;
  const light = (d) => {
    const c = filler(d);
    if (!c) return 0;
    try {
      const px = c.getContext('2d').getImageData(0, 0, c.width, c.height).data;
      let sum = 0;
      for (let i = 0; i < px.length; i += 4 * 97) sum += px[i] + px[i + 1] + px[i + 2];
      return sum / (px.length / (4 * 97));
    } catch (e) {
      return 0;
    }
  };
  const face = ${brightest} ? faces.reduce((a, b) => (light(b) > light(a) ? b : a)) : faces[0];
  face.setAttribute('data-cockpit-face', 'true');
  return true;
})()`;

/** The panel faces: the generator lays their component hotspots over the controls drawn. */
const recordsControls = (t: FaceTarget) => !t.display;

async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Two frames: the pages paint their canvases on the next animation frame.
  for (let i = 0; i < 3; i++) await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
  await page.waitForTimeout(250);
}

/** The face's size and every element on it a test id or an accessible name marks, in CSS px from its corner. */
async function recordControls(page: Page): Promise<FaceControls> {
  // Source text, as the face marker: the runner's helpers do not reach the page.
  return page.evaluate(`(() => {
    const face = document.querySelector('[data-cockpit-face]');
    const at = ${faceBox};
    const round = (v) => Math.round(v * 10) / 10;
    const controls = Array.from(face.querySelectorAll('[data-testid], [aria-label]')).flatMap((e) => {
      const r = e.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) return [];
      if (r.y < at.y - 0.5 || r.y + r.height > at.y + at.height + 0.5) return [];
      const box = { x: round(r.x - at.x), y: round(r.y - at.y), w: round(r.width), h: round(r.height) };
      return [{ testId: e.dataset.testid ?? null, label: e.getAttribute('aria-label'), ...box }];
    });
    return { width: round(at.width), height: round(at.height), controls };
  })()`);
}

async function captureFace(
  page: Page,
  target: FaceTarget,
  depth: number,
): Promise<{ png: Buffer; pdf: Uint8Array; controls: FaceControls }> {
  const opened = await page.evaluate((id) => window.quorvaneCockpitFaces!.open(id), target.panelId);
  if (!opened) throw new Error(`${target.panelId}: no page`);
  await page.locator('.qv-page').nth(depth).waitFor();
  if (target.press) await page.locator('.qv-page').last().locator(target.press).click();
  // Pages load lazily: wait for the face, then for its paint.
  const mark = markFace(target.panelId.startsWith('a320_'), target.selector ?? faceSelectors[target.panelId] ?? null, target.display);
  await page.waitForFunction(mark, null, { timeout: 15_000 }).catch(() => {
    throw new Error(`${target.faceId}: no face on the page`);
  });
  await settle(page);
  await page.evaluate(mark);
  await page.evaluate(cropFace(target.faceId));
  // A face wider than its column (the MCP scrolls sideways) is shown whole.
  const widened = await page.evaluate(() => {
    const face = document.querySelector<HTMLElement>('[data-cockpit-face]');
    if (!face) return false;
    // A column narrower than the face cuts it: the face is shown past it, and printed so.
    const width = face.getBoundingClientRect().width;
    const ancestors: HTMLElement[] = [];
    for (let e = face.parentElement; e; e = e.parentElement) ancestors.push(e);
    const cut = ancestors.some((e) => getComputedStyle(e).overflowX !== 'visible' && width > e.clientWidth + 1);
    for (const e of ancestors) {
      e.dataset.cockpitOverflow = e.style.overflow;
      e.style.overflow = 'visible';
    }
    // A face that scrolls sideways in its column is given the width it scrolls to.
    const hidden = Math.max(0, ...[face, ...face.querySelectorAll<HTMLElement>('div')].map((e) => e.scrollWidth - e.clientWidth));
    if (hidden <= 1) return cut;
    face.style.width = `${face.clientWidth + hidden}px`;
    face.style.maxWidth = 'none';
    return true;
  });
  if (widened) await settle(page);
  // A lever or a pointer may still be easing into place: wait until two captures agree.
  const options = { animations: 'disabled', caret: 'hide', scale: 'device' } as const;
  const shot = async () => {
    const face = page.locator('[data-cockpit-face]');
    if (!faceCrops[target.faceId]) return face.screenshot(options);
    // In the viewport: a full-page shot resizes it, and the page lays out anew.
    await face.scrollIntoViewIfNeeded();
    return page.screenshot({ ...options, clip: await page.evaluate<{ x: number; y: number; width: number; height: number }>(faceBox) });
  };
  let png = await shot();
  for (let i = 0; i < 10; i++) {
    await page.waitForTimeout(400);
    const next = await shot();
    const settled = await sameFace(await storedFace(png, target), await storedFace(next, target));
    png = next;
    if (settled) break;
  }
  // The print lays the page out anew: a face its column holds prints whole only where the column still scrolls;
  // a face shown past its column or widened prints as shown.
  if (!widened)
    await page.evaluate(() => {
      for (const e of document.querySelectorAll<HTMLElement>('[data-cockpit-overflow]')) {
        e.style.overflow = e.dataset.cockpitOverflow ?? '';
        delete e.dataset.cockpitOverflow;
      }
    });
  const pdf = await vectorFace(page);
  const controls = await recordControls(page);
  await page.goBack();
  await page.locator('.qv-page').nth(depth).waitFor({ state: 'detached' });
  return { png, pdf, controls };
}

/**
 * Whether a new face shows what the stored one shows: a page that eases a needle or a
 * gradient on its own clock can differ by a shade between runs, and keeping the stored
 * bytes then keeps the pictures byte for byte.
 */
export async function sameFace(stored: Buffer, fresh: Buffer): Promise<boolean> {
  const a = await sharp(stored).raw().toBuffer({ resolveWithObject: true });
  const b = await sharp(fresh).raw().toBuffer({ resolveWithObject: true });
  if (a.info.width !== b.info.width || a.info.height !== b.info.height || a.info.channels !== b.info.channels) return false;
  // A lamp or a pointer that moved changes a patch of pixels a lot; a shade changes many a little.
  let sum = 0;
  let far = 0;
  for (let i = 0; i < a.data.length; i++) {
    const d = Math.abs(a.data[i]! - b.data[i]!);
    sum += d;
    if (d > 32) far++;
  }
  return sum / a.data.length < 0.5 && far / a.data.length < 0.0005;
}

/** The stored face: the capture scaled to its largest target, quantised to an 8-bit palette PNG. */
export async function storedFace(capture: Buffer, target: FaceTarget): Promise<Buffer> {
  return sharp(capture)
    .resize({ width: target.width, height: target.height, fit: 'inside', kernel: 'lanczos3' })
    .flatten({ background: '#20262a' })
    .png({ palette: true, colours: 256, dither: 0, effort: 10, compressionLevel: 9 })
    .toBuffer();
}

async function main(): Promise<void> {
  const root = resolve(dirname(new URL(import.meta.url).pathname), '../..');
  if (!process.argv.includes('--no-build')) await build({ root, logLevel: 'warn' });
  const server = await preview({ root, logLevel: 'warn', preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false } });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The preview server did not start');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({
      viewport: { width: 1800, height: 1000 },
      deviceScaleFactor: captureScale,
      serviceWorkers: 'block',
    });
    // Canvases keep their drawing as vector shapes, so a face prints sharp at any zoom.
    // The function runs as its source text: the helper a TypeScript runner names functions with is given a stand-in.
    await context.addInitScript({ content: `var __name = (f) => f; (${installCanvasRecorder.toString()})();` });
    const page = await context.newPage();
    // Clocks and dates on the faces read the wall clock: fix it.
    await page.clock.setFixedTime(new Date(Date.UTC(2026, 0, 1, 12, 0, 0)));
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${url}dev.html#cockpit_faces`);
    await page.waitForFunction(() => window.quorvaneCockpitFaces !== undefined);
    const depth = await page.locator('.qv-page').count();
    const folder = join(root, facesFolder);
    await mkdir(folder, { recursive: true });
    const targets = faceTargets();
    const wanted = new Set(
      targets.flatMap((t) => [faceFile(t.faceId), vectorFaceFile(t.faceId), ...(recordsControls(t) ? [controlsFile(t.faceId)] : [])]),
    );
    for (const name of await readdir(folder)) if (!wanted.has(name)) await rm(join(folder, name));
    // Names given on the command line capture only those faces.
    const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
    const failed: string[] = [];
    for (const target of targets.filter((t) => only.length === 0 || only.includes(t.faceId))) {
      try {
        const capture = await captureFace(page, target, depth);
        const path = join(folder, faceFile(target.faceId));
        const vectorPath = join(folder, vectorFaceFile(target.faceId));
        const fresh = await storedFace(capture.png, target);
        const stored = existsSync(path) ? await readFile(path) : null;
        if (recordsControls(target))
          await writeFile(join(folder, controlsFile(target.faceId)), JSON.stringify(capture.controls, null, 2) + '\n');
        // A face that shows what it showed keeps its stored bytes, raster and vector alike,
        // unless the stored vector copy draws something else: then only the print is new.
        if (stored && existsSync(vectorPath) && (await sameFace(stored, fresh))) {
          const print = await vectorShift(stored, new Uint8Array(await readFile(vectorPath)));
          if (print.shift <= vectorShiftLimit) console.log(`unchanged ${target.faceId}`);
          else {
            await writeFile(vectorPath, capture.pdf);
            console.log(`reprinted ${target.faceId}`);
          }
        } else {
          await writeFile(path, fresh);
          await writeFile(vectorPath, capture.pdf);
          console.log(`captured ${target.faceId}`);
        }
      } catch (e) {
        failed.push(e instanceof Error ? e.message : String(e));
        await page.goto(`${url}dev.html#cockpit_faces`);
        await page.waitForFunction(() => window.quorvaneCockpitFaces !== undefined);
      }
    }
    if (errors.length > 0) failed.push(`The pages threw: ${errors.join('; ')}`);
    if (failed.length > 0) throw new Error(failed.join('\n'));
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(new URL(import.meta.url).pathname)) await main();
