import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { advance, tap, openPanelPage, tapAt } from './radio_pages';
import { touchPath } from './touch';

const plays = (page: Page, asset: string) => page.evaluate((a) => window.quorvaneNgAircraft!.plays(a), asset);
const detent = 'audio/b737_training/rotary_detent_reference.wav';

test('NG ADF: windows, pointers at 45 and 270, outer ring, TEST phases and OFF', async ({ page }) => {
  await openPanelPage(page, 'b737ng_adf', 'adf-plate');
  const status = page.getByTestId('adf-status');
  await expect(page.getByTestId('adf-frequency-0')).toHaveText('ADF 365.0');
  await expect(page.getByTestId('adf-frequency-1')).toHaveText('ADF 450.0');
  await expect(page.getByTestId('adf-nd-paint')).toHaveAttribute(
    'aria-label',
    'ND ADF response heading 330.0 1 45.0 flag false 2 270.0 flag false',
  );
  await expect(status).toContainText('ADF 1 · ADF · SIGNAL');
  await expect(status).toContainText('TONE · OFF');
  await saveScreenshot(page, 'b737ng-adf-nd');
  // The outer ring, right of centre: one detent up of 100 kHz.
  await tapAt(page, 'adf-tune-0', 0.97);
  await expect(page.getByTestId('adf-frequency-0')).toHaveText('ADF 465.0');
  expect(await plays(page, detent)).toBe(1);
  await advance(page, 300);
  await expect(status).toContainText('ADF 1 · ADF · NO SIGNAL');
  await tap(page, 'adf-tab-rmi');
  await expect(page.getByTestId('adf-rmi-paint')).toHaveAttribute(
    'aria-label',
    'RMI ADF response heading 330.0 1 45.0 flag true 2 270.0 flag false',
  );
  await saveScreenshot(page, 'b737ng-adf-rmi');
  await tapAt(page, 'adf-tune-0', 0.03);
  await advance(page, 300);
  await tap(page, 'adf-test-1');
  await expect(status).toContainText('ADF 2 · ADF · TEST · FLAG');
  await advance(page, 2000);
  await expect(status).toContainText('ADF 2 · ADF · TEST · NO DATA');
  await advance(page, 2000);
  await expect(status).toContainText('ADF 2 · ADF · TEST · 135° REL');
  await advance(page, 4000);
  await expect(status).toContainText('ADF 2 · ADF · SIGNAL');
  await tap(page, 'adf-mode-0-off');
  await expect(page.getByTestId('adf-frequency-0')).toHaveText('');
  await tap(page, 'adf-tone-2');
  await expect(status).toContainText('TONE · 2');
  await tap(page, 'b737-training-reset');
});

test('NG ADF: a vertical drag on the mode selector selects by height wherever it starts, and sounds no TEST', async ({ page }) => {
  await openPanelPage(page, 'b737ng_adf', 'adf-plate');
  const selector = page.getByRole('slider', { name: 'ADF 1 MODE' });
  const box = (await selector.boundingBox())!;
  const u = box.height / 80;
  const results: Record<string, string> = {};
  // Start and end points in selector units.
  for (const [name, x, y0, y1] of [
    ['left strip', 6, 20, 72],
    ['TEST button', 28, 44, 72],
    ['ADF target', 48, 12, 72],
    ['OFF target', 48, 66, 8],
  ] as const) {
    await tap(page, y1 > 56 ? 'adf-mode-0-adf' : 'adf-mode-0-off');
    await touchPath(
      page,
      Array.from({ length: 12 }, (_, i) => ({ x: box.x + x * u, y: box.y + (y0 + ((y1 - y0) * i) / 11) * u })),
    );
    results[name] = (await selector.getAttribute('aria-valuetext')) ?? '';
  }
  expect(results).toEqual({ 'left strip': 'OFF', 'TEST button': 'OFF', 'ADF target': 'OFF', 'OFF target': 'ADF' });
  await expect(page.getByTestId('adf-status')).not.toContainText('· TEST');
  // A tap on a target or TEST still works after a drag.
  await tap(page, 'adf-mode-0-ant');
  await expect(selector).toHaveAttribute('aria-valuetext', 'ANT');
  await tap(page, 'adf-test-0');
  await expect(page.getByTestId('adf-status')).toContainText('ADF 1 · ANT · TEST');
  await tap(page, 'b737-training-reset');
});

