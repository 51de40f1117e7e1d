/*
 * Walks through the maintenance documents: searching the index, opening a PDF, working from the
 * cached index, failing, and zooming by touch. The network is replaced with page routes, which
 * must be registered before the page makes its first request. Most tests serve the repository's
 * own index and PDF files, while some substitute a small index of their own. The first tests use
 * the dev page; those of the faults tab sign in as a new user and reach the same search from
 * there.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { signInAsNewUser } from './signed_in_home';
import { touchPath, touchPinchOutOver } from './touch';
import { nextTestPhone } from './test_phone';

/**
 * Read once when the module loads, with a path relative to the directory the tests are started
 * from.
 */
const index = readFileSync('server/docs/maintenance_docs.json', 'utf8');

/**
 * The status is a function because it is asked on every index request: a test can change its
 * variable and the next load sees the new answer without new routes.
 */
async function serveDocs(page: Page, indexStatus: () => number, indexBody = index): Promise<void> {
  await page.route('**/docs/maintenance_docs.json', (route) => {
    const status = indexStatus();
    return route.fulfill({ status, contentType: 'application/json', body: status === 200 ? indexBody : '' });
  });
  await page.route('**/docs/pdf/*', (route) => {
    // The last path segment is decoded before the file is looked up, so a request for a%20b.pdf
    // reads "a b.pdf".
    const file = decodeURIComponent(new URL(route.request().url()).pathname.split('/').pop()!);
    // Reading a file that does not exist throws, and the catch turns that into a 404 instead of
    // failing the route handler.
    try {
      return route.fulfill({ status: 200, contentType: 'application/pdf', body: readFileSync(`server/docs/pdf/${file}`) });
    } catch {
      return route.fulfill({ status: 404, body: '' });
    }
  });
}

async function openDemo(page: Page): Promise<void> {
  await page.goto('/dev.html#maintenance-docs');
  await expect(page.getByTestId('maintenance-docs-view')).toBeVisible();
}

test('lists matching documents and opens a listed PDF rendered by PDFium', async ({ page }) => {
  await serveDocs(page, () => 200);
  await openDemo(page);
  await expect(page.getByTestId('maintenance-docs-prompt')).toContainText('输入关键词后显示维修资料');
  await expect(page.getByTestId('maintenance-docs-cache-note')).toHaveCount(0);
  await saveScreenshot(page, 'maintenance-docs-prompt');

  const field = page.getByTestId('maintenance-docs-search-field');
  await field.fill('QV-TS');
  // The hyphen after doc matters: the prefix matches the cards but not the search field, prompt or
  // other parts, whose ids begin with maintenance-docs.
  await expect(page.locator('[data-testid^="maintenance-doc-"]')).toHaveCount(4);
  await field.fill('扭矩');
  const card = page.getByTestId('maintenance-doc-qv_torque_practice.pdf');
  await expect(card).toContainText('紧固件扭矩施加训练要点');
  await expect(card).toContainText('Quorvane Training');
  await field.fill('wiring');
  await expect(page.getByTestId('maintenance-doc-qv_wiring_inspection.pdf')).toContainText('关键词：wiring');
  // The query has neither hyphen nor space and is in lower case, yet must find QV-TS 29-3.
  await field.fill('qvts29');
  await expect(page.getByTestId('maintenance-doc-qv_hydraulic_fittings.pdf')).toContainText('标准号：QV-TS 29-3');
  await saveScreenshot(page, 'maintenance-docs-list');
  await page.setViewportSize(viewports.tablet);
  await saveScreenshot(page, 'maintenance-docs-list');
  await page.setViewportSize(viewports.phone);

  await field.fill('没有这种资料');
  await expect(page.getByTestId('maintenance-docs-empty')).toHaveText('未找到相关维修资料');
  await page.getByRole('button', { name: '清除' }).click();
  await expect(page.getByTestId('maintenance-docs-clear')).toHaveCount(0);
  await expect(field).toHaveValue('');
  await expect(page.getByTestId('maintenance-docs-prompt')).toBeVisible();

  await field.fill('torque');
  await page.getByTestId('maintenance-doc-qv_torque_practice.pdf').click();
  const canvas = page.getByTestId('maintenance-pdf-canvas');
  await expect(canvas).toBeVisible();
  // The header band of the document, drawn by PDFium into the canvas.
  const pixel = await canvas.evaluate((c: HTMLCanvasElement) => Array.from(c.getContext('2d')!.getImageData(20, 20, 1, 1).data));
  // The point is in canvas pixels, not CSS pixels. An untouched canvas would give four zeros, so
  // the opaque colour shows that the page was really drawn.
  expect(pixel).toEqual([0, 115, 140, 255]);
  await saveScreenshot(page, 'maintenance-docs-pdf');
  await page.goBack();
  await expect(page.getByTestId('maintenance-docs-view')).toBeVisible();
});

