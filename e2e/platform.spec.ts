/*
 * Checks the browser side of the platform layer through the dev page: canvas painting, back
 * navigation, PDF rendering, typed errors, audio and encrypted storage. Tests load that page
 * through openDemo, then either act on its test ids or call window.quorvaneDev inside
 * page.evaluate. Whatever crosses back from the page is plain data such as numbers, strings and
 * pixel arrays, and the expectations run on it in Node. The PDF test builds its own document, so
 * its expected colours follow from the rectangles drawn here.
 */
import { expect, test, type Page } from '@playwright/test';
import { authorPdf } from '../tools/pdf/pdf_author';
import { saveScreenshot } from './screenshot';

async function openDemo(page: Page, id = 'foundation'): Promise<void> {
  await page.goto(`/dev.html#${id}`);
  // The hook is set by the page's own script, so page load alone does not prove it exists. The
  // tests use window.quorvaneDev! without a check and rely on this wait.
  await page.waitForFunction(() => window.quorvaneDev !== undefined);
}

/**
 * The two pages differ in width so that a mix-up of page sizes shows. The result is base64 because
 * it is passed into the page as a string argument.
 */
async function testPdfBase64(): Promise<string> {
  const bytes = await authorPdf('Browser test', [
    {
      width: 200,
      height: 100,
      draw: (p) => {
        p.rect(20, 20, 40, 40, [1, 0, 0]);
        // The blue bar fixes the vertical direction: y 90 to 100 must come out at the bottom of
        // the image, where a flipped render would put it at the top.
        p.rect(0, 90, 200, 10, [0, 0, 1]);
      },
    },
    { width: 100, height: 100, draw: () => undefined },
  ]);
  return Buffer.from(bytes).toString('base64');
}

/**
 * Reads one pixel from a row-major RGBA array, four numbers per pixel. At width 400, the point
 * (80, 80) starts at (80 * 400 + 80) * 4 = 128320. A point past the end gives a short or empty
 * array, which fails the comparison with four values.
 */
function rgbaAt(pixels: number[], width: number, x: number, y: number): number[] {
  const o = (y * width + x) * 4;
  return pixels.slice(o, o + 4);
}

test('a painter draws the canvas and repaints when its model notifies', async ({ page }) => {
  await openDemo(page);
  const dial = page.getByTestId('demo-dial');
  await expect(dial).toHaveAttribute('aria-label', 'dial 0');
  const before = await dial.screenshot();
  await page.getByTestId('demo-inc').click();
  await page.getByTestId('demo-inc').click();
  await expect(page.getByTestId('demo-value')).toHaveText('value 2');
  await expect(dial).toHaveAttribute('aria-label', 'dial 2');
  // The label can change before the canvas is repainted, so the screenshot is taken again until
  // its bytes differ from the first one.
  await expect.poll(async () => Buffer.compare(before, await dial.screenshot())).not.toBe(0);
  // The canvas backs its logical size with device pixels.
  const backing = await dial.evaluate((c: HTMLCanvasElement) => [c.width, c.height, c.clientWidth]);
  expect(backing).toEqual([400, 400, 200]);
  // getImageData counts backing pixels, not CSS pixels, so (200, 200) is the middle of the 400 by
  // 400 canvas.
  const centre = await dial.evaluate((c: HTMLCanvasElement) => Array.from(c.getContext('2d')!.getImageData(200, 200, 1, 1).data));
  expect(centre).toEqual([0, 184, 212, 255]);
  await saveScreenshot(page, 'foundation-demo');
});

