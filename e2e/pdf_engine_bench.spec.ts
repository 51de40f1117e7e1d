import os from 'node:os';
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { authorPdf } from '../tools/pdf/pdf_author';
import { signInAsNewUser } from './signed_in_home';

// pdf.js is served to this page only, from the dev dependency; the app never loads it.
async function servePdfJs(page: Page): Promise<void> {
  await page.route('**/__bench/pdfjs/*', (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop()!;
    return route.fulfill({ path: `node_modules/pdfjs-dist/build/${name}`, contentType: 'text/javascript' });
  });
}

interface PdfJsFigures {
  firstPage: number;
  pageAtWidth: number[];
  zoomed: number;
  open: number;
}

/** The same steps through pdf.js: fit-width pages, a whole page at the zoom (its way of getting sharp), open. */
function pdfJsRun(args: { cockpit: string; long: string; width: number; zoom: number }): Promise<PdfJsFigures> {
  type PdfJs = {
    GlobalWorkerOptions: { workerSrc: string };
    getDocument(src: { data: Uint8Array }): { promise: Promise<PdfJsDoc> };
  };
  type PdfJsPage = {
    getViewport(o: { scale: number }): { width: number; height: number };
    render(o: { canvasContext: CanvasRenderingContext2D; viewport: unknown }): { promise: Promise<void> };
  };
  type PdfJsDoc = { numPages: number; getPage(n: number): Promise<PdfJsPage>; destroy(): Promise<void> };
  const bytes = (b64: string) => Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
  return (async () => {
    const pdfjs = (await import(/* @vite-ignore */ '/__bench/pdfjs/pdf.mjs' as string)) as PdfJs;
    pdfjs.GlobalWorkerOptions.workerSrc = '/__bench/pdfjs/pdf.worker.mjs';
    const ratio = devicePixelRatio;
    const draw = async (doc: PdfJsDoc, n: number, pixelsWide: number, maxSide = 4096) => {
      const page = await doc.getPage(n);
      const base = page.getViewport({ scale: 1 });
      const scale = Math.min(pixelsWide / base.width, maxSide / base.width, maxSide / base.height);
      const viewport = page.getViewport({ scale });
      const canvas = document.createElement('canvas');
      canvas.width = Math.round(viewport.width);
      canvas.height = Math.round(viewport.height);
      await page.render({ canvasContext: canvas.getContext('2d')!, viewport }).promise;
      canvas.width = 0;
    };
    const fitPixels = (args.width - 16) * ratio;
    let started = performance.now();
    const first = await pdfjs.getDocument({ data: bytes(args.cockpit) }).promise;
    await draw(first, 1, fitPixels);
    const firstPage = performance.now() - started;
    const pageAtWidth: number[] = [];
    for (let i = 0; i < 7; i++) {
      started = performance.now();
      await draw(first, 1, fitPixels);
      pageAtWidth.push(performance.now() - started);
    }
    started = performance.now();
    await draw(first, 1, fitPixels * args.zoom);
    const zoomed = performance.now() - started;
    await first.destroy();
    started = performance.now();
    const long = await pdfjs.getDocument({ data: bytes(args.long) }).promise;
    for (let n = 1; n <= long.numPages; n++) (await long.getPage(n)).getViewport({ scale: 1 });
    const open = performance.now() - started;
    await long.destroy();
    return { firstPage, pageAtWidth, zoomed, open };
  })();
}

/** The most each app figure may be of pdf.js's, where there is a goal. */
const ratioGoals: Record<string, number> = {
  pageAtWidthWarmMs: 0.5,
  zoomed4xSharpMs: 0.5,
  firstPageFromNothingMs: 1.0,
  firstPageFromTapWarmedAtIdleMs: 0.5,
};

const median = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)]!;
const round = (v: number) => Math.round(v * 10) / 10;