test('falls back to the cached index with its note while the server is down', async ({ page }) => {
  let status = 200;
  await serveDocs(page, () => status);
  await openDemo(page);
  // The first load has to succeed and be shown before the status changes, because it is what fills
  // the cache.
  await expect(page.getByTestId('maintenance-docs-prompt')).toBeVisible();
  status = 503;
  // Reloading within the same browser context keeps the stored index while the new request gets
  // 503.
  await page.reload();
  await expect(page.getByTestId('maintenance-docs-cache-note')).toHaveText('当前使用上次成功获取的资料索引');
  await saveScreenshot(page, 'maintenance-docs-cache-note');
  // A search that finds its card shows that the cached entries are usable, beyond the note being
  // displayed.
  await page.getByTestId('maintenance-docs-search-field').fill('connector');
  await expect(page.getByTestId('maintenance-doc-qv_connector_care.pdf')).toBeVisible();
  await saveScreenshot(page, 'maintenance-docs-cached');
});

test('shows the failure panel without server or cache, and retries', async ({ page }) => {
  // The server fails from the very first request, and a test starts with a fresh browser context,
  // so there is no earlier index to fall back on.
  let status = 502;
  await serveDocs(page, () => status);
  await openDemo(page);
  await expect(page.getByTestId('maintenance-docs-failure')).toContainText('资料加载失败，请稍后重试');
  await saveScreenshot(page, 'maintenance-docs-failed');
  status = 200;
  await page.getByRole('button', { name: '重试' }).click();
  await expect(page.getByTestId('maintenance-docs-prompt')).toBeVisible();
});

test('shows index texts as text and refuses a file name that leaves the PDF folder', async ({ page }) => {
  // The first entry carries markup in its title and a parent folder as its file name; the second
  // names a file that is not there.
  const hostile = JSON.stringify([
    { title_zh: '<img src=x onerror="window.__injected=1">资料', file: '..' },
    { title_zh: '缺失的资料', file: 'missing.pdf' },
  ]);
  const requested: string[] = [];
  // Listening starts before the page opens, so the list covers every request from the first load
  // on.
  page.on('request', (r) => requested.push(new URL(r.url()).pathname));
  await serveDocs(page, () => 200, hostile);
  await openDemo(page);
  await page.getByTestId('maintenance-docs-search-field').fill('资料');
  const card = page.getByTestId('maintenance-doc-..');
  await expect(card).toContainText('<img src=x onerror="window.__injected=1">资料');
  // Had the title been parsed as markup, the broken image would have set this variable.
  expect(await page.evaluate(() => (window as unknown as { __injected?: number }).__injected)).toBeUndefined();
  await card.click();
  await expect(page.getByTestId('maintenance-docs-snack')).toHaveText('资料加载失败，请稍后重试');
  await saveScreenshot(page, 'maintenance-docs-open-failed');
  // A path such as /docs/pdf/.. is normalised to /docs/, which this filter still catches. The
  // check has to stand before the tap on missing.pdf, as that one names a file inside the folder
  // and may be requested.
  expect(requested.filter((p) => p.startsWith('/docs/') && p !== '/docs/maintenance_docs.json')).toEqual([]);
  await page.getByTestId('maintenance-doc-missing.pdf').click();
  await expect(page.getByTestId('maintenance-docs-snack')).toBeVisible();
  // The message must also go away by itself; the longer timeout leaves it time to do so.
  await expect(page.getByTestId('maintenance-docs-snack')).toHaveCount(0, { timeout: 6000 });
});