test('NG ADF: a page opened on top lets the model go inactive, which cancels a running TEST; the principle view does not', async ({
  page,
}) => {
  await openPanelPage(page, 'b737ng_adf', 'adf-plate');
  const status = page.getByTestId('adf-status');
  await tap(page, 'adf-test-0');
  await expect(status).toContainText('ADF 1 · ADF · TEST · FLAG');
  // The principle view opens beside the page in the same route: the test runs on.
  await page.getByRole('button', { name: '原理' }).tap();
  await advance(page, 2000);
  await expect(status).toContainText('ADF 1 · ADF · TEST · NO DATA');
  await page.evaluate(() => window.quorvaneNgAircraft!.cover!());
  await expect(page.getByTestId('demo-cover')).toBeVisible();
  await advance(page, 1000);
  await page.goBack();
  await expect(page.getByTestId('adf-plate')).toBeVisible();
  await expect(status).toContainText('ADF 1 · ADF · SIGNAL');
});

test('MAX ADF: no tabs, ADF 2 under an INOP placard and refused', async ({ page }) => {
  await openPanelPage(page, 'b737max_adf', 'adf-plate');
  await expect(page.getByTestId('adf-tab-rmi')).toHaveCount(0);
  await expect(page.getByTestId('adf-inop')).toHaveText('INOP');
  await tapAt(page, 'adf-tune-1', 0.97);
  expect(await plays(page, detent)).toBe(0);
  await tap(page, 'adf-tone-2');
  await expect(page.getByTestId('adf-status')).toContainText('TONE · 2 INOP');
  await expect(page.getByTestId('adf-status')).not.toContainText('ADF 2 ·');
  await tap(page, 'b737-training-reset');
});

for (const [name, viewport] of Object.entries(viewports)) {
  test(`ADF pages at ${name} width`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openPanelPage(page, 'b737max_adf', 'adf-plate');
    // The INOP placard covers the whole ADF 2 window, frame included.
    const placard = (await page.getByTestId('adf-inop').boundingBox())!;
    const window = (await page.getByTestId('adf-frequency-1').boundingBox())!;
    expect(placard.x).toBeLessThanOrEqual(window.x + 0.5);
    expect(placard.y).toBeLessThanOrEqual(window.y + 0.5);
    expect(placard.x + placard.width).toBeGreaterThanOrEqual(window.x + window.width - 0.5);
    expect(placard.y + placard.height).toBeGreaterThanOrEqual(window.y + window.height - 0.5);
    await page.getByTestId('adf-scenario').locator('summary').tap();
    await saveScreenshot(page, 'b737max-adf');
    await openPanelPage(page, 'b737ng_adf', 'adf-plate');
    await page.getByTestId('adf-scenario').locator('summary').tap();
    for (const n of [0, 1]) {
      const tune = page.getByTestId(`adf-station-tune-${n}`);
      await expect(tune).toHaveText('设为训练台');
      const look = await tune.evaluate((el) => {
        const s = getComputedStyle(el);
        return { border: s.borderTopWidth, fill: s.backgroundColor, color: s.color, height: el.getBoundingClientRect().height };
      });
      expect(look).toMatchObject({ border: '0px', fill: 'rgba(0, 0, 0, 0)', color: 'rgb(127, 211, 245)' });
      expect(look.height).toBeGreaterThanOrEqual(40);
    }
    await page.getByTestId('adf-station-tune-1').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'b737ng-adf');
  });
}