test('Back pops a sheet before the page under it', async ({ page }) => {
  await openDemo(page);
  await page.getByTestId('open-page').click();
  await expect(page.getByTestId('second-page')).toBeVisible();
  await page.getByTestId('open-sheet').click();
  await expect(page.getByTestId('sheet-body')).toBeVisible();
  await saveScreenshot(page, 'foundation-sheet');
  await page.goBack();
  // A count of 0 means the sheet has left the DOM, not merely been hidden. The page below must
  // survive this first Back and go only with the second.
  await expect(page.getByTestId('sheet-body')).toHaveCount(0);
  await expect(page.getByTestId('second-page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('second-page')).toHaveCount(0);
  await expect(page.getByTestId('demo-dial')).toBeVisible();
});

test('PDFium renders a page and a page region in a worker', async ({ page }) => {
  await openDemo(page);
  const pdf = await testPdfBase64();
  // Page index 0 at scale 2, so the 200 by 100 page becomes 400 by 200 pixels.
  const whole = await page.evaluate((b64) => window.quorvaneDev!.renderPdfBytes(b64, 0, 2), pdf);
  expect(whole.pageCount).toBe(2);
  expect(whole.pageSizes).toEqual([
    { width: 200, height: 100 },
    { width: 100, height: 100 },
  ]);
  expect([whole.width, whole.height]).toEqual([400, 200]);
  // Pixel (80, 80) is page point (40, 40), inside the red square that spans 20 to 60 both ways.
  // Pixel (200, 195) is page point (100, 97.5), inside the blue bar.
  expect(rgbaAt(whole.pixels, whole.width, 80, 80)).toEqual([255, 0, 0, 255]);
  expect(rgbaAt(whole.pixels, whole.width, 200, 195)).toEqual([0, 0, 255, 255]);
  const region = await page.evaluate((b64) => window.quorvaneDev!.renderPdfBytes(b64, 0, 1, { x: 10, y: 10, width: 60, height: 60 }), pdf);
  expect([region.width, region.height]).toEqual([60, 60]);
  // The region starts at (10, 10) with scale 1, so pixel (5, 5) is page point (15, 15), still
  // blank, and pixel (30, 30) is (40, 40), in the red square.
  expect(rgbaAt(region.pixels, 60, 5, 5)).toEqual([255, 255, 255, 255]);
  expect(rgbaAt(region.pixels, 60, 30, 30)).toEqual([255, 0, 0, 255]);
});

test('bad input gives typed errors with clear messages', async ({ page }) => {
  await openDemo(page);
  const errors = await page.evaluate(async () => {
    const dev = window.quorvaneDev!;
    // Errors are turned into text inside the page, so the name and message are compared as plain
    // strings. A call that wrongly succeeds yields 'ok' and fails its expectation.
    const describe = (e: unknown) => (e instanceof Error ? `${e.name}: ${e.message}` : String(e));
    return {
      corruptPdf: await dev.renderPdfBytes(btoa('%PDF-1.7 broken'), 0, 1).then(() => 'ok', describe),
      missingAsset: await dev.platform.assets.loadBytes('assets/panels/none.pdf').then(() => 'ok', describe),
      undecodableSound: await dev.decodeSound('icons/icon-192.png').then(() => 'ok', describe),
    };
  });
  expect(errors.corruptPdf).toBe('PdfOpenError: Cannot open PDF test.pdf: file not in PDF format or corrupted');
  // Anchored at the start only, so the message may carry more after the path; the other two
  // messages must match in full.
  expect(errors.missingAsset).toMatch(/^AssetNotFoundError: Asset not found: assets\/panels\/none\.pdf/);
  expect(errors.undecodableSound).toBe('AudioDecodeError: Cannot decode sound icons/icon-192.png');
});

test('generated sounds decode and play through Web Audio', async ({ page }) => {
  await openDemo(page);
  await page.getByTestId('demo-inc').click(); // a user gesture lets audio start
  for (const path of ['audio/b737_training/switch_toggle_reference.wav', 'audio/b737_training/wxr_efis_button_click.mp3']) {
    const decoded = await page.evaluate((p) => window.quorvaneDev!.decodeSound(p), path);
    expect(decoded.durationMs, path).toBeGreaterThan(30);
    // A minimum peak rules out a file that decodes to silence.
    expect(decoded.peak, path).toBeGreaterThan(0.3);
    const played = await page.evaluate((p) => window.quorvaneDev!.playSound(p), path);
    expect(played).toEqual({ played: true, contextState: 'running' });
  }
});

test('the secure store returns a value it keeps encrypted in IndexedDB', async ({ page }) => {
  await openDemo(page);
  const secret = 'access-token-7f3a9c';
  const result = await page.evaluate(async (value) => {
    const store = window.quorvaneDev!.platform.secureStore;
    await store.write('auth.access_token.v1', value);
    const readBack = await store.read('auth.access_token.v1');
    // Reads the database directly, past the store's own read, to see what is really kept. It must
    // run after the write, which leaves the record to look up, and before the delete.
    const raw = await new Promise<unknown>((resolve, reject) => {
      const open = indexedDB.open('quorvane-secure');
      open.onsuccess = () => {
        const get = open.result.transaction('values').objectStore('values').get('auth.access_token.v1');
        get.onsuccess = () => resolve(get.result);
        get.onerror = () => reject(get.error);
      };
    });
    const record = raw as { iv: Uint8Array; data: ArrayBuffer };
    const bytes = new Uint8Array(record.data);
    const keyRecord = await new Promise<CryptoKey>((resolve) => {
      const open = indexedDB.open('quorvane-secure');
      open.onsuccess = () => {
        const get = open.result.transaction('keys').objectStore('keys').get('master');
        get.onsuccess = () => resolve(get.result as CryptoKey);
      };
    });
    // The delete comes after the raw reads, and the afterDelete read in the object below runs
    // after it.
    await store.delete('auth.access_token.v1');
    return {
      readBack,
      storedText: new TextDecoder('utf-8', { fatal: false }).decode(bytes),
      storedLength: bytes.length,
      localStorageHasIt: Object.values(localStorage).some((v) => String(v).includes(value)),
      keyExtractable: keyRecord.extractable,
      afterDelete: await store.read('auth.access_token.v1'),
    };
  }, secret);
  expect(result.readBack).toBe(secret);
  expect(result.storedText).not.toContain(secret);
  // The value is 19 ASCII characters, one byte each, so 35 bytes are expected. The IV is a
  // separate field of the record and does not count.
  expect(result.storedLength).toBe(secret.length + 16); // ciphertext and GCM tag
  expect(result.localStorageHasIt).toBe(false);
  expect(result.keyExtractable).toBe(false);
  expect(result.afterDelete).toBeNull();
});