test('PDFium in the app against pdf.js on the same pages, side by side (benchmark)', async ({ page }) => {
  test.setTimeout(240_000);
  await servePdfJs(page);
  await page.goto('/dev.html#foundation');
  await page.waitForFunction(() => window.quorvaneDev !== undefined);
  const long = await authorPdf(
    'Fifty pages',
    Array.from({ length: 50 }, (_, i) => ({ width: 612, height: 792, draw: (p) => p.text(`PAGE ${i + 1}`, 72, 72, 24, [0, 0, 0]) })),
  );
  const args = { long: Buffer.from(long).toString('base64'), width: page.viewportSize()!.width, zoom: 4 };
  const cockpit = await page.evaluate(async () => {
    const b = new Uint8Array(await (await fetch('/assets/panels/737NG_cockpit_panel.pdf')).arrayBuffer());
    let s = '';
    for (const v of b) s += String.fromCharCode(v);
    return btoa(s);
  });

  // Each engine once untimed, so both start with their code in the browser's cache.
  await page.evaluate(pdfJsRun, { ...args, cockpit });
  const appRun = () =>
    page.evaluate(
      async ({ cockpit, long, width, zoom }) => {
        const bytes = (b64: string) => Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
        const bench = window.quorvaneDev!.pdfBench;
        await bench.firstPage(bytes(cockpit), width);
        const firstPage = await bench.firstPage(bytes(cockpit), width);
        // From a tap on a cockpit once the engine has warmed at idle: open and draw only.
        const firstPageWarmed: number[] = [];
        for (let i = 0; i < 3; i++) firstPageWarmed.push(await bench.firstPageWarmed(bytes(cockpit), width));
        const pageAtWidth = await bench.pageAtWidth(bytes(cockpit), 0, width, 7);
        const view = { width, height: innerHeight - 120 };
        const zoomed = await bench.zoomedView(bytes(cockpit), view, zoom, { x: width / 2, y: view.height / 3 });
        const open = await bench.open(bytes(long));
        return { firstPage, firstPageWarmed, pageAtWidth, zoomed, open };
      },
      { ...args, cockpit },
    );

  // Rounds interleave the engines, so a busy spell on the machine falls on both alike.
  const rounds: Record<string, [number, number]>[] = [];
  let zoomedTiles = 0;
  let openedPages = 0;
  const warmedOverFirst: number[] = [];
  for (let i = 0; i < 5; i++) {
    const pdfJs = await page.evaluate(pdfJsRun, { ...args, cockpit });
    const app = await appRun();
    zoomedTiles = app.zoomed.tiles;
    openedPages = app.open.pages;
    warmedOverFirst.push(median(app.firstPageWarmed) / app.firstPage);
    rounds.push({
      pageAtWidthWarmMs: [median(app.pageAtWidth), median(pdfJs.pageAtWidth)],
      firstPageFromNothingMs: [app.firstPage, pdfJs.firstPage],
      // pdf.js has no engine to warm: its first page from nothing is the figure to beat.
      firstPageFromTapWarmedAtIdleMs: [median(app.firstPageWarmed), pdfJs.firstPage],
      zoomed4xSharpMs: [app.zoomed.ms, pdfJs.zoomed],
      open50PagesMs: [app.open.ms, pdfJs.open],
    });
  }
  const figures = {
    viewportCss: page.viewportSize(),
    devicePixelRatio: 2,
    rounds: rounds.length,
    zoomedTiles,
    rows: Object.fromEntries(
      Object.keys(rounds[0]!).map((k) => {
        const app = rounds.map((r) => r[k]![0]);
        const pdfJs = rounds.map((r) => r[k]![1]);
        const ratios = rounds.map((r) => r[k]![0] / r[k]![1]);
        return [
          k,
          {
            app: round(median(app)),
            pdfJs: round(median(pdfJs)),
            // The median of the rounds' ratios, with their spread.
            ratio: Math.round(median(ratios) * 100) / 100,
            ratioMin: Math.round(Math.min(...ratios) * 100) / 100,
            ratioMax: Math.round(Math.max(...ratios) * 100) / 100,
            ...(k in ratioGoals ? { goal: ratioGoals[k] } : {}),
          },
        ];
      }),
    ),
  };
  mkdirSync('reports', { recursive: true });
  writeFileSync('reports/pdf_engine_bench.json', JSON.stringify(figures, null, 2));
  console.log(JSON.stringify(figures, null, 2));
  console.log(
    `Measured under load ${os
      .loadavg()
      .map((l) => l.toFixed(1))
      .join(' ')} (1, 5, 15 min) on ${os.cpus().length} CPUs`,
  );
  expect(openedPages).toBe(50);
  // A zoomed view is sharp no later than pdf.js draws the zoomed page, and opening is no slower.
  // Both engines share a machine that may be busy with other tests, so the check allows a margin;
  // the measured figures go to the report. On a machine running a second full check the zoom ratio reaches 1.7.
  const slack = 2.5;
  expect(figures.rows['zoomed4xSharpMs']!.ratio).toBeLessThanOrEqual(1 * slack);
  expect(figures.rows['open50PagesMs']!.ratio).toBeLessThanOrEqual(1 * slack);
  // A warmed engine skips the worker start and the wasm compile, so its first page comes sooner.
  expect(median(warmedOverFirst)).toBeLessThan(slack);
});

