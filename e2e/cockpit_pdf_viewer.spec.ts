import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { holdPointOf } from './hotspot_points';
import { saveScreenshot, viewports } from './screenshot';
import { signInAsNewUser } from './signed_in_home';
import { nextTestPhone } from './test_phone';

test.use({ serviceWorkers: 'block' });

const phone = () => nextTestPhone('138');

type Point = { x: number; y: number };

/** Two fingers spreading about `centre` from `from` to `to` pixels apart, one frame per step. */
async function pinch(cdp: CDPSession, centre: Point, from: number, to: number, steps: number): Promise<void> {
  const fingers = (spread: number) => [
    { x: centre.x - spread / 2, y: centre.y, id: 1 },
    { x: centre.x + spread / 2, y: centre.y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(from + ((to - from) * i) / steps) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function drag(cdp: CDPSession, start: Point, by: Point, steps: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...start, id: 1 }] });
  for (let i = 1; i <= steps; i++) {
    const at = { x: start.x + (by.x * i) / steps, y: start.y + (by.y * i) / steps, id: 1 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Where a view point falls on page 1, as fractions of the page. */
async function pageFraction(page: Page, at: Point): Promise<Point> {
  const box = (await page.getByTestId('pdf-page-1').boundingBox())!;
  return { x: (at.x - box.x) / box.width, y: (at.y - box.y) / box.height };
}

/** Main-thread tasks of the page's renderer longer than `ms`, from a chromium trace. */
function longMainThreadTasks(trace: Buffer, ms: number): number[] {
  type Event = { name: string; ph: string; pid: number; tid: number; dur?: number; args?: { name?: string } };
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: Event[] }).traceEvents;
  const mains = new Set(
    events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  return events
    .filter((e) => e.name === 'RunTask' && e.ph === 'X' && mains.has(`${e.pid}:${e.tid}`) && (e.dur ?? 0) > ms * 1000)
    .map((e) => Math.round(e.dur! / 100) / 10);
}

test('a touch pinch keeps the point under the fingers, stays off the main thread and sharpens with region tiles', async ({
  page,
  browser,
}) => {
  await signInAsNewUser(page, phone());
  await page.getByTestId('cockpit-aircraft-selector').selectOption('ng');
  await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-rendered', 'true');
  const viewer = page.getByTestId('interactive-pdf-viewer');
  const box = (await viewer.boundingBox())!;
  const centre = { x: box.x + box.width * 0.4, y: box.y + box.height * 0.3 };
  const before = await pageFraction(page, centre);
  await page.evaluate(() => {
    const w = window as unknown as { longTasks: number[] };
    w.longTasks = [];
    new PerformanceObserver((list) => list.getEntries().forEach((e) => w.longTasks.push(e.duration))).observe({ type: 'longtask' });
  });

  const cdp = await page.context().newCDPSession(page);
  await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline'] });
  await pinch(cdp, centre, 60, 240, 24);
  await page.waitForTimeout(50);
  const trace = await browser.stopTracing();

  const zoom = Number(await viewer.getAttribute('data-zoom'));
  expect(zoom).toBeGreaterThan(3.6);
  expect(zoom).toBeLessThanOrEqual(4);
  const after = await pageFraction(page, centre);
  expect(Math.abs(after.x - before.x)).toBeLessThan(0.002);
  expect(Math.abs(after.y - before.y)).toBeLessThan(0.002);
  expect(longMainThreadTasks(trace, 8)).toEqual([]);
  expect(await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks)).toEqual([]);

  // Once still, the visible region renders as tiles at the zoomed sharpness.
  await expect(viewer).toHaveAttribute('data-tiles-busy', 'false');
  const tiles = page.locator('[data-testid="pdf-page-1"] canvas.qv-pdf-tile');
  expect(await tiles.count()).toBeGreaterThan(4);
  const tileSize = await tiles
    .first()
    .evaluate((c: HTMLCanvasElement) => [c.width, c.clientWidth * new DOMMatrix(getComputedStyle(c).transform).a]);
  // Device pixels per CSS pixel of the page (the tile's box as its transform scales it): the level's sharpness at pixel ratio 2.
  expect(tileSize[0]! / tileSize[1]!).toBeGreaterThan(2 * 3.6 * 0.99);
  await saveScreenshot(page, 'cockpit-pdf-zoomed');

  // One finger pans the zoomed page both ways; the content follows the finger.
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const grabbed = await pageFraction(page, start);
  await drag(cdp, start, { x: -120, y: -200 }, 8);
  const moved = await pageFraction(page, { x: start.x - 120, y: start.y - 200 });
  expect(Math.abs(moved.x - grabbed.x)).toBeLessThan(0.002);
  expect(Math.abs(moved.y - grabbed.y)).toBeLessThan(0.002);
  await expect(viewer).toHaveAttribute('data-tiles-busy', 'false');
  await saveScreenshot(page, 'cockpit-pdf-panned');

  // Pinching back out to the fit width keeps the pages on screen.
  await pinch(cdp, centre, 300, 40, 12);
  await expect.poll(async () => Number(await viewer.getAttribute('data-zoom'))).toBe(1);
  await saveScreenshot(page, 'cockpit-pdf-fit');
});