/** A number of this walk's own: the server's port, the worker and a count. */
const phone = () => nextTestPhone('136');

/** Signs in, opens the faults page's documents and taps a listed PDF the server answers with no PDF at all. */
async function openBrokenPdf(page: Page, beforeAnswer: () => Promise<void>): Promise<void> {
  // Takes the place of the repository's index, so the search has a single document to find.
  const broken = JSON.stringify([{ title_zh: '损坏的资料', file: 'broken.pdf' }]);
  await page.route('**/docs/maintenance_docs.json', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: broken }),
  );
  await page.route('**/docs/pdf/*', async (route) => {
    // The answer waits for the caller's promise, which lets a test keep the document loading for
    // as long as it needs.
    await beforeAnswer();
    // Status and content type are those of a proper PDF, so the failure comes from parsing the
    // body and not from the request.
    await route.fulfill({ status: 200, contentType: 'application/pdf', body: 'not a pdf' });
  });
  await signInAsNewUser(page, phone());
  await page.getByTestId('home-tab-faults').tap();
  await page.getByTestId('fault-aircraft-selector').selectOption('maintenance');
  await page.getByTestId('maintenance-docs-search-field').fill('损坏');
  // Returns right after the tap; the caller waits for whichever state it expects.
  await page.getByTestId('maintenance-doc-broken.pdf').tap();
}

/** How far a panel's middle stands from the middle of the document page, vertically. */
async function offCentre(page: Page, testId: string): Promise<number> {
  const body = (await page.getByTestId('maintenance-pdf-page').boundingBox())!;
  const box = (await page.getByTestId(testId).boundingBox())!;
  // For example, a page area from y 56 with a height of 744 has its middle at 428; a panel at 410
  // that is 40 high has its middle at 430, so the result is 2. The sign is dropped, as too high
  // and too low count the same.
  return Math.abs(box.y + box.height / 2 - (body.y + body.height / 2));
}