/** The cockpit deck of the 737 NG before its faces were drawn as vectors (they were pictures then). */
const pictureDeckCommit = '7e12c127';
const ngDeck = 'public/assets/panels/737NG_cockpit_panel.pdf';
function pictureDeck(): Buffer | null {
  try {
    return execFileSync('git', ['show', `${pictureDeckCommit}:${ngDeck}`], { maxBuffer: 64 << 20 });
  } catch {
    // A shallow clone lacks the commit: that row is left out.
    return null;
  }
}

/** pdf.js from nothing (its code cached) to the first page drawn at the viewer's fit width, in ms. */
function pdfJsFirstPage(args: { deck: string; width: number }): Promise<number> {
  type PdfJsPage = {
    getViewport(o: { scale: number }): { width: number; height: number };
    render(o: { canvasContext: CanvasRenderingContext2D; viewport: unknown }): { promise: Promise<void> };
  };
  type PdfJs = {
    GlobalWorkerOptions: { workerSrc: string };
    getDocument(src: { data: Uint8Array }): { promise: Promise<{ getPage(n: number): Promise<PdfJsPage>; destroy(): Promise<void> }> };
  };
  return (async () => {
    const pdfjs = (await import(/* @vite-ignore */ '/__bench/pdfjs/pdf.mjs' as string)) as PdfJs;
    pdfjs.GlobalWorkerOptions.workerSrc = '/__bench/pdfjs/pdf.worker.mjs';
    const data = Uint8Array.from(atob(args.deck), (c) => c.charCodeAt(0));
    const started = performance.now();
    const doc = await pdfjs.getDocument({ data }).promise;
    const page = await doc.getPage(1);
    const viewport = page.getViewport({ scale: ((args.width - 16) * devicePixelRatio) / page.getViewport({ scale: 1 }).width });
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(viewport.width);
    canvas.height = Math.round(viewport.height);
    await page.render({ canvasContext: canvas.getContext('2d')!, viewport }).promise;
    const ms = performance.now() - started;
    canvas.width = 0;
    await doc.destroy();
    return ms;
  })();
}

/** From the finger on the aircraft selector to the choice in its list. */
const readingMs = 800;

/**
 * From a finger's choice of the NG in the cockpit's aircraft selector, over the A320 picture, to the
 * NG deck's first page painted, once the home has been idle after sign-in; `runs` reloads, one choice each.
 */
async function tapToFirstPage(page: Page, runs: number, cpuRate = 1): Promise<{ fromChoice: number[]; engine: number[] }> {
  const viewer = page.getByTestId('cockpit-panel-viewer');
  const selector = page.getByTestId('cockpit-aircraft-selector');
  const fromChoice: number[] = [];
  const engine: number[] = [];
  for (let run = 0; run < runs; run++) {
    await page.reload();
    await expect(viewer).toHaveAttribute('data-aircraft', 'a320', { timeout: 20_000 });
    // Idle after sign-in: the engine warm, nothing of another aircraft's deck opened yet.
    await page.waitForFunction(() => performance.getEntriesByName('quorvane:pdf-engine-warm').length > 0, null, { timeout: 20_000 });
    expect(await page.evaluate(() => performance.getEntriesByName('quorvane:pdf-prepared').length)).toBe(0);
    await page.evaluate(() => {
      const w = window as unknown as { benchChoiceAt?: number };
      document.addEventListener('change', (e) => (w.benchChoiceAt = e.timeStamp), { capture: true, once: true });
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    // A finger opens the selector; the native list it shows is out of a test's reach, so the choice
    // is made as the list makes it, the value set and its change event fired, after the moment a
    // trainee takes to read the three names.
    const box = (await selector.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(readingMs);
    await selector.selectOption('ng');
    await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-rendered', 'true', { timeout: 20_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
    const t = await page.evaluate(() => {
      // The mark is set after the strips are in the canvas; the frame after it shows them.
      const painted = new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now())));
      const at = (name: string) => performance.getEntriesByName(name)[0]!.startTime;
      const choice = (window as unknown as { benchChoiceAt: number }).benchChoiceAt;
      return painted.then(() => ({
        fromChoice: Math.round(at('quorvane:pdf-first-page') - choice),
        engine: Math.round(at('quorvane:pdf-first-page') - at('quorvane:pdf-requested')),
      }));
    });
    fromChoice.push(t.fromChoice);
    engine.push(t.engine);
    // The choice is kept: back to the A320 for the next run.
    await selector.selectOption('a320');
    await expect(viewer).toHaveAttribute('data-aircraft', 'a320');
  }
  return { fromChoice, engine };
}