test('at the tablet width a zoomed page is sharp and a click on a hotspot still opens its details', async ({ page }) => {
  await page.setViewportSize(viewports.tablet);
  await signInAsNewUser(page, phone());
  await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-rendered', 'true');
  const viewer = page.getByTestId('interactive-pdf-viewer');
  const hydraulic = page.getByTestId('hotspot-cockpit.panel.hydraulic');
  const spot = (await hydraulic.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  await pinch(cdp, { x: spot.x + spot.width / 2, y: spot.y + spot.height / 2 }, 80, 240, 10);
  await expect(viewer).toHaveAttribute('data-tiles-busy', 'false');
  await saveScreenshot(page, 'cockpit-pdf-zoomed');
  const zoomed = (await hydraulic.boundingBox())!;
  expect(zoomed.width).toBeGreaterThan(spot.width * 2.5);
  // Clicked with the mouse; the zoom above was by touch.
  const at = await holdPointOf(page, 'max', 'hotspot-cockpit.panel.hydraulic', false);
  await page.mouse.click(zoomed.x + at.x, zoomed.y + at.y);
  await expect(page.getByTestId('hotspot-details-card')).toContainText('液压面板');
});

test('a mouse press on HYDRAULIC that slides off and lifts on the bare page is a tap, and no hold opens the page after it', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signInAsNewUser(page, phone());
  await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-rendered', 'true');
  const hydraulic = page.getByTestId('hotspot-cockpit.panel.hydraulic');
  // A point on the hotspot within 3 px of an edge beyond which, 3 px out, lies no hotspot.
  const slide = await hydraulic.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const bare = (x: number, y: number) => !document.elementFromPoint(x, y)?.closest('[data-testid^="hotspot-"]');
    const on = (x: number, y: number) => document.elementFromPoint(x, y)?.closest('[data-testid^="hotspot-"]') === el;
    for (let t = 0.05; t < 1; t += 0.05) {
      const candidates = [
        { from: { x: r.left + r.width * t, y: r.top + 3 }, to: { x: r.left + r.width * t, y: r.top - 3 } },
        { from: { x: r.left + r.width * t, y: r.bottom - 3 }, to: { x: r.left + r.width * t, y: r.bottom + 3 } },
        { from: { x: r.left + 3, y: r.top + r.height * t }, to: { x: r.left - 3, y: r.top + r.height * t } },
        { from: { x: r.right - 3, y: r.top + r.height * t }, to: { x: r.right + 3, y: r.top + r.height * t } },
      ];
      const found = candidates.find((c) => on(c.from.x, c.from.y) && bare(c.to.x, c.to.y));
      if (found) return found;
    }
    return null;
  });
  expect(slide).not.toBeNull();
  await page.mouse.move(slide!.from.x, slide!.from.y);
  await page.mouse.down();
  await page.mouse.move(slide!.to.x, slide!.to.y, { steps: 3 });
  await page.mouse.up();
  await expect(page.getByTestId('hotspot-details-card')).toContainText('液压面板');
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('interactive-pdf-viewer')).toBeVisible();
  await expect(page.getByTestId('hotspot-details-card')).toBeVisible();
  await saveScreenshot(page, 'cockpit-pdf-slide-off-tap');
});
