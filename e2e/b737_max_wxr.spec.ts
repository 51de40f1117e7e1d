import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

test.use({ hasTouch: true });

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), ms);

test('MAX WXR by touch: gain suppression, the MAN slice, TEST refused without EFIS WXR, then the 21.8 s painted test', async ({ page }) => {
  await page.setViewportSize(viewports.phone);
  await page.goto('/dev.html#b737_power_apu');
  await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.openPanel)).toBe('function');
  await page.evaluate(() => window.quorvaneNgAircraft!.openPanel!('b737max_wxr_test'));
  await expect(page.getByTestId('b737-wxr-control-hardware')).toBeVisible();
  const status = page.getByTestId('max-wxr-status');
  await expect(status).toContainText('RADAR · NORM   EFIS WXR · OFF');
  await expect(status).toContainText('CAPT · AUTO · GAIN CAL');

  // GAIN one detent up: +2 dBZ and the 15 s turbulence suppression counting down on the tick.
  const gain = (await page.getByTestId('max-wxr-gain-0').boundingBox())!;
  await page.touchscreen.tap(gain.x + gain.width * 0.8, gain.y + gain.height / 2);
  await expect(status).toContainText('CAPT · AUTO · GAIN 2 dBZ');
  await expect(status).toContainText('湍流暂隐 · 15 s');
  await advance(page, 5000);
  await expect(status).toContainText('湍流暂隐 · 10 s');
  await page.getByTestId('max-wxr-scenarios').locator('summary').tap();
  await page.getByTestId('max-wxr-altitude-24000').tap();
  await page.getByTestId('max-wxr-scene-precipitation').tap();
  await page.getByTestId('max-wxr-mode-0-man').tap();
  await expect(status).toContainText('MSL SLICE · 24000 FT');
  await page.getByTestId('b737-wxr-efis-wxr').tap();
  await expect(page.getByTestId('b737-max-display-evidence-status')).toHaveAttribute('aria-label', '737 MAX ND. Shared EFIS.');
  await saveScreenshot(page, 'wxr-max-man');
  await page.getByTestId('b737-wxr-efis-wxr').tap();

  // TEST with WXR off on both sides is held: the painted ND stays READY.
  await page.getByTestId('b737-wxr-hardware-test').tap();
  await expect(status).toContainText('SELECT EFIS WXR');
  const nd = page.getByTestId('b737-max-display-evidence-status');
  await expect(nd).toHaveAttribute('data-stage', 'READY');
  await page.getByTestId('b737-wxr-efis-wxr').tap();
  await expect(status).toContainText('TEST · INITIALIZING');
  await advance(page, 9000);
  await expect(status).toContainText('TEST · PWS FAIL CHECK');
  await advance(page, 3000);
  await expect(nd).toHaveAttribute('data-stage', 'WINDSHEAR CAUTION');
  await saveScreenshot(page, 'wxr-max-test');
  await page.setViewportSize(viewports.tablet);
  await saveScreenshot(page, 'wxr-max-test');
  await page.setViewportSize(viewports.phone);
  await advance(page, 9800);
  await expect(status).toContainText('TEST PATTERN · NORM TO END');
  await page.getByTestId('b737-training-reset').tap();
  await expect(status).toContainText('RADAR · NORM   EFIS WXR · OFF');
  await expect(status).toContainText('CAPT · AUTO · GAIN CAL');
});