test.describe('the maintenance PDF page of the faults tab, by touch', () => {
  // Requests made by a service worker can pass the page's routes by, so workers are blocked to
  // keep the substituted answers in force. Touch support is needed for tap.
  test.use({ hasTouch: true, serviceWorkers: 'block' });

  for (const viewport of [viewports.phone, viewports.tablet]) {
    test(`at ${viewport.width} px the failure text stands centred with a margin of 24`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await openBrokenPdf(page, async () => undefined);
      const text = page.getByTestId('maintenance-pdf-error');
      await expect(text).toHaveText('资料加载失败，请稍后重试');
      await saveScreenshot(page, 'maintenance-pdf-error');
      expect(await text.evaluate((e) => getComputedStyle(e).margin)).toBe('24px');
      expect(await offCentre(page, 'maintenance-pdf-error')).toBeLessThan(4);
    });

    test(`at ${viewport.width} px the progress indicator stands centred while the document loads`, async ({ page }) => {
      await page.setViewportSize(viewport);
      let release: () => void = () => undefined;
      // The promise callback runs at once, so release already holds the real resolver when the
      // document is opened.
      const held = new Promise<void>((r) => (release = r));
      await openBrokenPdf(page, () => held);
      await expect(page.getByTestId('maintenance-pdf-loading')).toBeVisible();
      await saveScreenshot(page, 'maintenance-pdf-loading');
      // Measured while the answer is held back, but asserted after the release, so a failing
      // assertion does not leave the request hanging.
      const offset = await offCentre(page, 'maintenance-pdf-loading');
      release();
      expect(offset).toBeLessThan(4);
    });
  }

  for (const viewport of [viewports.phone, viewports.tablet]) {
    test(`at ${viewport.width} px a pinch zooms and a finger pans the document inside the page, under a still app bar`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await serveDocs(page, () => 200);
      await signInAsNewUser(page, phone());
      await page.getByTestId('home-tab-faults').tap();
      await page.getByTestId('fault-aircraft-selector').selectOption('maintenance');
      await page.getByTestId('maintenance-docs-search-field').fill('torque');
      await page.getByTestId('maintenance-doc-qv_torque_practice.pdf').tap();
      const viewer = page.getByTestId('maintenance-pdf-page').getByTestId('interactive-pdf-viewer');
      await expect(viewer.locator('canvas').first()).toBeVisible();
      // Picks the bar that shares its scaffold with the PDF page, since other scaffolds may have
      // bars of their own.
      const appBar = page.locator('.qv-scaffold:has(> .qv-fault-pdf) > .qv-appbar');
      const barBefore = (await appBar.boundingBox())!;
      await saveScreenshot(page, 'maintenance-pdf-page');

      await touchPinchOutOver(page, (await viewer.boundingBox())!, 50);
      // Polled because the attribute follows the gesture; a missing attribute reads as 0 and
      // simply keeps the poll going.
      await expect.poll(async () => Number(await viewer.getAttribute('data-zoom'))).toBeGreaterThan(1.4);
      // The page itself is not zoomed or scrolled: the app bar stands where it stood, at its size.
      expect(await page.evaluate(() => [window.visualViewport?.scale ?? 1, window.scrollY])).toEqual([1, 0]);
      expect(await appBar.boundingBox()).toEqual(barBefore);
      const column = viewer.locator('.qv-pdf-column');
      // The transform after the pinch is the reference for the pan: the path moves the finger 60
      // px right and 80 px down, and the column's transform must then differ.
      const zoomed = await column.evaluate((c) => c.style.transform);
      const box = (await viewer.boundingBox())!;
      await touchPath(page, [
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
        { x: box.x + box.width / 2 + 30, y: box.y + box.height / 2 + 40 },
        { x: box.x + box.width / 2 + 60, y: box.y + box.height / 2 + 80 },
      ]);
      await expect.poll(() => column.evaluate((c) => c.style.transform)).not.toBe(zoomed);
      // Exact equality on position and size, so even a slight shift of the bar during the pan
      // fails.
      expect(await appBar.boundingBox()).toEqual(barBefore);
      // Sharp at the new zoom once its region tiles are in.
      await expect(viewer).toHaveAttribute('data-tiles-busy', 'false');
      await saveScreenshot(page, 'maintenance-pdf-page-zoomed');
    });
  }

  test('a document that cannot be fetched shows the failure panel', async ({ page }) => {
    await page.setViewportSize(viewports.phone);
    await serveDocs(page, () => 200);
    await signInAsNewUser(page, phone());
    await page.getByTestId('home-tab-faults').tap();
    await page.getByTestId('fault-aircraft-selector').selectOption('maintenance');
    await page.getByTestId('maintenance-docs-search-field').fill('torque');
    // Playwright tries the route registered last first, so this one overrides the PDF route from
    // serveDocs while the index is still served. The request fails at network level, with no HTTP
    // status at all, and it must be in place before the card is tapped.
    await page.route('**/docs/pdf/*', (route) => route.abort('internetdisconnected'));
    await page.getByTestId('maintenance-doc-qv_torque_practice.pdf').tap();
    await expect(page.getByText('资料加载失败，请稍后重试')).toBeVisible();
  });
});
