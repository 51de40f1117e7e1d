import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

async function tapAt(page: Page, testId: string, fx = 0.5, fy = 0.5) {
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.touchscreen.tap(box.x + box.width * fx, box.y + box.height * fy);
}

test('NG standby power by touch: STBY PWR readings at OFF, the IDG disconnect at IDLE, a refusal with the guard shut', async ({ page }) => {
  await page.setViewportSize(viewports.phone);
  await page.goto('/dev.html#b737_power_apu');
  await page.getByTestId('standby-power-panel-entry').tap();
  const status = page.getByTestId('standby-status');
  await expect(status).toContainText('STANDBY AUTO · BAT ON');
  // The cold aircraft's transfer buses are unpowered: the standby buses run on the battery.
  await expect(status).toContainText('AC STBY BAT · DC STBY BAT');

  // The metering tab: DC selector to STBY PWR (lower left legend), then back to the standby tab.
  await page.getByTestId('standby-view-metering').tap();
  await expect(page.getByTestId('standby-p5-5-fit')).toHaveCount(0);
  await tapAt(page, 'dc-selector', 0.21, 0.79);
  await expect(page.getByTestId('dc-selector')).toHaveAttribute('data-position', 'standbyPower');
  await page.getByTestId('standby-view-control').tap();
  const display = page.getByTestId('acdc-display');
  await expect(display).toHaveAttribute('aria-valuetext', ' / 400 / 27 / 40 / 117');

  // Refused: the guard is shut, so BAT does nothing.
  await page.getByTestId('standby-position-battery').tap();
  await expect(page.getByTestId('standby-power-switch')).toHaveAttribute('data-position', 'auto');
  await page.getByTestId('standby-power-guard').tap();
  await expect(page.getByTestId('standby-power-guard')).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('standby-position-battery').tap();
  await expect(page.getByTestId('standby-power-switch')).toHaveAttribute('data-position', 'off');
  await expect(status).toContainText('AC STBY OFF · DC STBY OFF');
  await expect(display).toHaveAttribute('aria-valuetext', ' / 400 / 0 / 40 / 117');
  await expect(page.getByTestId('standby-power-off-annunciator')).toHaveAttribute('data-lit', 'true');
  await saveScreenshot(page, 'standby-power-off');

  // IDG 1: engine turning with the lever at IDLE, then lift the guard and operate the switch.
  await page.getByTestId('standby-training-conditions').locator('summary').tap();
  await page.getByTestId('idg-engine-turning').tap();
  await expect(page.getByTestId('idg-start-idle')).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('idg-left-guard').tap();
  await page.getByTestId('idg-left-switch').tap();
  await expect(page.getByTestId('idg-left-switch')).toHaveAttribute('aria-pressed', 'true');
  await expect(status).toContainText('IDG 1 DISC · IDG 2 LOW P');
  await expect(page.getByTestId('standby-annunciator-drive1')).toHaveAttribute('data-lit', 'true');

  // RESET closes the standby guard, which returns the switch to AUTO.
  await page.getByTestId('b737-training-reset').tap();
  await expect(page.getByTestId('standby-power-switch')).toHaveAttribute('data-position', 'auto');
  await page.getByTestId('standby-p5-5-fit').scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'standby-power-ng');
});

test('MAX standby power on a tablet: both panels whole, no tabs, the momentary DISCONNECT', async ({ page }) => {
  await page.setViewportSize(viewports.tablet);
  await page.goto('/dev.html#b737_power_apu');
  await page.getByTestId('b737max_standby_power-entry').tap();
  await expect(page.getByTestId('standby-view-control')).toHaveCount(0);
  await expect(page.getByTestId('ac-selector')).toBeVisible();
  // In the aircraft an IDG shows a disconnect only while its engine turns; the MAX also asks for its start lever at IDLE.
  await page.getByTestId('standby-training-conditions').locator('summary').tap();
  await page.getByTestId('idg-engine-turning').tap();
  await expect(page.getByTestId('idg-start-idle')).toHaveAttribute('aria-pressed', 'false');
  await page.getByTestId('idg-start-idle').tap();
  await page.getByTestId('idg-left-guard').tap();
  const sw = page.getByTestId('idg-left-switch');
  // Waits until the lifting guard no longer covers the switch.
  await sw.hover();
  await page.mouse.down();
  await expect(sw).toHaveAttribute('aria-pressed', 'true');
  await page.mouse.up();
  await expect(sw).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByTestId('standby-status')).toContainText('IDG 1 DISC · IDG 2 LOW P');
  await saveScreenshot(page, 'standby-power-max');
});

test('one repaint of the standby power page painters', async ({ page }) => {
  await page.goto('/dev.html#b737_power_apu');
  await expect(page.getByTestId('standby-power-panel-entry')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  const result = await page.evaluate(() => window.quorvaneNgAircraft!.benchElectricalPaint!(200));
  console.log(
    `standby power repaint: ${result.painters} painters, mean ${result.meanMs.toFixed(2)} ms, cold ${result.coldMeanMs.toFixed(2)} ms`,
  );
  // The target is 4 ms; the check leaves room for a machine busy with other tests.
  expect(result.meanMs).toBeLessThan(12);
});

test('NG standby power on a tablet shows both panels whole', async ({ page }) => {
  await page.setViewportSize(viewports.tablet);
  await page.goto('/dev.html#b737_power_apu');
  await page.getByTestId('standby-power-panel-entry').tap();
  await expect(page.getByTestId('standby-view-metering')).toHaveCount(0);
  await page.getByTestId('standby-power-guard').tap();
  await expect(page.getByTestId('standby-power-guard')).toHaveAttribute('aria-pressed', 'true');
  // The opened guard swings over the lever's left end: tap the battery side clear of where it comes to rest.
  await page.getByTestId('standby-power-guard').evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
  // The face scales with the tablet's width: the point is given in face pixels.
  const lever = page.getByTestId('standby-power-switch');
  const scale = await lever.evaluate((el) => el.getBoundingClientRect().width / (el as HTMLElement).offsetWidth);
  await lever.tap({ position: { x: 60 * scale, y: 20 * scale } });
  await expect(page.getByTestId('standby-power-switch')).toHaveAttribute('data-position', 'off');
  await page.getByTestId('standby-annunciator-drive1').scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'standby-power-ng-tablet');
});
