import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap, touchTapInView } from './touch';

const horn = 'audio/b737_training/takeoff_config_loop.wav';
const hornPlays = (page: Page) => page.evaluate((asset) => window.quorvaneNgAircraft!.plays(asset), horn);

async function open(page: Page, panelId: string) {
  await page.goto('/dev.html#b737_power_apu');
  await page.waitForFunction(() => window.quorvaneNgAircraft?.openPanel !== undefined);
  await page.evaluate((id) => window.quorvaneNgAircraft!.openPanel!(id), panelId);
  await expect(page.getByTestId('cabin-alt-panel')).toBeVisible();
}

test('MAX cabin altitude: above 10,000 ft the lights come on and the horn loops; ALT HORN CUTOUT silences it', async ({ page }) => {
  await open(page, 'b737max_cabin_altitude');
  const status = page.getByTestId('cabin-status');
  await expect(status).toContainText('ALTITUDE WARNING · NO INPUT');
  await page.getByTestId('cabin-training-inputs').locator('summary').tap();
  await page.getByTestId('cabin-training-enable').tap();
  await expect(status).toContainText('CABIN ALT · 8000 FT');

  // Pressed with no warning, the cutout latches nothing.
  await touchTap(page, 'cabin-horn-cutout');
  await expect(status).toContainText('HORN · IDLE');

  await page.getByTestId('cabin-input-alt').fill('12000');
  await expect(status).toContainText('ALTITUDE WARNING · ACTIVE');
  await expect(status).toContainText('HORN · REQUESTED');
  for (const side of ['CAPT', 'F/O']) await expect(page.getByTestId(`max-cabin-warning-${side}`)).toHaveAttribute('data-lit', 'true');
  await expect.poll(() => hornPlays(page)).toBe(1);

  // The altitude input lies below the face: the finger goes back up to the cutout.
  await touchTapInView(page, 'cabin-horn-cutout');
  await expect(status).toContainText('HORN · CUT OUT');
  await expect(page.getByTestId('cabin-horn-cutout')).toHaveAttribute('aria-valuetext', 'Released');

  await page.getByTestId('cabin-input-alt').fill('9000');
  await page.getByTestId('cabin-input-alt').fill('11000');
  await expect(status).toContainText('HORN · REQUESTED');
  await expect.poll(() => hornPlays(page)).toBe(2);
});

for (const [name, viewport] of Object.entries(viewports)) {
  test(`cabin altitude pages look right (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, 'b737ng_cabin_altitude');
    await page.getByTestId('cabin-training-inputs').locator('summary').tap();
    await page.getByTestId('cabin-training-enable').tap();
    await page.getByTestId('cabin-input-rate').fill('1500');
    await page.evaluate(() => document.fonts.ready);
    await saveScreenshot(page, 'b737ng-cabin-altitude');
    await open(page, 'b737max_cabin_altitude');
    await page.evaluate(() => document.fonts.ready);
    await saveScreenshot(page, 'b737max-cabin-altitude');
  });
}
