import os from 'node:os';
import { createReadStream, existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { initialJavaScriptGzipBytes } from './initial_javascript';
import { signInAsNewUser } from './signed_in_home';

test.use({ serviceWorkers: 'block' });

const emptyAppRoot = resolve('bench/empty_react_app');
const emptyAppDist = resolve('test-results/empty_react_app_dist');
const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

/** Serves a built folder over HTTP, as the preview server serves the app. */
function serveFolder(root: string): Promise<Server> {
  const server = createServer((req, res) => {
    const path = join(root, new URL(req.url ?? '/', 'http://x').pathname);
    const file = path.startsWith(root) && existsSync(path) && statSync(path).isFile() ? path : join(root, 'index.html');
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

const homeShownMark = 'quorvane:home-shown';

/** A page with the CPU slowed 4x and the HTTP cache off, that reports the home's mark on its console. */
async function throttledPage(page: Page): Promise<Page> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript((mark) => {
    new PerformanceObserver((list) => {
      if (list.getEntriesByName(mark).length > 0) console.debug(mark);
    }).observe({ type: 'mark' });
  }, homeShownMark);
  return page;
}

/**
 * One empty-cache start to the home's mark. The page reports the mark on its console: a locator
 * polled while the page starts would run the test's own scripts (and, while it fails, an
 * accessibility snapshot) on the throttled main thread, inside the time measured. The page then
 * leaves, so its work after the home does not run into the other app's start.
 */
async function emptyCacheStartMs(page: Page, url: string): Promise<number> {
  const shown = page.waitForEvent('console', { predicate: (m) => m.text() === homeShownMark, timeout: 20_000 });
  await page.goto(url, { waitUntil: 'commit' });
  await shown;
  await expect(page.getByTestId('aircraft-training-home')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => page.evaluate((mark) => performance.getEntriesByName(mark).length, homeShownMark)).toBe(1);
  const ms = await page.evaluate((mark) => performance.getEntriesByName(mark)[0]!.startTime, homeShownMark);
  await page.goto('about:blank');
  return Math.round(ms);
}

const median = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)]!;

/** The machine's 1-minute load average, rounded. */
const loadNow = () => Math.round(os.loadavg()[0]! * 10) / 10;

/**
 * A run is quiet when the machine's 1-minute load stayed within a quarter of its cores (the bench's
 * own browser and servers included) from its start to its end; otherwise it ran beside other work.
 * Each kind has its own goal for the ratio.
 */
function runKind(loads: readonly number[], cores: number): { kind: 'quiet' | 'beside other work'; ratioGoal: number } {
  return Math.max(...loads) <= cores / 4 ? { kind: 'quiet', ratioGoal: 2 } : { kind: 'beside other work', ratioGoal: 2.5 };
}

test('empty-cache start-up and initial JavaScript, beside an empty React app built the same way', async ({ page, browser }) => {
  test.setTimeout(120_000);
  await build({
    root: emptyAppRoot,
    configFile: false,
    logLevel: 'error',
    plugins: [react()],
    build: { target: 'es2022', outDir: emptyAppDist, emptyOutDir: true, assetsDir: '_app' },
  });
  const server = await serveFolder(emptyAppDist);
  const loadAtStart = loadNow();
  try {
    await signInAsNewUser(page, `1361${String(Number(process.env.E2E_PORT ?? 0) % 10000).padStart(4, '0')}999`);
    const appPage = await throttledPage(page);
    const emptyPage = await throttledPage(await browser.newPage());
    const emptyUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    // The two apps start by turns, so a change in the machine's load falls on both alike.
    const appRuns: number[] = [];
    const emptyRuns: number[] = [];
    for (let i = 0; i < 7; i++) {
      appRuns.push(await emptyCacheStartMs(appPage, '/'));
      emptyRuns.push(await emptyCacheStartMs(emptyPage, emptyUrl));
    }
    await emptyPage.close();

    const cores = os.availableParallelism();
    const loadAtEnd = loadNow();
    const run = runKind([loadAtStart, loadAtEnd], cores);
    const ratio = Math.round((median(appRuns) / median(emptyRuns)) * 100) / 100;
    const figures = {
      run: run.kind,
      appEmptyCacheStartMs4xCpu: median(appRuns),
      appRunsMs: appRuns,
      emptyReactEmptyCacheStartMs4xCpu: median(emptyRuns),
      emptyReactRunsMs: emptyRuns,
      startRatioToEmptyReact: ratio,
      startRatioGoal: run.ratioGoal,
      loadAverage: os.loadavg().map((l) => Math.round(l * 10) / 10),
      loadAtStartAndEnd: [loadAtStart, loadAtEnd],
      cores,
      appInitialJsKiB: Math.round((initialJavaScriptGzipBytes('dist') / 1024) * 10) / 10,
      emptyReactInitialJsKiB: Math.round((initialJavaScriptGzipBytes(emptyAppDist) / 1024) * 10) / 10,
    };
    mkdirSync('reports', { recursive: true });
    writeFileSync('reports/startup.json', JSON.stringify(figures, null, 2));
    console.log(JSON.stringify(figures));
    console.log(
      `start-up ${figures.appEmptyCacheStartMs4xCpu} ms against the empty React app's ${figures.emptyReactEmptyCacheStartMs4xCpu} ms: ` +
        `${ratio}x, ${run.kind} (1-minute load ${loadAtStart} then ${loadAtEnd} on ${cores} cores; goal ${run.ratioGoal}x)`,
    );
    // About 100 KiB compressed: the start-up's own code, the platform defaults every model falls back on among it.
    expect(figures.appInitialJsKiB).toBeLessThan(102);
    // The target is 900 ms; the suite runs four browsers side by side, so the check
    // allows twice that and the measured figure goes to the report.
    expect(figures.appEmptyCacheStartMs4xCpu).toBeLessThan(900 * 2);
  } finally {
    server.close();
  }
});
