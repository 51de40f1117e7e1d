import { expect, test } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

test('NG nose steering: the switch is held by its guard, then goes to ALT; the guard will not close over ALT', async ({ page }) => {
  await page.goto('/dev.html#b737_power_apu');
  await page.getByTestId('b737ng-nose-steering-entry').tap();
  const status = page.getByTestId('ng-nose-steering-status');
  await expect(status).toContainText('NORM · 选择 SYSTEM A');
  await expect(status).toContainText('来源压力 0 PSI');
  // Under the closed guard the switch takes no touch.
  await expect(page.getByTestId('ng-nose-steering-switch')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('ng-nose-steering-guard').tap();
  await expect(page.getByTestId('ng-nose-steering-guard')).toHaveAttribute('aria-pressed', 'true');
  const sw = page.getByTestId('ng-nose-steering-switch');
  // The lifted guard is turned 0.55 rad in a perspective of 0.0014: its free edge is 58 / 1.0176 high, so the hinge sets the height.
  const guard = await page.getByTestId('ng-nose-steering-guard').evaluate((el) => {
    const host = el.parentElement!;
    const scale = host.getBoundingClientRect().width / host.offsetWidth;
    const r = el.getBoundingClientRect();
    return { width: r.width / scale, height: r.height / scale };
  });
  const depth = 1 + 0.0014 * 24 * Math.sin(0.55);
  expect(guard.width).toBeCloseTo((24 * Math.cos(0.55)) / depth, 1);
  expect(guard.height).toBeCloseTo(58, 1);
  // The lever's canvas reaches past the switch box as far as the tip shadow does (115 of 104 units).
  const box = (await sw.boundingBox())!;
  const canvas = (await sw.locator('canvas').boundingBox())!;
  expect(Math.max(canvas.width, canvas.height)).toBeGreaterThanOrEqual((Math.max(box.width, box.height) * 115) / 104 - 0.5);
  // A drag that first goes 10 px towards NORM (right), where the switch is, and then 20 px back throws nothing.
  const cdp = await page.context().newCDPSession(page);
  const at = (dx: number) => [{ x: box.x + box.width / 2 + dx, y: box.y + box.height / 2, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (const dx of [5, 10, 0, -10]) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(dx) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(status).toContainText('NORM · 选择 SYSTEM A');
  await sw.tap();
  await expect(status).toContainText('ALT · 选择 SYSTEM B');
  await page.getByTestId('ng-nose-steering-guard').tap();
  await expect(status).toContainText('先回 NORM，再合上保护盖');
  await expect(page.getByTestId('ng-nose-steering-guard')).toHaveAttribute('aria-pressed', 'true');
  await saveScreenshot(page, 'b737ng-nose-steering-alt');
  await page.getByTestId('b737-training-reset').tap();
  await expect(status).toContainText('NORM · 选择 SYSTEM A');
  await expect(page.getByTestId('ng-nose-steering-guard')).toHaveAttribute('aria-pressed', 'false');
});

for (const [name, viewport] of Object.entries(viewports)) {
  test(`nose steering page at ${name} width`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_power_apu');
    await page.getByTestId('b737ng-nose-steering-entry').tap();
    await expect(page.getByTestId('ng-nose-steering-panel')).toBeVisible();
    await saveScreenshot(page, 'b737ng-nose-steering');
  });
}