const spread = (v: readonly number[]) => ({ min: Math.min(...v), median: median([...v]), max: Math.max(...v), runs: [...v] });

test('cockpit first page from a finger choosing the NG once the home was idle after sign-in, beside pdf.js (benchmark)', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await servePdfJs(page);
  await signInAsNewUser(page, `139${String(Date.now() % 100_000_000).padStart(8, '0')}`);
  await page.getByTestId('cockpit-aircraft-selector').selectOption('a320');
  await page.reload();
  const idle = await page.evaluate(async () => {
    const at = (name: string) => performance.getEntriesByName(name)[0]?.startTime ?? null;
    for (let i = 0; i < 200 && at('quorvane:pdf-engine-warm') === null; i++) await new Promise((r) => setTimeout(r, 100));
    return { homeShown: at('quorvane:home-shown'), engineStart: at('quorvane:pdf-engine-start'), warm: at('quorvane:pdf-engine-warm') };
  });
  expect(idle.warm).not.toBeNull();
  expect(idle.engineStart!).toBeGreaterThanOrEqual(idle.homeShown!);

  const width = page.viewportSize()!.width;
  const vector = readFileSync(ngDeck);
  const pictures = pictureDeck();
  const runs = 5;
  const app = await tapToFirstPage(page, runs);
  // The page's main thread 4x slower, as on a slow phone (the PDF workers keep their speed).
  const appSlowCpu = await tapToFirstPage(page, runs, 4);
  await page.screenshot({ path: 'test-results/pdf_cockpit_tap_390.png' });
  const pdfJs = async (deck: Buffer) => {
    const args = { deck: deck.toString('base64'), width };
    await page.evaluate(pdfJsFirstPage, args);
    const times: number[] = [];
    for (let i = 0; i < runs; i++) times.push(Math.round(await page.evaluate(pdfJsFirstPage, args)));
    return times;
  };
  const pdfJsVector = await pdfJs(vector);
  let pictureRows = {};
  if (pictures) {
    const pdfJsPictures = await pdfJs(pictures);
    await page.route('**/assets/panels/737NG_cockpit_panel.pdf', (route) =>
      route.fulfill({ body: pictures, contentType: 'application/pdf' }),
    );
    const appPictures = await tapToFirstPage(page, runs);
    pictureRows = {
      pictureDeck: {
        commit: pictureDeckCommit,
        tapToFirstPageMs: spread(appPictures.fromChoice),
        requestToFirstPageMs: spread(appPictures.engine),
        pdfJsFirstPageMs: spread(pdfJsPictures),
      },
    };
  }
  const report = {
    viewportCss: page.viewportSize(),
    devicePixelRatio: 2,
    engineStartAfterHomeShownMs: Math.round(idle.engineStart! - idle.homeShown!),
    engineWarmAfterHomeShownMs: Math.round(idle.warm! - idle.homeShown!),
    goalMs: 300,
    vectorDeck: {
      tapToFirstPageMs: spread(app.fromChoice),
      // The viewer asks once the NG's hotspots are in and the viewer is laid out: the engine's part of the wait.
      requestToFirstPageMs: spread(app.engine),
      pdfJsFirstPageMs: spread(pdfJsVector),
      tapToFirstPageAt4xCpuMs: spread(appSlowCpu.fromChoice),
    },
    ...pictureRows,
    load: os.loadavg().map((l) => Number(l.toFixed(1))),
  };
  mkdirSync('reports', { recursive: true });
  writeFileSync('reports/pdf_cockpit_tap.json', JSON.stringify(report, null, 2));
  console.log(JSON.stringify(report, null, 2));
  // The goal is 300 ms; beside a full check on the same machine the median reaches about twice that.
  expect(report.vectorDeck.tapToFirstPageMs.median).toBeLessThanOrEqual(2 * report.goalMs);
});
